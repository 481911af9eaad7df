// Samples of the message area: the message centre's counts and channel summary, the address book
// (a class with oneself, an inactive member and a mutual follow; teachers; groups, one named with
// "𠮷" first), the likes received (every kind, deleted and withheld content, a journal) and the
// question-and-answer news (kinds 1, 2, 40 and 3 over two pages), the job messages with the
// recruiter chat and the application details, the comments, the assistant notices and the city
// wall. Follows are answered by feed.ts (state "follow:<id>"), answer likes by comments.ts (state
// "praise:community:item:<id>"), applying to a post by jobs.ts (state "jobs:applied:<postId>").

import { fail, ok, paged, picture, type ActionContext, type SampleActions } from '../sample'

/**
 * Sent with code 205, by `need` and by the handlers that check `ctx.signedIn` themselves.
 */
const NOT_SIGNED_IN = '您尚未登录或登录时间过长，请重新登录！'

/** The counts of a student with the school parts, and of one without them. */
export const CERTIFIED_COUNTS = { certificate: true, remindNewsCount: 3, praiseMsgNum: 5, commentMsgNum: 0, qAnswerNum: 120 }
export const UNCERTIFIED_COUNTS = { certificate: false, remindNewsCount: 0, praiseMsgNum: 1, commentMsgNum: 2, qAnswerNum: 0 }

/** A channel summary with every channel, and one with only the job line. */
export const FULL_SUMMARY = {
  studentNewsTitle: '关于2027届毕业生实习安排的通知', studentNewsTime: '12-27', studentNewsCount: 2,
  activityTitle: '校园招聘宣讲会本周五举行', activityTime: '12-26', activityCount: 0,
  systemTitle: '你的账号已完成学籍认证', systemTime: '12-25', systemCount: 1,
  helperContent: '远景科技查看了你的简历', helperTime: '12-24', unReadCount: 4,
  cityName: '湖州', cityContent: '欢迎来到湖州城市频道', cityCreateDate: '12-23', unReadCityMsgNum: 0,
  content: '', enterpriseLastContent: '您好，方便来面试吗？', enterpriseUnReadCount: 199,
}
export const HELPER_ONLY_SUMMARY = { helperContent: '远景科技查看了你的简历', helperTime: '12-24', unReadCount: 1 }

/**
 * Meant for `need(ctx) ?? ok(...)`: the failure ends the expression, and undefined lets the right
 * side run. Sample data on the right is therefore not built for a visitor who is not signed in.
 */
function need(ctx: ActionContext) {
  return ctx.signedIn ? undefined : fail(NOT_SIGNED_IN, 205)
}

/** The follow code a list shows: what the toggle of this run answered last, else the sample's own. */
function followState(ctx: ActionContext, id: number, initial: number): number {
  const toggled = ctx.state.get(`follow:${id}`)
  // Tests the type and not the truth of the value, because 0 is a valid follow code and must
  // replace the sample's own.
  return typeof toggled === 'number' ? toggled : initial
}

/**
 * The list covers follow codes 0 to 3, and has one member who is not active and one without a
 * picture.
 */
function classmates(ctx: ActionContext) {
  const people = [
    { personId: 6001, name: '我自己', personPic: picture(ctx, 'avatar_6001.png'), enterpriseName: '', positionName: '', activate: true, mine: true, followState: 3 },
    { personId: 6002, name: '林晓雨', personPic: picture(ctx, 'avatar_6002.png'), enterpriseName: '远景科技', positionName: '测试工程师', activate: true, mine: false, followState: 0 },
    { personId: 5002, name: '周一鸣', personPic: '', enterpriseName: '', positionName: '', activate: true, mine: false, followState: 2 },
    { personId: 6004, name: '陈未来', personPic: picture(ctx, 'avatar_6004.png'), enterpriseName: '', positionName: '', activate: false, mine: false, followState: 0 },
    { personId: 6005, name: '王小明', personPic: picture(ctx, 'avatar_6005.png'), enterpriseName: '湖州云帆网络科技有限公司', positionName: '前端开发', activate: true, mine: false, followState: 1 },
  ]
  // The own entry keeps its fixed code 3; the others take the code stored under their `personId`.
  return people.map((p) => (p.mine ? p : { ...p, followState: followState(ctx, p.personId, p.followState) }))
}

/**
 * The literal `followState` values are starting values. The map at the end replaces each with what
 * is stored under "follow:" and the teacher's id.
 */
function teachers(ctx: ActionContext) {
  return [
    { id: 7001, name: '周老师', photograph: picture(ctx, 'teacher_7001.png'), active: false, followState: 0 },
    { id: 7002, name: '李老师（就业指导中心主任兼计算机学院辅导员）', photograph: '', active: false, followState: 1 },
    { id: 7003, name: '吴老师', photograph: picture(ctx, 'teacher_7003.png'), active: true, followState: 0 },
  ].map((t) => ({ ...t, followState: followState(ctx, t.id, t.followState) }))
}

