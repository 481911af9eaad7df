import { describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount, flushPromises } from '@vue/test-utils'
import { useNativePage } from './nativePage'
import { installFakeNative } from '@/testing/fakeNative'

describe('useNativePage', () => {
  it('answers showHeader with the latest record and counts the first show', async () => {
    const host = installFakeNative()
    const title = ref('实习任务')
    const shows: boolean[] = []
    const unload = vi.fn()
    mount(
      defineComponent({
        setup() {
          useNativePage({ header: () => ({ title: title.value }), onShow: (first) => shows.push(first), onUnload: unload })
          return () => h('div')
        },
      }),
    )
    await flushPromises()
    expect(await host.header()).toEqual({ title: '实习任务' })
    title.value = '新的标题'
    await nextTick()
    expect(await host.header()).toEqual({ title: '新的标题' })
    await host.show()
    await host.show()
    expect(shows).toEqual([true, false])
    await host.call('onUnload')
    expect(unload).toHaveBeenCalledOnce()
  })

  it('registers nothing for a screen without a header', async () => {
    const host = installFakeNative()
    mount(defineComponent({ setup: () => (useNativePage({}), () => h('div')) }))
    await flushPromises()
    expect([...host.handlers.keys()]).toEqual([])
  })
})
