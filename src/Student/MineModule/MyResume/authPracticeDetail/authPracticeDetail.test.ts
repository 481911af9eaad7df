/*
 * Drives the certified internship detail screen through a fake native side, in its two modes: type
 * 1 adds a record not yet on the resume, type 2 edits or removes an existing entry. Each test
 * calls open, acts on the page, then reads the recorded requests, storage and native calls. The
 * journal picker is simulated through the practiceBlogList storage key, which the screen reads
 * when it is displayed again. Timeouts are faked so that the one-second wait before going back can
 * be stepped through exactly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { routeUrl } from '@/app/jump'
import * as ui from '@/app/ui'
import authPracticeDetail from './authPracticeDetail.vue'

const UNADDED = 'talents/SchoolPractice!getUnAddVerifyInfo.action'
const INFO = 'talents/SchoolPractice!getVerifyInfo.action'
const BLOGS = 'talents/SchoolPractice!getVerifyBlogList.action'
const SAVE = 'talents/SchoolPractice!savePracticeVerify.action'
const DELETE = 'talents/SchoolPractice!deleteVerify.action'
const ok = (data: unknown = null) => ({ code: 200, msg: '', data })
const PRACTICE = { id: 1101, name: 'Java开发实习生', enterpriseName: '青禾软件', practiceStartDate: '2025-01-06', practiceEndDate: '2025-03-28', reviewScore: 92, reviewDescStr: '工作认真', blogNum: 3, traineeId: 5101 }
const JOURNALS = [{ id: 11, title: '日志11', editDate: '2025-01-06', reviewScore: 85 }, { id: 12, title: '日志12', editDate: '2025-01-07' }, { id: 13, title: '日志13', editDate: '2025-01-08' }]

afterEach(() => {
  // A dialog's closing transition runs on the faked clock: let it end before the next test.
  vi.runOnlyPendingTimers()
  // Removes the spies placed on ui.showToast, so toast calls of one test are not counted in the
  // next.
  vi.restoreAllMocks()
  vi.useRealTimers()
})

/**
 * Storage starts with a leftover practiceBlogList so that a test can see the screen empty it on
 * opening. The setup callback runs after the default answers and before mounting, so its answers
 * replace the defaults in time for the first load.
 */
async function open(query: string, setup: (fake: FakeNative) => void = () => {}) {
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  const fake = installFakeNative()
  fake.storage.set('practiceBlogList', '[{"id":1}]')
  fake.answerRequest(UNADDED, () => ok({ ...PRACTICE }))
  fake.answerRequest(INFO, () => ok({ ...PRACTICE, commentOpen: 1 }))
  // Each reply is a fresh copy: the screen may add fields such as checked to its rows without
  // altering JOURNALS, which later expectations are built from.
  fake.answerRequest(BLOGS, () => ok(structuredClone(JOURNALS)))
  setup(fake)
  const { wrapper } = await mountScreen(authPracticeDetail, `/authPracticeDetail${query}`)
  await flushPromises()
  return { fake, wrapper }
}

type Opened = Awaited<ReturnType<typeof open>>
const saved = (fake: FakeNative) => fake.requests(SAVE).map((r) => r.param as Record<string, unknown>)
/**
 * Searched for in the document, because the dialog is rendered outside the mounted wrapper.
 */
const dialogButton = (name: 'confirm' | 'cancel') => document.querySelector(`.van-dialog__${name}`) as HTMLElement

/**
 * Plays the return from the journal picker: the value must be stored before the display that makes
 * the screen read it, and the 500 ms lets its delayed work run.
 */
async function handBack(fake: FakeNative, value: string) {
  fake.storage.set('practiceBlogList', value)
  await fake.show()
  vi.advanceTimersByTime(500)
  await flushPromises()
}