/**
 * "𠮷" lies outside the basic Unicode plane and takes two UTF-16 units, so code that takes a name's
 * first character by index would get half of it. The other names begin with a digit and a Latin
 * letter.
 */
const GROUPS = [
  { id: 801, hxId: 'hx-group-801', name: '2027届计算机1班', memberCount: 42 },
  { id: 802, hxId: 'hx-group-802', name: '𠮷野家实习交流群', memberCount: 8 },
  { id: 803, hxId: 'hx-group-803', name: 'Java学习小组', memberCount: 15 },
]

/**
 * All eight rows fit on one page, as the action pages by 10.
 */
function praises(ctx: ActionContext) {
  // The id serves both as the creator's id and in the picture's name.
  const liker = (id: number, name: string) => ({
    praiseCommentCreatorId: id, praiseCommentCreatorType: 1, praiseCommentCreatorName: name, praiseCommentPersonPic: picture(ctx, `avatar_${id}.png`),
  })
  // The liked content belongs to the signed-in student, so these fields are the same in all rows.
  const mine = { originPersonPic: picture(ctx, 'avatar_6001.png'), originCreatorName: '我自己' }
  // The rows differ in their state flags. 9104 and 9109 have `contentStatus` true, the first with
  // empty content and the second with its text still there. 9105 has `parentStatus` true and
  // `showScope` 0, and 9107 has `parentShowScope` 0.
  return [
    { id: 9101, contentType: 2, parentId: 9001, ...liker(6002, '林晓雨'), createDate: '12-27 10:20', content: '<p>先把简历打磨好，再投递。</p>', title: '第一次找实习要准备什么？', ...mine },
    { id: 9102, contentType: 3, parentId: 0, ...liker(6005, '王小明'), createDate: '12-27 09:00', content: '<p>今天参加了宣讲会，收获很多。</p>', title: '宣讲会', ...mine },
    { id: 9103, contentType: 5, parentContentType: 2, parentId: 9101, parentStatus: false, ...liker(5002, '周一鸣'), createDate: '12-26 18:40', replyName: '林晓雨', replyCreatorId: 6002, replyCreatorType: 1, content: `<p>说得对<img src="${picture(ctx, 'comment_picture.png')}" onload="alert(1)"></p>`, title: '第一次找实习要准备什么？', ...mine },
    { id: 9104, contentType: 5, parentContentType: 3, parentId: 9102, parentStatus: false, contentStatus: true, ...liker(6002, '林晓雨'), createDate: '12-26 12:00', content: '', title: '宣讲会', ...mine },
    { id: 9105, contentType: 5, parentContentType: 2, parentId: 9106, parentStatus: true, showScope: 0, ...liker(6005, '王小明'), createDate: '12-25 08:10', content: '<p>违规内容</p>', title: '被删除的回答', ...mine },
    { id: 9107, contentType: 3, parentShowScope: 0, ...liker(6002, '林晓雨'), createDate: '12-24 21:00', content: '<p>违规内容</p>', title: '违规', ...mine },
    { id: 9108, contentType: 4, daily: true, ...liker(6005, '王小明'), createDate: '12-23 17:30', content: '<p>本周完成了登录页的开发。</p>', title: '第12周周日志', ...mine },
    { id: 9109, contentType: 2, parentId: 9002, contentStatus: true, ...liker(5002, '周一鸣'), createDate: '12-22 11:00', content: '<p>已删除的回答</p>', title: '', ...mine },
  ]
}

