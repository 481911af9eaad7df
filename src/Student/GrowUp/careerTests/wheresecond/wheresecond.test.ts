import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import wheresecond from './wheresecond.vue'

vi.mock('@/app/ui', async (original) => ({ ...(await original<typeof import('@/app/ui')>()), showToast: vi.fn(), showDialog: vi.fn() }))
import { showDialog, showToast } from '@/app/ui'

const LIST = 'find/LoadPositionList.action'
const COLLECT = 'find/collectIntroduction.action'
const UNCOLLECT = 'find/collectIntroduction!removeCollectIntroduction.action'

const reply = (collect = false) => ({
  code: 200,
  msg: '',
  data: {
    industryEncyclopediaName: '互联网/IT',
    percent: '42%',
    introductionList: [
      { name: '软件与信息服务', list: [{ id: 301, name: '前端开发工程师', collect, introduction: '做页面', recommendProfession: '软件工程' }, { id: 302, name: 'Java开发工程师', collect: true, introduction: '', recommendProfession: '' }] },
      { name: '互联网平台', list: [{ id: 303, name: '测试工程师', collect: false, introduction: '测', recommendProfession: null }] },
    ],
  },
})

let fake: FakeNative
beforeEach(() => {
  vi.mocked(showToast).mockClear()
  fake = installFakeNative()
  fake.answerRequest(LIST, reply())
  fake.answerRequest(COLLECT, { code: 200, msg: '', data: null })
  fake.answerRequest(UNCOLLECT, { code: 200, msg: '', data: null })
})

async function open(address = '/wheresecond?id=1&professid=080902') {
  const { wrapper } = await mountScreen(wheresecond, address)
  await flushPromises()
  return wrapper
}
async function show() {
  await fake.show()
  await flushPromises()
}
const collectText = (w: Awaited<ReturnType<typeof open>>, i: number) => w.findAll('.collect-control')[i].text()

describe('level-2 industry screen', () => {
  it('without an industry loads nothing on any display, alerts and closes', async () => {
    await open('/wheresecond')
    await show()
    expect(fake.requests(LIST)).toEqual([])
    expect(vi.mocked(showDialog).mock.calls.map((c) => (c[0] as { message: string }).message)).toEqual(['行业不存在或已删除'])
    expect(fake.callsOf('goback')).toEqual([{}])
  })

  it('loads once at its first display and again at each later one; the text waits for the reply', async () => {
    const w = await open()
    expect(await fake.header()).toEqual({ title: '二级行业介绍' })
    expect(fake.requests(LIST)).toEqual([])
    expect(w.find('.where-second__percent').text()).toBe('的学长学姐选择此行业')
    await show()
    await show()
    expect(fake.requests(LIST).map((r) => [r.param, r.loading, r.login])).toEqual([
      [{ id: '1', professionId: '080902' }, true, true],
      [{ id: '1', professionId: '080902' }, true, true],
    ])
    expect(w.find('.where-second__name').text()).toBe('互联网/IT')
    expect(w.find('.where-second__percent').text()).toBe('42%的学长学姐选择此行业')
    expect(w.findAll('.where-second__group-name').map((g) => g.text())).toEqual(['软件与信息服务', '互联网平台'])
    expect(w.findAll('.where-second__majors').map((m) => m.text())).toEqual(['推荐专业：软件工程', '推荐专业：无', '推荐专业：无'])
  })

  it.each([
    ['1', '135deg, #86AEC1 0%, #8492CB 100%'],
    ['6', '115deg, #C19494 0%, #845742 100%'],
    ['12', '135deg, #86AEC1 0%, #8492CB 100%'],
    ['abc', '135deg, #86AEC1 0%, #8492CB 100%'],
  ])('industry %s draws every card top in %s', async (id, gradient) => {
    const w = await open(`/wheresecond?id=${id}&professid=1`)
    await show()
    const tops = w.findAll('.where-second__top').map((t) => t.attributes('style'))
    expect(new Set(tops)).toEqual(new Set([expect.stringContaining(`linear-gradient(${gradient})`)]))
  })

  it('"收藏" collects without opening the card, "已收藏" removes; a tap while the request runs is ignored', async () => {
    const w = await open()
    await show()
    let release: (v: unknown) => void = () => {}
    fake.answerRequest(COLLECT, () => new Promise((r) => (release = r)))
    await w.findAll('.collect-control')[0].trigger('click')
    await w.findAll('.collect-control')[0].trigger('click')
    release({ code: 200, msg: '', data: null })
    await flushPromises()
    expect(fake.requests(COLLECT).map((r) => r.param)).toEqual([{ introductionId: 301 }])
    expect(collectText(w, 0)).toBe('已收藏')
    expect(showToast).toHaveBeenCalledWith('收藏成功！')
    await w.findAll('.collect-control')[0].trigger('click')
    await flushPromises()
    expect(fake.requests(UNCOLLECT).map((r) => r.param)).toEqual([{ introductionId: 301 }])
    expect(collectText(w, 0)).toBe('收藏')
    expect(showToast).toHaveBeenLastCalledWith('已取消收藏！')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([])
  })

  it('a refused collect changes nothing', async () => {
    fake.answerRequest(UNCOLLECT, { code: 500, msg: 'x', data: null })
    const w = await open()
    await show()
    await w.findAll('.collect-control')[1].trigger('click')
    await flushPromises()
    expect(collectText(w, 1)).toBe('已收藏')
    expect(showToast).not.toHaveBeenCalled()
  })

  it('a card opens its introduction; the share names the industry', async () => {
    fake.answer('toShare', '0')
    const w = await open()
    await show()
    await w.findAll('.where-second__card')[2].trigger('click')
    await w.find('.where-second__share').trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl').map((j) => j.url)).toEqual(['wherethird?id=303'])
    expect(fake.callsOf('toShare')[0]).toMatchObject({
      shareTitle: '详细为你解读【互联网/IT】',
      shareContent: '我分享了关于二级行业介绍的内容',
      miniPath: '/pages/find/wheresecond/wheresecond?xcxshareType=1&id=1&professid=080902&share=true',
      type: '8',
      platformType: '1',
    })
  })

  it('a collect made elsewhere shows after the next display', async () => {
    const w = await open()
    await show()
    fake.answerRequest(LIST, reply(true))
    await show()
    expect(collectText(w, 0)).toBe('已收藏')
  })
})
