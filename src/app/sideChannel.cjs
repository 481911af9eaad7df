// Stands in for the `side-channel` package inside the build (see vite.config.ts): qs keeps the
// objects it is walking there. The package carries fallbacks for engines without WeakMap and an
// object printer for its error message, about 11 KiB gzip on every screen that speaks HTTP; the
// web views all have WeakMap and Map. CommonJS, as qs requires it.

module.exports = function getSideChannel() {
  const objects = new WeakMap()
  const others = new Map()
  const store = (key) => (key !== null && (typeof key === 'object' || typeof key === 'function') ? objects : others)
  const channel = {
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
