// Samples of the community details: dynamics and answers with their comments, and the deletion
// of one's own item. The item action and the visit count are shared with the information
// articles and answered by information.ts, which asks `communityItemReply` first.
//
// Dynamics: 3101 another student's, topic "面试经验" (open, new) with pictures, 3102 another's
// without topic, 3103 the sample student's own under the stopped topic "旧话题". Answers:
// 2101 another's answer to question 1101 under an open topic, 2102 the sample student's own
// answer to question 1102, which breaks the rules (`parentShowScope` 0), 2103 another's answer
// to 1101 without topic. What the composers published in this run (compose.ts) opens as the
// sample student's own item without comments. Any other id answers "403"; so does a deleted
// item. Each comment sent adds one to the item's heat, and so does each share.

import { fail, ok, picture, type ActionContext, type SampleActions } from '../sample'
import { commentsOf, listUnderCommentActions, SELF, type ListKind, type SampleComment } from './comments'
import type { PublishedItem } from './compose'
import { messageCommentReply } from './messages'
import { shareCount } from './sharing'

/**
 * Goes with code 205. Reading answers and the recommended invitees needs no sign-in; commenting,
 * inviting, following a question and the two personal lists do.
 */
const NOT_SIGNED_IN = '您尚未登录或登录时间过长，请重新登录！'

/**
 * One shape for questions (1), answers (2) and dynamics (3). Lookups match the content type as
 * well as the id, so an id asked for under the wrong type counts as missing.
 */
export interface SampleItem {
  id: number
  contentType: 1 | 2 | 3
  /**
   * Ties an answer to its question. It is a number here but arrives as text in requests, so
   * comparisons go through `String`.
   */
  questionId?: number
  content: string
  imgList: string[]
  talkTypeDTO?: { id: number; name: string; status: number; top: boolean }
  talkTypeName?: string
  totalHot: number
  totalPraise: number
  /**
   * `deleteCommunityItem` decides by this flag alone whether an item may go.
   */
  selfData: boolean
  creatorId: number
  /**
   * Lets the kinds carry fields of their own, such as `helpNum` or `questionTitle`. The price is
   * that a misspelt extra field passes the type check.
   */
  [field: string]: unknown
}

/**
 * Meant to be spread into an item before its own fields: `questions` relies on this to replace the
 * `talkType` of 2, for example with 5 on question 1104. An id missing from the table spreads
 * nothing and leaves the author without a name.
 */
function author(ctx: ActionContext, id: number) {
  const people: Record<number, object> = {
    [SELF.id]: { creatorName: SELF.name, creatorType: 1, studentType: 1, schoolName: '江城大学', professionName: '软件工程' },
    5002: { creatorName: '周老师', creatorType: 2, schoolName: '江城大学', auth: 3 },
    5001: { creatorName: '周子航', creatorType: 1, studentType: 1, activated: true, schoolName: '江城大学', professionName: '软件工程' },
    5003: { creatorName: '陈默', creatorType: 1, studentType: 2, enterpriseName: '远景科技', positionName: '测试工程师' },
  }
  // No entry and a stored 0 both mean not followed; any other stored value means followed.
  const followed = ctx.state.get(`follow:${id}`)
  return {
    creatorId: id,
    personPic: picture(ctx, `avatar_${id}.png`),
    follow: followed !== undefined && followed !== 0,
    selfData: id === SELF.id,
    talkType: 2,
    ...people[id],
  }
}

/**
 * The items on a topic share this one object, and it outlives a single run. Changing it through
 * one item would change it for the others.
 */
const OPEN_TOPIC = { id: 12, name: '面试经验', status: 1, top: true }
const STOPPED_TOPIC = { id: 15, name: '旧话题', status: 2, top: false }

/**
 * Adds no slash after the base address, so `ctx.base` has to end with one.
 */
function emoji(ctx: ActionContext, n: number): string {
  return `<img src="${ctx.base}static/xcx/emoji/emoji_${n}.png" width="20" height="20">`
}

