// Mounts a shared component as a screen places it: attached to the page so taps and picture
// events behave as in a screen. No global directives: a component imports what it uses.

import { mount } from '@vue/test-utils'
import type { Component } from 'vue'

export function mountPlaced(component: Component, props: Record<string, unknown> = {}) {
  return mount(component, { props, attachTo: document.body })
}
