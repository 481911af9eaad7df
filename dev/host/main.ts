// The development native host: a phone-sized frame that stacks one web view per screen and
// answers the bridge as the app's native part does. Open /host/#/<route> to start on a route.

import './host.css'
import { allValues, clearValues } from './appStore'
import { button, el } from './dom'
import { nativeHandlers, nativePanel, type HostContext } from './natives'
import { ScreenStack, type HostLogEntry, type Screen } from './screens'
import { hostToast, setOverlayLayer } from './sheets'
import { writeValue } from './appStore'

const SIGNED_IN_KEY = 'tolvane-dev-host:signedIn'
const JOINED_KEY = 'tolvane-dev-host:joinSchool'
const TOKEN = 'dev-student-token'

// ?page=index hosts the school page (or any other built page, 保险条款 too) instead of the student
// page. A name that cannot be a page's file name is refused on the phone, never swapped for the
// student page: a test or benchmark row would otherwise measure the wrong page without a word.
const asked = new URLSearchParams(location.search).get('page') || 'student'
const refused = !/^[\p{L}\p{N}_-]+$/u.test(asked)
const page = asked

// ---- the phone -------------------------------------------------------------------------
const statusBar = el('div', { class: 'status-bar' }, [el('span', { text: '9:41' }), el('span', { text: 'Tolvane' })])
const backButton = el('button', { class: 'bar-back', attrs: { type: 'button', 'aria-label': '返回', 'data-host-back': '' } }, ['‹'])
const titleText = el('div', { class: 'bar-title', attrs: { 'data-host-title': '' } })
const confirmButton = el('button', { class: 'bar-action', text: '确定', attrs: { type: 'button', 'data-host-confirm': '' } })
const titleBar = el('div', { class: 'title-bar', attrs: { 'data-host-bar': '' } }, [backButton, titleText, confirmButton])
const area = el('div', { class: 'screens' })
const overlays = el('div', { class: 'phone-overlays' })
const phone = el('div', { class: 'phone' }, [statusBar, titleBar, area, overlays])
setOverlayLayer(overlays)

// ---- the side panel --------------------------------------------------------------------
const signedInBox = el('input', { attrs: { type: 'checkbox', 'data-host-signed-in': '' } })
const joinedBox = el('input', { attrs: { type: 'checkbox', 'data-host-joined': '' } })
const routeInput = el('input', { class: 'route-input', attrs: { type: 'text', placeholder: 'route?query, e.g. positiondetails?postid=5' } })
const storeList = el('div', { class: 'store-list' })
const logList = el('ol', { class: 'log-list', attrs: { reversed: '' } })

function isSignedIn(): boolean {
  return localStorage.getItem(SIGNED_IN_KEY) !== '0'
}

function setSignedIn(value: boolean): void {
  localStorage.setItem(SIGNED_IN_KEY, value ? '1' : '0')
  // Screens' own HTTP calls (uploads) carry the token cookie as the app's web views do.
  document.cookie = value ? `token=${TOKEN}; path=/; SameSite=Lax` : 'token=; path=/; max-age=0; SameSite=Lax'
  signedInBox.checked = value
}

const ctx: HostContext = {
  stack: undefined as unknown as ScreenStack,
  isSignedIn,
  setSignedIn,
  hasJoinedSchool: () => localStorage.getItem(JOINED_KEY) !== '0',
  token: TOKEN,
  storeChanged: () => redraw(),
}

const stack = new ScreenStack({
  area,
  page,
  natives: nativeHandlers(ctx),
  onChange: () => redraw(),
  nativePanel: (screen) => nativePanel(ctx, screen),
  // ?bridge=late: the bridge comes only after each frame's page has run (flavour tests).
  lateBridge: new URLSearchParams(location.search).get('bridge') === 'late',
})
ctx.stack = stack

