/*
 * Checks what each share builder puts into its plan and what share() does with that plan once the
 * native sheet has answered. The table pairs a plan with the request the sheet must receive and
 * the effects a completed share must have; two tests walk it, one answering "0" and one answering
 * "1". Both go through run, which installs a fake native host, scripts its replies, performs the
 * share and hands back the host and the spies. Later suites cover replies, refused reports and
 * addresses the table does not reach, and the alumni codes, which are read straight from the built
 * request. The points overlay hook outlives a single test, so it is cleared after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative } from '@/testing/fakeNative'
import { AppConfig } from '@/app/config'
import {
  activityShare,
  alumniChatShare,
  alumniMomentsShare,
  answerShare,
  careerGuideShare,
  cityNewsShare,
  companyShare,
  dynamicShare,
  informationShare,
  inviteShare,
  journalShare,
  positionShare,
  questionnaireShare,
  questionShare,
  setPointsOverlayHook,
  share,
  talentPolicyShare,
  testResultShare,
  type AlumniPoster,
  type ShareRequest,
  type SharePlan,
} from '.'

/**
 * The route is inserted as given, query included, so a caller must write escapes itself, as the
 * questionnaire row does with T0k%26n. No slash is put before "pages", so APPHTTP has to end in
 * one, whereas picture adds its own after IMGHTTP.
 */
const page = (route: string) => `${AppConfig.APPHTTP}pages/student.html#/${route}`
const picture = (file: string) => `${AppConfig.IMGHTTP}/xcx/images/${file}`
/**
 * Fixed title expected for dynamics, answers, journals and city news, whose builders get no title
 * of their own to show; the news row's newsTitle goes into the content text instead.
 */
const VALUABLE = '这篇分享很有价值！值得一看'
/**
 * Written out although SHARE_DATA_ACTION holds the same text, so a changed address fails these
 * rows instead of changing the expectation along with the code. It is also the key under which a
 * later test scripts a refused count.
 */
const COUNT = 'client/question/SaveInformation!shareData.action'

/** What a completed share leads to: overlay shown, actions sent in order, reloads. */
interface Outcome {
  /**
   * True means the hook is called once with task 11. The two question rows differ here: entry
   * "share" shows the overlay, entry "invite" does not, though both count and reload.
   */
  overlay: boolean
  /**
   * Address, param and login flag; a missing flag is compared as false. The param need not repeat
   * the request's: the answer rows send id 12 with answerId 34 to the sheet but count id 34, the
   * answer.
   */
  sent: Array<[string, Record<string, unknown>, boolean?]>
  /**
   * The "1" run scripts no server reply, so a row expecting a reload after its reports relies on
   * the fake host's default reply being accepted.
   */
  reloads: number
}

/**
 * Base record that cases spread and override, so it is never changed itself. Kind 2 with page type
 * 12 gives chat type "13" and actType=2; schoolId 8 and sceneId 901 come back in the Moments row
 * as b=8&c=901.
 */
const poster: AlumniPoster = { schoolId: 8, schoolName: '浙江大学', schoolRank: 3, shareId: 55, posterKind: 2, pageType: 12, shadetext: '邀你回母校', sceneId: 901 }

/**
 * The builders run while this table is evaluated, before a fake host is installed, so they have to
 * work without a native side. Both tests of a row use the same plan object, so share() must not
 * alter it, or the second test would start from a changed request.
 */
