// Journeys across areas in the development host: where the point tasks lead, an application
// refused for an incomplete resume, the job messages, the city channel's positions and companies,
// and the alumni share landing. Each checks the jump the host received (route, decoded query,
// isRoot, login) and that the screen it opened drew from the stand-in server's samples.

import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest'
import type { Frame } from 'playwright-core'
import { startHarness, type Harness } from './harness'

let h: Harness
beforeAll(async () => {
  h = await startHarness()
})
afterAll(async () => {
  await h?.close()
})
beforeEach(() => h.resetServer())

/** Waits until the top screen shows this text (drawn from a sample). */
async function shows(frame: Frame, text: string): Promise<void> {
  try {
    await frame.getByText(text).first().waitFor()
  } catch (error) {
    // Reading the body may fail too, for instance when the frame is gone; the empty text then
    // keeps that second error from hiding the first.
    const drawn = await frame.locator('body').innerText().catch(() => '')
    // A bare timeout would not tell which screen came up, so the new error quotes up to 400
    // characters of the drawn text and keeps the timeout as its cause.
    throw new Error(`"${text}" not drawn; the screen shows: ${drawn.slice(0, 400)}`, { cause: error })
  }
}

describe('point tasks', () => {
  const TASK_LIST = 'client/point/TaskPoint!getTaskList.action'
  // Every task still to do, so each row has its "去完成"; both lists answer the same rows.
  const task = (id: number, taskName: string) => ({ id, taskName, taskDesc: '', icon: '', point: 10, taskNum: 0, completeTimes: 1, receive: 2 })
  // Both tabs get these seven rows, so the tab named in a table row below is clicked but does not
  // decide which tasks are listed.
  const TASKS = {
    code: 200,
    msg: '',
    data: {
      data: [task(1, '浏览岗位'), task(2, '发布动态'), task(3, '校友信息完善'), task(4, '首次参与实习'), task(5, '实习报告'), task(6, '简历完善及开放'), task(7, '开放简历')],
      todayPoint: 0,
      signed: true,
      signDay: 1,
    },
  }
  // The store holds text: flags are the string 'true', and the city is a JSON string and not an
  // object. It has to be set before the points screen opens.
  const store = { integralGuid1: 'integralGuid1', activate: 'true', viewEditJobobjective: 'true', cityInfo: JSON.stringify({ cityname: '杭州市', cityId: 383 }) }

  // The columns are tab, task, route, isRoot, login and a text the opened screen must draw. Note
  // that isRoot stands before login: 校友信息完善 opens CompleteMaterial with isRoot 0 and login 1.
  it.each([
    ['每日任务', '浏览岗位', 'jobChanceIndex', 1, 0, '精准推荐岗位1'],
    ['每日任务', '发布动态', 'Home', 1, 1, '第一次参加校招面试'],
    ['新手任务', '校友信息完善', 'CompleteMaterial', 0, 1, 'Hi，简单介绍下自己吧～'],
    ['新手任务', '首次参与实习', 'enrolllist', 0, 0, '2026届综合实习计划'],
    ['新手任务', '实习报告', 'growUp', 1, 1, '2026届软件工程自主实习计划'],
    ['新手任务', '简历完善及开放', 'myresume', 0, 1, '林晓'],
    ['新手任务', '开放简历', 'jobset', 0, 1, '找工作/实习'],
  ])('%s "%s" opens %s', async (tab, name, route, isRoot, login, drawn) => {
    // Set before the screen opens, since the task list is requested while it loads.
    await h.overrideAction(TASK_LIST, TASKS)
    await h.openHost('#/MyPoints', { store })
    const points = await h.topFrame()
    await points.locator('.tab', { hasText: tab }).click()
    // hasText matches part of a text, so no task name may be contained in another. 开放简历 and
    // 简历完善及开放 share words, but neither contains the other.
    await points.locator('.tasks .task', { hasText: name }).getByRole('button', { name: '去完成' }).click()
    const jump = await h.waitForJump(route)
    expect(jump).toMatchObject({ query: {}, isRoot, login, isWebView: 1 })
    await shows(await h.waitForScreen(route), drawn)
  })
})

