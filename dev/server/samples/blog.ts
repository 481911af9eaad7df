// Samples of the practice journal detail and the trainer questionnaire.
//
// Journals: 7001 another student's week journal (no review information), 7002 another
// student's day journal with no comments ("empty" list), 7100 to 7103 the sample student's own
// journals in each review state (0 待批阅, 1 批阅通过, 2 无需批阅, 3 退回修改), 7104 an own month
// journal without review information.
//
// Questionnaires (query `token`): "tq-open" both sections with grade items, "tq-evaluate" the
// practice evaluation only, "tq-appraisal" the grade appraisal only (not in the enterprise mode,
// so without items), "tq-done" already submitted (the server refuses a second one); any other
// token is refused. The verification code is always "123456".

import { addJournalComment, deleteComment, journalCommentLists, SELF } from './comments'
import { fail, ok, picture, type ActionContext, type SampleActions } from '../sample'
import { shareCount } from './sharing'
import { deleteCommunityItem } from './details'
import { LONG_FEED } from './growUp'
import { PRACTICE_JOURNALS } from './resume'

/**
 * The stored form of a journal. Handlers change these objects in place, so likes and heat last as
 * long as the context's state.
 */
interface SampleJournal {
  blogId: number
  blogTitle: string
  blogTime: string
  blogBody: string
  blogType: number
  totalHot: number
  labels: { name: string }[]
  planName: string
  startDate: string
  endDate: string
  selfData: boolean
  /**
   * Left out for journals without review information. The detail reply turns that into null, and a
   * retraction is refused because there is no status to accept.
   */
  reviewedInfo?: { reviewedStatus: number; list: unknown[] }
  blogUid: number
  blogUsername: string
  blogUserImgUrl: string
  blogFollowState: number
  blogUserPraise: boolean
  /**
   * Null means no count is given at all. A like leaves it null instead of starting to count from
   * zero.
   */
  blogLikeCount: number | null
  blogShareUrl: string
  creatorType: number
  studentType: number
  schoolName: string
  professionName: string
  /** Comments of this journal live under this list id. */
  commentListId: string
}

/**
 * Only a finished review has an entry: 0 and 2 give an empty list, 1 gives a mark of 92 with
 * praise, 3 gives a mark of 0 with a request for more detail.
 */
function reviews(ctx: ActionContext, status: number) {
  if (status === 0 || status === 2) return []
  return [
    {
      reviewedTeacherAvatar: picture(ctx, 'avatar_man.png'),
      reviewedTeacherName: '王建国',
      reviewedTime: '2026-12-20 16:40',
      reviewedTeacherMobile: '13800138000',
      reviewedTeacherChatId: 'im-30001',
      reviewedStatus: status,
      reviewedFraction: status === 1 ? 92 : 0,
      reviewedContent: status === 1 ? '记录详实，反思到位，继续保持。' : '请补充本周具体完成的工作内容和遇到的问题。',
    },
  ]
}

// Journals 7002 and 7104 have no comments: their lists live under "empty-" ids.
for (const id of [7002, 7104]) journalCommentLists.set(String(id), `empty-${id}`)
// So do the growth home's feed journals (900–922).
for (let id = 900; id <= 922; id += 1) journalCommentLists.set(String(id), `empty-${id}`)
/**
 * The lookup table is filled while the module loads, so a comment list can be asked for before its
 * journal was ever opened. An id without an entry uses itself as its list id, for example 7001
 * gives "7001" and 7002 gives "empty-7002".
 */
function journalCommentList(id: number): string {
  return journalCommentLists.get(String(id)) ?? String(id)
}

/**
 * Builds the journals on first use and keeps them in the context's state. Later calls get the same
 * map, which is what lets likes, heat and retractions stay visible between requests. Callers must
 * not expect a copy.
 */
