/*
 * Drives the screen that shows where a major's graduates work, against a fake native side that
 * answers three request addresses. With an id in the query the screen first stores the major, and
 * loads its information only once the store succeeds; without one it skips the store and asks with
 * an empty id. The cases compare the parameters sent, read back through `sent`, with what the page
 * shows. `fake` is rebuilt before each case, so a case that needs another answer must set it
 * before the action that triggers the request.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import { answerLists, tap } from '@/testing/pickerTesting'
import { AppConfig } from '@/app/config'
import whereindex from './whereindex.vue'

const SET = 'find/SetProfession.action'
const INFO = 'find/LoadProfessionInfo.action'
const LIST = 'common/loadProfession!getAll.action'

const industrys = [
  { id: 1, name: '互联网/IT', labels: ['高薪', '发展快'], halfYearAfterSalary: '8500', threeYearAfterSalary: '15600', percent: '42%', hotPost: '前端开发' },
  { id: 12, name: '其他行业', labels: [], halfYearAfterSalary: '5600', threeYearAfterSalary: '8200', percent: '6%', hotPost: '项目专员' },
]
/**
 * The counts sit on both sides of the switch in the count text: 30 is named in the sentence, while
 * 29 and an empty count give the few-seniors text.
 */
const majors: Record<string, { name: string; count: unknown }> = {
  '080902': { name: '软件工程', count: 30 },
  '080901': { name: '计算机科学与技术', count: 29 },
  '': { name: '会计学', count: '' },
}

let fake: FakeNative
beforeEach(() => {
  fake = installFakeNative()
  fake.answerRequest(SET, { code: 200, msg: '', data: null })
  // The answer follows the requested id, so a reload shows a different major name than the first
  // load. An empty id finds the '' entry but comes back as '120203', which lets a case tell the
  // answered id from the requested one. An id without an entry in `majors` would throw at
  // `major.name`.
  fake.answerRequest(INFO, (p: Record<string, unknown>) => {
    const major = majors[String(p.professionId)]
    return { code: 200, msg: '', data: { professionId: p.professionId || '120203', professionName: major.name, professionCount: major.count, industrys } }
  })
  // Each list is keyed by its parent's id, and a request without an id reads the '' entry: ''
  // gives 08, 08 gives 0809, and 0809 gives the major 080901.
  answerLists(fake, { [LIST]: (p) => ({ '': [{ id: '08', name: '工学' }], '08': [{ id: '0809', name: '计算机类' }], '0809': [{ id: '080901', name: '计算机科学与技术' }] })[String(p.id ?? '')] })
})

async function open(address: string) {
  const { wrapper } = await mountScreen(whereindex, address)
  await flushPromises()
  return wrapper
}
const sent = (url: string) => fake.requests(url).map((r) => r.param)

describe('where graduates go: the major and its count', () => {
  it.each([
    ['/whereindex?id=080902&name=x', [{ professionId: '080902' }], '2016-2018年，Tolvane统计到30名来自本专业的师兄师姐。他们找到了热爱的行业，一展所长。'],
    ['/whereindex?id=080901', [{ professionId: '080901' }], '本专业的师兄师姐较少，以下数据仅供参考。'],
    ['/whereindex', [], '本专业的师兄师姐较少，以下数据仅供参考。'],
  ])('%s stores %o and shows the count text', async (address, stored, text) => {
    const w = await open(address)
    expect(sent(SET)).toEqual(stored)
    // With no store expected, `stored[0]` is undefined and the load must still go out once, with
    // ''.
    expect(sent(INFO)).toEqual([{ professionId: stored[0]?.professionId ?? '' }])
    expect(w.find('.where-index__count').text()).toBe(text)
    expect(w.find('.where-index__end').text()).toBe('无更多数据')
  })

  it('a refused store loads nothing and shows the empty header with the few-seniors text', async () => {
    // Must come before `open`, because the store is sent while the screen mounts.
    fake.answerRequest(SET, { code: 500, msg: 'x', data: null })
    const w = await open('/whereindex?id=080902')
    expect(sent(INFO)).toEqual([])
    expect(w.find('.where-index__major').text()).toBe('')
    expect(w.find('.where-index__count').text()).toBe('本专业的师兄师姐较少，以下数据仅供参考。')
  })

  it('without a query shares and opens industries with the major the server answered', async () => {
    fake.answer('toShare', '0')
    const w = await open('/whereindex')
    await w.find('.where-index__share').trigger('click')
    await w.findAll('.where-index__card')[1].trigger('click')
    expect(fake.callsOf('toShare')[0]).toMatchObject({
      shareTitle: '详细为你解读【会计学】',
      shareContent: '我分享了关于一级行业介绍的内容',
      miniPath: '/pages/find/whereindex/whereindex?xcxshareType=1&shareid=120203',
      type: '8',
      platformType: '1',
    })
    // The address carries no id, so 120203 can only come from the information reply.
    expect(fake.callsOf('gotoNewPageByUrl').map((j) => j.url)).toEqual(['wheresecond?id=12&professid=120203'])
  })
})

