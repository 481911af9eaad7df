// Samples of the comment area: the comment lists of posts, answers, journals and official news
// (in the app and on the share pages), likes of items and comments, complaints and point tasks.
// Every item id has a few seeded comments; an id beginning with "empty" has none. Comments sent
// by the journal detail land in the same lists (see blog.ts).

import { fail, ok, paged, picture, type ActionContext, type SampleActions } from '../sample'

export type ListKind = 'post' | 'answer' | 'blog' | 'news'

export interface SampleComment {
  id: number
  commentId?: number
  creatorId?: number
  commentUid?: number
  creatorType?: number
  creatorName?: string
  commentUsername?: string
  personPic?: string
  commentUserImgUrl?: string
  studentType?: number
  schoolName?: string
  professionName?: string
  enterpriseName?: string
  positionName?: string
  activated?: boolean
  auth?: number
  content?: string
  commentBody?: string
  replyData?: Record<string, unknown>
  replyName?: string
  replyCreatorId?: number
  replyCreatorType?: number
  replayToUsername?: string
  replayToUid?: number
  commentTime: string
  praise?: boolean
  totalPraise?: number
  selfData: boolean
}

/** The signed-in sample student (as in frame.ts). */
export const SELF = { id: 10001, name: '林晓雨' }

const people = [
  { id: 20001, name: '周子航', type: 1, studentType: 1, schoolName: '江城大学', professionName: '软件工程' },
  { id: 20002, name: '陈思远', type: 1, studentType: 2, enterpriseName: '云帆科技', positionName: '前端实习生' },
  { id: 30001, name: '王老师', type: 2, schoolName: '江城大学' },
  { id: 20003, name: '刘一诺', type: 1, studentType: 1, schoolName: '滨海理工', professionName: '市场营销' },
]

function nextId(ctx: ActionContext): number {
  const n = ((ctx.state.get('comments:nextId') as number | undefined) ?? 5000) + 1
  ctx.state.set('comments:nextId', n)
  return n
}

function stamp(minutesAgo: number): string {
  const d = new Date(Date.now() - minutesAgo * 60000)
  const p = (n: number) => String(n).padStart(2, '0')
  return `${d.getFullYear()}-${p(d.getMonth() + 1)}-${p(d.getDate())} ${p(d.getHours())}:${p(d.getMinutes())}`
}

function emoji(ctx: ActionContext, n: number): string {
  return `<img width=20 height=20 src="${ctx.base}static/xcx/emoji/emoji_${n}.png">`
}

function seed(kind: ListKind, itemId: string, ctx: ActionContext): SampleComment[] {
  if (itemId.startsWith('empty')) return []
  const texts = [
    `写得很实在，学到了${emoji(ctx, 8)}`,
    '请问实习期间每周要写几篇周志？',
    `&lt;b&gt;这不是加粗&lt;/b&gt;，只是文字`,
    '同感，第一周确实最难熬。',
    `加油${emoji(ctx, 21)}${emoji(ctx, 21)}`,
    '整理得很清楚，收藏了。',
  ]
  const list: SampleComment[] = []
  for (let i = 0; i < 12; i += 1) {
    const who = people[i % people.length]
    const id = Number(`${(itemId.replace(/\D/g, '') || '1').slice(0, 4)}${String(i + 1).padStart(2, '0')}`)
    const text = texts[i % texts.length]
    const c: SampleComment = { id, commentTime: stamp(30 + i * 47), selfData: false }
    if (kind === 'blog') {
      Object.assign(c, { commentId: id, commentUid: who.id, commentUsername: who.name, commentUserImgUrl: picture(ctx, 'avatar_man.png'), commentBody: text })
      if (i === 1) Object.assign(c, { replayToUsername: people[0].name, replayToUid: people[0].id })
    } else {
      Object.assign(c, {
        creatorId: who.id,
        creatorType: who.type,
        creatorName: who.name,
        personPic: i % 3 === 0 ? picture(ctx, 'avatar_man.png') : '',
        studentType: who.studentType,
        schoolName: who.schoolName,
        professionName: who.professionName,
        enterpriseName: who.enterpriseName,
        positionName: who.positionName,
        activated: i % 4 === 2,
        content: text,
        praise: false,
        totalPraise: i % 5,
      })
      if (i === 1) Object.assign(c, { replyData: { id: 1 }, replyName: people[0].name, replyCreatorId: people[0].id, replyCreatorType: 1 })
    }
    list.push(c)
  }
  return list
}

/** The comments of one item, seeded on first use, newest first. */
/** Journals whose comments live under another list id (e.g. "empty-…" for none), by journal id. */
export const journalCommentLists = new Map<string, string>()

export function commentsOf(ctx: ActionContext, kind: ListKind, itemId: string): SampleComment[] {
  const key = `comments:${kind}:${itemId}`
  let list = ctx.state.get(key) as SampleComment[] | undefined
  if (!list) {
    list = seed(kind, itemId, ctx)
    ctx.state.set(key, list)
  }
  return list
}

/** A journal comment (or a reply to one) by the signed-in student, put on top of its list. */
export function addJournalComment(ctx: ActionContext, blogId: string, text: string, replyTo?: string): SampleComment | undefined {
  const list = commentsOf(ctx, 'blog', blogId)
  const id = nextId(ctx)
  const c: SampleComment = {
    id,
    commentId: id,
    commentUid: SELF.id,
    commentUsername: SELF.name,
    commentUserImgUrl: picture(ctx, 'avatar_woman.png'),
    commentBody: text,
    commentTime: stamp(0),
    selfData: true,
  }
  if (replyTo !== undefined) {
    const target = list.find((x) => String(x.commentId ?? x.id) === replyTo)
    if (!target) return undefined
    c.replayToUsername = target.commentUsername
    c.replayToUid = target.commentUid
  }
  list.unshift(c)
  return c
}

