// What both page entries install on every screen before the first one is created.

import type { App } from 'vue'
import { createPinia } from 'pinia'
import { Lazyload } from 'vant'
import 'vant/es/lazyload/style'
import { AppConfig, jumpUrl, ossUrl, staticImage } from './config'
import { $http, type HttpClient } from './http'
import { $https, type BridgeRequestClient } from './https'
import { vSafeHtml } from './sanitize'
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
  app.use(Lazyload, { lazyComponent: true, loading: staticImage('loading.png') })
  app.directive('safe-html', vSafeHtml)
  props.$http = $http
  if (page === 'student') props.$https = $https
}