const rows: Array<[string, SharePlan, ShareRequest, Outcome]> = [
  [
    '"1" dynamic',
    dynamicShare({ dynamicId: 21, topicName: '求职', platformType: -1 }),
    {
      imgUrl: picture('xcx_share_answer.png'), shareTitle: VALUABLE, shareContent: '我分享了关于求职的内容',
      shareURL: page('ShareDynamicDetail?dynamicId=21'),
      miniPath: '/growUp/pages/home/dynamicDetail/dynamicDetail?dynamicId=21&share=true', type: '1', platformType: -1, param: { id: 21 },
    },
    { overlay: true, sent: [[COUNT, { id: 21 }]], reloads: 1 },
  ],
  [
    '"3" question, own share button',
    questionShare({ questionId: 4, title: '怎么写简历？', topicName: '简历', entry: 'share' }),
    {
      imgUrl: picture('img_question_share.png'), shareTitle: '怎么写简历？', shareContent: '我分享了关于简历的内容',
      shareURL: page('ShareQuestionDetail?questionId=4'),
      miniPath: '/growUp/pages/home/questiondetail/questiondetail?questionId=4&share=true', type: '3', param: { id: 4 },
    },
    { overlay: true, sent: [[COUNT, { id: 4 }]], reloads: 1 },
  ],
  [
    '"3" question, invite bar',
    questionShare({ questionId: 4, title: '怎么写简历？', topicName: '简历', entry: 'invite', platformType: 5 }),
    {
      imgUrl: picture('img_question_share.png'), shareTitle: '怎么写简历？', shareContent: '我分享了关于简历的内容',
      shareURL: page('ShareQuestionDetail?questionId=4'),
      miniPath: '/growUp/pages/home/questiondetail/questiondetail?questionId=4&share=true', type: '3', platformType: 5, param: { id: 4 },
    },
    { overlay: false, sent: [[COUNT, { id: 4 }]], reloads: 1 },
  ],
  [
    '"3" information article',
    informationShare({ id: 77, title: '秋招指南', industryName: '互联网', platformType: -1 }),
    {
      imgUrl: picture('xcx_share_infomation.png'), shareTitle: '秋招指南', shareContent: '我分享了关于互联网的内容',
      shareURL: page('ShareInformationDetail?id=77'),
      miniPath: '/growUp/pages/home/informationdetail/informationdetail?id=77&share=true', type: '3', platformType: -1, param: { id: 77 },
    },
    { overlay: true, sent: [[COUNT, { id: 77 }]], reloads: 1 },
  ],
  [
    '"4" answer detail (counts the answer)',
    answerShare({ questionId: 12, answerId: 34, topicName: '面试', entry: 'detail', platformType: 1 }),
    {
      imgUrl: picture('xcx_share_answer.png'), shareTitle: VALUABLE, shareContent: '我分享了关于面试的内容',
      shareURL: page('ShareAnswerDetail?questionId=12&answerId=34'),
      miniPath: '/growUp/pages/home/answerdetail/answerdetail?questionId=12&answerId=34&share=true',
      type: '4', platformType: 1, param: { id: 12, answerId: 34 },
    },
    { overlay: true, sent: [[COUNT, { id: 34 }]], reloads: 1 },
  ],
  [
    '"4" answer card of the question detail',
    answerShare({ questionId: 12, answerId: 34, topicName: '面试', entry: 'card' }),
    {
      imgUrl: picture('xcx_share_answer.png'), shareTitle: VALUABLE, shareContent: '我分享了关于面试的内容',
      shareURL: page('ShareAnswerDetail?questionId=12&answerId=34'),
      miniPath: '/growUp/pages/home/answerdetail/answerdetail?questionId=12&answerId=34&share=true',
      type: '4', platformType: -1, param: { id: 12, answerId: 34 },
    },
    { overlay: false, sent: [[COUNT, { id: 34 }]], reloads: 0 },
  ],
  [
    '"5" position',
    positionShare({ postid: 5, positionName: '前端工程师' }),
    {
      imgUrl: picture('shareposition.png'), shareTitle: '为你推荐「前端工程师」', shareContent: '嗨，为你推荐热招好职位～',
      shareURL: page('positionDetails?isSharePage=true&postid=5'), miniPath: '/pages/posdetail/posdetail?xcxshareType=1&postid=5',
      type: '5', platformType: '', param: { type: '1', id: 5 },
    },
    { overlay: true, sent: [], reloads: 0 },
  ],
  [
    '"6" trainer questionnaire',
    questionnaireShare({ token: 'T0k&n', studentName: '李雷' }),
    {
      imgUrl: picture('avatar_man.png'), shareTitle: 'Tolvane开放学院学校实践教学实习生评价调查问卷',
      shareContent: '请你对李雷同学实习期间的表现进行评价',
      shareURL: page('questionnaire?token=T0k%26n'), type: '6', platformType: '1', param: {},
    },
    { overlay: false, sent: [], reloads: 0 },
  ],
  [
    '"8" career guide, second level',
    careerGuideShare({ level: 2, name: '软件开发', id: 6, professionId: 60 }),
    {
      imgUrl: picture('jobAddress.png'), shareTitle: '详细为你解读【软件开发】', shareContent: '我分享了关于二级行业介绍的内容',
      shareURL: AppConfig.SHAREPLACEHOLDER, miniPath: '/pages/find/wheresecond/wheresecond?xcxshareType=1&id=6&professid=60&share=true',
      type: '8', platformType: '1', param: {},
    },
    { overlay: false, sent: [], reloads: 0 },
  ],
  [
    '"9" test result',
    testResultShare({ resultId: 3, positionName: '产品经理' }),
    {
      imgUrl: picture('characterTest_01.png'), shareTitle: '原来我适合做【产品经理】，那你呢？', shareContent: '我分享了关于MBTI职业性格测试结果的内容',
      shareURL: AppConfig.SHAREPLACEHOLDER, miniPath: '/pages/find/testresult/testresult?xcxshareType=1&id=3', type: '9', platformType: '1', param: {},
    },
    { overlay: false, sent: [], reloads: 0 },
  ],
  [
    '"10" returning-alumni ranking',
    alumniChatShare({ ...poster, pageType: 2 }),
    {
      imgUrl: picture('alumni_img6.png'), shareTitle: '邀你回母校', shareContent: 'Tolvane', shareURL: AppConfig.WEBHOME,
      miniPath: 'growUp/pages/home/sharingAlumniCircle/sharingAlumniCircle?sharexyq=true&schoolId=8&shareId=55&schoolName=%E6%B5%99%E6%B1%9F%E5%A4%A7%E5%AD%A6&schoolRank=3&pageType=2',
      type: '10', platformType: '1',
      param: { schoolId: 8, page: 'growUp/pages/alumnis/returnList/retutnList', param: 'schoolRank=3&shareId=55&sharexyq=true' },
    },
    { overlay: false, sent: [], reloads: 0 },
  ],
  [
    '"11" helpful-alumni ranking',
    alumniChatShare({ ...poster, pageType: 3 }),
    {
      imgUrl: picture('alumni_img2.png'), shareTitle: '邀你回母校', shareContent: 'Tolvane', shareURL: AppConfig.WEBHOME,
      miniPath: 'growUp/pages/home/sharingAlumniCircle/sharingAlumniCircle?sharexyq=true&schoolId=8&shareId=55&schoolName=%E6%B5%99%E6%B1%9F%E5%A4%A7%E5%AD%A6&schoolRank=3&pageType=3',
      type: '11', platformType: '1',
      param: {
        schoolId: 8, page: '/growUp/pages/alumnis/earnestList/earnestList',
        param: 'schoolId=8&schoolName=%E6%B5%99%E6%B1%9F%E5%A4%A7%E5%AD%A6&schoolRank=3&shareId=55&sharexyq=true',
      },
    },
    { overlay: false, sent: [], reloads: 0 },
  ],
  [
    '"13" association poster of kind 2, page type 12',
    alumniChatShare(poster),
    {
      imgUrl: picture('alumni_img2.png'), shareTitle: '邀你回母校', shareContent: 'Tolvane', shareURL: AppConfig.WEBHOME,
      miniPath: 'growUp/pages/home/sharingAlumniCircle/sharingAlumniCircle?sharexyq=true&schoolId=8&shareId=55&schoolName=%E6%B5%99%E6%B1%9F%E5%A4%A7%E5%AD%A6&schoolRank=3&pageType=12',
      type: '13', platformType: '1',
      param: {
        schoolId: 8, page: '/growUp/pages/alumnis/index/index',
        param: 'schoolId=8&schoolName=%E6%B5%99%E6%B1%9F%E5%A4%A7%E5%AD%A6&schoolRank=3&shareId=55&sharexyq=true&actType=2',
      },
    },
    { overlay: false, sent: [['client/alumni/AlumniShare.action', { type: 1 }, true]], reloads: 0 },
  ],
  [
    '"17" poster of no kind, page type 10, saved for Moments',
    alumniMomentsShare({ ...poster, posterKind: undefined, pageType: 10 }),
    {
      imgUrl: '', shareTitle: '邀你回母校', shareContent: 'Tolvane', shareURL: AppConfig.WEBHOME,
      miniPath: 'growUp/pages/alumnis/index/index?sharexyq=true', type: '17', platformType: '2',
      param: { schoolId: 8, page: 'pages/find/index/index', param: 'a=2&b=8&c=901' },
    },
    { overlay: false, sent: [['client/alumni/AlumniShare.action', { type: 0 }, true]], reloads: 0 },
  ],
  [
    '"18" company',
    companyShare({ comid: 9, companyName: '星辰科技' }),
    {
      imgUrl: picture('shareposition.png'), shareTitle: '为你推荐「星辰科技」', shareURL: AppConfig.WEBHOME,
      miniPath: 'pages/comdetail/comdetail?comid=9&xcxshareType=1', type: '18', platformType: 1, param: {},
    },
    { overlay: false, sent: [], reloads: 0 },
  ],
  [
    '"19" practice journal',
    journalShare({ blogId: 31, authorName: '韩梅梅', blogShareUrl: 'https://share.example/blog/31' }),
    {
      imgUrl: picture('xcx_share_answer.png'), shareTitle: VALUABLE, shareContent: '我分享了关于韩梅梅的内容',
      shareURL: 'https://share.example/blog/31', miniPath: '/growUp/pages/journal/journalDetails/journalDetails?blogId=31&share=true',
      type: '19', param: {},
    },
    { overlay: false, sent: [[COUNT, { id: 31 }]], reloads: 1 },
  ],
  [
    '"20" activity without its own picture',
    activityShare({ activityId: 15, title: '宣讲会', xcxShareImgUrl: '' }),
    {
      imgUrl: picture('activeDefaultImage.png'), shareTitle: '宣讲会', shareContent: '嗨，为你推荐活动～',
      shareURL: page('activityDetail?isSharePage=true&activityId=15'),
      miniPath: '/growUp/pages/home/activitydetail/activitydetail?xcxshareType=1&activityId=15', type: '20', platformType: '',
      param: { type: '1', id: 15 },
    },
    { overlay: false, sent: [], reloads: 0 },
  ],
  [
    '"21" invitation to register',
    inviteShare(),
    {
      imgUrl: picture('share_my_point.png'), shareTitle: '邀请你加入Tolvane，与百万大学生一起成长，共享职场经验。',
      shareURL: page('MyPointsShare'), miniPath: '/pages/find/index/index', type: '21', param: {},
    },
    { overlay: false, sent: [['client/point/TaskPoint!inviteRegist.action', {}]], reloads: 1 },
  ],
  [
    '"22" talent policy',
    talentPolicyShare({ id: 2, name: '人才安居' }),
    {
      imgUrl: picture('shareRencai.png'), shareTitle: '人才安居', shareContent: '', shareURL: page('ShareTalentPolicyDetail?id=2'),
      miniPath: '/secondBag/pages/talentPolicy/ShareTalentPolicyDetail/ShareTalentPolicyDetail?id=2', type: '22', platformType: '',
      param: { type: '1' },
    },
    { overlay: false, sent: [], reloads: 0 },
  ],
  [
    '"23" city-channel news',
    cityNewsShare({ dynamicId: 40, newsTitle: '招聘会通知', platformType: 1 }),
    {
      imgUrl: picture('xcx_share_answer.png'), shareTitle: VALUABLE, shareContent: '我分享了关于招聘会通知的内容',
      shareURL: page('ShareDodedaDetail?dynamicId=40'), miniPath: '/secondBag/pages/dodedaDetail/dodedaDetail?dynamicId=40&share=true',
      type: '23', platformType: 1, param: { id: 40 },
    },
    { overlay: true, sent: [[COUNT, { id: 40 }], ['government/Government!shareNewsInfo.action', { id: 40 }]], reloads: 1 },
  ],
]

