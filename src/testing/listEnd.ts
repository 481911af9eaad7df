// jsdom lays nothing out, so an endless list never sees its end. This makes every element count
// as shown (an offset parent) with an empty box at the top of the window: a list's end is in view,
// as on a phone whose list does not fill the screen.

import { vi } from 'vitest'

export function listEndInView(): void {
  vi.spyOn(HTMLElement.prototype, 'offsetParent', 'get').mockReturnValue(document.body)
}