function journals(ctx: ActionContext): Map<string, SampleJournal> {
  let all = ctx.state.get('blog:journals') as Map<string, SampleJournal> | undefined
  if (all) return all
  // The markup mixes upper-case and lower-case tags and quoted and unquoted attributes, and holds
  // one very wide picture and one small inline emoji, so a screen that rewrites images meets each
  // form.
  const body = (n: string) =>
    `<p>${n}的主要工作是熟悉团队的开发流程，参与了两次需求评审。</p><p><b>收获：</b>学会了用看板跟踪任务。</p>` +
    `<IMG SRC="${ctx.base}static/xcx/images/journal_sample.png" WIDTH="1600">` +
    `<p>遇到的问题：接口联调时环境不稳定<img width=20 height=20 src="${ctx.base}static/xcx/emoji/emoji_4.png"></p>`
  // Spread first into each journal, so any field named after it wins. Journal 7002 uses this to
  // clear its labels and its end date.
  const base = {
    blogTime: '2026-12-21 20:15',
    labels: [{ name: '软件开发' }, { name: '前端' }],
    planName: '2026届毕业实习',
    startDate: '2026-12-14',
    endDate: '2026-12-20',
    blogUserPraise: false,
    creatorType: 1,
    studentType: 1,
    schoolName: '江城大学',
    professionName: '软件工程',
  }
  // The author fields go together with selfData, which is the flag that retraction checks. Every
  // journal takes exactly one of these two author sets.
  const other = { selfData: false, blogUid: 20001, blogUsername: '周子航', blogUserImgUrl: picture(ctx, 'avatar_man.png'), blogFollowState: 0 }
  const own = { selfData: true, blogUid: SELF.id, blogUsername: SELF.name, blogUserImgUrl: picture(ctx, 'avatar_woman.png'), blogFollowState: 0 }
  // The id has to stay at the very end of the address: feed journals get theirs by replacing the
  // trailing digits of 7001's address.
  const share = (id: number) => `${ctx.base}pages/student.html#/BlogDetail?id=${id}`
  const list: SampleJournal[] = [
    { ...base, ...other, blogId: 7001, blogTitle: '第三周周志：第一次独立上线', blogBody: body('本周'), blogType: 1, totalHot: 12, blogLikeCount: 4, blogShareUrl: share(7001), commentListId: '7001' },
    { ...base, ...other, blogId: 7002, blogTitle: '实习日志 12月21日', blogBody: body('今天'), blogType: 0, totalHot: 0, labels: [], blogLikeCount: null, blogShareUrl: share(7002), endDate: '', commentListId: journalCommentList(7002) },
    ...[0, 1, 2, 3].map((status) => ({
      ...base,
      ...own,
      blogId: 7100 + status,
      blogTitle: `我的周志（状态${status}）`,
      blogBody: body('本周'),
      blogType: 1,
      totalHot: 3 + status,
      blogLikeCount: status,
      blogShareUrl: share(7100 + status),
      reviewedInfo: { reviewedStatus: status, list: reviews(ctx, status) },
      commentListId: String(7100 + status),
    })),
    { ...base, ...own, blogId: 7104, blogTitle: '十二月月志', blogBody: body('本月'), blogType: 2, totalHot: 0, blogLikeCount: 0, blogShareUrl: share(7104), commentListId: journalCommentList(7104) },
    // The sample student's internship journals, which the resume's journal picker lists.
    ...PRACTICE_JOURNALS.map((p) => ({
      ...base,
      ...own,
      blogId: p.id,
      blogTitle: p.title,
      blogTime: `${p.editDate} 21:00`,
      blogBody: body(p.title),
      blogType: p.kind,
      totalHot: 0,
      blogLikeCount: 0,
      blogShareUrl: share(p.id),
      reviewedInfo: { reviewedStatus: 1, list: p.reviewScore === 0 && p.comment === '' ? [] : [{ reviewedStatus: 1, reviewedTeacherName: '王建国', reviewedFraction: p.reviewScore === 0 ? '' : p.reviewScore, reviewedContent: p.comment }] },
      commentListId: `empty-${p.id}`,
    })),
  ]
  // Keys are strings because request fields arrive as strings. If two entries had the same id, the
  // later one in the list would replace the earlier.
  all = new Map(list.map((j) => [String(j.blogId), j]))
  ctx.state.set('blog:journals', all)
  return all
}

// The growth home's local-channel feed lists journals 900–922 (900 up to 900 + N + 9 for a long
// feed): each opens as another student's journal like 7001, with its own (at first empty)
// comment list.
function isFeedJournal(ctx: ActionContext, id: string): boolean {
  // The digit test below is needed beside this conversion, since Number also accepts forms such as
  // "9e2" or an empty string.
  const n = Number(id)
  // At least 23 ids are accepted, 900 to 922. With a long feed of 20 the count is 30, so the range
  // grows to 929; with a long feed of 5 the sum is only 15 and the minimum of 23 holds.
  const count = Math.max(23, (Number(ctx.state.get(LONG_FEED)) || 0) + 10)
  return /^\d+$/.test(id) && n >= 900 && n < 900 + count
}

/**
 * Finds a journal by its request id. Stored journals come first; a feed journal is made on its
 * first request and then stored, so a like or comment on it is still there next time. Any other
 * id, or none, gives undefined, which the handlers answer with a failure.
 */
