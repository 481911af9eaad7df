// Samples of the message area: the message centre's counts and channel summary, the address book
// (a class with oneself, an inactive member and a mutual follow; teachers; groups, one named with
// "𠮷" first), the likes received (every kind, deleted and withheld content, a journal) and the
// question-and-answer news (kinds 1, 2, 40 and 3 over two pages). Follows are answered by feed.ts
// (state "follow:<id>"), answer likes by comments.ts (state "praise:community:item:<id>").

import { fail, ok, paged, picture, type ActionContext, type SampleActions } from '../sample'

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
  content: '', enterpriseLastContent: '您好，方便来面试吗？',
}
export const HELPER_ONLY_SUMMARY = { helperContent: '远景科技查看了你的简历', helperTime: '12-24', unReadCount: 1 }

function need(ctx: ActionContext) {
  return ctx.signedIn ? undefined : fail(NOT_SIGNED_IN, 205)
}

/** The follow code a list shows: what the toggle of this run answered last, else the sample's own. */
function followState(ctx: ActionContext, id: number, initial: number): number {
  const toggled = ctx.state.get(`follow:${id}`)
  return typeof toggled === 'number' ? toggled : initial
}

function classmates(ctx: ActionContext) {
  const people = [
    { personId: 6001, name: '我自己', personPic: picture(ctx, 'avatar_6001.png'), enterpriseName: '', positionName: '', activate: true, mine: true, followState: 3 },
    { personId: 6002, name: '林晓雨', personPic: picture(ctx, 'avatar_6002.png'), enterpriseName: '远景科技', positionName: '测试工程师', activate: true, mine: false, followState: 0 },
    { personId: 5002, name: '周一鸣', personPic: '', enterpriseName: '', positionName: '', activate: true, mine: false, followState: 2 },
    { personId: 6004, name: '陈未来', personPic: picture(ctx, 'avatar_6004.png'), enterpriseName: '', positionName: '', activate: false, mine: false, followState: 0 },
    { personId: 6005, name: '王小明', personPic: picture(ctx, 'avatar_6005.png'), enterpriseName: '湖州云帆网络科技有限公司', positionName: '前端开发', activate: true, mine: false, followState: 1 },
  ]
  return people.map((p) => (p.mine ? p : { ...p, followState: followState(ctx, p.personId, p.followState) }))
}

function teachers(ctx: ActionContext) {
  return [
    { id: 7001, name: '周老师', photograph: picture(ctx, 'teacher_7001.png'), active: false, followState: 0 },
    { id: 7002, name: '李老师（就业指导中心主任兼计算机学院辅导员）', photograph: '', active: false, followState: 1 },
    { id: 7003, name: '吴老师', photograph: picture(ctx, 'teacher_7003.png'), active: true, followState: 0 },
  ].map((t) => ({ ...t, followState: followState(ctx, t.id, t.followState) }))
}

const GROUPS = [
  { id: 801, hxId: 'hx-group-801', name: '2027届计算机1班', memberCount: 42 },
  { id: 802, hxId: 'hx-group-802', name: '𠮷野家实习交流群', memberCount: 8 },
  { id: 803, hxId: 'hx-group-803', name: 'Java学习小组', memberCount: 15 },
]

function praises(ctx: ActionContext) {
  const liker = (id: number, name: string) => ({
    praiseCommentCreatorId: id, praiseCommentCreatorType: 1, praiseCommentCreatorName: name, praiseCommentPersonPic: picture(ctx, `avatar_${id}.png`),
  })
  const mine = { originPersonPic: picture(ctx, 'avatar_6001.png'), originCreatorName: '我自己' }
  return [
    { id: 9101, contentType: 2, parentId: 9001, ...liker(6002, '林晓雨'), createDate: '12-27 10:20', content: '<p>先把简历打磨好，再投递。</p>', title: '第一次找实习要准备什么？', ...mine },
    { id: 9102, contentType: 3, parentId: 0, ...liker(6005, '王小明'), createDate: '12-27 09:00', content: '<p>今天参加了宣讲会，收获很多。</p>', title: '宣讲会', ...mine },
    { id: 9103, contentType: 5, parentContentType: 2, parentId: 9101, parentStatus: false, ...liker(5002, '周一鸣'), createDate: '12-26 18:40', replyName: '林晓雨', replyCreatorId: 6002, replyCreatorType: 1, content: '<p>说得对<img src="x" onerror="alert(1)"></p>', title: '第一次找实习要准备什么？', ...mine },
    { id: 9104, contentType: 5, parentContentType: 3, parentId: 9102, parentStatus: false, contentStatus: true, ...liker(6002, '林晓雨'), createDate: '12-26 12:00', content: '', title: '宣讲会', ...mine },
    { id: 9105, contentType: 5, parentContentType: 2, parentId: 9106, parentStatus: true, showScope: 0, ...liker(6005, '王小明'), createDate: '12-25 08:10', content: '<p>违规内容</p>', title: '被删除的回答', ...mine },
    { id: 9107, contentType: 3, parentShowScope: 0, ...liker(6002, '林晓雨'), createDate: '12-24 21:00', content: '<p>违规内容</p>', title: '违规', ...mine },
    { id: 9108, contentType: 4, daily: true, ...liker(6005, '王小明'), createDate: '12-23 17:30', content: '<p>本周完成了登录页的开发。</p>', title: '第12周周日志', ...mine },
    { id: 9109, contentType: 2, parentId: 9002, contentStatus: true, ...liker(5002, '周一鸣'), createDate: '12-22 11:00', content: '<p>已删除的回答</p>', title: '', ...mine },
  ]
}

