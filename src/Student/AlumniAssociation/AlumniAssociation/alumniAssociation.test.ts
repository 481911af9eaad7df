/*
 * Mounts the alumni home screen on a fake native bridge that answers its requests, holds its
 * storage and records its page jumps. open sets default answers, lets the test change them, mounts
 * the screen, displays it once and waits for the tabs to settle. The tests then read the tabs, the
 * recorded requests and the jumps. Locked tabs come from replies whose hasShareXyq is false. A
 * test that changes an answer later has to call show again before the screen can ask for it. The
 * last tests call withCircles directly.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import * as ui from '@/app/ui'
import alumniAssociation from './alumniAssociation.vue'
import { withCircles } from './alumniTabs'

const MEMBERS = 'client/alumni/LoadAlumniPage.action'
const GROUPS = 'client/alumni/LoadAll.action'
const COUNTS = 'client/alumni/GetAlumniCount.action'
const FOLLOW = 'client/question/SaveInformation!followUser.action'
/**
 * The id is 100 plus the index, so person(1) has id 101. Fields in extra come last and replace the
 * defaults.
 */
const person = (i: number, extra: Record<string, unknown> = {}) => ({
  id: 100 + i, name: `校友${i}`, headPic: '', activated: false, type: 1, schoolYear: 2018, professionName: '软件工程', count: 0, followState: 0, ...extra,
})
const members = (n: number) => Array.from({ length: n }, (_, i) => person(i + 1))

/**
 * One answer serves the requests of all member tabs. The flag sits beside the inner data object
 * that holds the list, and page 1 of 1 leaves nothing more to load.
 */
function answerTabs(fake: FakeNative, list: unknown[], hasShareXyq: boolean) {
  fake.answerRequest(MEMBERS, { code: 200, msg: '', data: { hasShareXyq, data: { page: 1, maxPage: 1, list } } })
}

/** The tabs' swipe settles over animation frames. */
async function settle() {
  await vi.advanceTimersByTimeAsync(500)
  await flushPromises()
}

async function open(query: string, setup: (fake: FakeNative) => void = () => {}) {
  // Fake timers go in before the mount, so that the timers the screen starts can be moved on by
  // settle.
  vi.useFakeTimers()
  const fake = installFakeNative()
  // These counts appear in the tab titles: 368 in the first, then 6, 12, 0, 4 and 1.
  fake.answerRequest(COUNTS, { code: 200, msg: '', data: { allCount: 368, professionCount: 6, schoolYearCount: 12, industryCount: 0, locationCount: 4, otherCount: 1 } })
  fake.answerRequest(GROUPS, { code: 200, msg: '', data: [] })
  fake.storage.set('userInfo', JSON.stringify({ name: '林晓' }))
  // Runs after the default answers and before the mount, so a test can replace a default, as the
  // group test does, or fill the storage in time.
  setup(fake)
  const { wrapper } = await mountScreen(alumniAssociation, `/alumniAssociation${query}`)
  await fake.show()
  await settle()
  return { fake, wrapper }
}

const tab = (wrapper: VueWrapper, index: number) => wrapper.find(`.alumni-tab--${index}`)
const posterJump = (fake: FakeNative) => {
  // Takes the latest jump and parses its query, which makes all values strings. Without a jump the
  // text is "undefined", and the comparison fails instead of this line throwing.
  const url = String(fake.callsOf('gotoNewPageByUrl').at(-1)?.url)
  return Object.fromEntries(new URLSearchParams(url.slice(url.indexOf('?') + 1)))
}

afterEach(() => {
  // A date in the past deletes the cookie, which would otherwise stay in the document for the next
  // test.
  document.cookie = 'alumnisAddViewDate=; expires=Thu, 01 Jan 1970 00:00:00 GMT'
})

