// Samples of the home screen: the city flag, the banners of the located city (one of every jump
// kind), the alumni check and the school card, the alumni circle's feed per kind and order, and
// the city channel with its news (its position and company lists are cityChannelSearch.ts's).
// The recommend feed itself is answered by feed.ts.

import { fail, ok, paged, picture, type ActionContext, type SampleActions } from '../sample'

/**
 * Goes out with code 205 in the three alumni actions that need a signed-in user.
 */
const NOT_SIGNED_IN = '您尚未登录或登录时间过长，请重新登录！'

/**
 * The list is the same whatever city was asked for; the action only requires that a locationId is
 * present. jumpType says how jumpLink is read: 0 carries an address, 2 to 4 carry an id as text,
 * and 1 needs no link.
 */
function banners(ctx: ActionContext) {
  return [
    { id: 701, bannerImgUrl: picture(ctx, 'banner_1.jpg'), jumpType: 1, jumpLink: '' },
    { id: 702, bannerImgUrl: picture(ctx, 'banner_2.jpg'), jumpType: 0, jumpLink: 'https://www.tolvane.com/activity/spring' },
    { id: 703, bannerImgUrl: picture(ctx, 'banner_3.jpg'), jumpType: 2, jumpLink: '601' },
    { id: 704, bannerImgUrl: picture(ctx, 'banner_4.jpg'), jumpType: 3, jumpLink: '8001' },
    { id: 705, bannerImgUrl: picture(ctx, 'banner_5.jpg'), jumpType: 4, jumpLink: '9101' },
    // Opens nothing: no post id, and an address that is not http(s).
    { id: 706, bannerImgUrl: picture(ctx, 'banner_6.jpg'), jumpType: 2, jumpLink: '' },
    { id: 707, bannerImgUrl: picture(ctx, 'banner_7.jpg'), jumpType: 0, jumpLink: 'javascript:alert(1)' },
  ]
}

/** The school card; `ctx.state` "alumni:unranked" gives a student not yet ranked. */
function schoolSummary(ctx: ActionContext) {
  // Only the boolean true switches this on; a stored 1 or 'true' leaves the student ranked third.
  // The flag changes the student's own row and personCount (0 instead of 5), while the school's
  // figures stay the same.
  const unranked = ctx.state.get('alumni:unranked') === true
  return {
    mySchool: { schoolId: 301, name: '江城大学', logoUrl: picture(ctx, 'school_logo.png'), count: 1280, teacherCount: 36, totalBrowse: 5620, rank: 12, remain: 8 },
    mine: unranked ? { rank: null, remain: 0, name: '林晓雨' } : { rank: 3, remain: 15, name: '林晓雨' },
    personCount: unranked ? 0 : 5,
  }
}

/**
 * Returns just the author's part of an entry. It has no id, title or contentType, so spreading it
 * after those fields in circle() does not overwrite them; keep it that way when adding fields.
 */
function circleAuthor(ctx: ActionContext, id: number, name: string) {
  return { creatorId: id, creatorName: name, creatorType: 1, studentType: 1, schoolName: '江城大学', personPic: picture(ctx, `avatar_${id}.png`), follow: false, selfData: false }
}

/** The circle's entries: dynamics and answers, or questions, newest first for "最新". */
function circle(ctx: ActionContext, contentType: string, orderBy: string) {
  // Picked by i % 3, so entries 0, 3, 6 and 9 belong to the first author.
  const people = [circleAuthor(ctx, 5101, '王一鸣'), circleAuthor(ctx, 5102, '李思远'), circleAuthor(ctx, 5103, '赵可欣')]
  // Content type '1' gives twelve questions, ids 11500 to 11511. Any other value gives the mixed
  // list, where i = 2, 5, 8 and 11 are answers and the rest dynamics: i = 2 is answer 21502 to
  // question 11502. The id ranges must not overlap, because likes are stored by id alone.
  const entries =
    contentType === '1'
      ? Array.from({ length: 12 }, (_, i) => ({
          id: 11500 + i,
          contentType: 1,
          ...people[i % 3],
          title: `校友提问${i + 1}：毕业后留在本市发展怎么样？`,
          content: '想听听学长学姐的看法',
          answerNum: i,
          totalHot: 100 - i,
        }))
      : Array.from({ length: 12 }, (_, i) =>
          i % 3 === 2
            ? { id: 21500 + i, contentType: 2, questionId: 11500 + i, ...people[i % 3], title: `校友问答${i + 1}`, answerContent: '多去实习，多和同事交流。', totalHot: 90 - i, totalPraise: i, praise: false }
            : { id: 31500 + i, contentType: 3, ...people[i % 3], content: `校友动态${i + 1}：今天在新单位报到啦`, imgList: [], totalHot: 80 - i, totalPraise: i, praise: false },
        )
  // reverse() works in place, hence the copy. With '1' the entry built last, i = 11, comes first;
  // any other value keeps the order of building.
  const ordered = orderBy === '1' ? [...entries].reverse() : entries
  return ordered.map((entry) => {
    // A stored like replaces both the flag and the count of the entry, so the two agree after a
    // reload. Without one the entry keeps its built-in values, and a question then has no praise
    // fields at all.
    const state = ctx.state.get(`praise:community:item:${entry.id}`) as { liked: boolean; count: number } | undefined
    return state ? { ...entry, praise: state.liked, totalPraise: state.count } : entry
  })
}