function journal(ctx: ActionContext, id: string | undefined): SampleJournal | undefined {
  if (id === undefined) return undefined
  const all = journals(ctx)
  const known = all.get(id)
  if (known || !isFeedJournal(ctx, id)) return known
  // This journal cannot be missing here: the only removal is by retraction, which refuses journals
  // that are not the student's own.
  const model = all.get('7001') as SampleJournal
  const n = Number(id)
  // Title, author and number are derived from the id: 905 becomes the 6th diary, by classmate 6,
  // with user id 20005. Heat and likes are reset so that 7001's figures do not show up in the
  // copy.
  const feedJournal: SampleJournal = {
    ...model,
    blogId: n,
    blogTitle: `第${n - 899}篇实习日志`,
    blogUid: 20000 + n - 900,
    blogUsername: `同学${n - 899}`,
    totalHot: 0,
    blogLikeCount: 0,
    blogShareUrl: model.blogShareUrl.replace(/id=\d+$/, `id=${n}`),
    commentListId: journalCommentList(n),
  }
  // Without storing it, each request would build a fresh journal and lose the changes made to the
  // last one.
  all.set(id, feedJournal)
  return feedJournal
}

const NOT_SIGNED_IN = () => fail('您尚未登录或登录时间过长，请重新登录！', 205)

// ---- the trainer questionnaire ----

interface Questionnaire {
  enterpriseName: string
  trainer: string
  showTel: string
  trainerTel: string
  showEvaluate: boolean
  showAppraisal: boolean
  /**
   * Sent along with the grade items but left out of the general questionnaire reply.
   */
  mode: string
  submitted: boolean
}

/**
 * The starting values per token. They are copied before use, so a submission in one context does
 * not mark the token as submitted in another.
 */
const QUESTIONNAIRES: Record<string, Omit<Questionnaire, 'submitted'> & { submitted?: boolean }> = {
  'tq-open': { enterpriseName: '云帆科技有限公司', trainer: '张', showTel: '139****5678', trainerTel: '13912345678', showEvaluate: true, showAppraisal: true, mode: 'ENTERPRISE_MODE' },
  'tq-evaluate': { enterpriseName: '云帆科技有限公司', trainer: '张', showTel: '139****5678', trainerTel: '13912345678', showEvaluate: true, showAppraisal: false, mode: 'ENTERPRISE_MODE' },
  'tq-appraisal': { enterpriseName: '海川物流', trainer: '李', showTel: '137****0001', trainerTel: '13700000001', showEvaluate: false, showAppraisal: true, mode: 'SCHOOL_MODE' },
  'tq-done': { enterpriseName: '云帆科技有限公司', trainer: '张', showTel: '139****5678', trainerTel: '13912345678', showEvaluate: true, showAppraisal: true, mode: 'ENTERPRISE_MODE', submitted: true },
}

/**
 * The full marks add up to 100 (30 + 40 + 30).
 */
const ITEMS = [
  { id: 901, markItem: '职业素养', fullMark: 30 },
  { id: 902, markItem: '专业能力', fullMark: 40 },
  { id: 903, markItem: '团队协作', fullMark: 30 },
]

/**
 * Gives the context's own copy of a questionnaire, made on first use. An absent or unknown token
 * gives undefined and stores nothing.
 */
function questionnaire(ctx: ActionContext, token: string | undefined): Questionnaire | undefined {
  if (!token || !QUESTIONNAIRES[token]) return undefined
  const key = `questionnaire:${token}`
  let q = ctx.state.get(key) as Questionnaire | undefined
  if (!q) {
    // The default comes before the spread so that a token's own value wins: "tq-done" starts as
    // submitted, the others do not.
    q = { submitted: false, ...QUESTIONNAIRES[token] } as Questionnaire
    ctx.state.set(key, q)
  }
  return q
}

