import { afterEach } from 'vitest'

afterEach(() => {
  const w = window as Window & { WebViewJavascriptBridge?: unknown; WVJBCallbacks?: unknown }
  delete w.WebViewJavascriptBridge
  delete w.WVJBCallbacks
  document.body.innerHTML = ''
})
