/*
 * Tests the journal picker from loading a trainee's day, week and month lists to handing the
 * ticked rows back. Two storage keys carry the data: `practiceBlogSelected` brings the viewer's
 * list into the picker, and `practiceBlogList` takes the result out when the user confirms. The
 * viewer's list is applied some time after a display, so the tests fake the timeouts, call `show`
 * and then advance the clock before they look at the counts.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { encodeQuery, routeUrl } from '@/app/jump'
import * as ui from '@/app/ui'
import practiceBlogList from './practiceBlogList.vue'

const LOAD = 'talents/SchoolPractice!getPrePracticeBlogNumList.action'
const ok = (data: unknown) => ({ code: 200, msg: '', data })
/**
 * `extra` is spread last and so overrides the defaults. A `reviewScore` of 0 means that the row
 * shows no score.
 */
const j = (id: number, extra: Record<string, unknown> = {}) => ({ id, title: `日志${id}`, editDate: '2025-01-06', reviewScore: 0, ...extra })
/**
 * Seven rows whose order across the kinds matters: both the viewer's index and the list handed
 * back follow day, week, month.
 */
const JOURNALS = {
  dayList: [j(1, { reviewScore: 85 }), j(2), j(3)],
  weekList: [j(11), j(12, { title: '接口 & 联调' }), j(13)],
  monthList: [j(21)],
}

afterEach(() => {
  vi.restoreAllMocks()
  vi.useRealTimers()
})

/**
 * The lists are cloned for each reply, so ticks that the screen sets on the rows cannot leak into
 * the shared fixture.
 */
async function open(query: Record<string, unknown> = { traineeId: '5101' }, reply: unknown = () => ok(structuredClone(JOURNALS))) {
  // Must come before mounting so that the screen's timeouts are the fake ones. Other timers stay
  // real.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] })
  const fake = installFakeNative()
  // A selection left over from an earlier visit; opening must discard it instead of ticking
  // journal 1.
  fake.storage.set('practiceBlogSelected', '[{"id":1,"checked":true}]')
  fake.answerRequest(LOAD, reply)
  const { wrapper } = await mountScreen(practiceBlogList, `/practiceBlogList?${encodeQuery(query as never)}`)
  await flushPromises()
  return { fake, wrapper }
}

type Wrapper = Awaited<ReturnType<typeof open>>['wrapper']
const count = (w: Wrapper) => w.find('.picker__count').text()
const row = (w: Wrapper, kind: string, i: number) => w.findAll(`[data-kind="${kind}"] .picker__row`)[i]
const box = (w: Wrapper, kind: string, i: number) => row(w, kind, i).find('.picker__box')
const handedBack = (fake: Awaited<ReturnType<typeof open>>['fake']) => JSON.parse(String(fake.storage.get('practiceBlogList')))