/**
 * Builds the items anew on each call, so follows show their present state, and a change made to a
 * returned item is lost. Lasting changes go into `ctx.state` and are laid over the item by
 * `communityItem`. The order of the answers here is the order in a question's answer list.
 */
function seeded(ctx: ActionContext): SampleItem[] {
  return [
    {
      id: 3101,
      contentType: 3,
      ...author(ctx, 5001),
      content: `第一次参加校招面试，分享一下准备过程 ${emoji(ctx, 3)}\n\n1. 先把简历上的项目  讲清楚\n2. 准备三个提问<IMG SRC="${picture(ctx, 'dynamic_wide.jpg')}" width="1600">`,
      imgList: [picture(ctx, 'dynamic_1.jpg'), picture(ctx, 'dynamic_2.jpg')],
      talkTypeDTO: OPEN_TOPIC,
      talkTypeName: OPEN_TOPIC.name,
      totalHot: 128,
      totalPraise: 3,
    },
    {
      id: 3102,
      contentType: 3,
      ...author(ctx, 5003),
      content: '今天的站会只开了五分钟，效率很高。',
      imgList: [],
      totalHot: 0,
      totalPraise: 0,
    },
    {
      id: 3103,
      contentType: 3,
      ...author(ctx, SELF.id),
      content: '我的第一条动态：实习第一周总结。',
      imgList: [picture(ctx, 'dynamic_3.jpg')],
      talkTypeDTO: STOPPED_TOPIC,
      talkTypeName: STOPPED_TOPIC.name,
      totalHot: 6,
      totalPraise: 1,
    },
    {
      id: 2101,
      contentType: 2,
      questionId: 1101,
      ...author(ctx, 5003),
      questionTitle: '实习周记一般写多少字合适？',
      parentShowScope: 1,
      content: '看重能学到的东西，其次才是薪资。<b>多问多记</b>。',
      imgList: [picture(ctx, 'answer_1.jpg'), picture(ctx, 'answer_2.jpg')],
      talkTypeDTO: OPEN_TOPIC,
      talkTypeName: OPEN_TOPIC.name,
      totalHot: 40,
      totalPraise: 0,
    },
    {
      id: 2102,
      contentType: 2,
      questionId: 1102,
      ...author(ctx, SELF.id),
      questionTitle: '被隐藏的问题',
      parentShowScope: 0,
      content: `这条回答的问题因违规被隐藏。<img src="${ctx.base}static/xcx/emoji/emoji_2.png" onerror="alert(1)"><a href="javascript:alert(2)">链接</a>`,
      imgList: [],
      talkTypeDTO: STOPPED_TOPIC,
      talkTypeName: STOPPED_TOPIC.name,
      totalHot: 2,
      totalPraise: 1,
    },
    ...questions(ctx),
    ...extraAnswers(ctx),
    {
      id: 2103,
      contentType: 2,
      questionId: 1101,
      ...author(ctx, 5001),
      questionTitle: '实习周记一般写多少字合适？',
      parentShowScope: 1,
      content: '一般八百字左右，重点写收获。',
      imgList: [],
      totalHot: 0,
      totalPraise: 0,
    },
  ] as SampleItem[]
}

/**
 * Rows are read by position, also by `extraAnswers`, which takes the id from place 0 and the title
 * from place 2. 1102 has no row although answer 2102 belongs to it; `communityItemReply` answers
 * that id with 403.
 */
const QUESTIONS: Array<[number, number, string, string, boolean, number, number, number, string]> = [
  // id, author, title, content, open topic, helpNum, totalHot, talkType, industry
  [1101, 5002, '实习周记一般写多少字合适？', '想听听大家的经验，<b>尤其是理工科</b>。', true, 120, 66, 3, '互联网/IT'],
  [1103, 5001, '第一次实习要注意什么？', '下周就要入职了，有点紧张。', true, 45, 12, 2, ''],
  [1104, 5003, '实习期间可以请假考试吗？', '期末考试和实习时间冲突了。', false, 30, 0, 5, ''],
  [1105, SELF.id, '有没有推荐的前端学习路线？', '想系统地学一遍，求推荐。', true, 80, 3, 3, '互联网/IT'],
]