const actions: SampleActions = {
  'dunmere/BlogDetailNew.action': (f, ctx) => {
    const j = journal(ctx, f.id)
    if (!j) return fail('该日志不存在或已被删除', 403, { msg: '该日志不存在或已被删除' })
    // The list id is internal to the samples, so it is taken out before the journal is sent.
    const { commentListId: _list, ...shown } = j
    // Shares are counted by the shared share-count sample; each one adds to the journal's heat.
    return ok({ ...shown, totalHot: j.totalHot + shareCount(ctx, j.blogId), reviewedInfo: j.reviewedInfo ?? null })
  },
  'dunmere/blogCommentNew!act.action': (f, ctx) => {
    if (!ctx.signedIn) return NOT_SIGNED_IN()
    const j = journal(ctx, f.blogId)
    if (!j) return fail('该日志不存在或已被删除', 500)
    if (!f.text) return fail('评论内容不能为空', 500)
    addJournalComment(ctx, j.commentListId, f.text)
    // Only the stored heat grows here. Shares are added when the detail is read, so storing them
    // as well would count them twice.
    j.totalHot += 1
    return ok(null, '评论成功')
  },
  'dunmere/blogCommentNew!replay.action': (f, ctx) => {
    if (!ctx.signedIn) return NOT_SIGNED_IN()
    const j = journal(ctx, f.blogId)
    if (!j) return fail('该日志不存在或已被删除', 500)
    if (!f.text) return fail('回复内容不能为空', 500)
    // The reply needs the comment it answers. When that comment cannot be found the request ends
    // here, before the heat is raised.
    if (!addJournalComment(ctx, j.commentListId, f.text, f.commentId)) return fail('该评论已被删除', 500)
    j.totalHot += 1
    return ok(null, '回复成功')
  },
  'client/question/DeleteInformation.action': (f, ctx) => {
    if (!ctx.signedIn) return NOT_SIGNED_IN()
    // One action deletes several kinds of content, so the id is tried as a comment first. Only
    // "missing" moves on to the community items; "not own" ends the request, because the comment
    // was found.
    const outcome = deleteComment(ctx, f.id ?? '')
    if (outcome === 'not own') return fail('只能删除自己的评论', 500)
    if (outcome === 'missing') {
      // Not a comment: one's own question, answer or dynamic (details.ts).
      const item = deleteCommunityItem(ctx, f.id ?? '')
      if (item === 'not own') return fail('只能删除自己发布的内容', 500)
      if (item === 'missing') return fail('该评论已被删除', 500)
    }
    return ok(null, '删除成功')
  },
  'blog/BlogRetract.action': (f, ctx) => {
    if (!ctx.signedIn) return NOT_SIGNED_IN()
    const j = journal(ctx, f.id)
    // A journal that is already retracted is gone from the map, so a second request ends here too.
    if (!j || !j.selfData) return fail('只能撤回自己的日志', 500)
    const status = j.reviewedInfo?.reviewedStatus
    // Only pending (0) and no-review-needed (2) journals can be taken back. So 7100 and 7102 can
    // be retracted, 7101 and 7103 cannot, and neither can 7104, whose status is undefined.
    if (status !== 0 && status !== 2) return fail('该日志当前不能撤回', 500)
    journals(ctx).delete(f.id ?? '')
    return ok(null, '撤回成功')
  },
  'dunmere/UserPraiseNew!act.action': (f, ctx) => {
    if (!ctx.signedIn) return NOT_SIGNED_IN()
    const j = journal(ctx, f.id)
    if (!j) return fail('该日志不存在或已被删除', 500)
    // Any state other than "1" counts as taking the like back.
    const like = f.state === '1'
    // The count moves only when the state really changes, so a repeated request is harmless. For
    // 7001 with 4 likes, liking twice gives 5, and taking it back gives 4 again.
    if (like !== j.blogUserPraise) {
      j.blogUserPraise = like
      if (j.blogLikeCount !== null) j.blogLikeCount += like ? 1 : -1
    }
    return ok(null)
  },

  'evaluate/EvaluateLoadData.action': (f, ctx) => {
    const q = questionnaire(ctx, f.token)
    if (!q) return fail('问卷链接无效或已过期', 500)
    // The submitted flag is not sent, so "tq-done" still loads normally and is refused only when
    // it is sent in.
    const { mode: _mode, submitted: _submitted, ...info } = q
    return ok(info)
  },
  'evaluate/LoadAchievementItem.action': (f, ctx) => {
    const q = questionnaire(ctx, f.token)
    if (!q) return fail('问卷链接无效或已过期', 500)
    // The items depend on showAppraisal alone, not on the mode: "tq-appraisal" gets all three in
    // the school mode, and "tq-evaluate" gets an empty list in the enterprise mode.
    return ok({ achievementId: 88, mode: q.mode, items: q.showAppraisal ? ITEMS : [] })
  },
  'evaluate/MobileCodeSend.action': (f) => (/^1\d{10}$/.test(f.mobile ?? '') ? ok(null, '发送成功') : fail('手机号码不正确', 500)),
  'evaluate/MobileCodeVerify.action': (f) => (f.code === '123456' ? ok(null) : fail('验证码错误', 500)),
  'evaluate/EvaluateStudent.action': (f, ctx) => {
    const q = questionnaire(ctx, f.token)
    if (!q) return fail('问卷链接无效或已过期', 500)
    // Checked before the fields, so a second submission gets this message even when its form is
    // incomplete.
    if (q.submitted) return fail('该问卷已提交，不能重复提交', 500)
    // Only the sections the questionnaire shows are required. Values are strings, so "0" counts as
    // filled in, while an absent or empty field does not.
    if (q.showEvaluate && !['attitude', 'ability', 'achievements', 'adaptPostTimeLength', 'suggestionPracticeTimeLength'].every((k) => f[k])) {
      return fail('请完善实习评价', 500)
    }
    if (q.showAppraisal && !f.remark) return fail('请完善成绩鉴定', 500)
    // Set only after every check has passed, so a refused form can be corrected and sent again.
    q.submitted = true
    // Keeps a copy of the accepted fields in the context's state, under a key next to the
    // questionnaire's own.
    ctx.state.set(`questionnaire:${f.token}:answer`, { ...f })
    return ok(null, '评价成功')
  },
}

export default actions