describe('alumni association home', () => {
  it.each([
    [12, 9, 2, 'alumni_win4.png', '1', '林晓正在江城大学校友圈拓展校友人脉，邀请你也来试一试吧！'],
    [1, 1, 0, 'alumni_win1.png', '2', '快进入江城大学校友会，母校等你回家！'],
  ])('a locked-or-not tab of %i members shows %i places, %i masked, %s, poster kind %s', async (n, places, masks, picture, kind, text) => {
    const { fake, wrapper } = await open('?schoolId=12&schoolName=江城大学&actType=2', (f) => answerTabs(f, members(n), false))
    // Opening on tab 2 still requests the lists of all five member types, in order.
    expect(fake.requests(MEMBERS).map((r) => (r.param as { type: number }).type)).toEqual([1, 2, 3, 4, 5])
    expect(fake.requests(MEMBERS)[0]).toMatchObject({ loading: true, login: false, param: { page: 1, pageSize: 200 } })
    const shown = tab(wrapper, 2)
    // Twelve members give 7 rows and 2 masks, 9 places in all; a single member gives one row and
    // no mask.
    expect(shown.findAll('.tlv_person_row').length + shown.findAll('.member-mask').length).toBe(places)
    expect(shown.findAll('.member-mask')).toHaveLength(masks)
    // Nothing of the masked members, nor of those after them, is in the page.
    expect(shown.text()).not.toContain('校友8')
    expect(shown.text()).not.toContain('校友10')
    expect(shown.text()).not.toContain('没有更多了')
    const bottom = wrapper.find('.alumni-home__picture')
    expect(bottom.attributes('src')).toContain(picture)
    await bottom.trigger('click')
    await flushPromises()
    expect(posterJump(fake)).toEqual({ type: kind, shadetext: text, pageType: '12', sharexyq: 'true' })
  })

  it('an empty tab shows its empty view; a later shared reply unlocks a locked tab in full', async () => {
    const { fake, wrapper } = await open('?schoolId=12&schoolName=江城大学&actType=2', (f) => answerTabs(f, [], false))
    expect(tab(wrapper, 2).find('.alumni-tab__empty').text()).toContain('召回失散的校友')
    // The new list would show up as further requests if the screen asked again on the display
    // below; the count stays at the five from opening.
    answerTabs(fake, members(12), false)
    await tab(wrapper, 2).find('.alumni-tab__action').trigger('click')
    await flushPromises()
    expect(posterJump(fake)).toMatchObject({ type: '2', pageType: '12' })
    await fake.show()
    await flushPromises()
    // Opened with a tab, later displays load nothing.
    expect(fake.requests(MEMBERS)).toHaveLength(5)
  })

  // Without actType each display loads anew: the groups are requested once on opening and a second
  // time after the next show.
  it('reloads every display when opened without a tab, and a shared reply unlocks', async () => {
    const { fake, wrapper } = await open('?schoolId=12&schoolName=江城大学', (f) => answerTabs(f, members(12), false))
    expect(fake.requests(GROUPS)).toHaveLength(1)
    await wrapper.findAll('.van-tab')[2].trigger('click')
    await settle()
    expect(tab(wrapper, 2).findAll('.member-mask')).toHaveLength(2)
    answerTabs(fake, members(12), true)
    await fake.show()
    await settle()
    expect(fake.requests(GROUPS)).toHaveLength(2)
    expect(wrapper.find('.van-tab--active').text()).toBe('全部(368)')
    // The reload has put the first tab back in front, so the third one has to be chosen again
    // before its masks are counted.
    await wrapper.findAll('.van-tab')[2].trigger('click')
    await settle()
    expect(tab(wrapper, 2).findAll('.member-mask')).toHaveLength(0)
    expect(wrapper.find('.alumni-home__picture').exists()).toBe(false)
    expect(wrapper.findAll('.van-tab').map((t) => t.text())).toEqual(['全部(368)', '同专业(6)', '同届(12)', '同行(0)', '同城(4)', '其他(1)'])
  })

  it('tab 0: tags by count and kind, no letter for the teachers or a nameless group, and where a tap leads', async () => {
    const groups = [
      { type: 1, id: 7, name: '会计学', count: 999999 },
      { type: 1, id: 8, name: '软件工程', count: 1000000, mine: true },
      { type: 2, id: 0, name: '教师', count: 42 },
      { type: 1, id: 9, name: '', count: 3 },
    ]
    const { fake, wrapper } = await open('?schoolId=12&schoolName=江城大学', (f) => {
      f.answerRequest(GROUPS, { code: 200, msg: '', data: groups })
      answerTabs(f, [], true)
    })
    const cards = tab(wrapper, 0).findAll('.group')
    // A count of 999999 keeps the word 校友 in front, while 1000000 drops it. The teachers' group
    // has its own word, and the nameless group still gets its tag.
    expect(cards.map((c) => c.find('.group__tag').text())).toEqual(['校友999999人', '1000000人', '教师42人', '校友3人'])
    expect(cards.map((c) => c.find('.group__circle').text())).toEqual(['会', '软', '', ''])
    expect(cards[2].find('.group__title').text()).toBe('教师')
    await cards[0].trigger('click')
    // The names are percent-encoded in the address, so the expected value is built with
    // encodeURIComponent.
    expect(fake.callsOf('gotoNewPageByUrl')[0]).toMatchObject({
      url: `alumniAssociationDetail?type=1&professionId=7&professionName=${encodeURIComponent('会计学')}&schoolId=12&schoolName=${encodeURIComponent('江城大学')}`,
      login: 1,
    })
    await cards[1].trigger('click')
    await flushPromises()
    // The second card is the only one marked mine. It opens no page, so the count stays at the one
    // jump of the first card, and the tab of the same major comes to the front.
    expect(fake.callsOf('gotoNewPageByUrl')).toHaveLength(1)
    expect(wrapper.find('.van-tab--active').text()).toBe('同专业(6)')
  })

  it('follows at once and unfollows after the question; cancelling sends nothing', async () => {
    const toast = vi.spyOn(ui, 'showToast')
    const { fake, wrapper } = await open('?schoolId=12&schoolName=江城大学&actType=1', (f) => {
      answerTabs(f, [person(1), person(2, { followState: 1 }), person(3, { mine: true })], true)
      f.answerRequest(FOLLOW, { code: 200, msg: '', data: { followStatus: 2 } })
    })
    // A function, so that the rows are looked up afresh after each redraw.
    const rows = () => tab(wrapper, 1).findAll('.tlv_person_row')
    expect(rows()[2].find('.tlv_person_row__self').text()).toBe('自己')
    expect(rows()[0].find('.tlv_person_row__label').text()).toBe('在校生')
    await rows()[0].find('.tlv_person_row__follow').trigger('click')
    await flushPromises()
    expect(fake.requests(FOLLOW)[0]).toMatchObject({ loading: true, login: true, param: { followUserId: 101 } })
    expect(toast).toHaveBeenCalledWith('关注成功')
    // The first person started with followState 0; the label follows the followStatus 2 of the
    // reply, which means a mutual follow.
    expect(rows()[0].find('.tlv_person_row__follow').text()).toBe('互相关注')
    // A rejected promise plays the part of the user cancelling, and no dialog is drawn.
    const confirm = vi.spyOn(ui, 'showConfirmDialog').mockRejectedValueOnce(new Error('cancel'))
    await rows()[1].find('.tlv_person_row__follow').trigger('click')
    await flushPromises()
    expect(confirm).toHaveBeenCalledWith(expect.objectContaining({ title: '确认不再关注该用户？', confirmButtonText: '不再关注' }))
    // The one request is the earlier follow; the cancelled unfollow adds none.
    expect(fake.requests(FOLLOW)).toHaveLength(1)
  })

  it('share mode: only the shared tab, no follow controls or bottom pictures, the stored school in the titles', async () => {
    const { fake, wrapper } = await open('?sharexyq=true&actType=2', (f) => {
      // The address has no school in this mode, so the screen takes it from this stored entry.
      f.storage.set('alumniInfo', JSON.stringify({ schoolId: 12, schoolName: '江城大学', schoolRank: 8, shareId: 's1' }))
      answerTabs(f, [person(1)], true)
    })
    expect(wrapper.findAll('.van-tab').map((t) => t.text())).toEqual(['同届(12)'])
    // The stored id is the number 12, but the request carries it as a string.
    expect(fake.requests('client/alumni/AlumniView.action')[0].param).toEqual({ schoolId: '12' })
    expect(tab(wrapper, 2).find('.tlv_person_row__follow').exists()).toBe(false)
    expect(wrapper.find('.alumni-home__picture').exists()).toBe(false)
    await tab(wrapper, 2).find('.tlv_person_row__name-line').trigger('click')
    // Tapping a name must not lead to another page in share mode.
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([])
  })

  it('tab 3 empty: "去完善" opens the work editor', async () => {
    const { fake, wrapper } = await open('?schoolId=12&schoolName=江城大学&actType=3', (f) => answerTabs(f, [], true))
    expect(tab(wrapper, 3).find('.alumni-tab__empty').text()).toContain('完善职场经历')
    await tab(wrapper, 3).find('.alumni-tab__action').trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')[0]).toMatchObject({ url: 'EditInternshipExp', login: 1 })
  })

  it('picks each circle colour from the four', () => {
    // The four numbers fall into different quarters of the range from 0 to 1, one for each
    // picture; passing the random source in makes the choice repeatable.
    const pictures = [0, 0.3, 0.6, 0.99].map((r) => withCircles([{ type: 1, name: '甲' }], () => r)[0].circle)
    expect(pictures.map((p) => p?.split('/').pop())).toEqual(['pink_round.png', 'ornge_round.png', 'blur_round.png', 'green_round.png'])
  })

  // The character 𠮷 takes two UTF-16 units, so taking the unit at index 0 would give half a
  // character.
  it.each([
    ['a plain name', '机械工程', '机'],
    ['a first character outside the basic plane', '𠮷野家', '𠮷'],
    ['a letter name', 'Art', 'A'],
  ])('the initial of %s is its whole first character', (_case, name, letter) => {
    expect(withCircles([{ type: 1, name }])[0].letter).toBe(letter)
  })
})