function drawBar(screen: Screen | undefined): void {
  const header = screen?.kind === 'web' ? (screen.header ?? { title: '' }) : { title: screen?.url ?? '' }
  const title = screen?.barTitle ?? header.title ?? ''
  titleText.textContent = title
  const hidden = Number(header.hideHeader) === 1
  const overlay = Number(header.hideen) === 1
  phone.classList.toggle('no-bar', hidden)
  phone.classList.toggle('overlay-bar', overlay && !hidden)
  const background = overlay ? 'transparent' : (header.bgColor || '#ffffff')
  titleBar.style.background = background
  titleBar.style.color = header.titleColor || '#323233'
  statusBar.style.background = hidden || overlay ? 'transparent' : background
  statusBar.style.color = header.statueBarColor === 'white' ? '#ffffff' : '#323233'
  const hasBack = String(header.hasBack ?? 1) !== '0' && stack.screens.length > 1
  backButton.style.visibility = hasBack ? 'visible' : 'hidden'
  backButton.style.color = header.backType === 'white' ? '#ffffff' : header.backType === 'black' ? '#000000' : (header.titleColor || '#323233')
  confirmButton.style.visibility = header.type === 'address' ? 'visible' : 'hidden'
}

function drawStore(): void {
  storeList.replaceChildren(
    ...allValues().map(([key, value]) =>
      el('div', { class: 'store-row', attrs: { 'data-store-key': key } }, [el('b', { text: key }), el('span', { text: typeof value === 'string' ? value : JSON.stringify(value) })]),
    ),
  )
  if (!storeList.children.length) storeList.append(el('div', { class: 'muted', text: '(空)' }))
}

/** Longest text of a log line. */
const LINE_LENGTH = 400
/** Lines kept in the panel, newest on top. */
const LOG_LINES = 60

/** The JSON text of `value` up to about `limit` characters: a long reply is not serialised whole for one line. */
function shortJson(value: unknown, limit: number): string {
  let out = ''
  const put = (text: string) => (out += text).length < limit
  const walk = (v: unknown): boolean => {
    if (typeof v === 'string') return put(JSON.stringify(v.length > limit ? v.slice(0, limit) : v))
    if (v === null || typeof v !== 'object') return put(JSON.stringify(v) ?? 'null')
    if (Array.isArray(v)) {
      if (!put('[')) return false
      for (const [i, item] of v.entries()) if ((i > 0 && !put(',')) || !walk(item)) return false
      return put(']')
    }
    if (!put('{')) return false
    let first = true
    for (const [key, item] of Object.entries(v)) {
      if (item === undefined || typeof item === 'function') continue
      if (!put(`${first ? '' : ','}${JSON.stringify(key)}:`) || !walk(item)) return false
      first = false
    }
    return put('}')
  }
  walk(value)
  return out.slice(0, limit)
}

function describe(entry: HostLogEntry): string {
  const arrow = entry.kind === 'call' ? '→' : entry.kind === 'page' ? '←' : '＋'
  const data = entry.data === undefined ? '' : ` ${shortJson(entry.data, LINE_LENGTH)}`
  const reply = entry.reply === undefined ? '' : ` ⇒ ${typeof entry.reply === 'string' ? entry.reply.slice(0, LINE_LENGTH) : shortJson(entry.reply, LINE_LENGTH)}`
  return `#${entry.frame} ${arrow} ${entry.name || '(empty name)'}${data}${reply}`.slice(0, LINE_LENGTH)
}

function logLine(entry: HostLogEntry): HTMLLIElement {
  return el('li', { class: `log-${entry.kind}${entry.unknown ? ' log-unknown' : ''}`, text: describe(entry) })
}

// The panel draws only what changed: new entries go on top and a line is drawn again once its
// reply came, so each entry is described once or twice. Redrawing every line on each tick took
// long tasks in the same renderer as the screens (and into what the benchmark measures).
let logDrawn = 0
/** Lines drawn before their entry's reply came, by entry. */
const waitingReply = new Map<HostLogEntry, HTMLLIElement>()
const lineEntry = new WeakMap<Element, HostLogEntry>()
function drawLog(): void {
  for (const [entry, line] of waitingReply) {
    if (entry.reply === undefined) continue
    waitingReply.delete(entry)
    const next = logLine(entry)
    lineEntry.set(next, entry)
    line.replaceWith(next)
  }
  if (logDrawn === stack.log.length) return
  const fresh = stack.log.slice(Math.max(logDrawn, stack.log.length - LOG_LINES))
  logDrawn = stack.log.length
  logList.prepend(
    ...fresh.reverse().map((entry) => {
      const line = logLine(entry)
      lineEntry.set(line, entry)
      if (entry.reply === undefined) waitingReply.set(entry, line)
      return line
    }),
  )
  while (logList.children.length > LOG_LINES) {
    const oldest = logList.lastElementChild!
    const entry = lineEntry.get(oldest)
    if (entry) waitingReply.delete(entry)
    oldest.remove()
  }
}

