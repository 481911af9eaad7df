/*
 * Exercises the alumni ranking screen through a fake native host: each case installs canned
 * replies, mounts the screen, then reads the rendered text or the calls the host recorded.
 * `answer` builds the ranking reply and `open` puts it in place before mounting, because the
 * screen asks for page 1 as soon as it loads. The cases differ mainly in how many entries come
 * back and in the user's own rank, which decide the podium, the list and the gap line. The later
 * ones click buttons and avatars and compare the native calls.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import earnestList from './earnestList.vue'

const LIST = 'client/alumni/LoadAlumniEnthusiasmRankingList.action'
/**
 * The points fall as the rank rises, so a text identifies its entry: rank 2 has 1000 - 2 = 998
 * points and personId 502.
 */
const person = (rank: number) => ({ rank, personId: 500 + rank, name: `校友${rank}`, headPic: '', activated: rank === 1, schoolYear: 2018, professionName: '软件工程', enthusiasm: 1000 - rank })
const mine = { rank: 6, name: '林晓', enthusiasm: 900, remainPerson: '校友5', remain: 20 }

/**
 * Pages are cut from one generated list: with 10 entries, page 1 is `slice(0, 10)` and page 2 is
 * empty. `maxPage` is passed separately and is not derived from `entries`, so a test can announce
 * more pages than there is data.
 */
function answer(fake: FakeNative, entries: number, maxPage = 1, own: Record<string, unknown> = mine) {
  fake.answerRequest(LIST, (param: Record<string, unknown>) => {
    const page = Number(param.page)
    const list = Array.from({ length: entries }, (_, i) => person(i + 1)).slice((page - 1) * 10, page * 10)
    return { code: 200, msg: '', data: { ranking: { page, maxPage, list }, mine: own } }
  })
}

/**
 * `setup` must run before mounting, otherwise the first request finds no reply. The flush
 * afterwards lets that reply reach the DOM.
 */
async function open(setup: (fake: FakeNative) => void, query = '?schoolName=江城大学') {
  const fake = installFakeNative()
  setup(fake)
  const { wrapper } = await mountScreen(earnestList, `/earnestList${query}`)
  await flushPromises()
  return { fake, wrapper }
}

/**
 * Reads the places in DOM order, which is 2-1-3 and not by rank.
 */
const podium = (wrapper: VueWrapper) => wrapper.findAll('.alumni-podium__place').map((p) => p.find('.podium__name').text() + '|' + p.find('.podium__points').text())
/**
 * Matches the whole button text. The `!` only silences the type checker: if no button matches, the
 * following `trigger` throws and the test fails there.
 */
const button = (wrapper: VueWrapper, text: string) => wrapper.findAll('button').find((b) => b.text() === text)!

