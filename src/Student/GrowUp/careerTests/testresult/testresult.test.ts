import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, type VueWrapper } from '@vue/test-utils'
import { installFakeNative } from '@/testing/fakeNative'
import { mountScreen } from '@/testing/mountScreen'
import testresult from './testresult.vue'
import { AXIS_LETTERS } from './mbti'

vi.mock('@/app/ui', async (original) => ({ ...(await original<typeof import('@/app/ui')>()), showToast: vi.fn() }))
import { showToast } from '@/app/ui'

const RESULT = 'mbti/Result.action'
const RATE = 'mbti/Result!set.action'

const positions = (n: number) => Array.from({ length: n }, (_, i) => `职位${i + 1}`)
const content = (fields: Record<string, unknown> = {}) =>
  JSON.stringify({
    type: 'ENFP',
    name: '公关',
    suitableField: '广告、咨询',
    recommendedPosition: positions(11),
    basicDesc: '热情<b>开朗</b>',
    personalAdvantage: '<p class="x">善于<strong>沟通</strong></p><img src="x" onerror="alert(1)">',
    potentialVulnerability: '容易分心',
    ...fields,
  })
const counts = { ECount: 5, ICount: 2, SCount: 3, NCount: 4, TCount: 0, FCount: 7, JCount: 3, PCount: 3 }
const record = (fields: Record<string, unknown> = {}) => ({ id: 31, sumbitTime: '2026-12-01 10:00', satisfaction: null, content: content(), ...counts, ...fields })

interface Drawn {
  op: string
  args: unknown[]
  fill?: unknown
}
let drawn: Drawn[]

beforeEach(() => {
  vi.mocked(showToast).mockClear()
  drawn = []
  const ctx: Record<string, unknown> = { fillStyle: '', strokeStyle: '' }
  for (const op of ['clearRect', 'save', 'restore', 'translate', 'rotate', 'beginPath', 'moveTo', 'lineTo', 'closePath', 'fill', 'stroke', 'setLineDash']) {
    ctx[op] = (...args: unknown[]) => drawn.push({ op, args, fill: op === 'fill' ? ctx.fillStyle : op === 'stroke' ? ctx.strokeStyle : undefined })
  }
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(ctx as unknown as CanvasRenderingContext2D)
})

async function open(address = '/testresult?id=31', reply: unknown = { code: 200, msg: '', data: record() }) {
  const fake = installFakeNative()
  fake.answerRequest(RESULT, reply)
  fake.answerRequest(RATE, { code: 200, msg: '', data: null })
  fake.answer('toShare', '1')
  const { wrapper } = await mountScreen(testresult, address)
  await flushPromises()
  return { fake, wrapper }
}

const shownPositions = (w: VueWrapper) => w.findAll('.test-result__position').map((p) => p.text())

/** The points of each filled or stroked path, as distances from the centre per axis. */
function paths(): Array<{ fill: unknown; distances: number[] }> {
  const out: Array<{ fill: unknown; distances: number[] }> = []
  let points: number[][] = []
  for (const d of drawn) {
    if (d.op === 'beginPath') points = []
    if (d.op === 'moveTo' || d.op === 'lineTo') points.push(d.args as number[])
    if (d.op === 'fill' || d.op === 'stroke') out.push({ fill: d.fill, distances: points.map(([x, y]) => Math.hypot(x - 85, y - 85)) })
  }
  return out
}

describe('test result: loading', () => {
  it.each([
    ['/testresult?id=31', '31'],
    ['/testresult?id=', 0],
    ['/testresult', 0],
  ])('%s asks the result with id %s', async (address, id) => {
    const { fake } = await open(address)
    expect(fake.requests(RESULT)).toEqual([{ url: RESULT, loading: true, login: true, param: { id } }])
    expect(await fake.header()).toEqual({ title: '职业性格测试' })
  })

  it('fills the header, sections and boxes; only the advantage is markup, sanitised', async () => {
    const { wrapper } = await open()
    expect(wrapper.find('.test-result__title').text()).toBe('公关(ENFP)')
    expect(wrapper.find('.test-result__time').text()).toBe('测试时间：2026-12-01 10:00')
    expect(wrapper.find('.test-result__field').text()).toBe('广告、咨询')
    expect(wrapper.find('.test-result__basic').text()).toBe('热情<b>开朗</b>')
    const advantage = wrapper.find('.test-result__advantage')
    expect(advantage.find('strong').text()).toBe('沟通')
    expect(advantage.html()).not.toContain('onerror')
  })

  it('draws the octagon, the dashed spokes and the counts turned 22.5° clockwise', async () => {
    await open('/testresult?id=31', { code: 200, data: record({ ECount: 5, ICount: 2, NCount: 0, FCount: 7 }) })
    const [octagon, spokes, values] = paths()
    expect(drawn.find((d) => d.op === 'rotate')?.args[0]).toBeCloseTo(Math.PI / 8)
    expect(octagon).toMatchObject({ fill: '#FB637F' })
    expect(octagon.distances.every((d) => Math.abs(d - 85) < 1e-9)).toBe(true)
    expect(spokes.fill).toBe('rgba(252,233,75,0.6)')
    expect(drawn.find((d) => d.op === 'setLineDash')?.args[0]).toEqual([6, 2])
    expect(values.fill).toBe('rgba(253,225,41,0.6)')
    const at = (letter: string) => values.distances[AXIS_LETTERS.indexOf(letter as never)]
    expect(at('E')).toBeCloseTo(60.71, 1)
    expect(at('I')).toBeCloseTo(24.29, 1)
    expect(at('N')).toBeCloseTo(0)
    expect(at('F')).toBeCloseTo(85)
    // point 8 closes on point 0
    expect(values.distances[8]).toBeCloseTo(values.distances[0])
  })

  it('highlights the letter of each pair with the strictly greater count, neither on a tie', async () => {
    const { wrapper } = await open()
    const lead = wrapper.findAll('.test-result__label--lead').map((l) => l.attributes('data-letter'))
    expect(lead.sort()).toEqual(['E', 'F', 'N'])
  })

  it.each([
    ['no JSON', '{not json'],
    ['no position list', JSON.stringify({ name: '公关', type: 'ENFP', recommendedPosition: '职位1' })],
  ])('a content with %s shows the rest without positions and without "换一批"', async (_label, text) => {
    const { wrapper } = await open('/testresult?id=31', { code: 200, data: record({ content: text }) })
    expect(shownPositions(wrapper)).toEqual([])
    expect(wrapper.find('.test-result__more').exists()).toBe(false)
    expect(wrapper.find('.test-result__time').text()).toContain('2026-12-01')
    expect(wrapper.find('.test-result__title').text()).toBe(text.startsWith('{not') ? '' : '公关(ENFP)')
    expect(paths()).toHaveLength(3)
  })

  it('a failed load says its failure, leaves the empty frame with the rating box and draws nothing', async () => {
    const { wrapper } = await open('/testresult?id=31', { code: 500, msg: '没有结果', data: null })
    expect(showToast).toHaveBeenCalledWith('没有结果')
    expect(wrapper.find('.test-result__title').text()).toBe('')
    expect(wrapper.find('.test-result__rating').exists()).toBe(true)
    expect(wrapper.findAll('.test-result__label--lead')).toEqual([])
    expect(drawn).toEqual([])
  })
})

