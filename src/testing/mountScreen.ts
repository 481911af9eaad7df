// Mounts a screen as the student page would: with a router at the given address, a fresh store
// and the frame's directives.

import { mount, flushPromises, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'
import { createRouter, createMemoryHistory, RouterView, type RouteRecordRaw, type Router } from 'vue-router'
import { defineComponent, h, type Component } from 'vue'
import { vSafeHtml } from '@/app/sanitize'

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
    global: { plugins: [pinia, router], directives: { 'safe-html': vSafeHtml } },
    attachTo: document.body,
  })
  await flushPromises()
  return { wrapper, router }
}
