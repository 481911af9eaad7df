/*
 * Checks the article page by running `showArticle` against a fake host and a fake layout. `layOut`
 * replaces element measuring, so a test scrolls by changing `scroll.y` and then moves the fake
 * clock on to the loader's next check, which comes every 300 ms. `host` supplies the article
 * markup and records the addresses that taps send. `layOut` has to run before `showArticle`,
 * because the loader makes its first check at once.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { showArticle, type ArticleHost } from './article'

/** Places each picture `top` px down the page by its `title` (the sanitiser keeps it); the window is 600 high. */
function layOut(scroll = { y: 0 }) {
  // A plain function is needed so that `this` is the element being measured. The position is
  // worked out anew on each call, so a later change of `scroll.y` counts.
  vi.spyOn(HTMLElement.prototype, 'getBoundingClientRect').mockImplementation(function (this: HTMLElement) {
    // An element without a title lies at 0 and is in view from the start.
    const top = Number(this.getAttribute('title') ?? 0) - scroll.y
    return { top, bottom: top + 100, left: 0, right: 375, width: 375, height: 100, x: 0, y: top, toJSON: () => ({}) } as DOMRect
  })
  return scroll
}

function host(html: string): ArticleHost & { opened: string[] } {
  const opened: string[] = []
  return { opened, getWebInfo: () => html, openImg: (a: string) => void opened.push(a) }
}

let container: HTMLElement
beforeEach(() => {
  vi.useFakeTimers()
  // Configurable, so that the setup of the next test can define it again.
  Object.defineProperty(window, 'innerHeight', { configurable: true, value: 600 })
  container = document.createElement('div')
  container.id = 'p1'
  document.body.appendChild(container)
})
afterEach(() => vi.useRealTimers())

const img = (name: string, top: number, extra = '') => `<img data-src="https://cdn.test/${name}.jpg" title="${top}" ${extra}>`

describe('article page', () => {
  it('loads a picture only once it has been scrolled to the edge of the view', async () => {
    const scroll = layOut()
    showArticle(container, host(`<p>开头</p>${img('a', 100)}<p>正文</p>${img('b', 1500)}`))
    const [first, second] = container.querySelectorAll('img')
    expect(first.getAttribute('src')).toBe('https://cdn.test/a.jpg')
    expect(second.getAttribute('src')).toBeNull()
    // The top of the second picture is now at 1500 - 899 = 601, one pixel below the window. At 900
    // it is exactly 600, which already counts as in view.
    scroll.y = 899
    await vi.advanceTimersByTimeAsync(300)
    expect(second.getAttribute('src')).toBeNull()
    scroll.y = 900
    // One check has run at 300 ms and the next is due at 600 ms, so at 599 ms the picture must
    // still be waiting.
    await vi.advanceTimersByTimeAsync(299)
    expect(second.getAttribute('src')).toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    expect(second.getAttribute('src')).toBe('https://cdn.test/b.jpg')
    // No picture is waiting any more, so the loader has cleared its interval.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('marks a loaded picture "success" and swaps a failed one for the error picture', () => {
    layOut()
    showArticle(container, host(img('a', 0) + img('b', 10)))
    const [good, bad] = container.querySelectorAll('img')
    good.dispatchEvent(new Event('load'))
    bad.dispatchEvent(new Event('error'))
    expect(good.classList.contains('success')).toBe(true)
    expect(bad.getAttribute('src')).toBe('./error.png')
    // A failure of the error picture itself must not set it again, or a missing file would loop.
    // Its load event must not count as success either.
    bad.dispatchEvent(new Event('error'))
    bad.dispatchEvent(new Event('load'))
    expect(bad.getAttribute('src')).toBe('./error.png')
    expect(bad.classList.contains('success')).toBe(false)
  })

  it("a tap sends the picture's current absolute address", async () => {
    const scroll = layOut()
    const app = host(img('a', 0) + img('far', 5000))
    showArticle(container, app)
    const [near, far] = container.querySelectorAll('img')
    near.click()
    near.dispatchEvent(new Event('error'))
    near.click()
    // This picture has no `src` yet, so the tap sends nothing: four taps give three addresses.
    far.click()
    scroll.y = 4600
    await vi.advanceTimersByTimeAsync(300)
    far.click()
    expect(app.opened).toEqual(['https://cdn.test/a.jpg', new URL('./error.png', location.href).href, 'https://cdn.test/far.jpg'])
  })

  it('runs nothing from the article and keeps the lazy-load mark', () => {
    layOut()
    const ran = vi.fn()
    ;(window as unknown as { ran: () => void }).ran = ran
    showArticle(
      container,
      host(
        '<script>window.ran()</script><img data-src="https://cdn.test/x.jpg" onerror="window.ran()" onclick="window.ran()">' +
          '<a href="javascript:window.ran()">链接</a><iframe src="https://evil.test"></iframe><div class="app_img_list"><img data-src="javascript:ran()"></div>',
      ),
    )
    // The loader's own error listener may run here, but the inline handlers of the markup must
    // not.
    container.querySelector('img')?.dispatchEvent(new Event('error'))
    container.querySelector('img')?.click()
    expect(ran).not.toHaveBeenCalled()
    expect(container.querySelector('script, iframe')).toBeNull()
    expect(container.querySelector('a')?.hasAttribute('href')).toBe(false)
    const pictures = container.querySelectorAll('img')
    expect(pictures[0].hasAttribute('onerror')).toBe(false)
    // Without the mark the loader never picks this picture up, so the `javascript:` address is not
    // loaded.
    expect(pictures[1].hasAttribute('data-src')).toBe(false)
    expect(container.querySelector('.app_img_list')).not.toBeNull()
  })

  it('an article without pictures starts no loader', () => {
    layOut()
    showArticle(container, host('<p>只有文字</p>'))
    expect(container.textContent).toBe('只有文字')
    expect(vi.getTimerCount()).toBe(0)
  })

  it('stays empty without the Android object', () => {
    showArticle(container, undefined)
    expect(container.innerHTML).toBe('')
  })

  it('a second show replaces the article and stops the first loader', async () => {
    const scroll = layOut()
    const first = showArticle(container, host(img('old', 3000)))
    showArticle(container, host(img('new', 3000)), first)
    // Two timers here would mean that the first loader is still running.
    expect(vi.getTimerCount()).toBe(1)
    scroll.y = 2600
    await vi.advanceTimersByTimeAsync(300)
    expect(container.querySelectorAll('img')).toHaveLength(1)
    expect(container.querySelector('img')?.getAttribute('src')).toBe('https://cdn.test/new.jpg')
  })
})