function questions(ctx: ActionContext): SampleItem[] {
  // A question without an open topic gets an empty `talkTypeName` and no `talkTypeDTO` at all, as
  // 1104 does.
  return QUESTIONS.map(([id, creator, title, content, topic, helpNum, totalHot, talkType, industryName]) => ({
    id,
    contentType: 1,
    ...author(ctx, creator),
    title,
    content,
    imgList: id === 1101 ? [picture(ctx, 'question_1.jpg'), picture(ctx, 'question_2.jpg')] : [],
    ...(topic ? { talkTypeDTO: OPEN_TOPIC, talkTypeName: OPEN_TOPIC.name } : { talkTypeName: '' }),
    talkType,
    industryName,
    helpNum,
    totalHot,
    totalPraise: 0,
    followInformation: ctx.state.get(`details:followQuestion:${id}`) === true,
  })) as SampleItem[]
}

function extraAnswers(ctx: ActionContext): SampleItem[] {
  const rows: Array<[number, number, number, string]> = [
    [2104, 1101, 5001, '我一般写五百字，写清楚做了什么、学到了什么。'],
    [2105, 1103, 5003, '多问多记，别怕麻烦同事。'],
    [2106, 1104, 5001, '可以，提前和导师沟通好就行。'],
    [2107, 1104, 5003, '我们公司允许调休。'],
  ]
  // The title is looked up in `QUESTIONS`, so 2104 shows the title of 1101 without a second copy
  // to keep in step. A row whose question is not in that table would get an empty title.
  return rows.map(([id, questionId, creator, content]) => ({
    id,
    contentType: 2,
    questionId,
    ...author(ctx, creator),
    questionTitle: QUESTIONS.find((q) => q[0] === questionId)?.[2] ?? '',
    parentShowScope: 1,
    content,
    imgList: [],
    totalHot: 1,
    totalPraise: 0,
  })) as SampleItem[]
}

/** What the composers published in this run, as the sample student's own items without comments. */
function published(ctx: ActionContext): SampleItem[] {
  const list = (ctx.state.get('compose:published') as PublishedItem[] | undefined) ?? []
  // Turns the composers' text fields into an item. The pictures arrive as one comma-separated
  // string: "a,b" gives two entries, while '' splits into one empty string, which the filter
  // drops.
  return list
    .map((p) => {
      // Questions and dynamics share the kind "post", answers have their own. Dynamic 3201
      // therefore uses `comments:post:3201`, answer 2201 `comments:answer:2201`.
      const kind: ListKind = p.kind === 'answer' ? 'answer' : 'post'
      const key = `comments:${kind}:${p.id}`
      // Reading the items also writes here. The check for an existing key matters because this
      // runs on each lookup; without it every read would wipe the comments sent since.
      if (!ctx.state.has(key)) ctx.state.set(key, [])
      return {
        id: p.id,
        contentType: p.kind === 'dynamic' ? 3 : p.kind === 'answer' ? 2 : 1,
        title: p.fields.title ?? '',
        helpNum: 0,
        followInformation: ctx.state.get(`details:followQuestion:${p.id}`) === true,
        ...author(ctx, SELF.id),
        questionId: p.fields.questionId ? Number(p.fields.questionId) : undefined,
        questionTitle: p.fields.questionTitle ?? '',
        parentShowScope: 1,
        content: p.fields.content ?? '',
        imgList: (p.fields.imgList ?? '').split(',').filter((x) => x !== ''),
        totalHot: 0,
        totalPraise: 0,
      } as SampleItem
    })
}

/**
 * Creates the set on first use and returns the stored one, so a caller's `add` lasts for the run.
 * It holds ids as strings; a number would never match.
 */
function deleted(ctx: ActionContext): Set<string> {
  let set = ctx.state.get('details:deleted') as Set<string> | undefined
  if (!set) {
    set = new Set()
    ctx.state.set('details:deleted', set)
  }
  return set
}