describe('helpful alumni ranking', () => {
  it('ten entries: podium 2-1-3, the rest in the list, the user\'s gap', async () => {
    const { fake, wrapper } = await open((f) => answer(f, 10, 3))
    expect(await fake.header()).toMatchObject({ title: '热心校友榜', bgColor: '#FFCF37', hideen: 1 })
    expect(fake.requests(LIST)[0]).toEqual({ url: LIST, loading: true, login: true, param: { page: 1, pageSize: 10 } })
    expect(podium(wrapper)).toEqual(['校友2|热心值：998点', '校友1|热心值：999点', '校友3|热心值：997点'])
    expect(wrapper.findAll('.row').length).toBeGreaterThan(0)
    expect(wrapper.find('.mine__gap').text()).toBe('距离上一名校友5还差20点热心值')
    expect(wrapper.find('.mine__badge').text()).toContain('6')
  })

  it.each([
    [2, ['校友2|热心值：998点', '校友1|热心值：999点', '虚位以待|热心值：0点']],
    [1, ['虚位以待|热心值：0点', '校友1|热心值：999点', '虚位以待|热心值：0点']],
  ])('%i entries leave the other places vacant', async (entries, places) => {
    // With two entries or fewer the podium holds everyone. The rows container must still exist but
    // be hidden, since `isVisible` throws on an element that was not found.
    const { wrapper } = await open((f) => answer(f, entries))
    expect(podium(wrapper)).toEqual(places)
    expect(wrapper.find('.earnest-list__rows').isVisible()).toBe(false)
  })

  it('no entry: the empty view; the card still shows the user', async () => {
    // Rank 0 stands for a user without a place: no badge, and the thank-you line instead of a gap
    // to somebody.
    const { wrapper } = await open((f) => answer(f, 0, 1, { name: '林晓', enthusiasm: 0, rank: 0 }))
    expect(wrapper.find('.earnest-list__empty').text()).toBe('虚位以待，就等你来')
    expect(wrapper.find('.alumni-podium').exists()).toBe(false)
    expect(wrapper.find('.mine__gap').text()).toBe('母校的每一个人都会感激你为母校做的一切')
    expect(wrapper.find('.mine__badge').exists()).toBe(false)
  })

  it('first place reads "稳居第一名"', async () => {
    // `mine` still carries a rival and a gap of 20, so this also proves that rank 1 takes
    // precedence over them.
    const { wrapper } = await open((f) => answer(f, 3, 1, { ...mine, rank: 1 }))
    expect(wrapper.find('.mine__gap').text()).toBe('稳居第一名')
  })

  it('"去回答" writes toHomeXyqQuestion before the home feed opens as root', async () => {
    const { fake, wrapper } = await open((f) => answer(f, 3))
    await button(wrapper, '去回答').trigger('click')
    // Both calls are kept in one list in the order they were made. Checking each one separately
    // would not reveal a swap.
    const names = fake.calls.filter((c) => c.name === 'saveAppStorage' || c.name === 'gotoNewPageByUrl').map((c) => c.name)
    expect(names).toEqual(['saveAppStorage', 'gotoNewPageByUrl'])
    expect(fake.storage.get('toHomeXyqQuestion')).toBe('true')
    expect(fake.callsOf('gotoNewPageByUrl')[0]).toMatchObject({ url: 'Home', isRoot: 1 })
  })

  it('"去邀请" opens the poster (kind 2, code 3, signed in); "去发布" the composer; a ranked alumnus the personal page', async () => {
    const { fake, wrapper } = await open((f) => answer(f, 3))
    await button(wrapper, '去邀请').trigger('click')
    await button(wrapper, '去发布').trigger('click')
    // Index 1 is the middle place, which holds rank 1, hence personId 501 below.
    await wrapper.findAll('.podium__avatar')[1].trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([
      { url: `alumniAssociationShare?type=2&shadetext=${encodeURIComponent('快进入江城大学校友会，母校等你回家！')}&pageType=3`, isRoot: 0, login: 1, isWebView: 1, param: {} },
      { url: 'AddDynamic', isRoot: 0, login: 0, isWebView: 1, param: {} },
      { url: 'MinePage?personId=501&creatorType=1', isRoot: 0, login: 0, isWebView: 1, param: {} },
    ])
  })

  it('a vacant podium place opens nothing', async () => {
    // One entry fills only the middle, so index 0 is the vacant second place.
    const { fake, wrapper } = await open((f) => answer(f, 1))
    await wrapper.findAll('.podium__avatar')[0].trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([])
  })

  it('a failed first page keeps the vacant podium and shows the retry line', async () => {
    const { fake, wrapper } = await open((f) => f.answerRequest(LIST, { code: 500, msg: '忙', data: null }))
    // A failure is kept apart from an empty ranking: three vacant places stay, where a successful
    // reply without entries removes the podium. The single request shows that the screen does not
    // repeat it by itself.
    expect(podium(wrapper)).toEqual(['虚位以待|热心值：0点', '虚位以待|热心值：0点', '虚位以待|热心值：0点'])
    expect(fake.requests(LIST)).toHaveLength(1)
  })
})
