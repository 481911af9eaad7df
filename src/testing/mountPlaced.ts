// Mounts a shared component as a screen places it: with the frame's directives, attached to the
// page so taps and picture events behave as in a screen.

import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { vSafeHtml } from '@/app/sanitize'

export function mountPlaced(component: Component, props: Record<string, unknown> = {}) {
  return mount(component, {
    props,
    global: { directives: { 'safe-html': vSafeHtml } },
    attachTo: document.body,
  })
}
