/*
 * Mounts the ranking screen against a fake native host, then checks the requests it sends and the
 * text it draws. `open` installs the fake and registers the list answer before mounting, because
 * the first page is asked for as the screen opens. From there a test scrolls or clicks, reads the
 * page numbers requested through `pages`, and reads the top three through `podium`. The cookie and
 * the faked clock outlive a wrapper, so they are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { listEndInView } from '@/testing/listEnd'
import universitiesReturnList from './universitiesReturnList.vue'

const LIST = 'client/alumni/LoadAlumniBackRankingList.action'
/**
 * The count falls as the rank rises (rank 1 has 99, rank 3 has 97), so a podium text shows both
 * which entry landed there and that its own count came with it.
 */
const school = (rank: number) => ({ rank, name: `大学${rank}`, logoUrl: '', count: 100 - rank })
/**
 * Agrees with `school(4)`: that entry counts 96, this one 95, hence `remain` 1. It is sent beside
 * the list and does not depend on which page is asked for.
 */
const mySchool = { rank: 5, name: '江城大学', count: 95, remainSchool: '大学4', remain: 1, logoUrl: '' }

/** `total` universities in pages of ten, the last page `maxPage`. */
function answerPages(fake: FakeNative, total: number, maxPage: number) {
  // Answering with a function makes each request get the slice for its own page number.
  fake.answerRequest(LIST, (param: Record<string, unknown>) => {
    const page = Number(param.page)
    // With a total of 50, page 3 slices indexes 20 to 29, which are ranks 21 to 30. `maxPage` is
    // not derived from `total`, so a test can announce more pages than there are entries.
    const list = Array.from({ length: total }, (_, i) => school(i + 1)).slice((page - 1) * 10, page * 10)
    return { code: 200, msg: '', data: { ranking: { page, maxPage, list }, mySchool } }
  })
}

async function open(query = '', setup: (fake: FakeNative) => void = (f) => answerPages(f, 8, 1)) {
  const fake = installFakeNative()
  setup(fake)
  const { wrapper } = await mountScreen(universitiesReturnList, `/universitiesReturnList${query}`)
  await flushPromises()
  return { fake, wrapper }
}

async function scrollToEnd(wrapper: VueWrapper) {
  // Five rounds are more than a list of five pages needs after its first request, so a test that
  // sees fewer pages knows the screen stopped by itself. The flush in each round lets one page
  // arrive before the next scroll.
  for (let i = 0; i < 5; i++) {
    listEndInView()
    window.dispatchEvent(new Event('scroll'))
    await flushPromises()
  }
  return wrapper
}

/**
 * Texts come in document order, which is how the 2-1-3 arrangement can be checked.
 */
const podium = (wrapper: VueWrapper) => wrapper.findAll('.alumni-podium__place').map((p) => p.text())
const pages = (fake: FakeNative) => fake.requests(LIST).map((r) => (r.param as { page: number }).page)

afterEach(() => {
  // An expiry in the past deletes the cookie; left in place, it would hide the share icon in a
  // later test.
  document.cookie = 'returnListShare=; expires=Thu, 01 Jan 1970 00:00:00 GMT'
  vi.useRealTimers()
})