describe('where graduates go: industries, notice and the major picker', () => {
  it('draws each industry card; id 12 has no picture', async () => {
    const w = await open('/whereindex?id=080902')
    const [first, other] = w.findAll('.where-index__card')
    expect(first.find('.where-index__picture').attributes('src')).toBe(AppConfig.INDUSTRYPICTURES.split(',')[0])
    expect(first.text().replace(/\s+/g, '')).toBe('互联网/IT高薪发展快毕业半年后月薪:8500三年后月薪:1560042%同专业热门职位：前端开发')
    expect(other.find('.where-index__picture').exists()).toBe(false)
  })

  it('"统计说明" opens the notice and its close icon shuts it', async () => {
    const w = await open('/whereindex?id=080902')
    await w.find('.where-index__notice-link span').trigger('click')
    // Searches the document, so the notice is found even when it is rendered outside the wrapper's
    // element, and reads the DOM afresh at each call.
    const notice = () => document.querySelector('.where-index__notice') as HTMLElement | null
    expect(notice()?.textContent).toContain('通过权威统计，涵盖了30万以上的2017届毕业生和超过8.2万的2014届毕业生')
    ;(document.querySelector('.where-index__notice-close') as HTMLElement).click()
    await flushPromises()
    // Closing hides the notice but leaves it in the DOM; a removed element would give undefined
    // here and fail.
    expect(notice()?.style.display).toBe('none')
  })

  async function openPicker(w: VueWrapper) {
    // The first list has to arrive before an entry can be tapped, hence the flush after the click.
    await w.find('.where-index__change').trigger('click')
    await flushPromises()
  }

  it('a major chosen in the picker is stored, then the screen reloads for it and hides the picker', async () => {
    const w = await open('/whereindex?id=080902')
    await openPicker(w)
    await tap(w, '.cascade__entry', '工学')
    await tap(w, '.cascade__entry', '计算机类')
    await tap(w, '.cascade__entry', '计算机科学与技术')
    expect(sent(SET)).toEqual([{ professionId: '080902' }, { professionId: '080901' }])
    expect(sent(INFO)).toEqual([{ professionId: '080902' }, { professionId: '080901' }])
    expect(w.find('.where-index__major').text()).toBe('计算机科学与技术')
    expect(w.findComponent({ name: 'PositionLevelThree' }).props('showbox')).toBe(false)
  })

  it('a refused store keeps the picker and the page major; the close icon keeps the major and sends nothing', async () => {
    const w = await open('/whereindex?id=080902')
    await openPicker(w)
    // Set after the screen has opened, so the store of 080902 has succeeded and just the picker's
    // store is refused.
    fake.answerRequest(SET, { code: 500, msg: 'x', data: null })
    await tap(w, '.cascade__entry', '工学')
    await tap(w, '.cascade__entry', '计算机类')
    await tap(w, '.cascade__entry', '计算机科学与技术')
    expect(w.findComponent({ name: 'PositionLevelThree' }).props('showbox')).toBe(true)
    await w.find('.picker-sheet__close').trigger('click')
    await flushPromises()
    expect(w.findComponent({ name: 'PositionLevelThree' }).props('showbox')).toBe(false)
    expect(sent(INFO)).toHaveLength(1)
    // The card's link shows which major the page still holds: 080902, not the refused 080901.
    await w.findAll('.where-index__card')[0].trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl').map((j) => j.url)).toEqual(['wheresecond?id=1&professid=080902'])
  })
})