describe('job messages', () => {
  it('a company conversation → the chat → its post, and "求职详情" → the application', async () => {
    await h.openHost('#/jobMessage')
    const messages = await h.topFrame()
    await messages.locator('.van-tab', { hasText: '企业消息' }).click()
    await messages.getByText('南浔丝韵文化传媒').click()
    // The ids come from the tapped conversation: session S3 with company 14. The chat then needs
    // them to load its messages.
    expect(await h.waitForJump('newsdetail')).toMatchObject({ query: { sessionid: 'S3', comid: '14' }, isRoot: 0, isWebView: 1 })
    const chat = await h.waitForScreen('newsdetail')
    await shows(chat, '你好，欢迎咨询我们的岗位。')

    await chat.locator('.post-card', { hasText: '前端开发实习生' }).click()
    expect(await h.waitForJump('positionDetails')).toMatchObject({ query: { postid: '600' }, isRoot: 0, login: 0, isWebView: 1 })
    const post = await h.waitForScreen('positionDetails')
    await shows(post, '职位描述')
    await shows(post, '前端开发实习生')

    await h.back()
    // The chat frame stayed open under the position detail. Waiting until it is the top screen
    // again keeps the next tap from reaching the screen being closed.
    await h.waitForScreen('newsdetail')
    await chat.locator('.progress', { hasText: '求职详情' }).click()
    expect(await h.waitForJump('sendrecorddetail')).toMatchObject({ query: { id: '501' }, isRoot: 0, isWebView: 1 })
    await shows(await h.waitForScreen('sendrecorddetail'), '邀请面试')
  })
})

describe('an application answered "233" for an incomplete resume', () => {
  const APPLY = 'recruitment/applyPost.action'
  // The three tests below get this same refusal and differ in what follows it: the chat jumps at
  // once, the company list and the fair page ask first. Its msg doubles as the text the dialog
  // must show.
  const INCOMPLETE = { code: 233, msg: '简历还不够完善，先去完善一下简历吧', data: null }
  // The name is encoded so that its characters travel as a single query value inside the hash
  // address.
  const FAIR = `#/doubleSelectList?id=7&name=${encodeURIComponent('春季双选会')}`
  // The position detail's own confirm is in jobs.e2e.ts ("233" to applying offers "立即完善" …).

  it('a chat invitation opens the resume home at once', async () => {
    await h.overrideAction(APPLY, INCOMPLETE)
    await h.openHost('#/newsdetail?sessionid=S3&comid=14')
    const chat = await h.topFrame()
    await chat.locator('.invitation', { hasText: '新媒体运营' }).getByRole('button', { name: '立即投递' }).click()
    expect(await h.waitForJump('myresume')).toMatchObject({ query: {}, isRoot: 0, login: 1, isWebView: 1 })
    await shows(await h.waitForScreen('myresume'), '林晓')
    // Comparing the whole log shows that the refused application was sent once, with the post id
    // and no other field.
    expect(h.serverLog(APPLY).map((r) => r.fields)).toEqual([{ postId: '604' }])
  })

  it('a fair company\'s list offers "立即完善", which opens the resume home', async () => {
    await h.overrideAction(APPLY, INCOMPLETE)
    await h.openHost('#/comRecruitmentList?comid=12&choiceTalkId=7')
    const company = await h.topFrame()
    await company.locator('.com-position', { hasText: '测试开发实习生' }).getByRole('button', { name: '投递' }).click()
    await company.getByText(INCOMPLETE.msg).waitFor()
    // The button belongs to the dialog that shows the server's message, so that message is awaited
    // first; the jump must not happen before this confirmation.
    await company.getByRole('button', { name: '立即完善' }).click()
    expect(await h.waitForJump('myresume')).toMatchObject({ query: {}, isRoot: 0, login: 1, isWebView: 1 })
    await shows(await h.waitForScreen('myresume'), '林晓')
  })

  it('the fair page offers "立即完善", which opens the native resume completion', async () => {
    await h.overrideAction(APPLY, INCOMPLETE)
    await h.openHost(FAIR)
    const fair = await h.topFrame()
    // A position may lack the 投递 button, so the rows are first narrowed to those that have one.
    // The first of these is taken, and the button is then looked up again inside it.
    await fair.locator('.fair-position').filter({ has: fair.getByRole('button', { name: '投递' }) }).first().getByRole('button', { name: '投递' }).click()
    await fair.getByText(INCOMPLETE.msg).waitFor()
    await fair.getByRole('button', { name: '立即完善' }).click()
    // This page leads to the native route resume, not the web screen myresume of the two tests
    // above: isWebView is 0, and the host draws a panel on its own page instead of a screen frame.
    expect(await h.waitForJump('resume')).toMatchObject({ query: {}, login: 1, isWebView: 0, param: {} })
    await h.page.locator('[data-native-page="resume"]').waitFor()
  })
})

