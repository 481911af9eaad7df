/*
 * Mounts the journal viewer over a fake native layer and drives it through clicks on its arrows
 * and tick box. `open` registers the answer for the detail request before mounting, so the request
 * made on opening already has a reply. The tests then compare two sides: what the page renders,
 * and what the fake recorded as requests, storage writes and close calls. The order of ids in the
 * request log shows when a journal came from the cache and when it was asked for again.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { encodeQuery } from '@/app/jump'
import * as ui from '@/app/ui'
import practiceBlogDetail from './practiceBlogDetail.vue'

const DETAIL = 'dunmere/BlogDetailNew.action'
const ok = (data: unknown) => ({ code: 200, msg: '', data })
/**
 * The body holds an upper-case image tag with a fixed width and a script, so one fixture covers
 * both changes to the markup. The title is built with String, so 12 and '12' both give 日志12.
 */
const journal = (id: unknown, list: unknown[] = []) => ({
  blogTitle: `日志${String(id)}`,
  blogTime: '2025-01-06',
  blogBody: '<p>正文</p><IMG SRC="a.png" WIDTH="1600" STYLE="width:1600px"><script>x()</script>',
  reviewedInfo: { list },
})

// Puts the spied `ui` functions back, so the single toast counted in the select-mode test does not
// include calls from an earlier one.
afterEach(() => vi.restoreAllMocks())

/**
 * `answer` receives the id exactly as the screen sent it and may return a promise, which keeps
 * that reply pending. By default any id gets a successful journal.
 */
async function open(query: Record<string, unknown>, answer: (id: unknown) => unknown = (id) => ok(journal(id))) {
  const fake = installFakeNative()
  fake.answerRequest(DETAIL, (param: Record<string, unknown>) => answer(param.id))
  const { wrapper } = await mountScreen(practiceBlogDetail, `/practiceBlogDetail?${encodeQuery(query as never)}`)
  await flushPromises()
  return { fake, wrapper }
}

/**
 * Ids in the order they were requested, with their type kept. A journal shown again without a new
 * id here came from the cache.
 */
const ids = (fake: Awaited<ReturnType<typeof open>>['fake']) => fake.requests(DETAIL).map((r) => (r.param as { id: unknown }).id)

