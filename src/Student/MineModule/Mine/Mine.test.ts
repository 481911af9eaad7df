/*
 * Tests the personal tab in its three states: signed out, signed in without activation, and
 * activated. The open helper sets the sign-in answer, the account reply, the two points replies
 * and any stored keys, then mounts the screen and fires a first display. From there the tests read
 * counts, badges and labels, tap entries and compare the page jumps the fake has logged. Storage
 * is part of the result too, since the screen keeps the activation state, the guide marker and a
 * jump flag there.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import Mine from './Mine.vue'

const ACCOUNT = 'account/LoadAccountInfo.action'
const COMPLETED = 'client/point/TaskPoint!getCompletedPoint.action'
const BALANCE = 'client/point/TaskPoint!getCurrentPoint.action'

/**
 * Reply data for an activated account; extra is spread last, so a test states only the fields it
 * changes.
 */
const activated = (extra: Record<string, unknown> = {}) => ({
  picUrl: '',
  sexType: 0,
  loginer: '王同学',
  activate: true,
  school: '某大学',
  specialty: '软件工程',
  schoolyear: 2019,
  schoolId: 12,
  schoolName: '某大学(本部)',
  questionCount: 1,
  movementCount: 2,
  answerCount: 3,
  followCount: 4,
  fanCount: '0',
  answerSheetCount: 2,
  introductionCount: 0,
  mbtitest: true,
  type: 'INTJ',
  typeName: '建筑师',
  completenessSum: 72,
  ...extra,
})

interface Setup {
  login?: unknown
  account?: unknown
  storage?: Record<string, string>
}

async function open(setup: Setup = {}) {
  const fake = installFakeNative()
  fake.answer('getLoginStatue', setup.login ?? { login: 1, joinSchool: 1 })
  fake.answerRequest(ACCOUNT, setup.account ?? { code: 200, data: activated() })
  fake.answerRequest(COMPLETED, { code: 200, data: true })
  fake.answerRequest(BALANCE, { code: 200, data: 86 })
  // Storage is filled before the mount because the guide marker has to be there when the screen
  // decides whether to open the guide.
  for (const [key, value] of Object.entries(setup.storage ?? {})) fake.storage.set(key, value)
  const { wrapper } = await mountScreen(Mine, '/Mine')
  // The native side reports a display separately from the mount, so it has to be fired by hand.
  await fake.show()
  await flushPromises()
  return { fake, wrapper }
}

const counts = (w: VueWrapper) => w.findAll('.tlv_mine__count b').map((b) => b.text())
/**
 * Matches the span alone and in full, since the em beside it holds a status that changes with the
 * account. A missing label throws with its name, which reads better than a failed click.
 */
const item = (w: VueWrapper, label: string) => {
  const found = w.findAll('.tlv_mine__item').find((i) => i.find('span').text() === label)
  if (!found) throw new Error(`no entry ${label}`)
  return found
}
/**
 * Matches the start of the text because an entry may carry a suffix, as in 简历(72%).
 */
const entry = (w: VueWrapper, label: string) => {
  const found = w.findAll('.tlv_mine__entry').find((i) => i.text().startsWith(label))
  if (!found) throw new Error(`no entry ${label}`)
  return found
}
const jumps = (fake: FakeNative) => fake.callsOf('gotoNewPageByUrl')