describe('test result: positions, rating, share and retest', () => {
  it.each([
    [0, [0]],
    [5, [5]],
    [6, [5, 1, 5]],
    [11, [5, 5, 1, 5]],
  ])('%i positions page as %o', async (n, pages) => {
    const { wrapper } = await open('/testresult?id=31', { code: 200, data: record({ content: content({ recommendedPosition: positions(n) }) }) })
    const seen = [shownPositions(wrapper)]
    const more = wrapper.find('.test-result__more')
    expect(more.exists()).toBe(pages.length > 1)
    for (let i = 1; i < pages.length; i += 1) {
      await more.trigger('click')
      seen.push(shownPositions(wrapper))
    }
    expect(seen.map((s) => s.length)).toEqual(pages)
    if (n === 11) expect(seen.map((s) => s[0])).toEqual(['职位1', '职位6', '职位11', '职位1'])
  })

  it.each([
    [null, true],
    [undefined, true],
    [0, false],
    [1, false],
  ])('satisfaction %s shows the rating box: %s', async (satisfaction, shown) => {
    const { wrapper } = await open('/testresult?id=31', { code: 200, data: record({ satisfaction }) })
    expect(wrapper.find('.test-result__rating').exists()).toBe(shown)
  })

  it('"准确" sends 1, thanks and hides the box; a refused rating keeps it', async () => {
    const { fake, wrapper } = await open()
    fake.answerRequest(RATE, { code: 500, msg: 'x', data: null })
    await wrapper.findAll('.test-result__rate')[1].trigger('click')
    await flushPromises()
    expect(wrapper.find('.test-result__rating').exists()).toBe(true)
    expect(showToast).not.toHaveBeenCalled()
    fake.answerRequest(RATE, { code: 200, msg: '', data: null })
    await wrapper.findAll('.test-result__rate')[0].trigger('click')
    await flushPromises()
    expect(fake.requests(RATE).map((r) => r.param)).toEqual([{ satisfaction: 0 }, { satisfaction: 1 }])
    expect(showToast).toHaveBeenCalledWith('感谢反馈!')
    expect(wrapper.find('.test-result__rating').exists()).toBe(false)
  })

  it('shares the first position, or the type name without positions; a tap before the result sends nothing', async () => {
    const first = await open()
    await first.wrapper.find('.test-result__share').trigger('click')
    await flushPromises()
    expect(first.fake.callsOf('toShare')).toEqual([
      expect.objectContaining({
        shareTitle: '原来我适合做【职位1】，那你呢？',
        shareContent: '我分享了关于MBTI职业性格测试结果的内容',
        miniPath: '/pages/find/testresult/testresult?xcxshareType=1&id=31',
        type: '9',
        platformType: '1',
        param: {},
        imgUrl: expect.stringMatching(/\/xcx\/images\/characterTest_01\.png$/),
      }),
    ])

    const none = await open('/testresult', { code: 200, data: record({ id: 8, content: content({ recommendedPosition: [] }) }) })
    await none.wrapper.find('.test-result__share').trigger('click')
    expect(none.fake.callsOf('toShare')[0]).toMatchObject({ shareTitle: '原来我适合做【公关】，那你呢？', miniPath: expect.stringMatching(/id=8$/) })

    const early = await open('/testresult?id=31', new Promise(() => {}))
    await early.wrapper.find('.test-result__share').trigger('click')
    expect(early.fake.callsOf('toShare')).toEqual([])
  })

  it('opens the introduction and the retest', async () => {
    const { fake, wrapper } = await open()
    await wrapper.find('.test-result__intro').trigger('click')
    await wrapper.find('.test-result__again').trigger('click')
    expect(fake.callsOf('gotoNewPageByUrl').map((j) => [j.url, j.login, j.isWebView])).toEqual([['introducedetail', 0, 1], ['starttest', 0, 1]])
  })
})
