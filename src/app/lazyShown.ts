// Parts that a screen shows only after a tap (a dialog, a sheet, the comment input) are fetched
// when they are first shown, not with the screen: its first drawing does not wait for their code.
//
// `shownLazily(loader, 'isShow')` is a stand-in for the component: it draws nothing until the
// named prop is first set, then the component itself with every prop, event and slot handed on;
// once drawn it stays (a hidden input keeps its typed text). Methods named in `methods` are
// callable on the stand-in's ref; a call made before the code has come runs once it is drawn.

import { defineAsyncComponent, defineComponent, h, shallowRef, watch, type Component, type ComponentPublicInstance } from 'vue'

type Method = (...args: unknown[]) => unknown

export interface LazyPart {
  /** Fetches the component's code now (before it is shown); resolves once it can be drawn at once. */
  preload(): Promise<void>
}

function kebab(name: string): string {
  return name.replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)
}

/** A boolean prop given in a template: present without a value ('') counts as set. */
function isSet(value: unknown): boolean {
  return value === '' || Boolean(value)
}

export function shownLazily<C extends Component>(
  loader: () => Promise<{ default: C }>,
  shownProp: string,
  methods: readonly string[] = [],
): C & LazyPart {
  const Inner = defineAsyncComponent({
    loader: () => loader().then((m) => m.default),
    // A fetch that failed (a dropped connection) is tried again a few times.
    onError: (_error, retry, fail, attempts) => (attempts <= 3 ? retry() : fail()),
  })
  // Vue's own loader of the async component: once it has resolved, the part draws at once.
  const loadNow = (Inner as unknown as { __asyncLoader: () => Promise<unknown> }).__asyncLoader

  const Outer = defineComponent({
    name: 'ShownLazily',
    inheritAttrs: false,
    setup(_props, { attrs, slots, expose }) {
      let drawn = false
      const inner = shallowRef<ComponentPublicInstance>()
      const waiting: [string, unknown[]][] = []
      expose(
        Object.fromEntries(
          methods.map((name) => [
            name,
            (...args: unknown[]) => {
              const target = inner.value as unknown as Record<string, Method> | undefined
              if (target) return target[name](...args)
              waiting.push([name, args])
              return undefined
            },
          ]),
        ),
      )
      watch(inner, (target) => {
        if (!target) return
        for (const [name, args] of waiting.splice(0)) (target as unknown as Record<string, Method>)[name](...args)
      })
      return () => {
        // A plain flag: the first showing is read while drawing, and the part stays from then on.
        if (!drawn && isSet(attrs[shownProp] ?? attrs[kebab(shownProp)])) drawn = true
        if (!drawn) return null
        return h(Inner, { ...attrs, ref: (el: unknown) => (inner.value = (el ?? undefined) as ComponentPublicInstance | undefined) }, slots)
      }
    },
  })
  return Object.assign(Outer, {
    preload: () => loadNow().then(() => undefined),
  }) as unknown as C & LazyPart
}