function questionNews(ctx: ActionContext) {
  // The type defaults to 1. The entries of 周老师 pass 2, although they share the id 5002 with 周一鸣 in
  // the lists above.
  const person = (id: number, name: string, type = 1) => ({ creatorId: id, creatorType: type, creatorName: name, personPic: picture(ctx, `avatar_${id}.png`) })
  const liked = (id: number, count: number) => {
    // The stored like wins over the sample, field by field. Answer 9312 starts as not liked with 3
    // likes; a stored {liked: true, count: 4} makes it liked with 4.
    const state = ctx.state.get(`praise:community:item:${id}`) as { liked?: boolean; count?: number } | undefined
    return { praise: state?.liked ?? false, totalPraise: state?.count ?? count }
  }
  // Has to stay at five rows: `qAnswerInfo` pages by 5, so this array is exactly page one. The row
  // of kind 3 takes up a place there too.
  const first = [
    { contentType: 1, id: 9201, createDate: '12-27 11:00', ...person(6002, '林晓雨'), title: '大三暑假该找实习还是准备考研？', content: '<p>纠结中，求前辈建议。</p>', showScope: 1, totalHot: 0, answerNum: 0 },
    { contentType: 2, id: 9311, questionId: 9202, answerId: 9311, answerType: 37, createDate: '12-27 09:40', ...person(5002, '周老师', 2), title: '如何写好实习周日志？', content: '<p>每天记下做了什么、学到什么、遇到什么问题。</p>', showScope: 1, totalHot: 35, ...liked(9311, 0) },
    { contentType: 40, id: 9312, questionId: 9203, answerId: 9312, answerType: 37, createDate: '12-26 20:15', ...person(6005, '王小明'), title: '面试时被问到缺点怎么回答？', content: '<p>说一个真实但正在改进的缺点。</p>', showScope: 1, totalHot: 8, ...liked(9312, 3) },
    { contentType: 3, id: 9204, createDate: '12-26 10:00', ...person(6002, '林晓雨'), title: '不显示', content: '' },
    { contentType: 2, id: 9313, questionId: 9205, answerId: 9313, answerType: 38, createDate: '12-25 14:00', ...person(6002, '林晓雨'), title: '违规的问题', content: '<p>这个回答本身还在。</p>', showScope: 0, totalHot: 2, ...liked(9313, 1) },
  ]
  // The three rows left for page two. They are older than those above, which keeps the whole list
  // newest first.
  const second = [
    { contentType: 1, id: 9206, createDate: '12-20 08:00', ...person(6005, '王小明'), title: '校园招聘什么时候开始？', content: '<p>想提前准备。</p>', showScope: 1, totalHot: 14, answerNum: 3 },
    { contentType: 1, id: 9207, createDate: '12-19 08:00', ...person(6002, '林晓雨'), title: '违规的问题', content: '<p>x</p>', showScope: 0, totalHot: 1, answerNum: 1 },
    { contentType: 40, id: 9314, questionId: 9208, answerId: 9314, answerType: 1, createDate: '12-18 16:30', ...person(5002, '周老师', 2), title: '实习期间可以请假吗？', content: '<p>按单位规定提前申请即可。</p>', showScope: 1, totalHot: 0, ...liked(9314, 0) },
  ]
  return [...first, ...second]
}

// ----- Job messages: assistant notices, conversations, recruitment notices, the chat, applications

const ASSISTANT_NOTICES = [
  { id: 1101, editTime: '12-27 09:00', coverImgUrl: 'cover', title: '2027届春季校园招聘正式启动', summary: '百余家企业、三千多个岗位，简历投递通道已开启，快来看看有没有适合你的岗位。' },
  { id: 1102, editTime: '12-20 15:30', coverImgUrl: '', title: '简历完善小技巧', summary: '一份好的简历能让HR一眼看到你的亮点。' },
  { id: 1103, editTime: '12-01 08:00', coverImgUrl: 'cover', title: '被拒的通知', summary: '这条通知的详情会被拒绝。' },
]

/**
 * `chat` treats S1 and S2 specially, so the ids here must match the ones it and `chatReply` test
 * for. The unread counts 99 and 100 lie on either side of the step to three digits.
 */
function sessions(ctx: ActionContext) {
  const logo = (n: number) => picture(ctx, `company_logo_${n}.png`)
  return [
    { id: 'S1', enterpriseId: 12, name: '湖州云帆网络科技有限公司', logoUrl: logo(12), lastChatTime: '12-27 10:30', lastMessage: '你好，简历已收到，方便来面试吗？', unReadCount: 99, hasInviteDeliverMsg: true },
    { id: 'S2', enterpriseId: 13, name: '远景科技', logoUrl: '', lastChatTime: '12-26 18:00', lastMessage: '这个岗位暂时停招了', unReadCount: 0, hasInviteDeliverMsg: false },
    { id: 'S3', enterpriseId: 14, name: '南浔丝韵文化传媒', logoUrl: logo(14), lastChatTime: '12-25 09:12', lastMessage: '欢迎关注我们的新岗位', unReadCount: 100, hasInviteDeliverMsg: false },
  ]
}

function remindNews(ctx: ActionContext) {
  // True until the notice has been opened and false from then on. `resumeApplyInfo` sets the flag
  // when it is called with this notice's id.
  const read = (id: number) => ctx.state.get(`messages:noticeOpened:${id}`) !== true
  // The `applyPostId` values are the three ids that `application` knows. Notice 1203 has a fixed
  // `read` of false and does not depend on the flag.
  return [
    { id: 1201, applyPostId: 501, title: '面试邀请', createTime: '12-27 11:00', content: '湖州云帆网络科技有限公司邀请你参加前端开发实习生的面试。', read: read(1201) },
    { id: 1202, applyPostId: 502, title: '投递反馈', createTime: '12-24 16:20', content: '很遗憾，远景科技认为你暂时不适合该岗位。', read: read(1202) },
    { id: 1203, applyPostId: 503, title: '面试确认', createTime: '12-22 09:00', content: '你已确认参加南浔丝韵文化传媒的面试。', read: false },
  ]
}