/** Removes a comment of the signed-in student from whichever list holds it. */
export function deleteComment(ctx: ActionContext, id: string): 'deleted' | 'not own' | 'missing' {
  for (const [key, value] of ctx.state) {
    if (!key.startsWith('comments:') || !Array.isArray(value)) continue
    const list = value as SampleComment[]
    const at = list.findIndex((c) => String(c.id) === id)
    if (at < 0) continue
    if (!list[at].selfData) return 'not own'
    list.splice(at, 1)
    return 'deleted'
  }
  return 'missing'
}

type OtherList = (ctx: ActionContext, itemId: string) => unknown[] | undefined
const otherLists: OtherList[] = []

/** Items whose list under the post comment actions is not comments (a question's answers: details.ts). */
export function listUnderCommentActions(lookup: OtherList): void {
  otherLists.push(lookup)
}

function listReply(ctx: ActionContext, kind: ListKind, itemId: string | undefined, fields: Record<string, string>) {
  if (!itemId) return fail('缺少参数', 500)
  const other = kind === 'post' ? otherLists.map((lookup) => lookup(ctx, itemId)).find((x) => x !== undefined) : undefined
  return ok(paged(other ?? commentsOf(ctx, kind, itemId), { pageSize: '10', ...fields }, { lastPageName: 'MaxPage' }))
}

interface Liked {
  liked: boolean
  count: number
  hot: number
}

function toggle(ctx: ActionContext, key: string, status: string, start: () => Liked): Liked {
  const current = (ctx.state.get(key) as Liked | undefined) ?? start()
  const like = status === '1'
  if (like !== current.liked) {
    current.liked = like
    current.count += like ? 1 : -1
    current.hot += like ? 1 : -1
  }
  ctx.state.set(key, current)
  return current
}

function findComment(ctx: ActionContext, id: string): SampleComment | undefined {
  for (const [key, value] of ctx.state) {
    if (!key.startsWith('comments:') || !Array.isArray(value)) continue
    const found = (value as SampleComment[]).find((c) => String(c.id) === id)
    if (found) return found
  }
  return undefined
}

/** Likes of a comment (a known one changes in its list) or of an item. */
function praise(ctx: ActionContext, area: string, fields: Record<string, string>, commentLike: boolean) {
  if (!ctx.signedIn) return fail('您尚未登录或登录时间过长，请重新登录！', 205)
  const id = fields.id ?? ''
  if (id === '') return fail('缺少参数', 500)
  const comment = commentLike ? findComment(ctx, id) : undefined
  const state = toggle(ctx, `praise:${area}:${commentLike ? 'comment' : 'item'}:${id}`, fields.status ?? '1', () =>
    comment ? { liked: comment.praise === true, count: comment.totalPraise ?? 0, hot: 0 } : { liked: false, count: 3, hot: 20 },
  )
  if (comment) {
    comment.praise = state.liked
    comment.totalPraise = state.count
  }
  return ok({ totalPraise: state.count, totalHot: state.hot })
}

const actions: SampleActions = {
  'client/question/GetInformation!getDetailCommentList.action': (f, ctx) => listReply(ctx, 'post', f.id, f),
  'client/share/GetShareInformation!getDetailCommentList.action': (f, ctx) => listReply(ctx, 'post', f.id, f),
  'client/answer/AnswerMove!getAnswerCommentList.action': (f, ctx) => listReply(ctx, 'answer', f.answerId, f),
  'client/share/GetShareInformation!getAnswerCommentList.action': (f, ctx) => listReply(ctx, 'answer', f.answerId, f),
  'dunmere/blogCommentNew!list.action': (f, ctx) => listReply(ctx, 'blog', f.id && (journalCommentLists.get(f.id) ?? f.id), f),
  'government/Government!getCommentList.action': (f, ctx) => listReply(ctx, 'news', f.newsId, f),

  // Likes of a post or answer, or of one of their comments (the same action for both).
  'client/question/SaveInformation!praiseData.action': (f, ctx) =>
    praise(ctx, 'community', f, findComment(ctx, f.id ?? '') !== undefined),
  // Official news: type 0 the news itself, 1 one of its comments.
  'government/Government!praiseData.action': (f, ctx) => praise(ctx, 'news', f, f.type === '1'),

  'common/Report.action': (f, ctx) => {
    if (!ctx.signedIn) return fail('您尚未登录或登录时间过长，请重新登录！', 205)
    if (!f.reportId || f.category === undefined || f.category === '') return fail('投诉信息不完整', 500)
    const key = `report:${f.type}:${f.reportId}`
    if (ctx.state.get(key)) return fail('您已投诉过该内容，请等待处理', 500)
    ctx.state.set(key, { ...f })
    return ok(null, '投诉成功')
  },

  // Point tasks: each is open until awarded once in this server run.
  'client/point/TaskPoint!isTaskCompleted.action': (f, ctx) => {
    if (!ctx.signedIn) return fail('您尚未登录或登录时间过长，请重新登录！', 205)
    const key = `pointTask:${f.taskId}`
    const asked = ((ctx.state.get(key) as number | undefined) ?? 0) + 1
    ctx.state.set(key, asked)
    const points: Record<string, number> = { '8': 10, '9': 5, '10': 5, '11': 10 }
    return ok({ isCompleted: asked > 2, point: points[f.taskId ?? ''] ?? 0 })
  },
  'client/point/TaskPoint!postBrowse.action': () => ok(null),
}

export default actions