describe('returning universities ranking', () => {
  it('eight entries on one page: podium 2-1-3, five rows, no end text', async () => {
    const { fake, wrapper } = await open()
    expect(await fake.header()).toMatchObject({ title: '高校回归榜', bgColor: '#4960E7', hideen: 1, hasShowHeight: 64 })
    expect(fake.requests(LIST)[0]).toEqual({ url: LIST, loading: true, login: false, param: { page: 1, pageSize: 10 } })
    expect(podium(wrapper)).toEqual(['大学2已回归:98人', '大学1已回归:99人', '大学3已回归:97人'])
    // Eight entries less the three on the podium.
    expect(wrapper.findAll('.row')).toHaveLength(5)
    await scrollToEnd(wrapper)
    expect(pages(fake)).toEqual([1])
    expect(wrapper.text()).not.toContain('榜单仅展示排名前30的高校')
    expect(wrapper.find('.mine__gap').text()).toBe('距离上一名大学4还差1名回归校友')
  })

  it('maxPage 5 stops after page 3 with the end text', async () => {
    const { fake, wrapper } = await open('', (f) => answerPages(f, 50, 5))
    await scrollToEnd(wrapper)
    // Ten entries a page make 30 ranks after page 3, so pages 4 and 5 are not asked for although
    // `maxPage` allows them. The rows are those 30 less the podium's three.
    expect(pages(fake)).toEqual([1, 2, 3])
    expect(wrapper.findAll('.row')).toHaveLength(27)
    expect(wrapper.text()).toContain('榜单仅展示排名前30的高校')
  })

  it('two entries: places 1 and 2, place 3 vacant with 0, no list and no further page', async () => {
    const { fake, wrapper } = await open('', (f) => answerPages(f, 2, 3))
    expect(podium(wrapper)).toEqual(['大学2已回归:98人', '大学1已回归:99人', '虚位以待已回归:0人'])
    // The rows' element stays in the document and is only hidden, so visibility is checked, not
    // existence.
    expect(wrapper.find('.return-list__rows').isVisible()).toBe(false)
    await scrollToEnd(wrapper)
    // The answer announced three pages, yet scrolling asks for nothing more when the list ends
    // within the podium.
    expect(pages(fake)).toEqual([1])
  })

  it('a failed first page toasts its text and leaves every place vacant', async () => {
    const { wrapper } = await open('', (f) => f.answerRequest(LIST, { code: 500, msg: '榜单维护中', data: null }))
    // Reads the whole body, so the message is found even when it is drawn outside the wrapper.
    expect(document.body.textContent).toContain('榜单维护中')
    expect(podium(wrapper)).toEqual(['虚位以待已回归:0人', '虚位以待已回归:0人', '虚位以待已回归:0人'])
  })

  it('first place reads "稳居第一名"; "立即邀请" opens the poster of kind 5 with code 2', async () => {
    const { fake, wrapper } = await open('', (f) =>
      f.answerRequest(LIST, { code: 200, msg: '', data: { ranking: { page: 1, maxPage: 1, list: [school(1)] }, mySchool: { ...mySchool, rank: 1, name: 'A&B大学' } } }),
    )
    expect(wrapper.find('.mine__gap').text()).toBe('稳居第一名')
    await wrapper.find('.mine__button').trigger('click')
    // The "&" in the school name must travel as %26; unencoded, it would end `shadetext` after "A"
    // and the rest would read as another query key.
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([
      { url: `alumniAssociationShare?type=5&shadetext=${encodeURIComponent('A&B大学的校友在哪里？快来为母校助威')}&pageType=2&sharexyq=true`, isRoot: 0, login: 0, isWebView: 1, param: {} },
    ])
  })

  it('the share icon: shown without a cookie, hidden for a day once closed, back after a day', async () => {
    // Only `Date` is faked. Real timers keep running, so waiting on promises and mounting work as
    // usual.
    vi.useFakeTimers({ toFake: ['Date'] })
    // Months count from 0, so 11 is December. The icon is closed at 9:00 on the 28th; the second
    // visit comes 11 hours later, and the third 36 hours after the closing.
    vi.setSystemTime(new Date(2026, 11, 28, 9, 0))
    const first = await open()
    expect(first.wrapper.find('.share-icon').exists()).toBe(true)
    await first.wrapper.find('.share-icon__close').trigger('click')
    expect(first.wrapper.find('.share-icon').exists()).toBe(false)
    // Closing must not also count as a tap on the icon, which would open a page.
    expect(first.fake.callsOf('gotoNewPageByUrl')).toEqual([])
    expect(document.cookie).toContain('returnListShare=false')
    first.wrapper.unmount()

    vi.setSystemTime(new Date(2026, 11, 28, 20, 0))
    const again = await open()
    expect(again.wrapper.find('.share-icon').exists()).toBe(false)
    again.wrapper.unmount()
    // jsdom drops a cookie whose expiry has passed: a full day later it is gone.
    vi.setSystemTime(new Date(2026, 11, 29, 21, 0))
    const later = await open()
    expect(later.wrapper.find('.share-icon').exists()).toBe(true)
  })

  it('share mode: the bar without actions, no invitation and no share icon', async () => {
    const { fake, wrapper } = await open('?isSharePage=1')
    expect(wrapper.find('.mine__button').exists()).toBe(false)
    expect(wrapper.find('.share-icon').exists()).toBe(false)
    // The `!` makes a missing button throw here, so these two lines also prove that both buttons
    // of the bar are drawn.
    await wrapper.findAll('button').find((b) => b.text() === '下载APP')!.trigger('click')
    await wrapper.findAll('button').find((b) => b.text() === '打开APP')!.trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([])
  })
})
