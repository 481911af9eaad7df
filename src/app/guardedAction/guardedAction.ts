// One action at a time: the guard of a tap whose work waits on the server (a save, a send, a
// follow). A tap while a run is on its way is ignored; the run's end frees the guard whatever it
// ends with: a "200", a refusal, an empty reply, a thrown error (passed on to the caller). Built
// for the request path that always settles (`requestReply`): a reply that never comes would
// keep the guard set.

import { computed, reactive, type ComputedRef } from 'vue'
import type { Id } from '../values'

export interface GuardedActionOptions {
  /**
   * false: every tap runs, also while an earlier run waits for its reply (screens whose rule is
   * that each tap sends). `busy` still shows that a run is on its way. Default true.
   */
  blocking?: boolean
}

/**
 * Called inside a run: the guard stays set after the run ends (an editor that saved and is
 * closing, a composer that published), until `release()`.
 */
export type Hold = () => void

export type GuardedBody<T> = (hold: Hold) => Promise<T> | T

export interface GuardedAction {
  /** True while a run (of any key) is on its way or held: for a button's look or a loading mark. */
  readonly busy: ComputedRef<boolean>
  /** Runs `body` unless a run is on its way; undefined when the tap was ignored. */
  run<T>(body: GuardedBody<T>): Promise<T | undefined>
  /** One run per key (a row of a list): a run for one key leaves the other keys free. */
  runFor<T>(key: Id, body: GuardedBody<T>): Promise<T | undefined>
  /** Whether a run for `key` is on its way or held. */
  isBusy(key: Id): boolean
  /** Frees every key a run held (the state it guarded came anew); runs on their way go on. */
  release(): void
}

// The key of `run`, apart from every key a caller can give.
const WHOLE = Symbol('whole action')

export function useGuardedAction(options: GuardedActionOptions = {}): GuardedAction {
  const blocking = options.blocking !== false
  /** Runs on their way, by key. */
  const running = reactive(new Map<string | symbol, number>())
  const held = reactive(new Set<string | symbol>())
  const busyKey = (key: string | symbol) => held.has(key) || (running.get(key) ?? 0) > 0

  async function guarded<T>(key: string | symbol, body: GuardedBody<T>): Promise<T | undefined> {
    if (blocking && busyKey(key)) return undefined
    running.set(key, (running.get(key) ?? 0) + 1)
    try {
      return await body(() => void held.add(key))
    } finally {
      const left = (running.get(key) ?? 1) - 1
      if (left > 0) running.set(key, left)
      else running.delete(key)
    }
  }

  return {
    busy: computed(() => held.size > 0 || running.size > 0),
    run: (body) => guarded(WHOLE, body),
    runFor: (key, body) => guarded(String(key), body),
    isBusy: (key) => busyKey(String(key)),
    release: () => held.clear(),
  }
}
