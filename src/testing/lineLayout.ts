// The test DOM lays nothing out. This stands in for a browser's line clamp: an element's text
// is one line per <br> (plus one), every line `lineHeight` px high, and an element that carries
// `data-lines` shows at most that many lines.

export function stubLineLayout(lineHeight = 22): () => void {
  const proto = HTMLElement.prototype
  const saved = {
    scrollHeight: Object.getOwnPropertyDescriptor(proto, 'scrollHeight'),
    clientHeight: Object.getOwnPropertyDescriptor(proto, 'clientHeight'),
  }
  const lines = (el: HTMLElement) => (el.textContent === '' && !el.querySelector('img') ? 0 : el.querySelectorAll('br').length + 1)
  Object.defineProperty(proto, 'scrollHeight', {
    configurable: true,
    get(this: HTMLElement) {
      return lines(this) * lineHeight
    },
  })
  Object.defineProperty(proto, 'clientHeight', {
    configurable: true,
    get(this: HTMLElement) {
      const limit = this.dataset.lines ? Number(this.dataset.lines) : Infinity
      return Math.min(lines(this), limit) * lineHeight
    },
  })
  return () => {
    for (const [name, descriptor] of Object.entries(saved)) {
      if (descriptor) Object.defineProperty(proto, name, descriptor)
      else delete (proto as unknown as Record<string, unknown>)[name]
    }
  }
}

/** Markup of `n` lines. */
export function linesOfText(n: number, word = '行'): string {
  return Array.from({ length: n }, (_, i) => `${word}${i + 1}`).join('<br>')
}