// Without this the spy of a finished test would stay registered and receive the awards of whatever
// share runs next.
afterEach(() => setPointsOverlayHook(undefined))

/**
 * `reply` is the native sheet's answer and is typed unknown so that tests can pass null, numbers
 * or odd text. `answers` maps a server address to its reply; addresses left out get the fake
 * host's default. Everything is scripted before share() starts, because the follow-ups run
 * straight on from the sheet's answer.
 */
async function run(plan: SharePlan, reply: unknown, answers: Record<string, unknown> = {}) {
  const host = installFakeNative()
  host.answer('toShare', reply)
  for (const [url, answer] of Object.entries(answers)) host.answerRequest(url, answer)
  const overlay = vi.fn()
  const reload = vi.fn()
  setPointsOverlayHook(overlay)
  // Only reload is passed, so an award has to go through the registered hook, which is what the
  // overlay spy watches.
  const shared = await share(plan, { reload })
  // Reports and reload may still be pending when share() resolves. Draining the promises first
  // keeps the counts from being read too early, and keeps the "not called" checks from passing
  // merely because nothing had run yet.
  await flushPromises()
  return { host, overlay, reload, shared }
}

describe.each(rows)('share kind %s', (_name, plan, request, outcome) => {
  it('sends the request of its row; a cancelled share ("0") is followed by nothing', async () => {
    const { host, overlay, reload, shared } = await run(plan, '0')
    // Comparing the whole list also shows that the sheet was opened once. toEqual overlooks keys
    // whose value is undefined but tells 1 from "1", so platformType must have the row's type: the
    // company row wants the number, the career guide row the text.
    expect(host.callsOf('toShare')).toEqual([request])
    expect(shared).toBe(false)
    expect(overlay).not.toHaveBeenCalled()
    expect(host.requests()).toEqual([])
    expect(reload).not.toHaveBeenCalled()
  })

  it('after "1": award overlay, reports and reload as its row says', async () => {
    const { host, overlay, reload, shared } = await run(plan, '1')
    expect(shared).toBe(true)
    // Compares the full argument lists: [[11]] is one call with the share task's number and
    // nothing else, and an empty list means the hook was left alone.
    expect(overlay.mock.calls).toEqual(outcome.overlay ? [[11]] : [])
    // Order counts here: the city news row must send the count first and the news report second.
    // The missing login flag is filled with false, so a request that wrongly asks for login fails.
    expect(host.requests().map((r) => [r.url, r.param, r.login])).toEqual(
      outcome.sent.map(([url, param, login]) => [url, param, login ?? false]),
    )
    // Holds trivially for rows that send nothing; the comparison above has already settled that
    // their list is empty.
    expect(host.requests().every((r) => r.loading === false)).toBe(true)
    expect(reload).toHaveBeenCalledTimes(outcome.reloads)
  })

})

