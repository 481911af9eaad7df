// Samples of the community search, the topic circles and the activity detail. The community like
// (comments.ts) keeps its state under "praise:community:item:<id>"; the search and topic lists read
// it, so a list loaded again shows the likes given.

import { fail, ok, paged, picture, type ActionContext, type SampleActions } from '../sample'

/**
 * Sent with code 205, which separates "sign in first" from the refusals that call `fail` with a
 * message alone. The three topic handlers use it; the search and the activity detail answer
 * without a sign-in.
 */
const NOT_SIGNED_IN = '您尚未登录或登录时间过长，请重新登录！'

/**
 * The shape expected under a like key. `withLikes` reads it through a cast with no check at run
 * time, so whoever writes the key must store both fields.
 */
interface Liked {
  liked: boolean
  count: number
}

/**
 * Spread into an entry before its own fields, so a field written after the spread wins. It gives
 * `creatorId`, never `id`; the entry's own id is what the like key is built from.
 */
function author(ctx: ActionContext, id: number, name: string) {
  return { creatorId: id, creatorName: name, creatorType: 1, studentType: 1, schoolName: '江城大学', professionName: '软件工程', personPic: picture(ctx, `avatar_${id}.png`), follow: false, selfData: false }
}

/**
 * Lays the stored likes over copies of the entries; an entry without stored state passes through
 * with its sample values. With `{ liked: true, count: 4 }` stored for 7301, its `totalPraise` of 3
 * goes out as 4 and `praise` as true.
 */
function withLikes(ctx: ActionContext, entries: Array<Record<string, unknown>>) {
  return entries.map((entry) => {
    const state = ctx.state.get(`praise:community:item:${String(entry.id)}`) as Liked | undefined
    return state ? { ...entry, praise: state.liked, totalPraise: state.count } : entry
  })
}

// ---- community search: every card kind, fourteen entries on the word "实习" (two pages) ----

function searchEntries(ctx: ActionContext) {
  // All five fixed entries hold "实习" in a searched field, which the count of fourteen relies on.
  // 7202 is found by its `answerContent` alone, since its title lacks the word.
  const entries: Array<Record<string, unknown>> = [
    { id: 7101, contentType: 1, ...author(ctx, 5002, '周老师'), title: '实习周记怎么写才不流水账？', content: '求实习前辈的经验', answerNum: 4, totalHot: 66 },
    { id: 7201, contentType: 2, questionId: 7101, ...author(ctx, 5003, '陈默'), title: '实习周记怎么写才不流水账？', answerContent: '每周写一件实习中真正学到的事。', parentShowScope: 1, totalHot: 30, totalPraise: 2, praise: false },
    { id: 7301, contentType: 3, ...author(ctx, 5001, '林晓雨'), content: '第一天实习，认识了新同事', imgList: [picture(ctx, 'search_1.jpg')], totalHot: 90, totalPraise: 3, praise: false },
    { id: 7401, contentType: 4, title: '实习补贴新政：每月最高两千元', imgList: [picture(ctx, 'search_news.jpg')], industryName: '政策', totalHot: 500 },
    { id: 7202, contentType: 2, questionId: 7102, ...author(ctx, 5001, '林晓雨'), title: '被隐藏的问题', answerContent: '实习单位要求加班怎么办？先看协议。', parentShowScope: 0, totalHot: 8, totalPraise: 0, praise: false },
  ]
  // Adds ids 7311 to 7319 with heat 11 to 19 and 1 to 9 likes. Nine of these and the five above
  // make the fourteen.
  for (let i = 1; i <= 9; i += 1) {
    entries.push({ id: 7310 + i, contentType: 3, ...author(ctx, 5001, '林晓雨'), content: `实习日记第${i}篇：今天学会了一项新技能`, totalHot: 10 + i, totalPraise: i, praise: false })
  }
  return entries
}

/**
 * The empty word accepts every entry. Otherwise one of the three text fields must contain the word
 * exactly as typed; the type check skips fields a card kind lacks, such as `content` on 7401.
 * Author and industry names are not searched, so "政策" finds nothing although it is 7401's
 * industry.
 */
