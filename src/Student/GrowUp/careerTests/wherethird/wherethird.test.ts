import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative, type FakeNative } from '@/testing/fakeNative'
import { listEndInView } from '@/testing/listEnd'
import { mountScreen } from '@/testing/mountScreen'
import { AppConfig } from '@/app/config'
import wherethird from './wherethird.vue'

vi.mock('@/app/ui', async (original) => ({ ...(await original<typeof import('@/app/ui')>()), showToast: vi.fn() }))
import { showToast } from '@/app/ui'

const INFO = 'find/LoadPositionInfo.action'
const POSTS = 'find/LoadPostList.action'
const COLLECT = 'find/collectIntroduction.action'

const introduction = (fields: Record<string, unknown> = {}) => ({
  positionId: 501,
  name: '前端开发工程师',
  collect: false,
  introduction: '做页面',
  industryEncyclopediaId: 3,
  responsibleWork: '写页面',
  recommendProfession: '',
  industryRequire: null,
  professionRequire: '会 JS',
  skillBonusPoints: '  ',
  developmentProspects: '好',
  routes: ['初级', '高级', '架构师'],
  interpretationOfEmploymentTrend: '',
  ...fields,
})
const post = (i: number, fields: Record<string, unknown> = {}) => ({
  id: 9000 + i, name: `岗位${i}`, nature: '实习', emergencyDegree: 0, salaryType: 0, floorSalary: 4000, upperSalary: 6000, daySalary: 150,
  logoUrl: 'logo.png', enterpriseName: '云帆', location: '杭州', industry: '互联网', scale: '', createTime: '12-01', ...fields,
})
/** Pages of `total` posts, ten a page. */
function pages(total: number) {
  const maxPage = Math.max(1, Math.ceil(total / 10))
  return (p: Record<string, unknown>) => {
    const page = Number(p.page)
    const list = Array.from({ length: Math.max(0, Math.min(10, total - (page - 1) * 10)) }, (_, i) => post((page - 1) * 10 + i))
    return { code: 200, msg: '', data: { page, list, total, maxPage } }
  }
}

let fake: FakeNative
beforeEach(() => {
  vi.mocked(showToast).mockClear()
  fake = installFakeNative()
  fake.answerRequest(INFO, { code: 200, msg: '', data: introduction() })
  fake.answerRequest(POSTS, pages(25))
  fake.answerRequest(COLLECT, { code: 200, msg: '', data: null })
})

async function open(address = '/wherethird?id=301') {
  const { wrapper } = await mountScreen(wherethird, address)
  await flushPromises()
  return wrapper
}
async function toTab(w: VueWrapper, index: number) {
  await w.findAll('.van-tab')[index].trigger('click')
  await flushPromises()
}
const blockTexts = (w: VueWrapper) => w.findAll('.where-third__block').filter((b) => b.isVisible()).map((b) => b.text().replace(/\s+/g, ''))

