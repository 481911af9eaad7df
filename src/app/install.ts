// What both page entries install on every screen before the first one is created. Markup sinks
// import `vSafeHtml` themselves, so the sanitiser loads only with the screens that show markup.

import type { App } from 'vue'
import type { Router } from 'vue-router'
import { createPinia } from 'pinia'
import { AppConfig, jumpUrl, ossUrl } from './config'
import { $http, type HttpClient } from './http'
import { $https, type BridgeRequestClient } from './https'
import './styles/kitParts'
import './styles/reset.css'
import './styles/base.css'
import './styles/iconfont.css'

declare module 'vue' {
  interface ComponentCustomProperties {
    HOST: string
    OSS: string
    CDNDOMAIN: string
    SCHOOLHTTP: string
    APPHTTP?: string
    jumpUrl: string
    $http: HttpClient
    $https?: BridgeRequestClient
  }
}

export function installFrame(app: App, page: 'student' | 'school'): void {
  const props = app.config.globalProperties
  props.jumpUrl = jumpUrl()
  props.OSS = ossUrl()
  props.HOST = AppConfig.HOST
  props.CDNDOMAIN = AppConfig.CDNDOMAIN
  props.SCHOOLHTTP = AppConfig.SCHOOLHTTP
  if (page === 'student') props.APPHTTP = AppConfig.APPHTTP
  app.use(createPinia())
  props.$http = $http
  if (page === 'student') props.$https = $https
}

/**
 * Mounts the page once its first route is resolved (the route's files are preloaded with the
 * page), so the frame and its screen are drawn in one pass instead of an empty frame first. A
 * route that fails to resolve mounts the page too.
 */
export function mountWhenRouted(app: App, router: Router): void {
  app.use(router)
  void router
    .isReady()
    .catch(() => undefined)
    .then(() => app.mount('#app'))
}
