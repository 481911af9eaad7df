/*
 * Checks the guide picture and, apart from it, the composable that decides when a page shows it.
 * The drawing cases mount the component with plain props and read the address and inline style of
 * its `img`. The last case needs no picture: it runs the composable in an empty component over the
 * fake native layer, whose storage then shows what was remembered.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { AppConfig } from '@/app/config'
import { installFakeNative } from '@/testing/fakeNative'
import IntegralGuid from './IntegralGuid.vue'
import { useIntegralGuid } from './useIntegralGuid'
import type { GuidPageType } from './types'

describe('IntegralGuid', () => {
  // The expected lengths are the picture table's units over 7.5: for page 0 a width of 7.34 gives
  // 734 / 7.5 = 97.867vw, and its top of 2.5 gives 33.333vw.
  it.each([
    [0, 'gd_mineIntegral.png', '97.867vw', '104.4vw', '33.333vw'],
    [1, 'gd_integral.png', '100vw', '80vw', '26.933vw'],
    [2, 'gd_integralShop.png', '100vw', '77.867vw', '36vw'],
  ] as const)('pageType %i shows %s at its size and place', (pageType, file, width, height, top) => {
    const w = mount(IntegralGuid, { props: { pageType, isShow: true } })
    const img = w.find('img')
    expect(img.attributes('src')).toBe(`${AppConfig.IMGHTTP}/xcx/images/${file}`)
    expect(img.element.style).toMatchObject({ width, height, marginTop: top })
  })

  it('places the picture at a page-given offset (the Mine screen 2.2)', () => {
    const w = mount(IntegralGuid, { props: { pageType: 0, isShow: true, top: 2.2 } })
    // The given offset replaces page 0's own 2.5: 2.2 * 100 / 7.5 = 29.333.
    expect(w.find('img').element.style.marginTop).toBe('29.333vw')
  })

  it('draws nothing while hidden; a tap beside the picture changes nothing', async () => {
    expect(mount(IntegralGuid, { props: { pageType: 1, isShow: false } }).html()).not.toContain('img')
    const w = mount(IntegralGuid, { props: { pageType: 1, isShow: true } })
    await w.find('.tlv_integral_guid').trigger('click')
    expect(w.find('img').exists()).toBe(true)
    expect(w.emitted('onclose')).toBeUndefined()
  })

  it('a tap on the picture hides it at once, reports onclose once and reaches no parent', async () => {
    let parentTaps = 0
    // The parent keeps passing `isShow: true`, so the picture can disappear only through the
    // component's own state, before the page reacts to `onclose`.
    const Page = defineComponent({
      setup: () => () => h('div', { onClick: () => (parentTaps += 1) }, [h(IntegralGuid, { pageType: 1, isShow: true })]),
    })
    const w = mount(Page)
    const guide = w.findComponent(IntegralGuid)
    await guide.find('img').trigger('click')
    expect(guide.find('img').exists()).toBe(false)
    expect(guide.emitted('onclose')).toHaveLength(1)
    expect(parentTaps).toBe(0)
  })

  it.each([0, 1, 2] as GuidPageType[])('page %i shows its guide once per key and remembers the key name', async (pageType) => {
    const fake = installFakeNative()
    let guide!: ReturnType<typeof useIntegralGuid>
    mount(defineComponent({ setup: () => ((guide = useIntegralGuid(pageType)), () => h('div')) }))
    await guide.check()
    expect(guide.show.value).toBe(true)
    expect(fake.storage.get(`integralGuid${pageType}`)).toBe(`integralGuid${pageType}`)
    guide.close()
    // `close()` resets `show` but not the stored key, so this second check finds the key filled
    // and leaves the guide hidden, with no second save.
    await guide.check()
    await flushPromises()
    expect(guide.show.value).toBe(false)
    expect(fake.callsOf('saveAppStorage')).toHaveLength(1)
  })
})