/**
 * The title and time vary between interviews; place, contact and remark are shared.
 */
const INTERVIEW = (postName: string, time: string) => ({
  postName, interviewTime: time, interviewLocation: '湖州市吴兴区红旗路2号浙北大厦', interviewLinkman: '王经理', interviewMobile: '0572-2345678', remark: '请携带纸质简历',
})

/**
 * Gives the post and its records, newest first, for the ids 501, 502 and 503. The result is
 * undefined for other ids, which the handler turns into a failure.
 */
function application(ctx: ActionContext, id: string) {
  // The parameter named `postId` also goes into the logo's picture name, so post 600 uses
  // company_logo_600.png.
  const post = (postId: number, name: string, enterpriseName: string, postStatus: number) => ({
    postId, name, nature: '实习', emergencyDegree: postId === 600 ? 1 : 0, salaryType: 0, floorSalary: 4000, upperSalary: 6000,
    enterpriseName, location: '湖州市', education: '本科', logoUrl: picture(ctx, `company_logo_${postId}.png`), postStatus,
  })
  // The oldest record, shared by the three applications and placed last in each.
  const applied = { time: '12-18 09:00', desc: { id: 'APPLY', name: '投递成功' }, refuseDesc: '', info: null }
  if (id === '501') {
    // Has three states: undefined while nothing was answered, true for agreed and false for
    // declined. A plain truth test would confuse the first with the last.
    const answer = ctx.state.get('messages:interview:501') as boolean | undefined
    // An array of no or one record, so that it can be spread on top of the list below. After an
    // answer of true, 已确认面试 stands above the invitation it answers.
    const answered = answer === undefined ? [] : [{ time: '12-27 12:00', desc: answer ? { id: 'INTERVIEW_TALENT_CONFIRMED', name: '已确认面试' } : { id: 'INTERVIEW_REFUSED', name: '已放弃面试' }, refuseDesc: '', info: null }]
    return {
      postInfo: post(600, '前端开发实习生', '湖州云帆网络科技有限公司', 3),
      records: [
        ...answered,
        { time: '12-27 11:00', desc: { id: 'INTERVIEW', name: '邀请面试' }, refuseDesc: '', info: INTERVIEW('前端开发实习生（二面）', '2027-01-05 14:00') },
        { time: '12-22 10:00', desc: { id: 'INTERVIEW', name: '邀请面试' }, refuseDesc: '', info: INTERVIEW('前端开发实习生（一面）', '2026-12-25 10:00') },
        { time: '12-20 15:00', desc: { id: 'VIEWED', name: '简历被查看' }, refuseDesc: '', info: null },
        applied,
      ],
    }
  }
  // Has the one record with a `refuseDesc`; the other records leave it empty.
  if (id === '502') {
    return {
      postInfo: post(601, 'Java 后端实习生', '远景科技', 1),
      records: [{ time: '12-24 16:20', desc: { id: 'WEED_OUT', name: '不合适' }, refuseDesc: '岗位要求有半年以上的后端开发经验', info: null }, applied],
    }
  }
  // Here the confirmation itself carries the interview details, whereas in 501 the record of the
  // answer has `info` null.
  if (id === '503') {
    return {
      postInfo: post(602, '产品助理', '南浔丝韵文化传媒', 3),
      records: [
        { time: '12-22 09:00', desc: { id: 'INTERVIEW_TALENT_CONFIRMED', name: '已确认面试' }, refuseDesc: '', info: INTERVIEW('产品助理', '2026-12-29 09:30') },
        applied,
      ],
    }
  }
  return undefined
}

/**
 * The handlers change this object in place and do not store it again, so they rely on `chat`
 * handing out the very object kept in `ctx.state`.
 */
interface ChatState {
  /**
   * Oldest first, as new messages are pushed at the end. The history request reverses a copy.
   */
  messages: Array<Record<string, unknown>>
  /** Messages the next poll brings (each once). */
  pending: Array<Record<string, unknown>>
  /**
   * Counts the requests with `state` "0"; `chatReply` derives `stopWanted` from it.
   */
  polls: number
}

const RECRUITER = (ctx: ActionContext) => picture(ctx, 'recruiter.png')
const CHAT_POST = { id: 600, name: '前端开发实习生', salaryType: 0, floorSalary: 4000, upperSalary: 6000, enterpriseName: '湖州云帆网络科技有限公司', location: '湖州市', education: '本科' }

/**
 * Creates the conversation at its first use and returns the same one later. Any id works,
 * including those like "S-600" that `im/SessionStart.action` hands out.
 */