/**
 * Counts just what comments have added in this run; `communityItem` adds it to the item's own
 * heat.
 */
function heatOf(ctx: ActionContext, id: number): number {
  return (ctx.state.get(`details:heat:${id}`) as number | undefined) ?? 0
}

/** An item as the detail shows it now (likes, follows, heat), or undefined when gone. */
export function communityItem(ctx: ActionContext, id: string | undefined, contentType: 1 | 2 | 3): SampleItem | undefined {
  if (!id || deleted(ctx).has(id)) return undefined
  // Published items are searched after the seeded ones. Both the id and the type must fit: 2102 is
  // found as an answer (2) and not as a dynamic (3).
  const item = [...seeded(ctx), ...published(ctx)].find((x) => String(x.id) === id && x.contentType === contentType)
  if (!item) return undefined
  const liked = ctx.state.get(`praise:community:item:${item.id}`) as { liked: boolean; count: number } | undefined
  // A stored like count replaces the seeded one, and `??` keeps a count of 0 from falling back to
  // it. Heat is summed instead: 3101 starts at 128, so one comment and two shares give 131.
  return {
    ...item,
    praise: liked?.liked ?? false,
    totalPraise: liked?.count ?? item.totalPraise,
    totalHot: item.totalHot + heatOf(ctx, item.id) + shareCount(ctx, item.id),
  }
}

/** Deletes one of the sample student's own items (the comment deletion is tried first, in blog.ts). */
export function deleteCommunityItem(ctx: ActionContext, id: string): 'deleted' | 'not own' | 'missing' {
  // The caller gives no type, so all three are tried. A second deletion of the same id ends as
  // 'missing', because `communityItem` no longer returns deleted items.
  const item = communityItem(ctx, id, 3) ?? communityItem(ctx, id, 2) ?? communityItem(ctx, id, 1)
  if (!item) return 'missing'
  if (!item.selfData) return 'not own'
  // Marking the id is enough and also needed: seeded items are rebuilt on each call, so they could
  // not be removed from a list.
  deleted(ctx).add(id)
  return 'deleted'
}

function addComment(ctx: ActionContext, kind: ListKind, item: SampleItem, content: string, replyTo: string | undefined) {
  // The new comment is put into this very array and not written back, so `commentsOf` has to
  // return the stored list.
  const list = commentsOf(ctx, kind, String(item.id))
  // One counter serves all items and both kinds, so the first comment of a run is 8001. The new
  // value is saved further down, which keeps a refused reply from using up a number.
  const n = ((ctx.state.get('details:nextComment') as number | undefined) ?? 8000) + 1
  const c: SampleComment = {
    id: n,
    creatorId: SELF.id,
    creatorType: 1,
    creatorName: SELF.name,
    personPic: picture(ctx, 'avatar_woman.png'),
    studentType: 1,
    schoolName: '江城大学',
    professionName: '软件工程',
    content,
    commentTime: '刚刚',
    praise: false,
    totalPraise: 0,
    selfData: true,
  }
  // A reply must name a comment in this same item's list. The check returns before anything is
  // stored, so a refusal leaves list, counter and heat as they were.
  if (replyTo !== undefined) {
    const target = list.find((x) => String(x.id) === replyTo)
    if (!target) return fail('该评论已被删除')
    Object.assign(c, { replyData: { id: target.id }, replyName: target.creatorName, replyCreatorId: target.creatorId, replyCreatorType: target.creatorType })
  }
  ctx.state.set('details:nextComment', n)
  // Newest first, the reverse of the published items, where the newest comes last.
  list.unshift(c)
  ctx.state.set(`details:heat:${item.id}`, heatOf(ctx, item.id) + 1)
  return ok(null, '评论成功')
}

/**
 * The checks run in a fixed order, so a signed-out user gets 205 even for a missing item or an
 * empty text. The caller has looked the item up already; undefined stands for an unknown, deleted
 * or wrongly typed one.
 */
