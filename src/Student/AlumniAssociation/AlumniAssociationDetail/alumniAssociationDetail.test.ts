/*
 * Mounts the member list screen over a fake native bridge and checks what it asks, draws and opens
 * for one major and for the teachers. Each test passes its query and a setup callback to `open`,
 * which registers the server's answers before mounting, because the first page is requested while
 * the screen comes up. `answerPages` serves the paged replies, `scrollToEnd` drives the loading of
 * later pages, and the fake's recorded requests and calls are then compared with the expected
 * ones.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { listEndInView } from '@/testing/listEnd'
import alumniAssociationDetail from './alumniAssociationDetail.vue'

const MAJOR = 'client/alumni/LoadAlumniPage.action'
const TEACHERS = 'client/alumni/LoadAlumniPage!teacherList.action'
/**
 * The row texts expected below come from these fields: `schoolYear`, `professionName` and `count`
 * give "2018·会计学2个共同关注" for a major, while `faculty` and `count` give "商学院·2个共同关注" for the
 * teachers.
 */
const person = (id: number, extra: Record<string, unknown> = {}) => ({ id, name: `校友${id}`, headPic: '', type: 2, positionName: '工程师', schoolYear: 2018, professionName: '会计学', faculty: '商学院', count: 2, followState: 0, ...extra })

/** Pages of 15 from the ids given per page; `page` in the reply as the server counts (page 0 is its first page). */
function answerPages(fake: FakeNative, url: string, pages: number[][], hasShareXyq = false) {
  fake.answerRequest(url, (param: Record<string, unknown>) => {
    // Pages 0 and 1 both yield the first page: `page=0` becomes 1 and reads `pages[0]`, and the
    // reply then names itself page 1.
    const page = Math.max(1, Number(param.page))
    // A page past the given ones gets an empty list, while `maxPage` stays at the number of pages
    // given.
    return { code: 200, msg: '', data: { hasShareXyq, data: { page, maxPage: pages.length, list: (pages[page - 1] ?? []).map((id) => person(id)) } } }
  })
}

async function open(query: string, setup: (fake: FakeNative) => void) {
  const fake = installFakeNative()
  // Answers must be in place before the mount, since the screen sends its first request then.
  setup(fake)
  const { wrapper } = await mountScreen(alumniAssociationDetail, `/alumniAssociationDetail${query}`)
  await flushPromises()
  return { fake, wrapper }
}

async function scrollToEnd() {
  // Four rounds are more than the two-page list needs, so the surplus ones also prove that a
  // finished or failed list asks for nothing further. The flush lets one reply settle before the
  // next scroll.
  for (let i = 0; i < 4; i++) {
    listEndInView()
    window.dispatchEvent(new Event('scroll'))
    await flushPromises()
  }
}

const pagesAsked = (fake: FakeNative, url: string) => fake.requests(url).map((r) => (r.param as { page: number }).page)

describe('alumni of one major and the teachers', () => {
  it('asks page 0 first, then the reply\'s page + 1, adds no row twice, and ends with "没有更多了"', async () => {
    // Id 3 is on both pages, as happens when rows shift between two requests; it must be drawn
    // once.
    const { fake, wrapper } = await open('?type=1&professionId=7&professionName=会计学&schoolName=江城大学', (f) => answerPages(f, MAJOR, [[1, 2, 3], [3, 4]]))
    expect(await fake.header()).toEqual({ title: '会计学', des: '', type: '', url: '', hideen: 0, hasBack: 1 })
    expect(fake.requests(MAJOR)[0]).toEqual({ url: MAJOR, loading: true, login: false, param: { page: 0, pageSize: 15, type: 0, professionId: '7' } })
    await scrollToEnd()
    // Page 1 is never asked: the reply to page 0 calls itself page 1, so the next request is 1 + 1
    // = 2, and `maxPage` 2 ends the list there.
    expect(pagesAsked(fake, MAJOR)).toEqual([0, 2])
    expect(wrapper.findAll('.tlv_person_row__name').map((n) => n.text())).toEqual(['校友1', '校友2', '校友3', '校友4'])
    expect(wrapper.text()).toContain('没有更多了')
    const row = wrapper.find('.tlv_person_row')
    expect(row.find('.tlv_person_row__label').text()).toBe('工程师')
    expect(row.find('.tlv_person_row__sub').text()).toBe('2018·会计学2个共同关注')
    await row.find('.tlv_person_row__name-line').trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')[0]).toMatchObject({ url: 'MinePage?personId=1&creatorType=1', login: 1 })
  })

  it('the teachers list: its action, title, faculty line, code 16 and the banner while not shared', async () => {
    // `%26` keeps the ampersand inside the school name; a bare one would end the value at "A".
    const { fake, wrapper } = await open('?type=2&professionId=&professionName=&schoolName=A%26B大学', (f) => answerPages(f, TEACHERS, [[1]]))
    expect(await fake.header()).toMatchObject({ title: '教师' })
    expect(wrapper.find('.tlv_person_row__sub').text()).toBe('商学院·2个共同关注')
    expect(wrapper.find('.tlv_person_row__mark').exists()).toBe(true)
    await wrapper.find('.alumni-detail__banner').trigger('click')
    // The name is encoded again inside `shadetext`, so its ampersand does not split the opened
    // link either.
    expect(fake.callsOf('gotoNewPageByUrl')[0]).toMatchObject({
      url: `alumniAssociationShare?type=2&professionId=&professionName=&shadetext=${encodeURIComponent('快进入A&B大学校友会，母校等你回家！')}&pageType=16`,
      login: 0,
    })
    expect(wrapper.text()).not.toContain('没有更多了')
  })

  it('an empty first page shows the empty view whose "邀请校友" opens the poster; shared hides the banner', async () => {
    const { fake, wrapper } = await open('?type=1&professionId=7&professionName=会计学&schoolName=江城大学', (f) => answerPages(f, MAJOR, [[]], true))
    expect(wrapper.find('.alumni-detail__empty').text()).toContain('召回失散的校友')
    expect(wrapper.find('.alumni-detail__banner').exists()).toBe(false)
    await wrapper.find('.alumni-detail__invite').trigger('click')
    // The poster code is 17 for a major, against 16 for the teachers; the landing page uses the
    // same two codes to lead back to the matching list.
    expect(String(fake.callsOf('gotoNewPageByUrl')[0].url)).toContain('pageType=17')
  })

  it('a failed page toasts its text and stops the list with the retry line', async () => {
    const { fake } = await open('?type=1&professionId=7', (f) => f.answerRequest(MAJOR, { code: 500, msg: '列表忙', data: null }))
    expect(document.body.textContent).toContain('列表忙')
    await scrollToEnd()
    // Four further scrolls leave the single failed request alone, so a failure is not retried by
    // scrolling.
    expect(pagesAsked(fake, MAJOR)).toEqual([0])
  })

  it('share mode: the bar, no follow buttons, a tap opens nothing', async () => {
    // The reply says not shared, which would normally show the banner; its absence below is
    // therefore due to `sharexyq=true`.
    const { fake, wrapper } = await open('?type=1&professionId=7&sharexyq=true', (f) => answerPages(f, MAJOR, [[1]]))
    expect(wrapper.find('.tlv_person_row__follow').exists()).toBe(false)
    expect(wrapper.find('.alumni-detail__banner').exists()).toBe(false)
    await wrapper.find('.tlv_person_row__name-line').trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([])
    expect(wrapper.text()).toContain('下载APP')
  })
})
