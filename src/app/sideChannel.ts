// Stands in for the `side-channel` package inside the build (see vite.config.ts): qs keeps the
// objects it is walking there. The package carries fallbacks for engines without WeakMap and an
// object printer for its error message, about 11 KiB gzip on every screen that speaks HTTP; the
// web views all have WeakMap and Map.

export interface SideChannel<K = unknown, V = unknown> {
  assert(key: K): void
  delete(key: K): boolean
  get(key: K): V | undefined
  has(key: K): boolean
  set(key: K, value: V): void
}

export default function getSideChannel<K = unknown, V = unknown>(): SideChannel<K, V> {
  const objects = new WeakMap<object, V>()
  const others = new Map<unknown, V>()
  const store = (key: K): Map<unknown, V> => (key !== null && (typeof key === 'object' || typeof key === 'function') ? (objects as unknown as Map<unknown, V>) : others)
  const channel: SideChannel<K, V> = {
    assert(key) {
      if (!channel.has(key)) throw new TypeError('Side channel does not contain the given key')
    },
    delete: (key) => store(key).delete(key),
    get: (key) => store(key).get(key),
    has: (key) => store(key).has(key),
    set(key, value) {
      store(key).set(key, value)
    },
  }
  return channel
}