function comment(ctx: ActionContext, fields: Record<string, string>, kind: ListKind, item: SampleItem | undefined) {
  if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
  if (!item) return fail('内容不存在或已删除')
  if (!fields.content) return fail('评论内容不能为空')
  if (fields.content.includes('违规')) return fail('评论包含违规信息')
  return addComment(ctx, kind, item, fields.content, fields.commentId)
}

/**
 * The item action's answer for a dynamic (the one action also serves questions and information
 * articles: information.ts asks here first), or undefined for an id that is none of these.
 */
export function communityItemReply(ctx: ActionContext, id: string | undefined) {
  // Answers are left out on purpose of the type: an id such as 2101 gives undefined here and is
  // opened through the answer actions.
  const item = communityItem(ctx, id, 3) ?? communityItem(ctx, id, 1)
  if (item) return ok(item)
  // Deleted ids must be caught here, since undefined would tell information.ts that the id is not
  // a community item. 1102, the hidden question, gets the same reply without ever having been
  // deleted.
  if (id && (deleted(ctx).has(id) || id === '1102')) return fail('该内容不存在或已删除', 403, { msg: '该内容不存在或已删除' })
  return undefined
}

/** The answers of a question as its answer list shows them, or undefined when the id is no question. */
export function questionAnswers(ctx: ActionContext, id: string): Record<string, unknown>[] | undefined {
  // Undefined and an empty list differ: 3101 is no question and gives undefined, while 1105 is one
  // without seeded answers and gives [].
  if (!communityItem(ctx, id, 1)) return undefined
  // The filter picks the answers in their raw form; the second lookup through `communityItem` then
  // adds likes and heat. The type test after it drops undefined so that the mapping can read
  // `content`.
  return [...seeded(ctx), ...published(ctx)]
    .filter((x) => x.contentType === 2 && String(x.questionId) === id && !deleted(ctx).has(String(x.id)))
    .map((x) => communityItem(ctx, String(x.id), 2))
    .filter((x): x is SampleItem => x !== undefined)
    .map((x) => ({ ...x, answerContent: x.content, answerTime: '2小时前', recommendFlag: x.id === 2101 }))
}

// A question's "comment list" is its answers.
listUnderCommentActions(questionAnswers)

// ---- invitations ----

interface Invitee {
  id: number
  creatorType: number
  creatorName: string
  /**
   * Filled in when `creatorName` is empty, so a row has one of the two names. 6202 becomes
   * "用户6202".
   */
  followUserName?: string
  personPic: string
  inviteDesc: string
  /**
   * 1 means already invited to this question, 0 not yet.
   */
  status: number
}

/**
 * A string because it is compared with ids split out of the request. The table of invitees wants
 * numbers, hence the cast there and the `Number(id)` when the rows are built.
 */
const REFUSES_INVITATIONS = '6006'

function invitees(ctx: ActionContext, questionId: string, list: 'recommend' | 'follows' | 'teachers'): Invitee[] {
  // Keyed by the type of `list`, so a new list name does not compile until it has its rows here.
  const people: Record<typeof list, Array<[number, number, string, string]>> = {
    recommend: [
      [6001, 1, '赵一鸣', '前端开发 · 回答过 12 个问题'],
      [6002, 1, '钱晓', '已入职云帆科技'],
      [6003, 1, '孙悦', ''],
      [6004, 2, '李老师', '计算机学院'],
      [6005, 1, '周航', '江城大学 · 软件工程'],
      [REFUSES_INVITATIONS as unknown as number, 1, '', '暂不接受邀请'],
    ],
    follows: [
      [6101, 1, '吴桐', '你关注的人'],
      [6001, 1, '赵一鸣', '你关注的人'],
    ],
    teachers: [
      [6201, 2, '王老师', '辅导员'],
      [6202, 2, '', '实习指导老师'],
    ],
  }
  // The stored invitation is keyed by question and person, not by list. Inviting 6001 to 1105
  // marks that person under both "recommend" and "follows" for 1105, and under no other question.
  return people[list].map(([id, creatorType, creatorName, inviteDesc], i) => ({
    id: Number(id),
    creatorType,
    creatorName,
    followUserName: creatorName === '' ? `用户${id}` : undefined,
    personPic: i % 2 === 0 ? picture(ctx, `avatar_${id}.png`) : '',
    inviteDesc,
    // The preview starts with two of its four invited already.
    status: ctx.state.get(`details:invited:${questionId}:${id}`) === true || (list === 'recommend' && (i === 1 || i === 3)) ? 1 : 0,
  }))
}