function chat(ctx: ActionContext, sessionId: string): ChatState {
  const key = `messages:chat:${sessionId}`
  let state = ctx.state.get(key) as ChatState | undefined
  if (!state) {
    // The post card comes first and is thus the oldest message. In the history of S1, i = 7 is a
    // recruiter's message (type 1), the fourth reply, at "12-21 10:00". With the card S1 has 25
    // messages.
    const opening = [{ type: 2, content: '', createTime: '12-20 09:00', headPic: '', postInfo: CHAT_POST, state: 1 }]
    // S1 has a long history (three pages); other conversations begin with the post card and a greeting.
    const history = sessionId === 'S1'
      ? Array.from({ length: 24 }, (_, i) => ({
        type: i % 2, content: i % 2 === 0 ? `我的第${i / 2 + 1}条消息` : `招聘方的第${(i + 1) / 2}条回复`,
        createTime: `12-${String(20 + Math.floor(i / 6)).padStart(2, '0')} ${String(9 + (i % 6)).padStart(2, '0')}:00`,
        headPic: i % 2 === 0 ? '' : RECRUITER(ctx), postInfo: '', state: 1,
      }))
      : [{ type: 1, content: '你好，欢迎咨询我们的岗位。', createTime: '12-20 09:01', headPic: RECRUITER(ctx), postInfo: '', state: 1 }]
    state = { messages: [...opening, ...history], pending: [], polls: 0 }
    ctx.state.set(key, state)
  }
  return state
}

/**
 * Shared by polling and history. The count is raised before a poll gets here: with S2, a history
 * request at 0 polls and polls 1 and 2 report a stop, polls 3 to 5 do not, and poll 6 does again.
 */
function chatReply(ctx: ActionContext, sessionId: string, list: unknown[], maxPage: number, state: ChatState) {
  // S2's post stops recruiting for three polls out of six, then reopens.
  const stopWanted = sessionId === 'S2' && state.polls % 6 < 3
  // Leaves out the posts applied to in this run, by the key that jobs.ts writes. Post 604 stays in
  // the list, since applying to it is refused before that key is set.
  const deliverList = sessionId === 'S2' ? [] : [
    { postId: 600, postStatus: 3, content: '邀请你投递：前端开发实习生' },
    { postId: 601, postStatus: 1, content: '邀请你投递：Java 后端实习生（已停招）' },
    { postId: 604, postStatus: 3, content: '邀请你投递：新媒体运营' },
    { postId: 605, postStatus: 3, content: '邀请你投递：测试开发实习生' },
    { postId: 606, postStatus: 3, content: '邀请你投递：UI 设计实习生' },
  ].filter((i) => ctx.state.get(`jobs:applied:${i.postId}`) === undefined)
  // `dataId` is 501 in all conversations, the id of the application that can still be answered.
  return ok({ page: { list, maxPage }, type: 0, dataId: 501, stopWanted, deliverList })
}

/**
 * In the assistant notices "cover" is a mark that a picture exists. `tlvNoticeList` swaps it for a
 * URL made from the notice id, and the `&&` leaves an empty value empty.
 */