describe('share follow-ups', () => {
  // Near misses of the accepted reply: 11 begins with a 1, and the last is a success record in
  // JSON yet no confirmation from the sheet. A dynamic is used because its plan has an overlay, a
  // report and a reload, so a wrongly accepted reply would show in all three.
  it.each(['', null, 'true', 11, '{"code":200}'])('after the reply %j nothing follows', async (reply) => {
    const { host, overlay, reload, shared } = await run(dynamicShare({ dynamicId: 1, topicName: 'x' }), reply)
    expect(shared).toBe(false)
    expect(overlay).not.toHaveBeenCalled()
    expect(host.requests()).toEqual([])
    expect(reload).not.toHaveBeenCalled()
  })

  it('a reply of the number 1 counts as shared', async () => {
    const { shared } = await run(dynamicShare({ dynamicId: 1, topicName: 'x' }), 1)
    expect(shared).toBe(true)
  })

  it('a refused count neither reloads nor reports the news share', async () => {
    // Only the count is refused. The plan holds two reports, so finding just the count among the
    // requests shows that a code of 500 stops the chain before the news report as well as the
    // reload.
    const { host, reload } = await run(cityNewsShare({ dynamicId: 40, newsTitle: 'x' }), '1', { [COUNT]: { code: 500, msg: 'x', data: null } })
    expect(host.requests().map((r) => r.url)).toEqual([COUNT])
    expect(reload).not.toHaveBeenCalled()
  })

  it('the news detail reloads on any reply to the news report', async () => {
    // Here the count keeps its default reply, so the chain reaches the news report, which is
    // refused with code 500 as JSON text. The reload still comes, unlike after a refused count:
    // for this plan any reply to the last report is enough.
    const { reload } = await run(cityNewsShare({ dynamicId: 40, newsTitle: 'x' }), '1', {
      'government/Government!shareNewsInfo.action': JSON.stringify({ code: 500, msg: '', data: null }),
    })
    expect(reload).toHaveBeenCalledOnce()
  })

  // Does not use run, which passes no awardPoints. The hook is registered as well, so the test can
  // tell replacing it from calling both. A position share awards points but sends no reports, and
  // the award is expected by the time share() resolves.
  it("a screen's own award overlay replaces the hook", async () => {
    const host = installFakeNative()
    host.answer('toShare', '1')
    const hook = vi.fn()
    const own = vi.fn()
    setPointsOverlayHook(hook)
    await share(positionShare({ postid: 1, positionName: 'x' }), { awardPoints: own })
    expect(own).toHaveBeenCalledOnce()
    expect(hook).not.toHaveBeenCalled()
  })

  // The last address has no scheme at all and would take over that of the page showing it, so it
  // is refused along with the explicit foreign schemes.
  it.each(['javascript:alert(1)', 'data:image/png;base64,AAAA', 'file:///etc/hosts', '//share.example/31'])(
    'a server address %j that is not http(s) is dropped: the journal has no link, the activity its default picture',
    (address) => {
      // Read from the built request without sharing, so the address is already dropped by the
      // builder. The link becomes empty text rather than undefined, as shareURL is a required
      // field.
      expect(journalShare({ blogId: 31, authorName: 'x', blogShareUrl: address }).request.shareURL).toBe('')
      // A refused picture is treated like the empty one of the "20" row: both end at the default
      // image.
      expect(activityShare({ activityId: 15, title: 'x', xcxShareImgUrl: address }).request.imgUrl).toBe(picture('activeDefaultImage.png'))
    },
  )

  it('the share sheet gets no picture or link that is not http(s), whoever built the request', async () => {
    const plan = positionShare({ postid: 1, positionName: 'x' })
    // The addresses are swapped in after the builder has finished, so only a check inside share()
    // can catch them. Cancelling with "0" is enough, since the request is recorded when the sheet
    // is opened.
    const { host } = await run({ ...plan, request: { ...plan.request, imgUrl: 'javascript:alert(1)', shareURL: 'data:text/html,x' } }, '0')
    expect(host.callsOf('toShare')[0]).toMatchObject({ imgUrl: '', shareURL: '' })
  })

  it('ids and names in links are percent-encoded, so a shared id cannot add fields', () => {
    // The id tries to smuggle in a second field. Encoded, & becomes %26 and = becomes %3D, so the
    // text stays inside questionId and answerId=34 remains the only other field.
    const { request } = answerShare({ questionId: '12&pageName=Mine', answerId: 34, topicName: '', entry: 'detail' })
    expect(request.shareURL).toBe(page('ShareAnswerDetail?questionId=12%26pageName%3DMine&answerId=34'))
    expect(request.miniPath).toContain('questionId=12%26pageName%3DMine&answerId=34')
  })
})