describe('journal picker', () => {
  it('loads by trainee, ticks the model by id and counts by kind', async () => {
    // Matching ignores the id's type, so '2' ticks day row 2, while 99 is in no list and is
    // dropped. That leaves one day and one week journal.
    const { fake, wrapper } = await open({ traineeId: '5101', model: [j(12), { id: '2' }, { id: 99 }] })
    expect(await fake.header()).toEqual({ title: '添加周日志' })
    expect(fake.requests(LOAD).map((r) => r.param)).toEqual([{ traineeId: '5101' }])
    expect(fake.storage.get('practiceBlogSelected')).toBe('')
    expect(wrapper.findAll('.picker__head').map((h) => h.text())).toEqual(['日志总共3篇', '周志总共3篇', '月志总共1篇'])
    expect(count(wrapper)).toBe('已选中：1篇日志，1篇周志，0篇月志')
    expect(box(wrapper, 'day', 1).attributes('aria-checked')).toBe('true')
    expect(row(wrapper, 'day', 0).text()).toContain('老师评分：85')
    expect(row(wrapper, 'day', 1).text()).not.toContain('老师评分')
  })

  it.each([
    ['a refusal', { code: 500, msg: 'x', data: null }],
    ['no lists', ok({})],
  ])('shows only the bar for %s and hands back "[]"', async (_name, reply) => {
    // Passing undefined selects the default query, so just the reply differs.
    const { fake, wrapper } = await open(undefined, reply)
    expect(wrapper.findAll('.picker__section')).toEqual([])
    expect(count(wrapper)).toBe('已选中：0篇日志，0篇周志，0篇月志')
    await wrapper.find('.picker__ok').trigger('click')
    // Nothing ticked is handed back as an empty JSON list, not as an empty string, and the page
    // still closes.
    expect(fake.storage.get('practiceBlogList')).toBe('[]')
    expect(fake.callsOf('goback')).toHaveLength(1)
  })

  it('refuses the sixth tick, allows it again after an untick, and hands back day, week, month order', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const { fake, wrapper } = await open()
    // Ticks 21, 12, 3, 1 and 11, deliberately out of list order, which reaches the limit of five.
    for (const [kind, i] of [['month', 0], ['week', 1], ['day', 2], ['day', 0], ['week', 0]] as const) await box(wrapper, kind, i).trigger('click')
    expect(count(wrapper)).toBe('已选中：2篇日志，2篇周志，1篇月志')
    await box(wrapper, 'day', 1).trigger('click')
    expect(toast).toHaveBeenLastCalledWith('最多可选择5篇周日志')
    expect(box(wrapper, 'day', 1).attributes('aria-checked')).toBe('false')
    // Unticking 1 frees a place, so 2, refused just before, is now accepted and the totals stay at
    // 2, 2 and 1.
    await box(wrapper, 'day', 0).trigger('click')
    await box(wrapper, 'day', 1).trigger('click')
    expect(count(wrapper)).toBe('已选中：2篇日志，2篇周志，1篇月志')
    // A click on the box must not also count as a click on its row, which would open the viewer.
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([])
    await wrapper.find('.picker__ok').trigger('click')
    const list = handedBack(fake)
    expect(list.map((r: { id: number }) => r.id)).toEqual([2, 3, 11, 12, 21])
    // The complete row goes back, not just its id, with `checked` added.
    expect(list[3]).toEqual({ ...j(12, { title: '接口 & 联调' }), checked: true })
  })

  it('opens the viewer on the whole list at the row\'s place across kinds', async () => {
    const { fake, wrapper } = await open()
    // Ticked and unticked again, so journal 1 carries `checked: false`, while untouched rows have
    // no such field in the model below.
    await box(wrapper, 'day', 0).trigger('click')
    await box(wrapper, 'day', 0).trigger('click')
    await box(wrapper, 'week', 0).trigger('click')
    await row(wrapper, 'week', 1).trigger('click')
    const model = [{ id: 1, checked: false }, { id: 2 }, { id: 3 }, { id: 11, checked: true }, { id: 12 }, { id: 13 }, { id: 21 }]
    // Three day rows come before the week list, so its second row is at index 3 + 1 = 4.
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([{ url: routeUrl('practiceBlogDetail', { model, index: 4, type: 2 }), isRoot: 0, login: 1, isWebView: 1, param: {} }])
  })

  it('applies the viewer\'s list once, also beyond five, after a later display', async () => {
    const { fake, wrapper } = await open({ traineeId: '5101', model: [{ id: 1 }] })
    // Nothing is stored yet, so this display must leave the tick from the model alone.
    await fake.show()
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect(count(wrapper)).toBe('已选中：1篇日志，0篇周志，0篇月志')
    // Six known journals are ticked, one more than a user may tick here. The text '11' still
    // matches, and 77 is unknown and ignored, which gives 2, 3 and 1.
    const viewer = [{ id: 1, checked: false }, { id: 2, checked: true }, { id: 3, checked: true }, { id: '11', checked: true }, { id: 12, checked: true }, { id: 13, checked: true }, { id: 21, checked: true }, { id: 77, checked: true }]
    fake.storage.set('practiceBlogSelected', JSON.stringify(viewer))
    await fake.show()
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect(count(wrapper)).toBe('已选中：2篇日志，3篇周志，1篇月志')
    // Emptied once applied, so a later display finds nothing to apply again.
    expect(fake.storage.get('practiceBlogSelected')).toBe('')
    // An untick made here is not undone by the next return.
    await box(wrapper, 'week', 2).trigger('click')
    await fake.show()
    vi.advanceTimersByTime(500)
    await flushPromises()
    expect(count(wrapper)).toBe('已选中：2篇日志，2篇周志，1篇月志')
    // Five are ticked after the untick of 13, so the limit holds again for ticks made here.
    await box(wrapper, 'day', 0).trigger('click')
    expect(box(wrapper, 'day', 0).attributes('aria-checked')).toBe('false')
    await wrapper.find('.picker__ok').trigger('click')
    expect(handedBack(fake).map((r: { id: number }) => r.id)).toEqual([2, 3, 11, 12, 21])
  })
})