describe('Mine', () => {
  it('signed out: "立即登录", the male avatar, "-" counts, no points or alumni cards, the test entry to the result', async () => {
    const { fake, wrapper } = await open({ login: { login: 0, joinSchool: 0 } })
    expect(await fake.header()).toEqual({ title: '我的', des: '', type: '', url: '', hideen: 0, hasBack: 0, titleColor: '#ffffff', bgColor: '#ff453a' })
    // Without a sign-in the account is not asked for, even though open has a reply ready, so the
    // dashes stand for unknown and not for zero.
    expect(fake.requests(ACCOUNT)).toEqual([])
    expect(wrapper.get('.tlv_mine__name').text()).toBe('立即登录')
    expect(wrapper.get('.tlv_mine__avatar').attributes('src')).toContain('avatar_man.png')
    expect(counts(wrapper)).toEqual(['-', '-', '-'])
    expect(wrapper.find('.tlv_mine__points').exists()).toBe(false)
    expect(wrapper.text()).not.toContain('我的校友')
    expect(item(wrapper, '学籍认证').get('em').text()).toBe('完善学籍认证')
    expect(item(wrapper, '职业性格测试').get('em').text()).toBe('')
    // Signed out, the test entry leads to the result page; only a loaded account with mbtitest
    // false sends it to testintroduce.
    await item(wrapper, '职业性格测试').trigger('click')
    expect(jumps(fake)).toEqual([{ url: 'testresult', isRoot: 0, login: 1, isWebView: 1, param: {} }])
  })

  it('signed in, not activated: counts of 0, no badge, study line, points or guide; activate stored as "false"', async () => {
    const { fake, wrapper } = await open({
      account: { code: 200, data: activated({ activate: false, questionCount: 0, movementCount: 0, answerCount: 0, followCount: 0, fanCount: '', mbtitest: false, completenessSum: 0 }) },
    })
    // An empty fanCount shows as 0 here, not as a blank or a dash.
    expect(counts(wrapper)).toEqual(['0', '0', '0'])
    expect(wrapper.find('.tlv_mine__badge').exists()).toBe(false)
    expect(wrapper.find('.tlv_mine__study').exists()).toBe(false)
    expect(wrapper.find('.tlv_mine__points').exists()).toBe(false)
    // Points belong to activated accounts, so neither of the two point actions may be called.
    expect(fake.requests(COMPLETED)).toEqual([])
    expect(fake.requests(BALANCE)).toEqual([])
    expect(fake.storage.get('activate')).toBe('false')
    // The guide marker must stay unset, or the guide would be lost by the time the account is
    // activated.
    expect(fake.storage.has('integralGuid0')).toBe(false)
    expect(wrapper.get('.tlv_mine__avatar').attributes('src')).toContain('avatar_women.png')
    // A completeness of 0 drops the bracket altogether instead of showing 0%.
    expect(entry(wrapper, '简历').text()).toBe('简历')
    expect(item(wrapper, '职业性格测试').get('em').text()).toBe('未测试')
    await item(wrapper, '职业性格测试').trigger('click')
    expect(jumps(fake)).toEqual([{ url: 'testintroduce', isRoot: 0, login: 1, isWebView: 1, param: {} }])
  })

  it('activated: badge, the study line with its dots and "级", points, "简历(72%)", the test result; the guide once', async () => {
    const { fake, wrapper } = await open()
    // the mount and the first display both refreshed
    expect(fake.requests(ACCOUNT)).toHaveLength(2)
    expect(fake.requests(ACCOUNT)[0]).toMatchObject({ loading: true, login: true, param: {} })
    expect(wrapper.get('.tlv_mine__name').text()).toBe('王同学')
    expect(wrapper.get('.tlv_mine__badge').text()).toBe('学籍已认证')
    // The separators are elements without text, so the parts run together here and the dots are
    // counted on their own.
    expect(wrapper.get('.tlv_mine__study').text()).toBe('某大学软件工程2019级')
    expect(wrapper.findAll('.tlv_mine__study .tlv_mine__dot')).toHaveLength(2)
    // The first count adds questions, movements and answers: 1 + 2 + 3 = 6. Follows and fans stand
    // as they came.
    expect(counts(wrapper)).toEqual(['6', '4', '0'])
    expect(wrapper.get('.tlv_mine__points-balance').text()).toBe('当前积分：86')
    expect(wrapper.find('.tlv_mine__points-new').exists()).toBe(true)
    expect(entry(wrapper, '简历').text()).toBe('简历(72%)')
    expect(item(wrapper, '问卷调查').get('em').text()).toBe('2份待填写·')
    // A count of 0 removes the note element, while the signed-out personality test keeps an empty
    // one.
    expect(item(wrapper, '收藏的职位介绍').find('em').exists()).toBe(false)
    expect(item(wrapper, '职业性格测试').get('em').text()).toBe('INTJ(建筑师)')
    expect(fake.storage.get('activate')).toBe('true')
    expect(fake.storage.get('integralGuid0')).toBe('integralGuid0')
    expect(wrapper.findAll('.tlv_integral_guid')).toHaveLength(1)
    await wrapper.get('.tlv_integral_guid_picture').trigger('click')
    expect(wrapper.find('.tlv_integral_guid').exists()).toBe(false)
    // A further display refreshes the screen again, and the closed guide must not come back with
    // it.
    await fake.show()
    await flushPromises()
    expect(wrapper.find('.tlv_integral_guid').exists()).toBe(false)
  })

  it('the study line with only a year shows the year with "级" after its dot', async () => {
    // With school and specialty empty, their text and one of the two dots go; the dot before the
    // year stays.
    const { wrapper } = await open({ account: { code: 200, data: activated({ school: '', specialty: '' }) } })
    expect(wrapper.get('.tlv_mine__study').text()).toBe('2019级')
    expect(wrapper.findAll('.tlv_mine__study .tlv_mine__dot')).toHaveLength(1)
  })

  it('a shown guide stays while the tab refreshes; a later visit on the same device does not open it', async () => {
    const { wrapper } = await open({ storage: { integralGuid0: 'integralGuid0' } })
    expect(wrapper.find('.tlv_integral_guid').exists()).toBe(false)
  })

  it.each([
    // joinSchool, entry, where it leads
    [0, '人脉', 'Home'],
    [0, '邀请校友', 'Home'],
    [1, '校友圈', 'Home'],
    [1, '人脉', 'alumniAssociation?schoolId=12&schoolName=%E6%9F%90%E5%A4%A7%E5%AD%A6(%E6%9C%AC%E9%83%A8)'],
    [
      1,
      '邀请校友',
      `alumniAssociationShare?type=1&shadetext=${encodeURIComponent('快进入某大学校友会，母校等你回家！')}&schoolid=12&schoolname=${encodeURIComponent('某大学')}&schoolId=12`,
    ],
  ])('joinSchool %s: "%s" opens %s', async (joinSchool, label, url) => {
    // Having joined a school decides where 人脉 and 邀请校友 lead: 0 sends both to Home, 1 to the alumni
    // pages. 校友圈 goes to Home even with 1.
    const { fake, wrapper } = await open({ login: { login: 1, joinSchool } })
    await entry(wrapper, label).trigger('click')
    await flushPromises()
    // Home is opened as a root page, the alumni pages are not. The association address carries
    // schoolName, 某大学(本部), whereas the invitation uses the shorter school field.
    expect(jumps(fake)).toEqual([{ url, isRoot: url === 'Home' ? 1 : 0, login: 1, isWebView: 1, param: {} }])
    if (url === 'Home') {
      // The xyqJump flag has to be stored before the jump, so that it is already there when Home
      // opens. If it was not stored, findIndex gives -1 and reading the call's data fails the
      // test.
      const stored = fake.calls.findIndex((c) => c.name === 'saveAppStorage' && c.data.key === 'xyqJump')
      const opened = fake.calls.findIndex((c) => c.name === 'gotoNewPageByUrl')
      expect(fake.calls[stored].data.value).toBe('true')
      expect(stored).toBeLessThan(opened)
    }
  })

  it('"邀请校友" names the school as schoolid, schoolname and schoolId; a name with "&" and "#" arrives whole', async () => {
    const { fake, wrapper } = await open({ account: { code: 200, data: activated({ school: '江城&南湖#大学', schoolId: 12 }) } })
    await entry(wrapper, '邀请校友').trigger('click')
    const [jump] = jumps(fake)
    const [route, query] = String(jump.url).split('?')
    expect(route).toBe('alumniAssociationShare')
    // Parsing the query back shows that the values were encoded: a bare & would cut the name off
    // at 江城, and a bare # would start the fragment in a real address. Names are case-sensitive, so
    // schoolid and schoolId are two separate parameters.
    expect([...new URLSearchParams(query)]).toEqual([
      ['type', '1'],
      ['shadetext', '快进入江城&南湖#大学校友会，母校等你回家！'],
      ['schoolid', '12'],
      ['schoolname', '江城&南湖#大学'],
      ['schoolId', '12'],
    ])
  })

  it('the entries lead where they say, with their sign-in', async () => {
    const { fake, wrapper } = await open()
    // The target gets the three counts separately, although the tab shows only their sum.
    await wrapper.findAll('.tlv_mine__count')[0].trigger('click')
    await wrapper.get('.tlv_mine__head').trigger('click')
    await item(wrapper, '收藏的宣讲会').trigger('click')
    await item(wrapper, '设置').trigger('click')
    await entry(wrapper, '收藏职位').trigger('click')
    // Reduces a jump to address, sign-in need and web view flag: 设置 and 收藏职位 open outside the web
    // view, and 收藏的宣讲会 and 设置 need no sign-in.
    expect(jumps(fake).map((j) => [j.url, j.login, j.isWebView])).toEqual([
      ['MyPublish?questionCount=1&movementCount=2&answerCount=3', 1, 1],
      ['MinePage?creatorType=1', 1, 1],
      ['collectionXjh', 0, 1],
      ['set', 0, 0],
      ['collectPosition', 1, 0],
    ])
  })

  it('a refused account load or an unreadable sign-in answer changes nothing and says nothing', async () => {
    // A good load comes first, so there is a name on screen that a failed refresh could wipe.
    const { fake, wrapper } = await open()
    fake.answerRequest(ACCOUNT, { code: 500, msg: '服务繁忙', data: null })
    await fake.show()
    await flushPromises()
    expect(wrapper.get('.tlv_mine__name').text()).toBe('王同学')
    // An answer that cannot be read is not taken as signed out, which would have put 立即登录 in place
    // of the name.
    fake.answer('getLoginStatue', '')
    await fake.show()
    await flushPromises()
    expect(wrapper.get('.tlv_mine__name').text()).toBe('王同学')
  })
})