// The type code depends on poster kind, page type and destination together. For a chat, page types
// 2 and 3 win over the kind: kind 5 with page type 2 gives "10", while Moments gives "16". Page
// type 5 works the other way round: kind 3 stays "14" in a chat but becomes "17" for Moments. Kind
// 7 ends at "17" for both.
describe('alumni poster codes', () => {
  it.each([
    [{ posterKind: 1, pageType: 0 }, '12', '12'],
    [{ posterKind: 3, pageType: 0 }, '14', '14'],
    [{ posterKind: 3, pageType: undefined }, '14', '14'],
    [{ posterKind: 3, pageType: 5 }, '14', '17'],
    [{ posterKind: 5, pageType: 2 }, '10', '16'],
    [{ posterKind: 4, pageType: 3 }, '11', '15'],
    [{ posterKind: 7, pageType: 0 }, '17', '17'],
  ])('%j goes to a chat as %s and to Moments as %s', (fields, chat, moments) => {
    // A spread field overrides even when it is undefined, so the case with pageType undefined
    // really removes the base record's 12.
    expect(alumniChatShare({ ...poster, ...fields }).request.type).toBe(chat)
    expect(alumniMomentsShare({ ...poster, ...fields }).request.type).toBe(moments)
  })

  it.each([
    [16, 'growUp/pages/alumnis/allSubList/allSubList', 'type=2&schoolId=8&schoolName=%E6%B5%99%E6%B1%9F%E5%A4%A7%E5%AD%A6&sharexyq=true'],
    [
      17,
      'growUp/pages/alumnis/allSubList/allSubList',
      'type=1&professionId=70&professionName=%E6%B3%95%E5%AD%A6&schoolId=8&schoolName=%E6%B5%99%E6%B1%9F%E5%A4%A7%E5%AD%A6&sharexyq=true',
    ],
    [1, 'pages/find/index/index', 'from=share'],
  ])('page type %i leads the chat card to %s', (pageType, cardPage, cardQuery) => {
    // The profession fields are given in all three cases, yet only page type 17 may carry them in
    // its query; for 16 and 1 their absence is part of the check.
    const { param } = alumniChatShare({ ...poster, pageType, professionId: 70, professionName: '法学' }).request
    expect(param).toEqual({ schoolId: 8, page: cardPage, param: cardQuery })
  })
})
