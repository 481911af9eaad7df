// Parts that a screen shows only after a tap (a dialog, a sheet, the comment input) are fetched
// when they are first shown, not with the screen: its first drawing does not wait for their code.
//
// `shownLazily(loader, 'isShow')` is a stand-in for the component: it draws nothing until the
// named prop is first set, then the component itself with every prop, event and slot handed on;
// once drawn it stays (a hidden input keeps its typed text). Methods named in `methods` are
// callable on the stand-in's ref; a call made before the code has come runs once it is drawn.
//
// `drawnLater(loader)` is a stand-in for a part drawn with the screen that shows nothing before a
// reply has come (the cards of a feed, a picker that opens itself once its first page is in): its
// code is fetched once the page's first drawing is done (its requests wait behind neither the
// screen's files nor its first replies), and until it has come the part draws nothing. Define it
// in the screen that draws it, so the fetch comes with that screen.

import { afterFirstPaint } from './firstDrawing'
import { defineAsyncComponent, defineComponent, h, ref, shallowRef, watch, type Component, type ComponentPublicInstance, type Ref } from 'vue'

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
  return lazyPart(loader, (attrs) => isSet(attrs[shownProp] ?? attrs[kebab(shownProp)]), methods)
}

/** Set once the page's first drawing is done; read while drawing, so stand-ins draw then. */
let painted: Ref<boolean> | undefined

export function drawnLater<C extends Component>(loader: () => Promise<{ default: C }>, methods: readonly string[] = []): C & LazyPart {
  if (!painted) {
    const flag = (painted = ref(false))
    void afterFirstPaint().then(() => (flag.value = true))
  }
  const pagePainted = painted
  const part = lazyPart(loader, () => pagePainted.value, methods)
  void afterFirstPaint().then(() => part.preload().catch(() => undefined))
  return part
}

/**
 * A component whose code is fetched when it is first drawn (a tab, a block under the data). A
 * fetch that failed (a dropped connection) is tried again a few times, so the part does not stay
 * blank for good.
 */
export function asyncPart<C extends Component>(loader: () => Promise<C | { default: C }>): C {
  return defineAsyncComponent({
    // A module, or an object standing in for one ({ default: part }), gives its default.
    loader: () => loader().then((m) => (m as { default?: C }).default ?? (m as C)),
    onError: (_error, retry, fail, attempts) => (attempts <= 3 ? retry() : fail()),
  }) as C
}

function lazyPart<C extends Component>(
  loader: () => Promise<{ default: C }>,
  isShown: (attrs: Record<string, unknown>) => boolean,
  methods: readonly string[],
): C & LazyPart {
  const Inner = asyncPart(loader)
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
        if (!drawn && isShown(attrs)) drawn = true
        if (!drawn) return null
        return h(Inner, { ...attrs, ref: (el: unknown) => (inner.value = (el ?? undefined) as ComponentPublicInstance | undefined) }, slots)
      }
    },
  })
  return Object.assign(Outer, {
    preload: () => loadNow().then(() => undefined),
  }) as unknown as C & LazyPart
}
