/*
 * Opens the company list from a link that carries a search record as encoded JSON, and checks
 * which fields reach the request and how paging ends. The record passes from q into the query,
 * through the screen, and into the parameters the fake records. The screen loads its first page on
 * mounting, so open sets the answer beforehand; later pages are asked for by emitting load on the
 * list component.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeNative } from '@/testing/fakeNative'
import searchcompany from './searchcompany.vue'

vi.mock('@/app/ui', () => ({ showToast: vi.fn() }))
import { showToast } from '@/app/ui'

afterEach(() => vi.clearAllMocks())

const LIST = 'enterprise/getNewList.action'
const params = {
  name: '前端', locationId: 383, natureId: null, floorSalary: 5000, upperSalary: 8000, educationId: 4, salary: null, entNatureId: null, scaleId: 2, financing: null,
}
const tile = (id: number) => ({ id, enterpriseName: `公司${id}`, postCount: 2, backgroundIndex: id % 6 })

/**
 * The default reply is a complete single page, so tests about the request itself need no paging.
 */
async function open(query: string, answer: unknown = { code: 200, data: { page: 1, maxPage: 1, list: [tile(1), tile(2), tile(3)] } }) {
  const native = installFakeNative()
  native.answerRequest(LIST, answer)
  const { wrapper } = await mountScreen(searchcompany, `/searchcompany?${query}`)
  await flushPromises()
  return { native, wrapper }
}
const q = (value: string) => `searchComparms=${encodeURIComponent(value)}`

describe('searchcompany', () => {
  it('sends exactly the ten search fields and the page, whatever else the link carries', async () => {
    // The later scaleId replaces the valid 2 from params. An object in place of a number has to
    // become null, not be passed on to the server.
    const { native, wrapper } = await open(q(JSON.stringify({ ...params, onLogin: true, pageSize: 500, scaleId: { $gt: 1 } })))
    expect(await native.header()).toEqual({ title: '校招', des: '', type: '', url: '', hideen: 0, hasBack: 1 })
    expect(native.requests(LIST)).toEqual([{ url: LIST, loading: true, login: false, param: { ...params, scaleId: null, page: 1 } }])
    expect(wrapper.find('.tlv_company_list_head').text()).toBe('“前端”的相关公司')
    expect(wrapper.findAll('.tlv_company_tile')).toHaveLength(3)
  })

  it.each([
    ['text cut short', q('{"name":"前端","locationId":')],
    ['a list', q('[1,2]')],
    ['no value', ''],
  ])('%s asks for nothing and shows empty quotes', async (_name, query) => {
    const { native, wrapper } = await open(query)
    expect(native.requests(LIST)).toEqual([])
    expect(wrapper.find('.tlv_company_list_head').text()).toBe('“”的相关公司')
  })

  it.each([
    ['a search without companies shows only the header', 0, 0, ''],
    ['one page is finished without end text', 1, 3, ''],
    ['two pages end with "没有更多了"', 2, 6, '没有更多了'],
  ])('%s', async (_name, maxPage, tiles, end) => {
    // Ids are shifted by 10 per page, giving 11 to 13 and then 21 to 23, so tiles of two pages
    // stay distinct.
    const { native, wrapper } = await open(q(JSON.stringify(params)), (p: Record<string, unknown>) => ({
      code: 200,
      data: { page: p.page, maxPage, list: maxPage === 0 ? [] : [tile(1), tile(2), tile(3)].map((t) => ({ ...t, id: t.id + 10 * Number(p.page) })) },
    }))
    // Three load events exceed the two pages at most available, so a missing finished state would
    // show up as extra requests.
    for (let i = 0; i < 3; i += 1) {
      wrapper.findComponent({ name: 'van-list' }).vm.$emit('load')
      await flushPromises()
    }
    // The first page is requested even when maxPage turns out to be 0, hence the lower limit of 1.
    expect(native.requests(LIST)).toHaveLength(Math.max(1, maxPage))
    expect(wrapper.findAll('.tlv_company_tile')).toHaveLength(tiles)
    const finished = wrapper.find('.van-list__finished-text')
    expect(finished.exists() ? finished.text() : '').toBe(end)
    expect(wrapper.find('img[src*="nodata"]').exists()).toBe(false)
  })

  it('a refused page shows msg and keeps the tiles', async () => {
    const { native, wrapper } = await open(q(JSON.stringify(params)), { code: 200, data: { page: 1, maxPage: 3, list: [tile(1), tile(2)] } })
    // The answer changes only after page 1 is drawn; with maxPage 3 the next load still sends a
    // request, and that one is refused.
    native.answerRequest(LIST, { code: 500, msg: '服务繁忙', data: null })
    wrapper.findComponent({ name: 'van-list' }).vm.$emit('load')
    await flushPromises()
    expect(vi.mocked(showToast).mock.calls).toEqual([['服务繁忙']])
    expect(wrapper.findAll('.tlv_company_tile')).toHaveLength(2)
  })
})
