// jsdom lays nothing out, so an endless list never sees its end. This makes every element count
// as shown (the body is its offset parent) with an empty box at the top of the window: a list's
// end is in view, as on a phone whose list does not fill the screen. The body itself has no
// offset parent, so code walking up the offset parents ends.

import { vi } from 'vitest'

export function listEndInView(): void {
  vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockImplementation(function (this: HTMLElement) {
    return this === document.body || this === document.documentElement ? null : document.body
  })
}
