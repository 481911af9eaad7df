// The kit's parts whose styles every page loads itself (src/app/styles/kitParts.ts): their tags
// import the component alone. The others keep the resolver's style import, so a screen brings the
// styles of the parts it draws.

import type { ComponentResolver } from 'unplugin-vue-components'

/** The kit's directory names of the parts in src/app/styles/kitParts.ts. */
export const PAGE_KIT_PARTS = ['icon', 'loading', 'overlay', 'popup', 'button', 'toast', 'list', 'pull-refresh', 'tabs', 'tab', 'sticky', 'swipe', 'swipe-item'] as const

const STYLE_ENTRY = /^vant\/(es|lib)\/([\w-]+)\/style\/index$/

/** `resolver` (the kit's auto-import resolver), without the style imports of the page's own parts. */
export function withoutPageStyles(resolver: ComponentResolver): ComponentResolver {
  if (typeof resolver === 'function') throw new Error('withoutPageStyles: expected a resolver object')
  return {
    ...resolver,
    resolve: async (name) => {
      const found = await resolver.resolve(name)
      if (!found || typeof found === 'string' || typeof found.sideEffects !== 'string') return found
      const part = STYLE_ENTRY.exec(found.sideEffects)?.[2]
      return part && (PAGE_KIT_PARTS as readonly string[]).includes(part) ? { ...found, sideEffects: undefined } : found
    },
  }
}