describe('journal viewer', () => {
  it('steps between journals with greyed arrows at both ends and shows a journal seen before from the cache', async () => {
    // `index` counts from 0, so 1 opens the second of three journals and the counter reads 2/3.
    // The ids mix numbers and text on purpose.
    const { fake, wrapper } = await open({ model: [{ id: 11 }, { id: '12' }, { id: 13 }], index: 1 })
    expect(await fake.header()).toEqual({ title: '周日志详情' })
    // The id goes out as the text '12', as the model gave it, not turned into a number.
    expect(fake.requests(DETAIL)).toEqual([{ url: DETAIL, loading: true, login: false, param: { id: '12', clientType: '2' } }])
    expect(wrapper.find('.viewer__count').text()).toBe('周日志(2/3)')
    expect(wrapper.find('.viewer__title').text()).toBe('日志12')
    // The fixed 1600px width is replaced by a style that scales the picture to the page.
    const img = wrapper.find('.viewer__body img')
    expect(img.attributes('style')).toBe('max-width:100%;height:auto')
    expect(wrapper.find('.viewer__body script').exists()).toBe(false)

    await wrapper.find('.viewer__next').trigger('click')
    await flushPromises()
    expect(wrapper.find('.viewer__count').text()).toBe('周日志(3/3)')
    expect(wrapper.find('.viewer__next').classes()).toContain('viewer__arrow--off')
    // The arrow is already grey at 3/3, so this click must change nothing. The two steps back then
    // go from 3 to 2 to 1; had the click moved the position, the counter below would not read 1/3.
    await wrapper.find('.viewer__next').trigger('click')
    for (let i = 0; i < 2; i += 1) await wrapper.find('.viewer__prev').trigger('click')
    await flushPromises()
    expect(wrapper.find('.viewer__count').text()).toBe('周日志(1/3)')
    expect(wrapper.find('.viewer__prev').classes()).toContain('viewer__arrow--off')
    // The same check at the start: stepping back from 1/3 is ignored, so one step forward lands on
    // journal 12.
    await wrapper.find('.viewer__prev').trigger('click')
    await wrapper.find('.viewer__next').trigger('click')
    await flushPromises()
    expect(wrapper.find('.viewer__title').text()).toBe('日志12')
    // Journal 12 was visited three times but requested once, and with no wait between the two
    // backward clicks.
    expect(ids(fake)).toEqual(['12', 13, 11])
    // Without `type` in the query the viewer is read-only: no tick box and nothing stored.
    expect(fake.callsOf('saveAppStorage')).toEqual([])
    expect(wrapper.find('.viewer__tick').exists()).toBe(false)
  })

  it('toasts a refusal with msg, then data.msg; keeps the content and asks again later; a late reply is cached, not shown', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    // Takes over the resolver of journal 3's pending reply, so the test decides when that reply
    // arrives. The empty function is a starting value until then.
    let release: (v: unknown) => void = () => {}
    const { fake, wrapper } = await open({ model: [{ id: 1 }, { id: 2 }, { id: 3 }], index: 0 }, (id) => {
      // `msg` is empty, so the toast has to fall back to the text inside `data`.
      if (id === 2) return { code: 403, msg: '', data: { msg: '日志已删除' } }
      if (id === 3) return new Promise((resolve) => (release = resolve))
      return ok(journal(id))
    })
    await wrapper.find('.viewer__next').trigger('click')
    await flushPromises()
    expect(toast).toHaveBeenLastCalledWith('日志已删除')
    expect(wrapper.find('.viewer__title').text()).toBe('日志1')
    // The refusal kept the old content but the position did move to 2. So this step asks for 3,
    // which stays pending, the next asks for 2 again because a refusal is not cached, and the last
    // shows 1 from the cache.
    await wrapper.find('.viewer__next').trigger('click')
    await wrapper.find('.viewer__prev').trigger('click')
    await wrapper.find('.viewer__prev').trigger('click')
    await flushPromises()
    // Journal 3 answers while journal 1 is on the page; the title must stay 日志1.
    release(ok(journal(3)))
    await flushPromises()
    expect(wrapper.find('.viewer__title').text()).toBe('日志1')
    expect(ids(fake)).toEqual([1, 2, 3, 2])
    // Passing 2 asks for it a third time, while 3 appears without a request because its late reply
    // was kept.
    await wrapper.find('.viewer__next').trigger('click')
    await wrapper.find('.viewer__next').trigger('click')
    await flushPromises()
    expect(wrapper.find('.viewer__title').text()).toBe('日志3')
    expect(ids(fake)).toEqual([1, 2, 3, 2, 2])
  })

  it('in select mode writes the whole list on each tick and untick', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const { fake, wrapper } = await open({ model: [{ id: 11, checked: true }, { id: 12 }, { id: 13, checked: false }], index: 1, type: 2 })
    // Looks the box up again on each call, since stepping to another journal may render it anew.
    const box = () => wrapper.find('.viewer__box')
    expect(box().attributes('aria-checked')).toBe('false')
    await box().trigger('click')
    expect(toast).toHaveBeenLastCalledWith('已添加')
    // Moves to journal 11, which came in ticked, so the next click is an untick.
    await wrapper.find('.viewer__prev').trigger('click')
    await flushPromises()
    await box().trigger('click')
    // The stored value is JSON text. Both writes hold all three entries, and the second still
    // carries the tick made on 12 by the first.
    const writes = fake.callsOf('saveAppStorage').map((c) => [c.key, JSON.parse(String(c.value))])
    expect(writes).toEqual([
      ['practiceBlogSelected', [{ id: 11, checked: true }, { id: 12, checked: true }, { id: 13, checked: false }]],
      ['practiceBlogSelected', [{ id: 11, checked: false }, { id: 12, checked: true }, { id: 13, checked: false }]],
    ])
    // Ticking says 已添加; unticking says nothing, so the count stays at one.
    expect(toast).toHaveBeenCalledTimes(1)
  })

  // `line` is the expected evaluation text, undefined when the whole block must be absent. A blank
  // score leaves the label without 分.
  it.each([
    ['a score only', [{ reviewedFraction: 85, reviewedContent: '' }], '老师评价：85分', false],
    ['a comment only', [{ reviewedFraction: '', reviewedContent: '写得好' }], '老师评价：', true],
    ['no review', [], undefined, false],
  ])('shows the evaluation for %s', async (_name, list, line, comment) => {
    const { wrapper } = await open({ model: [{ id: 1 }], index: 0 }, () => ok(journal(1, list)))
    expect(wrapper.find('.viewer__rule').exists()).toBe(line !== undefined)
    // Text is read after the existence check because `text()` throws on an element that was not
    // found.
    expect(wrapper.find('.viewer__review').exists() ? wrapper.find('.viewer__review').text() : undefined).toBe(line)
    expect(wrapper.find('.viewer__comment').exists()).toBe(comment)
    // A single journal is both first and last, so both arrows are grey.
    expect(wrapper.findAll('.viewer__arrow--off')).toHaveLength(2)
  })

  it.each([
    ['no model', { index: 0 }],
    ['a malformed model', { model: '[{"id":1', index: 0 }],
    ['an index outside the list', { model: [{ id: 1 }], index: 1 }],
    ['a negative index', { model: [{ id: 1 }], index: -1 }],
  ])('opens empty for %s, alerts and closes', async (_name, query) => {
    // The dialog resolves at once, which stands for the user confirming it and lets the screen go
    // on to close.
    const dialog = vi.spyOn(ui, 'showDialog').mockResolvedValue(undefined as never)
    const { fake, wrapper } = await open(query)
    await flushPromises()
    expect(fake.requests(DETAIL)).toEqual([])
    // The counter reads 0/0 even when the model itself was valid and just the index was outside
    // it: a list of one accepts index 0 alone.
    expect(wrapper.find('.viewer__count').text()).toBe('周日志(0/0)')
    expect(dialog.mock.calls.map((c) => (c[0] as { message: string }).message)).toEqual(['日志不存在或已删除'])
    expect(fake.callsOf('goback')).toEqual([{}])
  })
})
