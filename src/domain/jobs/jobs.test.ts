/*
 * Exercises the shared job services through the module's index: usage events with their device
 * token, city detection, the apply step and the saved job-hunt state. Each test installs a fake
 * native bridge, sets its stored values and replies, calls the service and then inspects the
 * recorded requests, storage and toasts. Toasts and dialogs are mocked for the whole file, so
 * their recorded calls have to be cleared after every test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { mount } from '@vue/test-utils'
import { installFakeNative } from '@/testing/fakeNative'
import { installFakeMap, smallMap, uninstallFakeMap } from '@/testing/fakeMap'
import {
  APPLY_ACTION,
  BEHAVIOR_ACTION,
  AD_SLOT_STATISTIC_ACTION,
  CITY_ID_ACTION,
  createUsageEvents,
  getAppTokenData,
  JOB_ACTIONS,
  loadJobHuntState,
  locatedCity,
  useApplyStep,
  type ApplyStep,
  type TokenRule,
} from '.'

// Vitest hoists this call above the imports, so the services under test and the import below share
// the same mocked functions.
vi.mock('@/app/ui', () => ({ showToast: vi.fn(), showConfirmDialog: vi.fn() }))
import { showConfirmDialog, showToast } from '@/app/ui'

afterEach(() => {
  // Without this, toasts from one test would show up in the exact call lists that later tests
  // compare.
  vi.clearAllMocks()
  uninstallFakeMap()
})

describe('usage events and the device token', () => {
  it.each<[string, TokenRule, string, string[]]>([
    // rule, stored token before the first event, deviceIds of the two events sent in turn
    ['the job home without a stored token sends with an empty deviceId, then with the fetched one', 'send', '', ['', 'tok-9']],
    ['a detail without a stored token drops the first event and sends the next with the fetched one', 'drop', '', ['tok-9']],
    ['a stored token goes into every event', 'drop', 'tok-1', ['tok-1', 'tok-1']],
  ])('%s', async (_name, rule, stored, deviceIds) => {
    const native = installFakeNative()
    if (stored) native.storage.set('appToken', stored)
    native.answer('sendDeviceToken', 'tok-9')
    const events = createUsageEvents(rule, () => 1_700_000_000_000)
    // With no stored token, 'send' lets this event go with an empty deviceId, while 'drop' sends
    // nothing; in both cases the token is requested.
    await events.send(12, { enterpriseId: 5 })
    // The fetched token has to arrive before the second event, otherwise that event would not
    // carry 'tok-9'.
    await flushPromises()
    // A stored token makes the native fetch unnecessary; without one, a single fetch is expected.
    expect(native.callsOf('sendDeviceToken')).toHaveLength(stored ? 0 : 1)
    await events.send(13, { enterpriseId: 5, duration: 2 })
    await flushPromises()
    const sent = native.requests(BEHAVIOR_ACTION)
    expect(sent.map((r) => (r.param as { deviceId: string }).deviceId)).toEqual(deviceIds)
    expect(sent.every((r) => r.loading === false && r.login === false)).toBe(true)
    // A fetched token is also written to storage, and a token that was already stored stays as it
    // was.
    expect(native.storage.get('appToken')).toBe(stored || 'tok-9')
    expect(events.token).toBe(stored || 'tok-9')
  })

  it('builds the record with the fixed fields and only the ids present', async () => {
    const native = installFakeNative()
    native.storage.set('appToken', 'tok-1')
    const events = createUsageEvents('drop', () => 42)
    // The empty enterpriseId is left out of the record, but a duration of 0 is a real value and
    // stays.
    await events.send(11, { duration: 0, enterpriseId: '', postId: 7 })
    // The third argument replaces the default topic 'applyjob' for this event only.
    await events.send(3, { enterpriseId: 9 }, { topic: 'enterprise-speech' })
    await flushPromises()
    expect(native.requests(BEHAVIOR_ACTION).map((r) => r.param)).toEqual([
      { topic: 'applyjob', eventId: 11, source: 'app', type: 'student', deviceId: 'tok-1', eventTime: 42, duration: 0, postId: 7 },
      { topic: 'enterprise-speech', eventId: 3, source: 'app', type: 'student', deviceId: 'tok-1', eventTime: 42, enterpriseId: 9 },
    ])
  })

  it('sends the ad-slot statistics with the token as `user`, even without one', async () => {
    const native = installFakeNative()
    // The bridge answers without a token, so the statistic has to go out with an empty `user` and
    // not be held back.
    native.answer('sendDeviceToken', undefined)
    const events = createUsageEvents('send')
    await events.sendAdSlotStatistic({ type: 11, dataJson: '[]' })
    await flushPromises()
    expect(native.requests(AD_SLOT_STATISTIC_ACTION).map((r) => r.param)).toEqual([{ type: 11, dataJson: '[]', user: '' }])
  })

  it('the token fetch does nothing without a bridge and keeps no record or empty answer as a token', async () => {
    const hold = vi.fn()
    // Called before this test installs its bridge: it must neither throw nor call `hold`.
    getAppTokenData(hold)
    const native = installFakeNative()
    // An empty text and an object are both rejected: only a usable text may be held or saved as
    // the token.
    for (const answer of ['', { token: 'x' }]) {
      native.answer('sendDeviceToken', answer)
      getAppTokenData(hold)
      await flushPromises()
    }
    expect(hold).not.toHaveBeenCalled()
    expect(native.callsOf('saveAppStorage')).toEqual([])
  })
})

describe('the located city', () => {
  // The last column is the number of id look-ups. An empty cityId makes the kept city unusable
  // even though its name is present, so 杭州市 is replaced by the detected 湖州市.
  it.each([
    ['a kept city with name and id is used as it is', { cityname: '杭州市', cityId: 383 }, { cityname: '杭州市', cityId: 383 }, 0],
    ['a kept city without its id is detected anew', { cityname: '杭州市', cityId: '' }, { cityname: '湖州市', cityId: 387 }, 1],
    ['nothing kept: detected and kept', undefined, { cityname: '湖州市', cityId: 387 }, 1],
  ])('%s', async (_name, kept, city, lookups) => {
    const native = installFakeNative()
    installFakeMap()
    if (kept) native.storage.set('cityInfo', JSON.stringify(kept))
    // Only 湖州市 gets an id, so the look-up must send the name the map gave, not the kept one.
    native.answerRequest(CITY_ID_ACTION, (p: Record<string, unknown>) => ({ code: 200, data: p.cityName === '湖州市' ? 387 : null }))
    const names: string[] = []
    expect(await locatedCity({ onName: (n) => names.push(n) })).toEqual(city)
    expect(native.requests(CITY_ID_ACTION)).toHaveLength(lookups)
    if (lookups) {
      expect(names).toEqual(['湖州市'])
      // the key order {cityname, cityId} is part of what other screens read
      expect(native.storage.get('cityInfo')).toBe('{"cityname":"湖州市","cityId":387}')
    }
  })

  // Detection ends at three different points: before any look-up, at a refused reply, and at an
  // accepted reply with an empty id. Only the refusal has a message to show.
  it.each([
    ['the map finds no city', { ...smallMap(), networkCity: undefined }, undefined, false],
    ['the id look-up is refused', smallMap(), { code: 500, msg: '没有该城市', data: null }, true],
    ['the id look-up gives no id', smallMap(), { code: 200, msg: '', data: '' }, false],
  ])('%s: no city, nothing kept', async (_name, map, reply, toasted) => {
    const native = installFakeNative()
    installFakeMap(map as ReturnType<typeof smallMap>)
    native.answerRequest(CITY_ID_ACTION, reply)
    expect(await locatedCity()).toBeUndefined()
    // Nothing is saved on failure, so the next call to `locatedCity` will detect again.
    expect(native.callsOf('saveAppStorage')).toEqual([])
    expect(vi.mocked(showToast).mock.calls).toEqual(toasted ? [['没有该城市']] : [])
  })
})

describe('the apply step', () => {
  // The step is created inside a mounted component's setup. Mounting runs setup synchronously, so
  // `step` is assigned before the return.
  function host(completeResume = vi.fn()) {
    let step!: ApplyStep
    mount(defineComponent({ setup: () => ((step = useApplyStep({ completeResume })), () => h('div')) }))
    return { step, completeResume }
  }

  it('sends one application at a time and lets the student try again after any answer', async () => {
    const native = installFakeNative()
    let release!: (r: unknown) => void
    // Holds the reply open until `release` is called, which keeps the first application pending
    // while the second is tried.
    native.answerRequest(APPLY_ACTION, () => new Promise((r) => (release = r)))
    const { step } = host()
    const first = step.apply(31)
    // The second call returns 'busy' at once, and the next check shows that it sent no request of
    // its own.
    expect(await step.apply(31)).toEqual({ kind: 'busy' })
    expect(native.requests(APPLY_ACTION)).toEqual([{ url: APPLY_ACTION, loading: true, login: true, param: { postId: 31 } }])
    // An empty reply counts as a failure without a reply record, and it also frees the step for
    // the next attempt.
    release('')
    expect(await first).toEqual({ kind: 'failed', reply: undefined })
    native.answerRequest(APPLY_ACTION, { code: 200, msg: '', data: 88 })
    expect(await step.apply(31)).toEqual({ kind: 'applied', applyId: 88 })
    expect(step.applying.value).toBe(false)
  })

  // Cancelling is modelled as a rejected dialog promise. The outcome is 'incomplete' either way;
  // only a confirmation leads on to the resume.
  it.each([
    ['confirmed', () => Promise.resolve('confirm'), 1],
    ['cancelled', () => Promise.reject(new Error('cancel')), 0],
  ])('"233" offers "立即完善" titled with msg; %s', async (_name, answer, opened) => {
    const native = installFakeNative()
    native.answerRequest(APPLY_ACTION, { code: 233, msg: '简历还不够完善，先去完善一下简历吧', data: null })
    vi.mocked(showConfirmDialog).mockImplementation(answer as never)
    const { step, completeResume } = host()
    expect(await step.apply(31)).toEqual({ kind: 'incomplete' })
    // Lets the dialog's answer settle before `completeResume` is counted.
    await flushPromises()
    expect(vi.mocked(showConfirmDialog).mock.calls).toEqual([[{ title: '简历还不够完善，先去完善一下简历吧', confirmButtonText: '立即完善' }]])
    expect(completeResume).toHaveBeenCalledTimes(opened)
    // The message of a "233" appears as the dialog's title, so a toast would show it twice.
    expect(showToast).not.toHaveBeenCalled()
  })

  it('another code shows its msg', async () => {
    const native = installFakeNative()
    native.answerRequest(APPLY_ACTION, { code: 500, msg: '该职位已停止招聘', data: null })
    const { step } = host()
    expect((await step.apply(31)).kind).toBe('failed')
    expect(vi.mocked(showToast).mock.calls).toEqual([['该职位已停止招聘']])
  })
})

describe('loadJobHuntState', () => {
  // "200" without data gives an empty record, while a refusal and an empty reply both give
  // undefined. Of those two, only the refusal shows a toast.
  it.each([
    ['a state', { code: 200, msg: '', data: { huntStatus: 2 } }, { huntStatus: 2 }, []],
    ['"200" without a state', { code: 200, msg: '', data: null }, {}, []],
    ['a refusal', { code: 500, msg: '请先登录', data: null }, undefined, ['请先登录']],
    ['an empty reply', '', undefined, []],
  ])('%s', async (_case, reply, state, toasts) => {
    const fake = installFakeNative()
    fake.answerRequest(JOB_ACTIONS.huntCheck, reply)
    expect(await loadJobHuntState(false)).toEqual(state)
    expect(fake.requests(JOB_ACTIONS.huntCheck)).toMatchObject([{ loading: false, login: true, param: {} }])
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(toasts)
  })
})
