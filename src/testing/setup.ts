import { afterEach } from 'vitest'

// jsdom has no canvas; code that probes for one (lazy image support checks) gets "none".
HTMLCanvasElement.prototype.getContext = (() => null) as unknown as HTMLCanvasElement['getContext']

afterEach(() => {
  const w = window as Window & { WebViewJavascriptBridge?: unknown; WVJBCallbacks?: unknown }
  delete w.WebViewJavascriptBridge
  delete w.WVJBCallbacks
  document.body.innerHTML = ''
})
