/*
 * Puts `show` and `loadLazyImg` on `window`. Both keep their loader in one shared variable, so
 * that the next call can stop it.
 */
import { showArticle, startLazyLoader, type ArticleHost, type LazyLoader } from './article'
import './info.css'

type ArticleWindow = Window & {
  android?: ArticleHost
  show?: () => void
  loadLazyImg?: () => void
}

const w = window as ArticleWindow
let loader: LazyLoader | undefined

// Called by the Android app once the page has loaded.
w.show = () => {
  const container = document.getElementById('p1')
  if (container) loader = showArticle(container, w.android, loader)
}

w.loadLazyImg = () => {
  // Otherwise two intervals would check the same pictures.
  loader?.stop()
  loader = startLazyLoader(document.body)
}