function inviteeList(ctx: ActionContext, questionId: string | undefined, list: 'recommend' | 'follows' | 'teachers', pageSize: string | undefined) {
  if (!questionId || !communityItem(ctx, questionId, 1)) return fail('问题不存在或已删除')
  const rows = invitees(ctx, questionId, list)
  // A missing, non-numeric or zero page size becomes 10. "4" returns the first four of the six
  // recommended; a size beyond the end returns the whole list.
  return ok(rows.slice(0, Number(pageSize) || 10))
}

const actions: SampleActions = {
  'client/answer/AnswerMove!getAnswerData.action': (f, ctx) => {
    const item = communityItem(ctx, f.answerId, 2)
    // The question id may be left out, but one that is given must fit: answer 2102 asked for under
    // question 1101 gets 403 although it exists.
    if (!item || (f.questionId && String(item.questionId) !== f.questionId)) return fail('该答案不存在或已删除', 403)
    return ok(item)
  },
  'client/question/GetInformation!getInviterList.action': (f, ctx) => inviteeList(ctx, f.questionId, 'recommend', f.pageSize),
  'client/question/GetInformation!getFollowUserList.action': (f, ctx) => {
    if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
    // This action and the teachers' one send the question as `id`, the recommended list sends it
    // as `questionId`.
    return inviteeList(ctx, f.id, 'follows', f.pageSize)
  },
  'client/question/GetInformation!getMyteacherList.action': (f, ctx) => {
    if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
    return inviteeList(ctx, f.id, 'teachers', f.pageSize)
  },
  'client/question/SaveInformation!inviterAnswer.action': (f, ctx) => {
    if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
    if (!f.id || !communityItem(ctx, f.id, 1)) return fail('问题不存在或已删除')
    // A missing list becomes '' and splits into one empty string, so the next line refuses it,
    // just as it refuses a trailing comma in "6001,".
    const ids = (f.inviterIds ?? '').split(',')
    if (ids.some((x) => x === '')) return fail('邀请名单格式不正确')
    // Has to come before the loop: one person who refuses turns down the whole call, and none of
    // the others is marked as invited.
    if (ids.includes(REFUSES_INVITATIONS)) return fail('该用户暂不接受邀请')
    for (const x of ids) ctx.state.set(`details:invited:${f.id}:${x}`, true)
    return ok(null, '邀请成功')
  },
  'client/question/SaveInformation!followQuestion.action': (f, ctx) => {
    if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
    if (!f.id || !communityItem(ctx, f.id, 1)) return fail('问题不存在或已删除')
    if (f.status !== '0' && f.status !== '1') return fail('关注状态不正确')
    // Stored as true or false because the readers test for `=== true`; the raw "1" would show as
    // not followed.
    ctx.state.set(`details:followQuestion:${f.id}`, f.status === '1')
    return ok(null)
  },
  'client/share/GetShareInformation!getAnswerData.action': (f, ctx) => {
    // The same lookup as in the app, so an answer deleted there is gone from the share page too.
    const item = communityItem(ctx, f.answerId, 2)
    if (!item || (f.questionId && String(item.questionId) !== f.questionId)) return fail('该答案不存在或已删除', 403)
    return ok(item)
  },
  // Replies from the comment messages are answered by messages.ts.
  'client/answer/AnswerMove!saveMoveComment.action': (f, ctx) => messageCommentReply(ctx, f) ?? comment(ctx, f, 'post', communityItem(ctx, f.infoId, 3)),
  'client/answer/AnswerMove!saveAnswerComment.action': (f, ctx) => messageCommentReply(ctx, f) ?? comment(ctx, f, 'answer', communityItem(ctx, f.answerId, 2)),
}

export default actions
