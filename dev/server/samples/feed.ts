// Samples of the community feed cards: the home recommend feed (two pages) with an entry of every card kind,
// and the author header's follow action, with in-memory state. The community like is answered
// by comments.ts (state "praise:community:item:<id>") and the journal like by blog.ts; the feed
// reads the like state so a refreshed feed shows the likes given.

import { fail, ok, paged, picture, type ActionContext, type SampleActions } from '../sample'

const NOT_SIGNED_IN = '您尚未登录或登录时间过长，请重新登录！'

interface Liked {
  liked: boolean
  count: number
  hot: number
}

function emoji(ctx: ActionContext, n: number): string {
  return `<img src="${ctx.base}static/xcx/emoji/emoji_${n}.png" width="20" height="20" alt="emoji">`
}

function author(ctx: ActionContext, id: number) {
  const people: Record<number, object> = {
    5001: { creatorName: '林晓雨', creatorType: 1, studentType: 1, activated: true, schoolName: '江城大学', professionName: '软件工程', schoolYear: '2022' },
    5002: { creatorName: '周老师', creatorType: 2, schoolName: '江城大学', auth: 3 },
    5003: { creatorName: '陈默', creatorType: 1, studentType: 2, enterpriseName: '远景科技', positionName: '测试工程师', schoolYear: '2019' },
  }
  return { creatorId: id, personPic: picture(ctx, `avatar_${id}.png`), follow: false, selfData: false, ...people[id] }
}

function feed(ctx: ActionContext) {
  const longText = Array.from({ length: 12 }, (_, i) => `第${i + 1}天：记录实习中的收获与反思。`).join('<br>')
  const entries = [
    {
      id: 3101,
      contentType: 3,
      ...author(ctx, 5001),
      talkType: 2,
      content: `第一次参加校招面试，分享一下准备过程 ${emoji(ctx, 3)}`,
      imgList: [picture(ctx, 'dynamic_1.jpg')],
      talkTypeDTO: { id: 12, name: '面试经验', status: 1, top: true },
      interactRecord: '12人评论',
      totalHot: 128,
      totalPraise: 3,
      praise: false,
      recommendFlag: true,
    },
    {
      id: 2101,
      contentType: 2,
      questionId: 1101,
      ...author(ctx, 5003),
      title: '第一份实习应该更看重什么？',
      answerContent: '看重能学到的东西，其次才是薪资。<b>多问多记</b>。',
      imgList: [picture(ctx, 'answer_1.jpg'), picture(ctx, 'answer_2.jpg')],
      interactRecord: '5人赞同',
      answerTime: '3小时前',
      parentShowScope: 1,
      totalHot: 40,
      totalPraise: 0,
      praise: false,
    },
    {
      id: 1101,
      contentType: 1,
      ...author(ctx, 5002),
      title: '实习周记一般写多少字合适？',
      content: '想听听大家的经验',
      imgList: [picture(ctx, 'question_1.jpg'), picture(ctx, 'question_2.jpg'), picture(ctx, 'question_3.jpg'), picture(ctx, 'question_4.jpg')],
      talkTypeDTO: { id: 15, name: '已结束的话题', status: 2 },
      answerNum: 3,
      totalHot: 66,
    },
    {
      id: 4101,
      contentType: 4,
      title: '2026年人才新政发布：实习补贴全面上调',
      imgList: [picture(ctx, 'news_1.jpg')],
      industryName: '政策',
      interactRecord: '1.2万人看过',
      totalHot: 999,
      praise: false,
    },
    {
      id: 3102,
      contentType: 3,
      ...author(ctx, 5003),
      content: longText,
      imgList: [],
      interactRecord: '',
      totalHot: 0,
      praise: false,
    },
    {
      id: 2102,
      contentType: 2,
      questionId: 1102,
      ...author(ctx, 5001),
      title: '被隐藏的问题',
      answerContent: `这条回答的问题因违规被隐藏。<img src="${ctx.base}static/xcx/emoji/emoji_2.png" onerror="alert(1)"><a href="javascript:alert(2)">链接</a>`,
      parentShowScope: 0,
      totalHot: 2,
      totalPraise: 1,
      praise: true,
    },
    // Comments appear in message lists only; a feed draws no card for them.
    { id: 5101, contentType: 5, content: '一条评论' },
    // More dynamics and questions, so that the feed runs over two pages.
    ...Array.from({ length: 6 }, (_, i) =>
      i % 2 === 0
        ? { id: 3110 + i, contentType: 3, ...author(ctx, 5001), content: `实习日常分享第${i + 1}篇`, imgList: [], interactRecord: '', totalHot: 20 + i, totalPraise: i, praise: false }
        : { id: 1110 + i, contentType: 1, ...author(ctx, 5003), title: `求职小问题${i + 1}：简历写几页合适？`, content: '', imgList: [], answerNum: i, totalHot: 10 + i },
    ),
  ]
  return entries.map((entry) => {
    const state = ctx.state.get(`praise:community:item:${entry.id}`) as Liked | undefined
    const followed = ctx.state.get(`follow:${(entry as { creatorId?: number }).creatorId}`)
    return {
      ...entry,
      ...(state ? { praise: state.liked, totalPraise: state.count } : {}),
      ...(followed !== undefined ? { follow: followed !== 0 } : {}),
    }
  })
}

/** Authors who follow the sample student back: following them answers followStatus 2. */
const FOLLOWS_BACK = new Set(['5002'])

const actions: SampleActions = {
  'client/GetRecommendList.action': (fields, ctx) => ok(paged(feed(ctx), fields, { lastPageName: 'MaxPage' })),

  // The server toggles: the same request follows or unfollows.
  'client/question/SaveInformation!followUser.action': (fields, ctx) => {
    if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
    const id = fields.followUserId ?? ''
    if (id === '') return fail('缺少参数')
    const key = `follow:${id}`
    const now = ctx.state.get(key) ? 0 : FOLLOWS_BACK.has(id) ? 2 : 1
    ctx.state.set(key, now)
    return ok({ followStatus: now })
  },
}

export default actions