describe('the city channel', () => {
  it('湖州 → 实习就业 → a position and a company; 查看更多 → the company list → a company', async () => {
    await h.openHost('#/Home')
    const home = await h.topFrame()
    await home.locator('.van-tab', { hasText: '湖州' }).click()
    await home.locator('.city-subtab', { hasText: '实习就业' }).click()
    await home.locator('.item-job').first().click()
    const position = await h.waitForJump('positionDetails')
    expect(position).toMatchObject({ isRoot: 0, login: 0, isWebView: 1 })
    // Which position comes first is left open; an id from 600 to 609 will do.
    expect(position.query.postid).toMatch(/^60\d$/)
    await shows(await h.waitForScreen('positionDetails'), '职位描述')

    await h.back()
    await h.waitForScreen('Home')
    await home.locator('.city-joblist', { hasText: '公司' }).click()
    await home.locator('.item-company', { hasText: '湖州云帆科技' }).first().click()
    expect(await h.waitForJump('companyDetails')).toMatchObject({ query: { comid: '12' }, isRoot: 0, login: 0, isWebView: 1 })
    await shows(await h.waitForScreen('companyDetails'), '详细信息')

    await h.back()
    await h.waitForScreen('Home')
    await home.locator('.city-more').click()
    expect(await h.waitForJump('hzsxjyMore')).toMatchObject({ query: { tabIndex: '3' }, isRoot: 0, login: 0, isWebView: 1 })
    const more = await h.waitForScreen('hzsxjyMore')
    await more.locator('.item-company', { hasText: '南太湖数据' }).first().click()
    // The home tab already made one jump to companyDetails, so the second one is asked for. The
    // sender is checked as well, to show that it came from the list and not from the home screen.
    expect(await h.waitForJump('companyDetails', 2)).toMatchObject({ query: { comid: '13' }, from: expect.stringMatching(/^hzsxjyMore/) })
    await shows(await h.waitForScreen('companyDetails'), '详细信息')
  })
})

describe('the alumni share landing', () => {
  // The visitor belongs to school 12 with rank 8. The rank turns up in the expected queries, while
  // the visitor's own shareId sh1001 must not: the jumps carry sh2002 from the link.
  const own = { alumniInfo: JSON.stringify({ schoolId: 12, schoolName: '江城大学', schoolRank: 8, shareId: 'sh1001' }) }
  // Ids are text here because the expected values are decoded query values, though the stored
  // schoolId is a number.
  const school = { schoolId: '12', schoolName: '江城大学' }
  // The same school's association on one tab is in alumni.e2e.ts ("a shared 同届 link …").
  it.each([
    ['schoolId=12&shareId=sh2002&pageType=16', 'alumniAssociationDetail', { ...school, shareId: 'sh2002', sharexyq: 'true', type: '2' }, 0, '管理学院'],
    ['schoolId=12&shareId=sh2002&pageType=17&professionId=080902&professionName=%E8%BD%AF%E4%BB%B6%E5%B7%A5%E7%A8%8B', 'alumniAssociationDetail',
      { ...school, professionId: '080902', professionName: '软件工程', shareId: 'sh2002', sharexyq: 'true', type: '1' }, 0, '林一'],
    ['schoolId=12&shareId=sh2002&pageType=2', 'universitiesReturnList', { schoolRank: '8', shareId: 'sh2002', sharexyq: 'true' }, 0, '浙江大学'],
    ['schoolId=12&shareId=sh2002&pageType=3', 'earnestList', { schoolRank: '8', ...school, shareId: 'sh2002', sharexyq: 'true' }, 0, '林校友1'],
    ['schoolId=12&shareId=sh2002&pageType=0', 'Home', { from: 'share' }, 1, '第一次参加校招面试'],
    // A member of another school: the general association, no key written.
    ['schoolId=13&shareId=sh2002&pageType=11', 'alumniAssociation', { sharexyq: 'true' }, 0, '计算机科学与技术'],
  ])('%s opens %s', async (link, route, query, isRoot, drawn) => {
    // The link goes into the address as it stands, still percent-encoded, while the expected query
    // is decoded: the professionName bytes must arrive as 软件工程.
    await h.openHost(`#/alumniCircleShare?${link}`, { store: own })
    // objectContaining leaves the jump's other fields open but compares query in full, so an extra
    // key in it fails the row.
    expect(await h.waitForJump(route)).toEqual(expect.objectContaining({ query, isRoot, login: 0, isWebView: 1 }))
    await shows(await h.waitForScreen(route), drawn)
    // A link to the visitor's own school leaves its shareId in the store; the school 13 link
    // leaves an empty value. The "&" in the prefix keeps an id such as 120 from counting as 12.
    expect(await h.storeValue('sharexyqId')).toBe(link.startsWith('schoolId=12&') ? 'sh2002' : '')
  })
})