function matches(entry: Record<string, unknown>, word: string): boolean {
  if (word === '') return true
  return ['title', 'content', 'answerContent'].some((field) => typeof entry[field] === 'string' && (entry[field] as string).includes(word))
}

// ---- topic circles: 12 open, 13 paused, 15 stopped ----

const TOPICS: Record<string, Record<string, unknown>> = {
  '12': { talkTypeName: '面试经验', remark: '分享你的面试故事，也听听别人怎么准备。每一次面试都是一次成长。', status: 0, isTop: true, totalHot: 1280, publishNum: 36, totalFollow: 210 },
  '13': { talkTypeName: '暂停发布的话题', remark: '本话题暂停发布，已有内容仍可查看。', status: 1, isTop: false, totalHot: 300, publishNum: 12, totalFollow: 45 },
  '15': { talkTypeName: '已结束的话题', remark: '本话题已停止讨论。', status: 2, isTop: false, totalHot: 20, publishNum: 3, totalFollow: 8 },
}

/** Where a topic's follow is kept: the topic circle and the followed-topics list share it. */
export const topicFollowKey = (id: string | number): string => `followTalk:${id}`
/** Topics that can be followed; other sample files add theirs. */
export const followableTopics = new Set(Object.keys(TOPICS))

/**
 * Content type "1" gives twelve questions; any other value gives the mixed list of answers and
 * dynamics. The rows are built anew on each call, so lasting changes have to come from the run's
 * state.
 */
function topicEntries(ctx: ActionContext, topic: string, contentType: string, orderBy: string) {
  const name = TOPICS[topic]?.talkTypeName ?? '话题'
  // Keeps the generated ids of the topics apart. Topic 12 gives base 1200, so its questions run
  // from 81201 to 81212 and its dynamics start at 84201.
  const base = Number(topic) * 100
  const all: Array<Record<string, unknown>> = []
  if (contentType === '1') {
    for (let i = 1; i <= 12; i += 1) {
      // The remainder keeps heat from simply following the number: question 7 has 49, question 8
      // has 56 % 50 = 6. Sorting by heat and by date therefore give different orders.
      all.push({ id: 80000 + base + i, contentType: 1, ...author(ctx, 5002, '周老师'), title: `${name}：提问${i}`, content: '', answerNum: i, totalHot: i * 7 % 50, createTime: `2026-12-${String(i).padStart(2, '0')}` })
    }
  } else {
    for (let i = 1; i <= 12; i += 1) {
      // Numbers 3, 6, 9 and 12 become answers, the other eight dynamics. The answers all point to
      // the topic's first question, 81201 for topic 12, so their title must stay the one that
      // question gets above.
      all.push(
        i % 3 === 0
          ? { id: 82000 + base + i, contentType: 2, questionId: 80000 + base + 1, ...author(ctx, 5003, '陈默'), title: `${name}：提问1`, answerContent: `${name}：回答${i}`, parentShowScope: 1, totalHot: i * 11 % 60, totalPraise: 1, praise: false, createTime: `2026-12-${String(i).padStart(2, '0')}` }
          : { id: 83000 + base + i, contentType: 3, ...author(ctx, 5001, '林晓雨'), content: `${name}：动态${i}`, totalHot: i * 11 % 60, totalPraise: 2, praise: false, createTime: `2026-12-${String(i).padStart(2, '0')}` },
      )
    }
    // The server puts a question among them now and then; the "动态" tab draws nothing for it.
    all.splice(2, 0, { id: 80999, contentType: 1, ...author(ctx, 5002, '周老师'), title: `${name}：混进来的提问`, content: '' })
  }
  // Order "1" is newest first, anything else hottest first. Dates compare as text, which works
  // because the day is padded to two digits. The stray question has neither date nor heat, counts
  // as '' or 0, and so comes last in both orders.
  const sorted = [...all].sort((a, b) =>
    orderBy === '1' ? String(b.createTime ?? '').localeCompare(String(a.createTime ?? '')) : Number(b.totalHot ?? 0) - Number(a.totalHot ?? 0),
  )
  return withLikes(ctx, sorted)
}

// ---- activity ----

