/*
 * Checks the points record: the balance band, the type and month filters, the paged list and its
 * empty and failed states. `open` registers the balance and a function that answers record
 * requests from their fields, then mounts the screen; `choose` picks a filter entry as a user
 * would, and `sent` reads back the fields of the record requests in order. Paging is driven by
 * emitting the list component's `load` event rather than by scrolling. Tests that depend on the
 * current month freeze the date before opening, because the month choices are built from it.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import integralReport from './integralReport.vue'
import { monthList } from './record'

const BALANCE = 'client/point/TaskPoint!getCurrentPoint.action'
const RECORD = 'client/point/TaskPoint!queryPointRecord.action'

/**
 * `getType` is the empty text for all records, 0 for earned and 1 for spent; `date` is "YYYY-MM"
 * or the empty text.
 */
type Fields = { getType: string | number; date: string; page: number }
type Answer = (f: Fields) => unknown

const change = (taskName: string, point: number | string) => ({ taskName, point, createStr: '2021-03-02 09:30' })
/**
 * By default this is the sole page and `total` matches the list. `extra` comes last, so a test can
 * raise `MaxPage` or give a `total` that disagrees with the rows.
 */
const page = (n: number, list: unknown[], extra: Record<string, unknown> = {}) => ({ code: 200, data: { page: n, MaxPage: 1, total: list.length, list, ...extra } })

async function open(answer: Answer, balance: unknown = { code: 200, data: 86 }) {
  const fake = installFakeNative()
  fake.answerRequest(BALANCE, balance)
  fake.answerRequest(RECORD, (f: Record<string, unknown>) => answer(f as Fields))
  const { wrapper } = await mountScreen(integralReport, '/integralReport')
  await flushPromises()
  return { fake, wrapper }
}

const sent = (fake: FakeNative) => fake.requests(RECORD).map((r) => r.param as Fields)
const headings = (w: VueWrapper) => w.findAll('.heading .label').map((h) => h.text())

/**
 * Expects the panel to be closed, as the first tap toggles it: on an open panel it would close it
 * and no entry would be found. The throw then names the missing label.
 */
async function choose(w: VueWrapper, heading: 0 | 1, label: string) {
  await w.findAll('.heading')[heading].trigger('click')
  const option = w.findAll('.option').find((o) => o.text() === label)
  if (!option) throw new Error(`no entry ${label}`)
  await option.trigger('click')
  await flushPromises()
}

afterEach(() => vi.useRealTimers())

