// A load that a screen waits on before it says anything of its own: `answered` once a reply
// has come (a refusal or an empty reply too), so an empty state or the content under the loading
// frame shows only then, and `loaded` once a load came through. A screen that loads again (each
// display, a pull) keeps both flags between loads; `reset` starts over, and a reply still on its
// way then counts for nothing.

import { ref, type Ref } from 'vue'

export interface LoadOnceOptions<A extends unknown[], R> {
  /** Asks for the data: the request, which always settles. */
  fetch: (...args: A) => Promise<R>
  /** Takes the reply; true when the load came through (then `loaded` is set). */
  take: (reply: R) => boolean | void
  /** Ask only until a load has come through, and not again while one is on its way. */
  once?: boolean
}

export interface LoadOnce<A extends unknown[]> {
  /** A reply has come since the start (or the last `reset`), whatever it held. */
  readonly answered: Readonly<Ref<boolean>>
  /** A load has come through since the start (or the last `reset`). */
  readonly loaded: Readonly<Ref<boolean>>
  /** Asks and takes the reply; resolves true when this load came through. */
  load(...args: A): Promise<boolean>
  /** Back to the start: nothing answered or loaded, and a load on its way is dropped. */
  reset(): void
}

export function useLoadOnce<A extends unknown[], R>({ fetch, take, once = false }: LoadOnceOptions<A, R>): LoadOnce<A> {
  const answered = ref(false)
  const loaded = ref(false)
  let run = 0
  let running: Promise<boolean> | undefined

  async function ask(args: A): Promise<boolean> {
    const mine = run
    const reply = await fetch(...args)
    if (mine !== run) return false
    answered.value = true
    const came = take(reply) === true
    if (came) loaded.value = true
    return came
  }

  return {
    answered,
    loaded,
    load(...args) {
      if (!once) return ask(args)
      if (loaded.value) return Promise.resolve(true)
      if (running) return running
      const current = ask(args).then((came) => {
        if (running === current) running = undefined
        return came
      })
      running = current
      return current
    },
    reset() {
      run += 1
      running = undefined
      answered.value = false
      loaded.value = false
    },
  }
}
