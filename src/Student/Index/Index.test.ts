/*
 * Checks the student landing page: the one request it sends on opening, its silence when that
 * request is refused, and the button that leads to the alumni association through the router.
 */
import { describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import Index from './Index.vue'
import { mountScreen } from '@/testing/mountScreen'
import { installFakeNative } from '@/testing/fakeNative'

describe('student placeholder', () => {
  it('greets and sends its one action, ignoring the reply', async () => {
    const host = installFakeNative()
    host.answerRequest('client/activity/LoadActivityList!detail.action', { code: 500, msg: '忽略' })
    const { wrapper } = await mountScreen(Index, '/')
    expect(wrapper.text()).toContain('hello 这里是student H5')
    expect(host.requests()).toEqual([{ url: 'client/activity/LoadActivityList!detail.action', loading: true, login: true, param: {} }])
    // Toasts are attached to the document body, outside the mounted wrapper, so the whole document
    // is searched.
    expect(document.querySelector('.van-toast')).toBeNull()
  })

  it('opens the alumni association in the same web view', async () => {
    installFakeNative()
    // The target is a stub that renders nothing; only the route name matters here.
    const { wrapper, router } = await mountScreen(Index, '/', { routes: [{ path: '/alumniAssociation', name: 'alumniAssociation', component: { render: () => null } }] })
    const button = wrapper.findAll('button').find((b) => b.text() === '校友会')
    await button?.trigger('click')
    await flushPromises()
    expect(router.currentRoute.value.name).toBe('alumniAssociation')
  })
})