describe('points record', () => {
  it('shows the balance and the first page of all records, month summaries and amounts', async () => {
    const { fake, wrapper } = await open(() =>
      page(1, [{ month: '2021年3月', getTotalPoints: 5, deductTotalPoints: 5 }, change('评论', 5), change('兑换', -5), change('调整', 0)]),
    )
    expect(await fake.header()).toEqual({ title: '积分记录' })
    expect(document.title).toBe('积分记录')
    expect(wrapper.find('.band').text()).toBe('当前积分：86')
    expect(fake.requests(BALANCE)[0]).toMatchObject({ loading: false, login: true })
    expect(fake.requests(RECORD)[0]).toMatchObject({ loading: false, login: true, param: { getType: '', date: '', page: 1 } })
    expect(headings(wrapper)).toEqual(['全部记录', '全部月份'])
    expect(wrapper.find('.month').text()).toBe('2021年3月获取：5消耗：5')
    // The entry with 0 points has no amount element at all, so it is noted as an empty text with
    // no classes.
    const amounts = wrapper.findAll('.change').map((c) => {
      const amount = c.find('.amount')
      return [c.find('.task').text(), amount.exists() ? amount.text() : '', amount.exists() ? amount.classes() : []]
    })
    expect(amounts).toEqual([
      ['评论', '+5', ['amount', 'earned']],
      ['兑换', '-5', ['amount', 'spent']],
      ['调整', '', []],
    ])
    // No onShow handler is registered, so coming back to the screen doesn't reload through that
    // event.
    expect(fake.handlers.has('onShow')).toBe(false)
  })

  it('lists the months from 2020 up to March 2021 and sends 2020年10月 as "2020-10"', async () => {
    // Just `Date` is faked; timers stay real, so `flushPromises` and the mount go on working
    // without advancing a clock.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0 in `Date`, so 2 is March, the last month the panel may offer.
    vi.setSystemTime(new Date(2021, 2, 15))
    const { fake, wrapper } = await open(() => page(1, [change('评论', 5)]))
    await wrapper.findAll('.heading')[1].trigger('click')
    const labels = wrapper.findAll('.option').map((o) => o.text())
    expect(labels).toEqual(['全部月份', ...Array.from({ length: 12 }, (_, i) => `2020年${i + 1}月`), '2021年1月', '2021年2月', '2021年3月'])
    // Closes the panel opened above, because `choose` taps the heading itself.
    await wrapper.findAll('.heading')[1].trigger('click')
    await choose(wrapper, 1, '2020年10月')
    expect(sent(fake).at(-1)).toEqual({ getType: '', date: '2020-10', page: 1 })
    expect(headings(wrapper)).toEqual(['全部记录', '2020年10月'])
    // A device clock before 2020 never enters the year loop, leaving the entry for all months
    // alone.
    expect(monthList(new Date(2019, 5, 1)).map((m) => m.str)).toEqual(['全部月份'])
    expect(monthList(new Date(2020, 11, 1)).at(-1)).toEqual({ str: '2020年12月', dateStr: '2020-12' })
  })

  it('sends both filters together, the explicit 全部 entries as the empty text', async () => {
    vi.useFakeTimers({ toFake: ['Date'] })
    vi.setSystemTime(new Date(2021, 2, 15))
    const { fake, wrapper } = await open(() => page(1, [change('评论', 5)]))
    await choose(wrapper, 0, '消耗记录')
    await choose(wrapper, 1, '2021年2月')
    await choose(wrapper, 0, '获取记录')
    await choose(wrapper, 0, '全部记录')
    await choose(wrapper, 1, '全部月份')
    // The first request is the opening one, then one per choice. Each carries both filters: 消耗记录
    // is entry 2 and sends 1, 获取记录 is entry 1 and sends 0, and the month stays "2021-02" until it
    // is changed itself.
    expect(sent(fake)).toEqual([
      { getType: '', date: '', page: 1 },
      { getType: 1, date: '', page: 1 },
      { getType: 1, date: '2021-02', page: 1 },
      { getType: 0, date: '2021-02', page: 1 },
      { getType: '', date: '2021-02', page: 1 },
      { getType: '', date: '', page: 1 },
    ])
    expect(headings(wrapper)).toEqual(['全部记录', '全部月份'])
  })

  it('opens one panel at a time, holds the page under it, and a tap on the layer closes it without a choice', async () => {
    const { fake, wrapper } = await open(() => page(1, [change('评论', 5)]))
    const [type, month] = wrapper.findAll('.heading')
    await type.trigger('click')
    expect(type.classes()).toContain('open')
    // The page behind is kept from scrolling while a panel is open; the style must be emptied
    // again on closing, or the screen would stay stuck.
    expect(document.body.style.overflow).toBe('hidden')
    await month.trigger('click')
    expect([type.classes().includes('open'), month.classes().includes('open')]).toEqual([false, true])
    await month.trigger('click')
    expect(wrapper.find('.panel').exists()).toBe(false)
    expect(document.body.style.overflow).toBe('')
    await type.trigger('click')
    // The panel lies within reach of the closing tap, so a tap on the panel itself must not count
    // as one on the layer.
    await wrapper.find('.panel').trigger('click')
    expect(wrapper.find('.panel').exists()).toBe(true)
    await wrapper.find('.layer').trigger('click')
    expect(wrapper.find('.panel').exists()).toBe(false)
    expect(document.body.style.overflow).toBe('')
    // Opening and closing panels without a choice sends nothing beyond the first load.
    expect(sent(fake)).toHaveLength(1)
  })

  it('finishes once the page asked reaches MaxPage, though the held entries differ from total', async () => {
    // `total` says 50 while just 3 entries ever arrive, so a list that compared its length with
    // `total` would never finish.
    const { fake, wrapper } = await open((f) =>
      f.page === 1 ? page(1, [change('a', 5), change('b', 5)], { MaxPage: 2, total: 50 }) : page(2, [change('c', 5)], { MaxPage: 2, total: 50 }),
    )
    const list = wrapper.findComponent({ name: 'van-list' })
    expect(list.props('finished')).toBe(false)
    list.vm.$emit('load')
    await flushPromises()
    expect(list.props('finished')).toBe(true)
    expect(wrapper.find('.van-list__finished-text').text()).toBe('我是有底线的')
    // A `load` after the end must be ignored; otherwise a page 3 would show up in the requests.
    list.vm.$emit('load')
    await flushPromises()
    expect(sent(fake).map((f) => f.page)).toEqual([1, 2])
    expect(wrapper.findAll('.change')).toHaveLength(3)
  })

  it('a one-page list shows no end text', async () => {
    const { wrapper } = await open(() => page(1, [change('a', 5)]))
    expect(wrapper.findComponent({ name: 'van-list' }).props('finished')).toBe(true)
    expect(wrapper.find('.van-list__finished-text').exists()).toBe(false)
  })

  it('sends a student without any change back to the tasks, also after a filter; with changes an empty filter reads 暂无记录', async () => {
    const none = await open(() => page(1, []))
    expect(none.wrapper.find('.empty').text()).toBe('完成任务才能获取积分哦做任务')
    await none.wrapper.find('.do-tasks').trigger('click')
    expect(none.fake.callsOf('goback')).toEqual([{}])
    // The filtered list is empty too, but the unfiltered one already showed that there are no
    // changes at all, so the hint to do tasks stays.
    await choose(none.wrapper, 0, '获取记录')
    expect(none.wrapper.find('.empty').text()).toBe('完成任务才能获取积分哦做任务')

    // Here the unfiltered list has one change and both filters are empty, so the plain text is the
    // right one.
    const some = await open((f) => (f.getType === '' ? page(1, [change('a', 5)]) : page(1, [])))
    expect(some.wrapper.find('.empty').exists()).toBe(false)
    await choose(some.wrapper, 0, '消耗记录')
    expect(some.wrapper.find('.empty').text()).toBe('暂无记录')
  })

  it('drops the reply of a filter choice that is no longer current', async () => {
    let releaseSpent!: (v: unknown) => void
    const { wrapper } = await open((f) => {
      // The reply for spent records is held back so that it can arrive after the earned ones are
      // drawn.
      if (f.getType === 1) return new Promise((r) => (releaseSpent = r))
      return page(1, [change(f.getType === 0 ? '获取' : '全部', 5)])
    })
    await choose(wrapper, 0, '消耗记录')
    await choose(wrapper, 0, '获取记录')
    // This late reply belongs to a choice already replaced; accepting it would put 消耗 under the
    // heading for earned records.
    releaseSpent(page(1, [change('消耗', -5)]))
    await flushPromises()
    expect(wrapper.findAll('.task').map((t) => t.text())).toEqual(['获取'])
  })

  it('keeps the balance at 0 and the entries as they were after failed replies, silently', async () => {
    const { fake, wrapper } = await open((f) => (f.getType === '' ? page(1, [change('a', 5)]) : { code: 500, msg: '繁忙', data: null }), {
      code: 500,
      msg: '繁忙',
      data: null,
    })
    expect(wrapper.find('.band').text()).toBe('当前积分：0')
    await choose(wrapper, 0, '获取记录')
    // After a failure it is unknown whether records exist, so neither empty text may show; the
    // retry line takes that place, with the previous filter's rows gone.
    expect(wrapper.find('.empty').exists()).toBe(false)
    expect(wrapper.findAll('.change')).toHaveLength(0)
    expect(wrapper.find('.van-list__error-text').text()).toBe('加载失败，点击重试')
    // One request for the opening and one for the filter: the failed page isn't asked again by
    // itself.
    expect(sent(fake)).toHaveLength(2)
    expect(document.querySelector('.van-toast')).toBeNull()
  })
})
