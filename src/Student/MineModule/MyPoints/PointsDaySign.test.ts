import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { AppConfig } from '@/app/config'
import { showToast } from '@/app/ui'
import { installFakeNative } from '@/testing/fakeNative'
import PointsDaySign from './PointsDaySign.vue'

vi.mock('@/app/ui', async (original) => ({ ...(await original<typeof import('@/app/ui')>()), showToast: vi.fn() }))
beforeEach(() => vi.clearAllMocks())

const SIGN = 'client/point/TaskPoint.action'
const day = (file: string) => `${AppConfig.IMGHTTP}/xcx/images/points_day_${file}`

function place(props: { signed: boolean; signDay: number }, reply: unknown = { code: 200, data: null }) {
  const fake = installFakeNative()
  fake.answerRequest(SIGN, reply)
  const w = mount(PointsDaySign, { props })
  const seen = () => [w.find('.label').text(), w.find('.cycle').attributes('src'), w.find('.sign').text()]
  return { fake, w, seen }
}

describe('daily sign-in block', () => {
  it.each([
    [0, false, ['每日签到', day('1.png'), '签到']],
    [3, false, ['已连续签到3天', day('4.png'), '签到']],
    [7, false, ['每日签到', day('1.png'), '签到']],
    [3, true, ['已连续签到3天', day('3_ed.png'), '已签到']],
    [7, true, ['已连续签到7天', day('7_ed.png'), '已签到']],
  ])('signDay %i, signed %s shows %j', (signDay, signed, shown) => {
    expect(place({ signed, signDay }).seen()).toEqual(shown)
  })

  it.each([
    [3, ['已连续签到4天', day('4_ed.png'), '已签到']],
    [7, ['已连续签到1天', day('1_ed.png'), '已签到']],
  ])('a sign-in from day %i reaches %j, reports and toasts 签到成功', async (signDay, shown) => {
    const { fake, w, seen } = place({ signed: false, signDay })
    await w.find('.sign').trigger('click')
    await flushPromises()
    expect(fake.requests(SIGN)).toEqual([{ url: SIGN, loading: true, login: false, param: {} }])
    expect(seen()).toEqual(shown)
    expect(w.emitted('signSuccess')).toHaveLength(1)
    expect(showToast).toHaveBeenCalledWith('签到成功')
  })

  it('a tap once signed toasts 签到过了 and posts nothing; two quick taps post once', async () => {
    const signedIn = place({ signed: true, signDay: 2 })
    await signedIn.w.find('.sign').trigger('click')
    expect(showToast).toHaveBeenCalledWith('签到过了')
    expect(signedIn.fake.requests(SIGN)).toEqual([])

    const quick = place({ signed: false, signDay: 2 })
    await quick.w.find('.sign').trigger('click')
    await quick.w.find('.sign').trigger('click')
    await flushPromises()
    await quick.w.find('.sign').trigger('click')
    expect(quick.fake.requests(SIGN)).toHaveLength(1)
  })

  it.each([
    ['a refusal toasts its msg', { code: 500, msg: '今天已经签到过了', data: null }, ['今天已经签到过了']],
    ['an empty reply stays silent', '', []],
  ])('%s and leaves the button tappable', async (_case, reply, toasts) => {
    const { fake, w, seen } = place({ signed: false, signDay: 2 }, reply)
    await w.find('.sign').trigger('click')
    await flushPromises()
    expect(vi.mocked(showToast).mock.calls.map((c) => c[0])).toEqual(toasts)
    expect(seen()).toEqual(['已连续签到2天', day('3.png'), '签到'])
    expect(w.emitted('signSuccess')).toBeUndefined()
    await w.find('.sign').trigger('click')
    expect(fake.requests(SIGN)).toHaveLength(2)
  })

  it("takes the points home's later values in place of its own", async () => {
    const { w, seen } = place({ signed: false, signDay: 2 })
    await w.setProps({ signed: true, signDay: 5 })
    expect(seen()).toEqual(['已连续签到5天', day('5_ed.png'), '已签到'])
  })
})
