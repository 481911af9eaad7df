/*
 * Mounts the not-found screen at an unknown path, checks its texts and follows its home button
 * through the router.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import Error404 from './Error404.vue'
import { mountScreen } from '@/testing/mountScreen'

describe('Error404', () => {
  it('shows its texts and goes home in the same web view', async () => {
    // The home route needs an entry here for the button to have somewhere to go; its component
    // renders nothing.
    const { wrapper, router } = await mountScreen(Error404, '/nosuch', { routes: [{ path: '/', name: 'index', component: { render: () => null } }] })
    for (const text of ['OOPS!', '此页面不存在......', '请检查您输入的网址是否正确，', '请点击以下按钮返回主页']) expect(wrapper.text()).toContain(text)
    await wrapper.find('button.home').trigger('click')
    // The router finishes a navigation asynchronously, so the path is read after the pending
    // promises.
    await flushPromises()
    expect(router.currentRoute.value.path).toBe('/')
  })
})