const jobActions: SampleActions = {
  'message/StudentMessage!tlvNoticeList.action': (f, ctx) =>
    need(ctx) ?? ok(paged(ASSISTANT_NOTICES.map((n) => ({ ...n, coverImgUrl: n.coverImgUrl && picture(ctx, `notice_cover_${n.id}.png`) })), f)),
  'im/LoadImSession.action': (f, ctx) => need(ctx) ?? ok(paged(sessions(ctx), f)),
  'im/remindNewsList.action': (f, ctx) => need(ctx) ?? ok(paged(remindNews(ctx), f)),
  'im/SessionStart.action': (f, ctx) => {
    if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
    if (!f.postId) return fail('缺少岗位')
    // Derived from the post, so starting a chat about the same post again leads back to the same
    // conversation and its stored messages.
    return ok(`S-${f.postId}`)
  },
  'im/LoadImMessage.action': (f, ctx) => {
    if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
    const id = f.sessionId ?? ''
    // Stops here because `chat` would otherwise create and keep a conversation under the empty id.
    if (id === '') return fail('会话不存在')
    const state = chat(ctx, id)
    // A `state` of "0" is a poll and gets just the messages that are new. Any other value, or
    // none, asks for a page of the history.
    if (f.state === '0') {
      state.polls += 1
      // Keeps hold of the waiting messages, which also join the history so that later pages
      // contain them.
      const fresh = state.pending
      state.messages.push(...fresh)
      // Assigns a new array and does not empty the old one, because `fresh` is that old array and
      // is still to be sent. The next poll then starts from nothing.
      state.pending = []
      return chatReply(ctx, id, fresh, 0, state)
    }
    const pageSize = 10
    // Copied first, as `reverse` works in place and would turn the stored conversation round on
    // each request.
    const newestFirst = [...state.messages].reverse()
    // A missing, non-numeric or zero page becomes 1, and so does a negative one.
    const page = Math.max(1, Number(f.page) || 1)
    const maxPage = Math.ceil(newestFirst.length / pageSize)
    // An untouched S1 has 25 messages, which makes 3 pages. Page 3 takes positions 20 to 29 and so
    // gets the 5 oldest, with the post card last. A page past the end gives an empty list.
    return chatReply(ctx, id, newestFirst.slice((page - 1) * pageSize, page * pageSize), maxPage, state)
  },
  'im/imMessageSave.action': (f, ctx) => {
    if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
    if (!f.sessionId) return fail('会话不存在')
    const state = chat(ctx, f.sessionId)
    const saved = { type: 0, content: f.content ?? '', createTime: '刚刚', headPic: '', postInfo: '', state: 0 }
    // Goes straight into the history and not into `pending`. The sender gets it back as this
    // reply, so the next poll must not bring it a second time.
    state.messages.push(saved)
    // The recruiter answers once, by the next poll.
    state.pending.push({ type: 1, content: `收到：${f.content ?? ''}。我们尽快安排面试。`, createTime: '刚刚', headPic: RECRUITER(ctx), postInfo: '', state: 1 })
    return ok(saved)
  },
  'recruitment/resumeApplyInfo.action': (f, ctx) => {
    if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
    // Comes before the look-up, so the notice counts as opened even if the application is not
    // found. Without a `remindNewsId` no notice is changed.
    if (f.remindNewsId) ctx.state.set(`messages:noticeOpened:${f.remindNewsId}`, true)
    const found = application(ctx, f.id ?? '')
    return found ? ok(found) : fail('投递记录不存在')
  },
  'recruitment/applyPost!updateInterview.action': (f, ctx) => {
    if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
    // Application 501 is the one whose records take an answer; the others are refused.
    if (f.applyPostId !== '501') return fail('该面试已结束')
    // Stored as a boolean, because `application` tells false from undefined. Anything but the
    // string "true" counts as declining, and a later answer replaces an earlier one.
    ctx.state.set('messages:interview:501', f.agree === 'true')
    return ok(null)
  },
}

// ----- Comments, assistant notice details, the city wall

function comments(ctx: ActionContext, sent: boolean) {
  // Received comments come from 林晓雨 and sent ones from the student. The rows below are the same in
  // both lists.
  const author = sent
    ? { praiseCommentCreatorId: 6001, praiseCommentCreatorType: 1, praiseCommentCreatorName: '我自己', praiseCommentPersonPic: picture(ctx, 'avatar_6001.png') }
    : { praiseCommentCreatorId: 6002, praiseCommentCreatorType: 1, praiseCommentCreatorName: '林晓雨', praiseCommentPersonPic: picture(ctx, 'avatar_6002.png') }
  const mine = { originPersonPic: picture(ctx, 'avatar_6001.png'), originCreatorName: '我自己' }
  // Received comments get the ids 9500 to 9511 and sent ones 9600 to 9611. `messageCommentReply`
  // recognises them by the range 9500 to 9699, so a new base has to stay within it.
  const base = sent ? 9600 : 9500
  // The action pages by 10, so the last two of these twelve rows form page two, as their texts
  // say. A row inserted above them would move the break.
  const rows = [
    { answerId: 9101, parentContentType: 2, parentId: 9001, content: '<p>说得很好，学到了！</p>', title: '<p>第一次找实习要准备什么？</p>', answerContent: '<p>先把简历打磨好。</p>', answerContentType: 2, answerCreatorId: 6001, answerCreatorType: 1, answerCreatorName: '我自己' },
    { answerId: 9101, parentContentType: 1, parentId: 9001, content: '<p>我也想知道</p>', title: '<p>第一次找实习要准备什么？</p>' },
    { parentContentType: 3, parentId: 9102, content: '<p>宣讲会在哪个教室？</p>', title: '<p>今天参加了宣讲会</p>', answerContent: '<p>在二号报告厅</p>', answerContentType: 5, answerCreatorId: 6005, answerCreatorType: 1, answerCreatorName: '王小明', replyName: '林晓雨', replyCreatorId: 6002, replyCreatorType: 1 },
    { parentContentType: 4, parentId: 9108, daily: true, content: '<p>周日志写得很详细</p>', title: '<p>第12周周日志</p>' },
    { parentContentType: 3, parentId: 9102, hasDelect: true, contentStatus: true, content: '', title: '<p>今天参加了宣讲会</p>' },
    { parentContentType: 2, parentId: 9001, answerId: 9109, content: '<p>回答没了</p>', title: '<p>问题</p>', answerContent: '<p>x</p>', answerContentType: 2, answerStatus: true },
    { parentContentType: 3, parentId: 9103, parentStatus: true, content: '<p>动态没了</p>', title: '<p>被删除的动态</p>' },
    { parentContentType: 3, parentId: 9104, showScope: 0, parentShowScope: 0, content: '<p>违规</p>', title: '<p>违规</p>' },
    { parentContentType: 2, parentId: 9001, answerId: 9101, answerShowScope: 0, answerContent: '<p>违规</p>', answerContentType: 2, content: '<p>评论</p>', title: '<p>问题</p>' },
    { parentContentType: 3, parentId: 9102, content: `<img src="${picture(ctx, 'comment_picture.png')}" onload="alert(1)"><a href="javascript:alert(1)">点我</a>`, title: '<script>alert(1)</script><p>今天参加了宣讲会</p>' },
    { parentContentType: 3, parentId: 9102, content: '<p>第二页的评论</p>', title: '<p>今天参加了宣讲会</p>' },
    { parentContentType: 2, parentId: 9001, answerId: 9101, content: '<p>第二页的最后一条</p>', title: '<p>第一次找实习要准备什么？</p>' },
  ]
  // The row is spread last, so a field set there wins over the shared ones. The dates fall by a
  // day per row, from 12-27 to 12-16, which keeps the list newest first.
  return rows.map((r, i) => ({ id: base + i, contentType: 5, createDate: `12-${String(27 - i).padStart(2, '0')} 10:00`, ...author, ...mine, ...r }))
}