describe('position introduction: header and texts', () => {
  it('loads the introduction, then page 1 of its posts at once', async () => {
    const w = await open()
    expect(await fake.header()).toEqual({ title: '职位介绍' })
    expect(fake.requests(INFO).map((r) => [r.param, r.loading, r.login])).toEqual([[{ id: '301' }, true, true]])
    expect(fake.requests(POSTS).map((r) => r.param)).toEqual([{ positionId: 501, page: 1 }])
    expect(w.find('.where-third__name').text()).toBe('前端开发工程师')
    expect(w.find('.where-third__picture').attributes('src')).toBe(AppConfig.INDUSTRYPICTURES.split(',')[2])
  })

  it('shows "无" for every empty or missing text, and the career stages with arrows between them', async () => {
    const w = await open()
    expect(blockTexts(w)).toEqual(['负责的工作写页面', '任职要求推荐专业：无行业要求：无专业要求：会JS', '技能加分项无'])
    await toTab(w, 1)
    expect(blockTexts(w)).toEqual([
      '发展前景好',
      '职业发展初级高级架构师',
      '就业趋势无',
    ])
    const stages = w.find('.where-third__routes')
    expect(stages.findAll('.where-third__stage').map((s) => s.text())).toEqual(['初级', '高级', '架构师'])
    expect(stages.findAll('.where-third__arrow')).toHaveLength(2)
    expect(stages.element.lastElementChild?.className).toBe('where-third__stage')
  })

  it('a failed load leaves an empty header without picture, "无" everywhere and asks no posts', async () => {
    fake.answerRequest(INFO, { code: 500, msg: 'x', data: null })
    const w = await open()
    expect(w.find('.where-third__picture').exists()).toBe(false)
    expect(w.find('.collect-control').text()).toBe('收藏')
    expect(blockTexts(w).every((t) => t.endsWith('无'))).toBe(true)
    expect(fake.requests(POSTS)).toEqual([])
  })

  it('collects the route id and shares the introduction', async () => {
    fake.answer('toShare', '0')
    const w = await open()
    await w.find('.collect-control').trigger('click')
    await flushPromises()
    expect(fake.requests(COLLECT).map((r) => r.param)).toEqual([{ introductionId: '301' }])
    expect(w.find('.collect-control').text()).toBe('已收藏')
    expect(showToast).toHaveBeenCalledWith('收藏成功！')
    await w.find('.where-third__share').trigger('click')
    expect(fake.callsOf('toShare')[0]).toMatchObject({
      shareTitle: '详细为你解读【前端开发工程师】',
      shareContent: '我分享了关于三级岗位介绍的内容',
      miniPath: '/pages/find/wherethird/wherethird?xcxshareType=1&id=301&share=true',
      type: '8',
      platformType: '1',
    })
  })
})

describe('position introduction: recommended posts', () => {
  it('asks page after page while the end is in view; after three pages of 25 ends with "我是有底线的"', async () => {
    listEndInView()
    // jsdom lays nothing out: the windowed rows get a height, so the first ones are those in view.
    vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(function (this: HTMLElement) {
      return this.classList.contains('windowed-row') ? 100 : 0
    })
    const w = await open()
    await toTab(w, 2)
    await flushPromises()
    await flushPromises()
    expect(fake.requests(POSTS).map((r) => (r.param as { page: number }).page)).toEqual([1, 2, 3])
    expect(w.find('.where-third__post').text()).toContain('岗位0')
    expect(w.find('.van-list__finished-text').text()).toBe('我是有底线的')
  })

  it('one page ends without end text; an empty first page shows the notice', async () => {
    fake.answerRequest(POSTS, pages(4))
    const one = await open()
    await toTab(one, 2)
    expect(one.findAll('.where-third__post')).toHaveLength(4)
    expect(one.find('.van-list__finished-text').exists() ? one.find('.van-list__finished-text').text() : '').toBe('')

    fake.answerRequest(POSTS, pages(0))
    const none = await open()
    await toTab(none, 2)
    expect(none.find('.where-third__empty').text()).toBe('该职位暂无推荐岗位')
    expect(none.find('.where-third__empty img').attributes('src')).toMatch(/\/xcx\/images\/nodata_2\.png$/)
  })

  it.each([
    [{ salaryType: 0 }, '4000-6000元/月'],
    [{ salaryType: 1 }, '150元/天'],
    [{ salaryType: 2 }, ''],
  ])('a post of %o shows the salary "%s"', async (fields, salary) => {
    fake.answerRequest(POSTS, { code: 200, msg: '', data: { page: 1, maxPage: 1, total: 1, list: [post(1, { ...fields, emergencyDegree: 1, logoUrl: '' })] } })
    const w = await open()
    await toTab(w, 2)
    const card = w.find('.where-third__post')
    expect(card.find('.row-salary').exists() ? card.find('.row-salary').text() : '').toBe(salary)
    expect(card.find('.row-urgent').text()).toBe('急聘')
    expect(card.find('.row-tags').text().replace(/\s+/g, '')).toBe('杭州|互联网')
    await card.trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl')).toEqual([{ url: 'positionDetails?postid=9001', isRoot: 0, login: 0, isWebView: 1, param: {} }])
  })
})