describe('certified internship detail', () => {
  it('type 1: loads the unadded record, starts public, adds once and sets the flag', async () => {
    const { fake, wrapper } = await open('?id=1101&type=1')
    expect(await fake.header()).toEqual({ title: '认证实习经历详情' })
    expect(fake.storage.get('practiceBlogList')).toBe('')
    expect(fake.requests(UNADDED).map((r) => [r.param, r.loading, r.login])).toEqual([[{ id: 1101 }, true, true]])
    expect(fake.requests(INFO)).toEqual([])
    expect(wrapper.text()).toContain('老师评分：\u300092分')
    expect(wrapper.find('.comment-head__state').text()).toBe('公开')
    expect(wrapper.find('.journals__empty').text()).toContain('尚未添加周日志')
    expect(wrapper.find('.bar__delete').exists()).toBe(false)
    expect(wrapper.find('.bar__save').text()).toBe('添加至简历')

    // The reply is held back so that the second tap falls while the first save is still under way.
    // The third tap comes after success but before going back. All three together must yield one
    // request.
    let release: (v: unknown) => void = () => {}
    fake.answerRequest(SAVE, () => new Promise((resolve) => (release = resolve)))
    const toast = vi.spyOn(ui, 'showToast')
    await wrapper.find('.bar__save').trigger('click')
    await wrapper.find('.bar__save').trigger('click')
    release(ok())
    await flushPromises()
    await wrapper.find('.bar__save').trigger('click')
    expect(saved(fake)).toEqual([
      { name: 'Java开发实习生', enterpriseName: '青禾软件', practiceStartDate: '2025-01-06', practiceEndDate: '2025-03-28', reviewScore: 92, reviewDescStr: '工作认真', commentOpen: 0, blogStrIds: '', traineeId: 5101 },
    ])
    // toEqual ignores key order and undefined values, so the first key is checked separately: here
    // the parameters start with name, without a practiceVerifyId before it.
    expect(Object.keys(saved(fake)[0])[0]).toBe('name')
    expect(toast).toHaveBeenLastCalledWith('保存成功')
    expect(fake.storage.get('authPracticeSaveSuccess')).toBe('true')
    // Pins the wait to exactly 1000 ms: nothing at 999, one goback a millisecond later.
    vi.advanceTimersByTime(999)
    expect(fake.callsOf('goback')).toEqual([])
    vi.advanceTimersByTime(1)
    expect(fake.callsOf('goback')).toHaveLength(1)
  })

  it('type 2: loads the entry and its journals, switch from commentOpen, saves with practiceVerifyId and no flag', async () => {
    const { fake, wrapper } = await open('?id=1201&type=2')
    expect(fake.requests(INFO).map((r) => r.param)).toEqual([{ practiceVerifyId: 1201 }])
    expect(fake.requests(BLOGS).map((r) => r.param)).toEqual([{ practiceVerifyId: 1201 }])
    expect(wrapper.find('.comment-head__state').text()).toBe('隐藏')
    // Each text is title, date and score run together, as in 日志11, 2025-01-06, 85. Journals 12 and
    // 13 carry no reviewScore, so their rows end at the date.
    expect(wrapper.findAll('.journal-row').map((r) => r.text())).toEqual(['日志112025-01-06老师评分：85', '日志122025-01-07', '日志132025-01-08'])
    expect(wrapper.find('.bar__save').text()).toBe('保存至简历')

    await wrapper.findAll('.journal-row')[1].trigger('click')
    await wrapper.find('.journals__head .link').trigger('click')
    // The tapped row opens the detail with only id and checked for each journal, plus the row's
    // index 1. The picker link passes the whole journals, all marked checked, and traineeId as the
    // string '5101' although the record holds a number.
    expect(fake.callsOf('gotoNewPageByUrl').map((c) => c.url)).toEqual([
      routeUrl('practiceBlogDetail', { model: [{ id: 11, checked: true }, { id: 12, checked: true }, { id: 13, checked: true }], index: 1, type: 1 }),
      routeUrl('practiceBlogList', { traineeId: '5101', model: JOURNALS.map((j) => ({ ...j, checked: true })) }),
    ])

    // A refused save shows the server's msg, stays on the page even after 2000 ms and frees the
    // button, so the retry becomes the second recorded request, saved(fake)[1].
    fake.answerRequest(SAVE, { code: 500, msg: '保存失败了', data: null })
    const toast = vi.spyOn(ui, 'showToast')
    await wrapper.find('.bar__save').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith('保存失败了')
    vi.advanceTimersByTime(2000)
    expect(fake.callsOf('goback')).toEqual([])
    fake.answerRequest(SAVE, ok())
    await wrapper.find('.bar__save').trigger('click')
    await flushPromises()
    expect(saved(fake)[1]).toMatchObject({ practiceVerifyId: 1201, commentOpen: 1, blogStrIds: '11,12,13' })
    expect(Object.keys(saved(fake)[1])[0]).toBe('practiceVerifyId')
    // The success flag is set when a record is added (type 1); saving an existing entry leaves it
    // unset.
    expect(fake.storage.get('authPracticeSaveSuccess')).toBeUndefined()
    vi.advanceTimersByTime(1000)
    expect(fake.callsOf('goback')).toHaveLength(1)
  })

  // The first column is JSON text, so '"0"' becomes the string "0" and 'null' a real null. Zero
  // counts as public in either form; 1 and null start hidden.
  it.each([
    ['0', '公开'],
    ['"0"', '公开'],
    ['1', '隐藏'],
    ['null', '隐藏'],
  ])('type 2 with commentOpen %s starts %s', async (open_, state) => {
    const { wrapper } = await open('?id=1201&type=2', (f) => f.answerRequest(INFO, ok({ ...PRACTICE, commentOpen: JSON.parse(open_) })))
    expect(wrapper.find('.comment-head__state').text()).toBe(state)
  })

  it('takes the picker\'s journals on a later display and sends "" after all are unticked', async () => {
    const { fake, wrapper } = await open('?id=1101&type=1')
    // A display while practiceBlogList still holds the '' written on opening must leave the
    // journals empty and raise no rows.
    await fake.show()
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect(wrapper.findAll('.journal-row')).toEqual([])
    await handBack(fake, JSON.stringify(JOURNALS.map((j) => ({ ...j, checked: true }))))
    expect(wrapper.findAll('.journal-row')).toHaveLength(3)
    // An empty array is a real answer from the picker, meaning that everything was unticked, so it
    // must clear the three rows shown before.
    await handBack(fake, '[]')
    expect(wrapper.find('.journals__empty').exists()).toBe(true)
    await wrapper.find('.journals__empty .link').trigger('click')
    // With no journals chosen, the link carries traineeId alone and no model key.
    expect(fake.callsOf('gotoNewPageByUrl').map((c) => c.url)).toEqual([routeUrl('practiceBlogList', { traineeId: '5101' })])
    await wrapper.find('.bar__save').trigger('click')
    await flushPromises()
    expect(saved(fake)[0].blogStrIds).toBe('')
  })

  // Both confirms in one test: the kit's dialog is one instance for the whole file.
  it('hides the comment only after "确认隐藏"; removes after its confirm only, once, and goes back a second later', async () => {
    const { fake, wrapper } = await open('?id=1201&type=2', (f) => {
      f.answerRequest(DELETE, ok())
      // Starts the comment public, since the confirmation is asked on the way from public to
      // hidden.
      f.answerRequest(INFO, ok({ ...PRACTICE, commentOpen: 0 }))
    })
    const toggle = () => wrapper.find('.van-switch').trigger('click')
    await toggle()
    await flushPromises()
    expect(document.querySelector('.van-dialog__message')!.textContent).toBe('老师评价可获得企业更高的关注度，确认要隐藏老师评价吗?')
    dialogButton('cancel').click()
    await flushPromises()
    expect(wrapper.find('.comment-head__state').text()).toBe('公开')
    await toggle()
    await flushPromises()
    dialogButton('confirm').click()
    await flushPromises()
    expect(wrapper.find('.comment-head__state').text()).toBe('隐藏')
    // Turning the comment public again needs no confirmation: the state changes at once, with no
    // dialog button pressed.
    await toggle()
    expect(wrapper.find('.comment-head__state').text()).toBe('公开')
    // The switch changes only the page's own state; its value reaches the server with the next
    // save.
    expect(fake.requests(SAVE)).toEqual([])
    const toast = vi.spyOn(ui, 'showToast')
    await wrapper.find('.bar__delete').trigger('click')
    await flushPromises()
    expect(document.querySelector('.van-dialog__message')!.textContent).toBe('隐藏后，企业将看不到此次实习经历，容易错过面试机会，确认隐藏？')
    dialogButton('cancel').click()
    await flushPromises()
    expect(fake.requests(DELETE)).toEqual([])
    await wrapper.find('.bar__delete').trigger('click')
    await flushPromises()
    dialogButton('confirm').click()
    await flushPromises()
    // After a successful removal, taps on either button in the second before going back send
    // nothing: the delete count stays at one and no save goes out for the removed entry.
    await wrapper.find('.bar__delete').trigger('click')
    await wrapper.find('.bar__save').trigger('click')
    await flushPromises()
    expect(fake.requests(DELETE).map((r) => r.param)).toEqual([{ practiceVerifyId: 1201 }])
    expect(fake.requests(SAVE)).toEqual([])
    expect(toast).toHaveBeenLastCalledWith('删除成功')
    vi.advanceTimersByTime(1000)
    expect(fake.callsOf('goback')).toHaveLength(1)
  })

  // The ids are a number with trailing letters, an encoded "{}" and none at all. Calling requests
  // without an action covers every request, so neither the initial load nor the tap on save may
  // send one.
  it.each(['?id=12abc&type=1', '?id=%7B%7D&type=2', '?type=1'])('loads and saves nothing for the route %s', async (query) => {
    const { fake, wrapper }: Opened = await open(query)
    await wrapper.find('.bar__save').trigger('click')
    await flushPromises()
    expect(fake.requests()).toEqual([])
  })
})