function activity(ctx: ActionContext) {
  // `urlType` tells which nested object a recommendation carries: 0 goes with `postVO`, 1 with
  // `entVO`, 2 with `careerTalkVO`. Keep the two in step when adding one.
  return {
    title: '2026春季校园招聘月',
    content:
      '<div style="width:1200px;margin:0 auto"><p style="color:#0589dd;font-size:16px">三月校园招聘月正式开启，百家企业线上线下同步招聘。</p>' +
      `<p><img src="${picture(ctx, 'activity_1.jpg')}" width="1080" height="600"></p>` +
      '<p>报名方式：在应用内投递心仪职位即可参与。</p>' +
      `<p><img src="${picture(ctx, 'activity_2.jpg')}" style="width:900px"></p></div>`,
    xcxShareImgUrl: '',
    topRecommend: [
      { urlType: 0, urlId: 31, postVO: { name: '前端开发实习生', emergencyDegree: 1, salaryType: 0, floorSalary: 4000, upperSalary: 6000, logoUrl: picture(ctx, 'logo_yunfan.png'), enterpriseName: '云帆科技', location: '杭州市', industrys: '互联网', scale: '100-499人' } },
      { urlType: 1, urlId: 12, entVO: { logoUrl: '', name: '远景科技', location: '上海市', industrys: '新能源', scale: '1000人以上', postCount: 8, postName: '测试工程师' } },
    ],
    bottomRecommend: [
      { urlType: 2, urlId: 501, careerTalkVO: { picUrl: picture(ctx, 'talk_1.jpg'), name: '远景科技2026校园宣讲会', startTime: '2026-03-12 14:00', defaultLabel: '名企', schoolMatch: true, postCount: 3, postName: '储能工程师' } },
    ],
  }
}

const actions: SampleActions = {
  'client/GetSearchList.action': (fields, ctx) => {
    const word = fields.keyWord ?? ''
    // Filtering comes before paging, so pages are cut from the matches and not from the full list.
    // A missing `keyWord` becomes '' and lists everything.
    return ok(paged(withLikes(ctx, searchEntries(ctx).filter((e) => matches(e, word))), fields, { lastPageName: 'MaxPage' }))
  },

  'client/GetSchoolTalkList!getTalkTotalData.action': (fields, ctx) => {
    if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
    const topic = TOPICS[fields.talkType ?? '']
    if (!topic) return fail('话题不存在')
    return ok({
      ...topic,
      iconUrl: picture(ctx, `topic_icon_${fields.talkType}.png`),
      imgUrl: picture(ctx, `topic_bg_${fields.talkType}.png`),
      followStatus: ctx.state.get(topicFollowKey(fields.talkType ?? '')) ? 1 : 0,
    })
  },
  'client/GetSchoolTalkList!getTalkRecommendList.action': (fields, ctx) => {
    if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
    if (!TOPICS[fields.talkType ?? '']) return fail('话题不存在')
    // Without parameters the reply is the mixed list by heat. The topic check above must come
    // first, because `topicEntries` turns the topic into a number for its ids.
    return ok(paged(topicEntries(ctx, fields.talkType ?? '', fields.contentType ?? '3', fields.orderBy ?? '0'), fields, { lastPageName: 'MaxPage' }))
  },
  'client/question/SaveInformation!followTalk.action': (fields, ctx) => {
    if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
    // Checks the shared set and not `TOPICS`, so a topic added by another sample file can be
    // followed although the two handlers above refuse it.
    if (!followableTopics.has(fields.talkType ?? '')) return fail('话题不存在')
    // Any status other than "1", a missing one included, is stored as 0, which the topic detail
    // reads as not followed.
    ctx.state.set(topicFollowKey(fields.talkType ?? ''), fields.status === '1' ? 1 : 0)
    return ok(null)
  },

  // The student placeholder screen also sends this once, without an id, and ignores the reply.
  'client/activity/LoadActivityList!detail.action': (fields, ctx) => {
    if (fields.id === undefined || fields.id === '') return ok({})
    return fields.id === '15' ? ok(activity(ctx)) : fail('活动不存在或已下线')
  },
}

export default actions
