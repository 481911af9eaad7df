/*
 * Mounts the career talk card with records built by `talk` and checks what it draws for each
 * state, then the sign-up tap. The fake native host answers the sign-up request and records page
 * openings, and the mocked `showToast` records messages, so a test can show both what a tap did
 * and what it left alone.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { installFakeNative } from '@/testing/fakeNative'
import { CAREER_TALK_SIGNUP_ACTION, CareerTalkCard, type CareerTalkCardRecord } from '.'

// Vitest hoists this above the imports, so the card gets the mock too.
vi.mock('@/app/ui', () => ({ showToast: vi.fn() }))
import { showToast } from '@/app/ui'

afterEach(() => vi.clearAllMocks())

const talk = (extra: Partial<CareerTalkCardRecord> = {}): CareerTalkCardRecord => ({
  id: 41, name: '云帆科技2027校园招聘宣讲', picUrl: '', startTime: '2026-12-30 19:00', status: 1, signupCount: 0, hasSignup: false,
  browseIngNum: 120, browseCount: 860, enterpriseId: 12, ...extra,
})

describe('CareerTalkCard', () => {
  // Status 1 with no sign-ups gives no count line, since the count is shown only above 0; 7 is no
  // known status and gives neither line nor mark.
  it.each([
    [{ status: 0 }, '120名同学正在观看', '直播中'],
    [{ status: 1, signupCount: 0 }, '', '立即报名'],
    [{ status: 1, signupCount: 3, hasSignup: true }, '3名同学已报名', '已报名'],
    [{ status: 2 }, '860名同学已观看', '回看直播'],
    [{ status: 7 }, '', ''],
  ])('%o: count line "%s", mark "%s"', (state, line, mark) => {
    const w = mount(CareerTalkCard, { props: { talk: talk(state) } })
    expect(w.find('.talk-count').text()).toBe(line)
    // The foot holds line and mark together, so the line is cut out to leave the mark.
    expect(w.find('.talk-foot').text().replace(line, '')).toBe(mark)
  })

  it('shows the labels that apply in their order', () => {
    const w = mount(CareerTalkCard, { props: { talk: talk({ defaultLabel: '名企', schoolMatch: true, professionMatch: false, cityMatch: 1 }) } })
    expect(w.findAll('.talk-label').map((l) => l.text())).toEqual(['名企', '本校推荐', '家乡名企'])
    expect(w.find('.talk-time').text()).toBe('开播时间：2026-12-30 19:00')
  })

  it.each([
    ['the talk list keeps the count', false, 0],
    ['the job home counts the student in', true, 1],
  ])('a sign-up on "200": %s, and the tap does not open the talk', async (_name, raiseCount, signupCount) => {
    const native = installFakeNative()
    // The reply is held back until both taps are made, so the single request below shows that a
    // tap during a running sign-up sends nothing.
    let release!: (r: unknown) => void
    native.answerRequest(CAREER_TALK_SIGNUP_ACTION, () => new Promise((r) => (release = r)))
    const w = mount(CareerTalkCard, { props: { talk: talk(), raiseCount } })
    await w.find('.talk-signup').trigger('click')
    await w.find('.talk-signup').trigger('click')
    release({ code: 200, msg: '', data: null })
    await flushPromises()
    expect(native.requests(CAREER_TALK_SIGNUP_ACTION)).toEqual([{ url: CAREER_TALK_SIGNUP_ACTION, loading: false, login: true, param: { careerTalkId: 41 } }])
    expect(vi.mocked(showToast).mock.calls).toEqual([['报名成功']])
    // From a count of 0, `raiseCount` gives 0 + 1 = 1; without it the count stays 0.
    expect(w.emitted('signedUp')?.[0][0]).toEqual(talk({ status: 1, hasSignup: true, signupCount }))
    expect(native.callsOf('gotoNewPageByUrl')).toEqual([])
  })

  it('a refused sign-up shows msg and changes nothing; a tap elsewhere opens the native talk page', async () => {
    const native = installFakeNative()
    native.answerRequest(CAREER_TALK_SIGNUP_ACTION, { code: 500, msg: '报名已截止', data: null })
    const w = mount(CareerTalkCard, { props: { talk: talk({ status: 2 }) } })
    await w.find('.talk-title').trigger('click')
    expect(native.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'PreachMeetingDetail', isRoot: 0, login: 0, isWebView: 0, param: { id: 41 } }])
    // An ended talk carries the replay mark, so an upcoming one replaces it before the sign-up
    // tap.
    await w.setProps({ talk: talk() })
    await w.find('.talk-signup').trigger('click')
    await flushPromises()
    expect(vi.mocked(showToast).mock.calls).toEqual([['报名已截止']])
    expect(w.emitted('signedUp')).toBeUndefined()
  })
})
