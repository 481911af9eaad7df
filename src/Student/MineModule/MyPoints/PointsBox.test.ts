import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { AppConfig } from '@/app/config'
import { showToast } from '@/app/ui'
import { installFakeNative } from '@/testing/fakeNative'
import PointsBox from './PointsBox.vue'

vi.mock('@/app/ui', async (original) => ({ ...(await original<typeof import('@/app/ui')>()), showToast: vi.fn() }))
beforeEach(() => vi.clearAllMocks())

const OPEN = 'client/point/TaskPoint!sendPoint.action'
const image = (file: string) => `${AppConfig.IMGHTTP}/xcx/images/${file}`

function place(props: { todayPoint: number; box1?: boolean; box2?: boolean; box3?: boolean }, reply: unknown = { code: 200, data: null }) {
  const fake = installFakeNative()
  fake.answerRequest(OPEN, reply)
  const w = mount(PointsBox, { props })
  const states = () => w.findAll('.box').map((b) => b.classes().find((c) => c.startsWith('box-'))?.slice(4))
  const percent = () => w.findComponent({ name: 'van-progress' }).props('percentage') as number
  return { fake, w, states, percent }
}

describe('treasure boxes', () => {
  it.each([
    [9, {}, ['locked', 'locked', 'locked'], 15],
    [10, {}, ['openable', 'locked', 'locked'], 100 / 6],
    [25, {}, ['openable', 'openable', 'locked'], (25 / 60) * 100],
    [60, {}, ['openable', 'openable', 'openable'], 100],
    [75, {}, ['openable', 'openable', 'openable'], 100],
    [30, { box2: true }, ['openable', 'opened', 'locked'], 50],
    [9, { box1: true }, ['locked', 'locked', 'locked'], 15],
  ])('todayPoint %i with %o: boxes %j, bar at %d %', (todayPoint, flags, states, percent) => {
    const box = place({ todayPoint, ...flags })
    expect(box.states()).toEqual(states)
    expect(box.percent()).toBeCloseTo(percent)
    expect(box.w.find('.today').text()).toBe(`今日活跃积分：${todayPoint}`)
  })

  it('draws each state with its picture and frame', () => {
    const { w } = place({ todayPoint: 30, box2: true })
    const drawn = w.findAll('.box').map((b) => [b.find('img').attributes('src'), (b.element as HTMLElement).style.backgroundImage])
    const frame = (file: string) => `url("${image(file)}")`
    expect(drawn).toEqual([
      [image('points_10_achieve.gif'), frame('points_10_achieve_bg.png')],
      [image('points_25_open_ed.png'), frame('points_25_achieve_bg.png')],
      [image('points_60_no_achieve.png'), frame('points_60_no_achieve_bg.png')],
    ])
  })

  it('opens an openable box once however quickly it is tapped; locked and opened boxes post nothing', async () => {
    const { fake, w } = place({ todayPoint: 30, box2: true })
    const [first, second, third] = w.findAll('.box')
    await second.trigger('click')
    await third.trigger('click')
    await first.trigger('click')
    await first.trigger('click')
    await flushPromises()
    await first.trigger('click')
    expect(fake.requests(OPEN)).toEqual([{ url: OPEN, loading: true, login: false, param: { pointType: 1 } }])
    expect(w.emitted('boxClickSuccess')).toEqual([[1]])
  })

  it.each([
    ['a refusal toasts its msg', { code: 500, msg: '今日活跃积分不足', data: null }, ['今日活跃积分不足']],
    ['an empty reply stays silent', '', []],
  ])('%s and the box can be tapped again', async (_case, reply, toasts) => {
    const { fake, w } = place({ todayPoint: 60 }, reply)
    await w.find('[data-box="3"]').trigger('click')
    await flushPromises()
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(toasts)
    expect(w.emitted('boxClickSuccess')).toBeUndefined()
    await w.find('[data-box="3"]').trigger('click')
    expect(fake.requests(OPEN).map((r) => r.param)).toEqual([{ pointType: 3 }, { pointType: 3 }])
  })
})
