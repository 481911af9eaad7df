// The kit shows one toast at a time: a new toast takes the place of the one shown. The toasts
// opened through `ui` are counted here, so the HTTP client's loading overlay closes only itself,
// never a message shown after it.

let opened = 0

export function noteToastOpened(): void {
  opened += 1
}

/** How many toasts this page has opened so far. */
export function toastsOpened(): number {
  return opened
}