/**
 * Takes no request fields, so each city gets this same channel. The second feature has no picture
 * and the second banner no name, which gives a page both empty cases. That banner's urlId 7701 is
 * the cityChannelNewsId of the first item in news().
 */
function channel(ctx: ActionContext) {
  return {
    topicObject: { topic: '湖州人才频道', watchworld: '在湖州，遇见更好的自己', img: picture(ctx, 'city_cover.jpg'), videoUrl: `${ctx.base}static/sample/live/index.m3u8` },
    featureList: [
      { id: 1301, img: picture(ctx, 'feature_1.jpg'), name: '南浔古镇' },
      { id: 1302, img: '', name: '太湖旅游度假区' },
      { id: 1303, img: picture(ctx, 'feature_3.jpg'), name: '莫干山' },
    ],
    bannerList: [
      { img: picture(ctx, 'city_banner_1.jpg'), urlType: 'DOUBLE_CHOICE_TALK', urlId: 4401, name: '2026湖州春季双选会' },
      { img: picture(ctx, 'city_banner_2.jpg'), urlType: 'NEWS', urlId: 7701, name: '' },
    ],
    // The follow itself is answered by cityNews.ts.
    followFlag: ctx.state.get('cityChannel:following') === true,
    newMsg: true,
  }
}

function news(ctx: ActionContext) {
  // Carries two ids that differ by one: for i = 3, id is 7703 and cityChannelNewsId is 7704. Likes
  // go by the second. The first item is the recommended one and has a totalHot of 0.
  const official = (i: number) => ({
    id: 7700 + i,
    cityChannelNewsId: 7701 + i,
    contentType: 4,
    creatorName: '湖州市人力资源和社会保障局',
    personPic: picture(ctx, 'gov_avatar.png'),
    title: `湖州人才新政第${i + 1}期`,
    content: `<p>实习补贴、住房补贴与落户政策一览（第${i + 1}期）。</p>`,
    imgList: [picture(ctx, `news_${(i % 3) + 1}.jpg`)],
    recommendFlag: i === 0,
    totalHot: i === 0 ? 0 : 50 + i,
    totalPraise: i === 1 ? undefined : i,
    praise: false,
  })
  // Has dataType 0 and no contentType, unlike the community entries below.
  const journal = (i: number) => ({
    id: 8800 + i,
    dataType: 0,
    creatorId: 5001,
    creatorName: '林晓雨',
    creatorType: 1,
    personPic: picture(ctx, 'avatar_5001.png'),
    content: `在湖州实习的第${i + 1}周：跟着师傅做项目。`,
    imgList: [],
    totalPraise: 2,
    praise: false,
  })
  // Ids start at 32000, clear of those in circle(), since both lists look up likes under the same
  // key prefix.
  const community = (i: number) => ({
    id: 32000 + i,
    contentType: 3,
    dataType: 1,
    creatorId: 5003,
    creatorName: '陈默',
    creatorType: 1,
    personPic: picture(ctx, 'avatar_5003.png'),
    content: `湖州的生活节奏刚刚好（${i + 1}）`,
    imgList: [],
    totalHot: 10,
    totalPraise: 1,
    praise: false,
  })
  // The three kinds take turns: i = 0 is official, 1 a journal, 2 a community entry, 3 official
  // again. Fourteen entries make five, five and four of them.
  const all = Array.from({ length: 14 }, (_, i) => (i % 3 === 0 ? official(i) : i % 3 === 1 ? journal(i) : community(i)))
  return all.map((entry) => {
    // Official news is told apart by having a cityChannelNewsId and has its own key prefix;
    // journals and community entries share the other one. Dropping that field from official()
    // would move its likes to the community keys.
    const key = 'cityChannelNewsId' in entry ? `praise:news:item:${entry.cityChannelNewsId}` : `praise:community:item:${entry.id}`
    const state = ctx.state.get(key) as { liked: boolean; count: number } | undefined
    return state ? { ...entry, praise: state.liked, totalPraise: state.count } : entry
  })
}

const actions: SampleActions = {
  'government/Government!showGovFlag.action': (_f, ctx) => ok(ctx.state.get('city:hidden') !== true),
  'client/activity/LoadActivityList.action': (f, ctx) => (f.locationId ? ok(banners(ctx)) : fail('缺少城市')),
  'client/activity/LoadActivityList!statistic.action': () => ok(null),

  'client/alumni/AlumniInfoCheck.action': (_f, ctx) => (ctx.signedIn ? ok({ isAlumni: true }) : fail(NOT_SIGNED_IN, 205)),
  'client/alumni/GetSchoolInfo.action': (_f, ctx) => (ctx.signedIn ? ok(schoolSummary(ctx)) : fail(NOT_SIGNED_IN, 205)),
  'client/GetSchoolTalkList!getSchoolRecommendList.action': (f, ctx) => {
    // Checked first, so a signed-out request gets 205 whatever its other fields are.
    if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
    // Without fields this is the mixed list in its built order. The full list is rebuilt for each
    // request and then handed to paged, so likes are current on each page.
    return ok(paged(circle(ctx, f.contentType ?? '3', f.orderBy ?? '0'), f, { lastPageName: 'MaxPage' }))
  },

  'government/Government.action': (_f, ctx) => ok(channel(ctx)),
  'government/Government!getInformation.action': (f, ctx) => ok(paged(news(ctx), f, { lastPageName: 'MaxPage' })),
}

export default actions
