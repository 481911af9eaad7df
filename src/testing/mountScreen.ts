// Mounts a screen as the student page would: with a router at the given address and a fresh store.

import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createRouter, createMemoryHistory, RouterView, type RouteRecordRaw, type Router } from 'vue-router'
import { defineComponent, h, type Component } from 'vue'

export interface MountedScreen {
  wrapper: VueWrapper
  router: Router
}

export async function mountScreen(
  screen: Component,
  address = '/',
  options: { routes?: RouteRecordRaw[] } = {},
): Promise<MountedScreen> {
  const pinia = createPinia()
  setActivePinia(pinia)
  const path = address.split('?')[0] || '/'
  const routes: RouteRecordRaw[] = [
    { path, component: screen },
    ...(options.routes ?? []),
    { path: '/:pathMatch(.*)*', component: defineComponent({ render: () => h('div', { class: 'elsewhere' }) }) },
  ]
  const router = createRouter({ history: createMemoryHistory(), routes })
  await router.push(address)
  await router.isReady()
  const Host = defineComponent({ render: () => h(RouterView) })
  const wrapper = mount(Host, {
    // No global directives: a screen imports what it uses, as in the built page.
    global: { plugins: [pinia, router] },
    attachTo: document.body,
  })
  await flushPromises()
  return { wrapper, router }
}