function redraw(): void {
  drawBar(stack.top())
  drawStore()
}
setInterval(drawLog, 300)

backButton.addEventListener('click', () => {
  const top = stack.top()
  if (top && stack.screens.length > 1) stack.close(top)
})
confirmButton.addEventListener('click', () => {
  const top = stack.top()
  if (!top) return
  void stack.callPage(top, 'selectNear', {}).then((reply) => {
    if (reply === undefined || reply === null || reply === '' || top.closed) return
    writeValue('fromMap', typeof reply === 'string' ? reply : JSON.stringify(reply))
    // Opened as the first screen, the picker has no screen to return to: it stays.
    if (stack.screens.length > 1) stack.close(top)
    else redraw()
  })
})

/** The orientation notice the app sends to the video page when the phone turns. */
function rotate(requestedOrientation: number): void {
  const top = stack.top()
  if (top) void stack.callPage(top, 'showScreen', JSON.stringify({ requestedOrientation }))
}

function startFromHash(): void {
  for (const screen of [...stack.screens].reverse()) stack.close(screen, false)
  stack.openWeb(location.hash.replace(/^#\/?/, ''))
}

const side = el('div', { class: 'side' }, [
  el('h1', { text: 'Tolvane development host' }),
  el('label', { class: 'switch' }, [signedInBox, ' 已登录 (signed in)']),
  el('label', { class: 'switch' }, [joinedBox, ' 已加入学校 (joined a school)']),
  el('div', { class: 'open-row' }, [
    routeInput,
    button('打开', () => stack.openWeb(routeInput.value.trim())),
    button('作为首页', () => {
      location.hash = `#/${routeInput.value.trim().replace(/^#?\/?/, '')}`
    }),
  ]),
  el('div', { class: 'open-row' }, [
    button('横屏 (showScreen 1)', () => rotate(1)),
    button('竖屏 (showScreen 0)', () => rotate(0)),
  ]),
  el('h2', {}, ['存储 (key-value store) ', button('清空', () => {
    clearValues()
    drawStore()
    hostToast('存储已清空')
  })]),
  storeList,
  el('h2', {}, [
    '桥接调用 (bridge calls) ',
    el('a', { text: 'server log', attrs: { href: '/__log', target: '_blank' } }),
    button('重置服务器数据', () => {
      void fetch('/__reset', { method: 'POST' }).then(() => hostToast('服务器数据已重置'))
    }),
  ]),
  logList,
])

signedInBox.addEventListener('change', () => setSignedIn(signedInBox.checked))
joinedBox.addEventListener('change', () => localStorage.setItem(JOINED_KEY, joinedBox.checked ? '1' : '0'))
routeInput.addEventListener('keydown', (e) => {
  if (e.key === 'Enter') stack.openWeb(routeInput.value.trim())
})

document.getElementById('host')?.append(el('div', { class: 'host' }, [phone, side]))
setSignedIn(isSignedIn())
joinedBox.checked = ctx.hasJoinedSchool()
window.addEventListener('hashchange', startFromHash)
// ?start=0 opens no screen until asked (the benchmark opens each frame itself).
if (refused) {
  area.append(el('div', { class: 'host-refused', attrs: { 'data-host-refused': '' }, text: `无法打开页面 "${asked}"：页面名只能由字母、数字、"-" 和 "_" 组成` }))
} else if (new URLSearchParams(location.search).get('start') !== '0') startFromHash()

// For the end-to-end tests and the browser console.
Object.assign(window, {
  hostLog: stack.log,
  tolvaneHost: {
    stack,
    setSignedIn,
    setJoinedSchool: (value: boolean) => {
      localStorage.setItem(JOINED_KEY, value ? '1' : '0')
      joinedBox.checked = value
    },
    screens: () => stack.screens.map((s) => ({ id: s.id, kind: s.kind, url: s.url, param: s.param, title: s.barTitle ?? s.header?.title ?? '' })),
    title: () => titleText.textContent ?? '',
    back: () => backButton.click(),
  },
})