/**
 * A reply from the comment messages ("回复" on a received comment), whose server says "success"
 * in `msg` once it took it; undefined for any other comment, which details.ts answers. Both
 * comment actions (`saveAnswerComment`, `saveMoveComment`) ask here first.
 */
export function messageCommentReply(ctx: ActionContext, f: Record<string, string>) {
  const id = Number(f.commentId)
  // Written as a negated range so that NaN, from a missing or non-numeric id, also lands here. It
  // comes before the sign-in check, so that comments from elsewhere are left entirely to the other
  // handler.
  if (!(id >= 9500 && id < 9700)) return undefined
  if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
  if (!f.content) return fail('缺少参数')
  // A code "200" that is not a success: the server's way of refusing a reply.
  if (f.content.includes('频繁')) return ok(null, '评论过于频繁，请稍后再试')
  const replies = (ctx.state.get('messages:replies') as unknown[] | undefined) ?? []
  // Keeps the whole set of fields of the request, in the order the replies were sent.
  ctx.state.set('messages:replies', [...replies, f])
  return ok(null, 'success')
}

function helperNotice(ctx: ActionContext, id: string) {
  // The `urlType` goes with the object that is filled: 0 with `postVO`, 1 with `entVO` and 2 with
  // `careerTalkVO`.
  const cards = [
    { urlType: 0, urlId: 600, postVO: { name: '前端开发实习生', emergencyDegree: 1, salaryType: 0, floorSalary: 4000, upperSalary: 6000, logoUrl: picture(ctx, 'company_logo_12.png'), enterpriseName: '湖州云帆网络科技有限公司', location: '湖州市', industrys: '互联网', scale: '100-499人' } },
    { urlType: 1, urlId: 12, entVO: { logoUrl: '', name: '湖州云帆网络科技有限公司', location: '湖州市', industrys: '互联网', scale: '100-499人', postCount: 6, postName: '前端开发实习生' } },
    { urlType: 2, urlId: 31, careerTalkVO: { picUrl: picture(ctx, 'career_talk_31.png'), name: '云帆科技2027届校园宣讲会', startTime: '2027-01-08 14:00', defaultLabel: '名企', schoolMatch: true, postCount: 3, postName: '测试开发实习生' } },
  ]
  // Has cards both above and below the text. The body sets fixed widths of 1200 and 900 pixels on
  // its container and pictures.
  if (id === '1101') {
    return {
      noticeDTO: {
        title: '2027届春季校园招聘正式启动', dateStr: '2026-12-27 09:00',
        helperContent: `<div style="width:1200px;margin:0 auto"><p style="font-size:18px">百余家企业、三千多个岗位，简历投递通道已开启。</p><img width="1200" style="width:1200px" src="${picture(ctx, 'notice_body_1.png')}"><p>详情见下方推荐。</p><img src="${picture(ctx, 'notice_body_2.png')}" style="width:900px"></div>`,
      },
      topRecommend: [cards[0]],
      bottomRecommend: [cards[1], cards[2]],
    }
  }
  if (id === '1102') return { noticeDTO: { title: '简历完善小技巧', dateStr: '2026-12-20 15:30', helperContent: '<p>一份好的简历能让HR一眼看到你的亮点。</p>' }, topRecommend: [], bottomRecommend: [] }
  // Notice 1103 ends here although `ASSISTANT_NOTICES` lists it, so opening it gets the failure
  // with code 500.
  return undefined
}