function questionNews(ctx: ActionContext) {
  const person = (id: number, name: string, type = 1) => ({ creatorId: id, creatorType: type, creatorName: name, personPic: picture(ctx, `avatar_${id}.png`) })
  const liked = (id: number, count: number) => {
    const state = ctx.state.get(`praise:community:item:${id}`) as { liked?: boolean; count?: number } | undefined
    return { praise: state?.liked ?? false, totalPraise: state?.count ?? count }
  }
  const first = [
    { contentType: 1, id: 9201, createDate: '12-27 11:00', ...person(6002, '林晓雨'), title: '大三暑假该找实习还是准备考研？', content: '<p>纠结中，求前辈建议。</p>', showScope: 1, totalHot: 0, answerNum: 0 },
    { contentType: 2, id: 9311, questionId: 9202, answerId: 9311, answerType: 37, createDate: '12-27 09:40', ...person(5002, '周老师', 2), title: '如何写好实习周日志？', content: '<p>每天记下做了什么、学到什么、遇到什么问题。</p>', showScope: 1, totalHot: 35, ...liked(9311, 0) },
    { contentType: 40, id: 9312, questionId: 9203, answerId: 9312, answerType: 37, createDate: '12-26 20:15', ...person(6005, '王小明'), title: '面试时被问到缺点怎么回答？', content: '<p>说一个真实但正在改进的缺点。</p>', showScope: 1, totalHot: 8, ...liked(9312, 3) },
    { contentType: 3, id: 9204, createDate: '12-26 10:00', ...person(6002, '林晓雨'), title: '不显示', content: '' },
    { contentType: 2, id: 9313, questionId: 9205, answerId: 9313, answerType: 38, createDate: '12-25 14:00', ...person(6002, '林晓雨'), title: '违规的问题', content: '<p>这个回答本身还在。</p>', showScope: 0, totalHot: 2, ...liked(9313, 1) },
  ]
  const second = [
    { contentType: 1, id: 9206, createDate: '12-20 08:00', ...person(6005, '王小明'), title: '校园招聘什么时候开始？', content: '<p>想提前准备。</p>', showScope: 1, totalHot: 14, answerNum: 3 },
    { contentType: 1, id: 9207, createDate: '12-19 08:00', ...person(6002, '林晓雨'), title: '违规的问题', content: '<p>x</p>', showScope: 0, totalHot: 1, answerNum: 1 },
    { contentType: 40, id: 9314, questionId: 9208, answerId: 9314, answerType: 1, createDate: '12-18 16:30', ...person(5002, '周老师', 2), title: '实习期间可以请假吗？', content: '<p>按单位规定提前申请即可。</p>', showScope: 1, totalHot: 0, ...liked(9314, 0) },
  ]
  return [...first, ...second]
}

const actions: SampleActions = {
  'client/message/ClientMessage.action': (_f, ctx) => need(ctx) ?? ok(CERTIFIED_COUNTS),
  'client/message/ClientMessage!getAllMsg.action': (_f, ctx) => need(ctx) ?? ok(FULL_SUMMARY),
  'client/message/ClientMessage!addressBook.action': (_f, ctx) => need(ctx) ?? ok({ myKlassNum: classmates(ctx).length, myTeacherNum: 3, myGroupNum: 0 }),
  'client/message/ClientMessage!myKlassInfo.action': (_f, ctx) => need(ctx) ?? ok({ className: '2027届计算机1班', studentList: classmates(ctx) }),
  'client/message/ClientMessage!myTeacherInfo.action': (_f, ctx) => need(ctx) ?? ok({ teacherList: teachers(ctx) }),
  'client/message/ClientMessage!myGroupInfo.action': (_f, ctx) => need(ctx) ?? ok({ myGroupList: GROUPS }),
  'client/message/ClientMessage!praiseInfo.action': (f, ctx) => need(ctx) ?? ok(paged(praises(ctx), f, { pageSize: 10, lastPageName: 'MaxPage' })),
  'client/message/ClientMessage!qAnswerInfo.action': (f, ctx) => need(ctx) ?? ok(paged(questionNews(ctx), f, { pageSize: 5, lastPageName: 'MaxPage' })),
}

export default actions