function cityWall(ctx: ActionContext) {
  const city = { cityLog: picture(ctx, 'city_logo_huzhou.png'), cityName: '湖州' }
  // Messages sent in this run follow the four fixed ones in the order they were sent, so the
  // newest stands last.
  const added = (ctx.state.get('messages:cityWall') as unknown[] | undefined) ?? []
  return [
    { fromType: 'GOVERNMENT', ...city, content: '欢迎来到湖州城市频道！有任何关于就业、落户、人才政策的问题，都可以在这里留言。', createDate: '2026-12-01 09:00' },
    { fromType: 'GOVERNMENT', ...city, content: '本周六湖州人才市场举办大型招聘会，欢迎参加。', createDate: '2026-12-20 10:00' },
    { fromType: 'PERSON', personPic: '', personName: '林晓雨', personId: 6002, activate: true, content: '请问应届生落户需要哪些材料？', createDate: '2026-12-21 08:30' },
    { fromType: 'PERSON', personPic: picture(ctx, 'avatar_6004.png'), personName: '陈未来', personId: 6004, activate: false, content: '人才公寓怎么申请？', createDate: '2026-12-22 19:00' },
    ...added,
  ]
}

/**
 * The three handlers for comments and the city wall list check `need` first. Sending does its own
 * check, since it has more to do than build one reply.
 */
const moreActions: SampleActions = {
  'client/message/ClientMessage!commentInfo.action': (f, ctx) => need(ctx) ?? ok(paged(comments(ctx, false), f, { pageSize: 10, lastPageName: 'MaxPage' })),
  'client/message/ClientMessage!myCommentInfo.action': (f, ctx) => need(ctx) ?? ok(paged(comments(ctx, true), f, { pageSize: 10, lastPageName: 'MaxPage' })),
  // The notice opens without sign-in.
  'client/message/ClientMessage!getHelperMsg.action': (f, ctx) => {
    const found = helperNotice(ctx, f.noticeId ?? '')
    // The text goes into `msg` through the third argument, while the usual message argument stays
    // empty.
    return found ? ok(found) : fail('', 500, { msg: '该通知已下线' })
  },
  'government/Government!getChatMsgList.action': (_f, ctx) => need(ctx) ?? ok(cityWall(ctx)),
  'government/Government!sendChatMsg.action': (f, ctx) => {
    if (!ctx.signedIn) return fail(NOT_SIGNED_IN, 205)
    const content = f.content ?? ''
    // Refuses an empty message and one that contains 违规, before anything is stored.
    if (content === '' || content.includes('违规')) return fail('内容不符合规范')
    const added = (ctx.state.get('messages:cityWall') as unknown[] | undefined) ?? []
    // Stores a new array with the message at its end, which `cityWall` adds to its list on the
    // next request.
    ctx.state.set('messages:cityWall', [...added, { fromType: 'PERSON', personPic: picture(ctx, 'avatar_6001.png'), personName: '我自己', personId: 6001, activate: true, content, createDate: '刚刚' }])
    return ok(null)
  },
}

/**
 * The two groups are spread in last, so an action name repeated in one of them would replace the
 * entry here. `praiseInfo` and `qAnswerInfo` give `paged` the last-page name "MaxPage", as the
 * comment lists do.
 */
const actions: SampleActions = {
  'client/message/ClientMessage.action': (_f, ctx) => need(ctx) ?? ok(CERTIFIED_COUNTS),
  'client/message/ClientMessage!getAllMsg.action': (_f, ctx) => need(ctx) ?? ok(FULL_SUMMARY),
  'client/message/ClientMessage!addressBook.action': (_f, ctx) => need(ctx) ?? ok({ myKlassNum: classmates(ctx).length, myTeacherNum: 3, myGroupNum: 0 }),
  'client/message/ClientMessage!myKlassInfo.action': (_f, ctx) => need(ctx) ?? ok({ className: '2027届计算机1班', studentList: classmates(ctx) }),
  'client/message/ClientMessage!myTeacherInfo.action': (_f, ctx) => need(ctx) ?? ok({ teacherList: teachers(ctx) }),
  'client/message/ClientMessage!myGroupInfo.action': (_f, ctx) => need(ctx) ?? ok({ myGroupList: GROUPS }),
  'client/message/ClientMessage!praiseInfo.action': (f, ctx) => need(ctx) ?? ok(paged(praises(ctx), f, { pageSize: 10, lastPageName: 'MaxPage' })),
  'client/message/ClientMessage!qAnswerInfo.action': (f, ctx) => need(ctx) ?? ok(paged(questionNews(ctx), f, { pageSize: 5, lastPageName: 'MaxPage' })),
  ...jobActions,
  ...moreActions,
}

export default actions
