// Every native handler the screens call, as the development host answers them.

import type { BridgeRequest, DocumentOpenRequest, ImageViewerRequest, PageJump, VideoPlacement } from '../../src/app/types'
import { PageKind } from '../../src/app/types'
import { isWebAddress } from '../../src/app/jump'
import { readValue, writeValue } from './appStore'
import { button, el } from './dom'
import { NO_REPLY, type NativeHandler, type Screen, type ScreenStack } from './screens'
import { endLoading, hostToast, openSheet, recordView, startLoading } from './sheets'

export interface HostContext {
  /**
   * Filled in late: main.ts passes this context to nativeHandlers before the ScreenStack exists,
   * since the stack takes the handlers as an option. Read it when a handler runs, not while the
   * handlers are being built.
   */
  stack: ScreenStack
  isSignedIn(): boolean
  setSignedIn(value: boolean): void
  hasJoinedSchool(): boolean
  /** The sample student's sign-in token, sent as Authorization while signed in. */
  token: string
  /**
   * In main.ts this redraws the title bar as well as the store list, which is why setBarTitle
   * calls it too.
   */
  storeChanged(): void
}

export const DEVICE_TOKEN = 'dev-device-token-0001'
export const NOT_SIGNED_IN = { code: 205, msg: '您尚未登录或登录时间过长，请重新登录！', data: null }
/**
 * Stands for both a failed fetch and an HTTP error status, so callers of postAction get a reply
 * text to read instead of a rejection.
 */
const NETWORK_FAILURE = { code: -1, msg: '网络请求失败，请稍后重试', data: null }
const UPLOAD_ACTION = 'common/UploadImg.action'

/** An action path relative to the server's base address: no scheme, no "..", no query. */
export function isActionPath(url: unknown): url is string {
  // The character set has no ":", "?" or "%", so full addresses and queries fail. ".." is refused
  // only as a whole segment: "a/../b" fails, "a..b" passes. The last test refuses a path of
  // slashes alone.
  return typeof url === 'string' && /^[\w\-./!]+$/.test(url) && !url.split('/').includes('..') && !/^\/*$/.test(url)
}

/**
 * Undefined would come out as the text "undefined", so callers replace it with "" or skip the
 * field first.
 */
function fieldText(value: unknown): string {
  if (value === null) return ''
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

/** Posts an action to the stand-in server; resolves with the reply text ("" for an empty reply). */
export async function postAction(ctx: HostContext, url: string, param: Record<string, unknown> = {}): Promise<string> {
  const body = new URLSearchParams()
  // Undefined fields are left out while null is sent as an empty value: { a: undefined, b: null,
  // c: [1] } posts b as "" and c as "[1]".
  for (const [k, v] of Object.entries(param ?? {})) if (v !== undefined) body.append(k, fieldText(v))
  const headers: Record<string, string> = { 'content-type': 'application/x-www-form-urlencoded', 'x-tolvane-host': 'bridge' }
  if (ctx.isSignedIn()) headers.authorization = ctx.token
  try {
    // Leading slashes are cut so that "/a/b" and "a/b" both reach /api/a/b.
    const res = await fetch(`/api/${url.replace(/^\/+/, '')}`, { method: 'POST', headers, body })
    if (!res.ok) return JSON.stringify(NETWORK_FAILURE)
    return await res.text()
  } catch {
    return JSON.stringify(NETWORK_FAILURE)
  }
}

/** The sign-in prompt: resolves true once the user signed in. */
function askSignIn(ctx: HostContext): Promise<boolean> {
  return new Promise((resolve) => {
    openSheet('sign-in', '需要登录', [el('p', { text: '该页面需要登录后使用。' })], [
      { label: '取消', onClick: () => resolve(false) },
      {
        label: '登录',
        primary: true,
        // The state is saved before the promise resolves, so the page that gotoNewPageByUrl opens
        // next already starts signed in.
        onClick: () => {
          ctx.setSignedIn(true)
          resolve(true)
        },
      },
    ])
  })
}

const SHARE_TARGETS: Array<[number, string]> = [[1, '微信'], [2, '朋友圈'], [4, 'QQ'], [5, 'QQ空间']]

/**
 * Resolves "1" once a target is picked and "0" on cancel; nothing is sent to the chosen service.
 */
function shareSheet(data: Record<string, unknown>): Promise<string> {
  return new Promise((resolve) => {
    const preset = Number(data.platformType)
    const picture = isWebAddress(data.imgUrl) ? el('img', { class: 'share-picture', attrs: { src: data.imgUrl, alt: '' } }) : null
    // A platformType found in the table leaves only that target; any other value leaves all of
    // them. For example 2 keeps only 朋友圈, while 3 or a missing value (NaN) keeps the four.
    const targets = SHARE_TARGETS.filter(([code]) => !SHARE_TARGETS.some(([c]) => c === preset) || code === preset)
    const close = openSheet(
      'share',
      '分享到',
      [
        el('div', { class: 'share-card' }, [
          picture,
          el('div', {}, [
            el('div', { class: 'share-title', text: fieldText(data.shareTitle ?? '') }),
            el('div', { class: 'share-content', text: fieldText(data.shareContent ?? '') }),
            el('div', { class: 'share-url', text: fieldText(data.shareURL ?? '') }),
          ]),
        ]),
        el('div', { class: 'share-targets' }, targets.map(([, label]) =>
          button(label, () => {
            close()
            hostToast(`已分享到${label}`)
            resolve('1')
          }, 'share-target'),
        )),
      ],
      [{ label: '取消', onClick: () => resolve('0') }],
    )
  })
}

function imageViewer(request: ImageViewerRequest): void {
  const images = Array.isArray(request.images) ? request.images.filter((i): i is string => typeof i === 'string') : []
  if (images.length === 0) return
  // The start index is forced into the filtered list: with three images 9 becomes 2, -1 becomes 0,
  // 1.7 becomes 1, and text that is no number becomes 0.
  let index = Math.min(Math.max(0, Math.trunc(Number(request.index) || 0)), images.length - 1)
  const picture = el('img', { class: 'viewer-picture', attrs: { alt: '' } })
  const counter = el('div', { class: 'viewer-counter' })
  const draw = () => {
    const src = images[index]
    // Clearing the source keeps the previous picture from staying on show under the new counter.
    if (isWebAddress(src)) picture.setAttribute('src', src)
    else picture.removeAttribute('src')
    picture.dataset.index = String(index)
    counter.textContent = `${index + 1}/${images.length}`
  }
  const step = (by: number) => {
    // Adding the length before the remainder keeps the result from going negative: stepping back
    // from 0 of 3 gives (0 - 1 + 3) % 3 = 2.
    index = (index + by + images.length) % images.length
    draw()
  }
  const wrap = el('div', { class: 'viewer', attrs: { 'data-sheet': 'viewer' } }, [
    picture,
    counter,
    images.length > 1 ? button('‹', () => step(-1), 'viewer-prev') : null,
    images.length > 1 ? button('›', () => step(1), 'viewer-next') : null,
    button('✕', () => wrap.remove(), 'viewer-close'),
  ])
  draw()
  document.querySelector('.phone-overlays')?.append(wrap)
}

function documentPanel(request: DocumentOpenRequest): Promise<string> {
  return new Promise((resolve) => {
    const url = fieldText(request.url ?? '')
    // "files/a.pdf?v=1" shows as "a.pdf"; an address ending in a slash has an empty last part and
    // is shown whole.
    const name = url.split('?')[0].split('/').pop() || url
    const body = [
      el('div', { class: 'doc-name', text: name }),
      el('div', { class: 'doc-type', text: `类型：${fieldText(request.type ?? '')}` }),
      el('div', { class: 'doc-url', text: url }),
    ]
    // The panel still opens for an unusable address, but with a close button alone, so the page is
    // answered "0".
    if (!isWebAddress(url)) {
      openSheet('document', '打开文件', [...body, el('p', { text: '不是网络文件地址，无法打开。' })], [{ label: '关闭', onClick: () => resolve('0') }])
      return
    }
    openSheet('document', '打开文件', body, [
      { label: '无法打开', onClick: () => resolve('0') },
      {
        label: '打开',
        primary: true,
        onClick: () => {
          // With noopener, window.open returns null even when it succeeds, so the "1" below
          // reports the user's choice and not a checked result.
          window.open(url, '_blank', 'noopener,noreferrer')
          resolve('1')
        },
      },
    ])
  })
}

/** A generated sample picture, as a PNG data address. */
function samplePicture(): string {
  const canvas = document.createElement('canvas')
  canvas.width = 320
  canvas.height = 240
  const g = canvas.getContext('2d')
  if (g) {
    // The random hue, 0 to 359, makes repeated sample uploads easy to tell apart.
    g.fillStyle = `hsl(${Math.floor(Math.random() * 360)}, 60%, 70%)`
    g.fillRect(0, 0, 320, 240)
    g.fillStyle = '#fff'
    g.font = '24px sans-serif'
    g.fillText('示例图片', 110, 128)
  }
  return canvas.toDataURL('image/png')
}

/**
 * The result is a data address with its type in front, the form that upload takes apart.
 */
function readFile(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader()
    reader.onload = () => resolve(String(reader.result))
    reader.onerror = () => reject(reader.error)
    reader.readAsDataURL(file)
  })
}

/**
 * Resolves with the server's showPath, or with "" after a toast when the data is not an image, the
 * server refuses it or the reply cannot be parsed.
 */
async function upload(ctx: HostContext, dataUrl: string): Promise<string> {
  // "data:image/png;base64,AAAA" gives the type "png" and the content "AAAA", which are posted as
  // separate fields without the prefix.
  const match = /^data:image\/([\w.+-]+);base64,(.*)$/s.exec(dataUrl)
  if (!match) {
    hostToast('只能上传图片')
    return ''
  }
  startLoading()
  try {
    const text = await postAction(ctx, UPLOAD_ACTION, { imgStr: match[2], imgType: match[1] })
    // An empty reply is read as {}, so it ends in the general failure toast; a network failure
    // arrives as ordinary reply text and shows its own msg.
    const reply = JSON.parse(text || '{}') as { code?: unknown; msg?: string; data?: { showPath?: string } }
    if (String(reply.code) === '200' && typeof reply.data?.showPath === 'string') return reply.data.showPath
    hostToast(reply.msg || '上传失败')
    return ''
  } catch {
    hostToast('上传失败')
    return ''
  } finally {
    endLoading()
  }
}

/**
 * The hidden file input lives only as long as the choice: each way out removes it and settles the
 * promise, with "" when there is no picture.
 */
function imagePicker(ctx: HostContext): Promise<string> {
  return new Promise((resolve) => {
    const input = el('input', { attrs: { type: 'file', accept: 'image/*' }, style: { display: 'none' } })
    input.addEventListener('change', () => {
      const file = input.files?.[0]
      input.remove()
      if (!file) return resolve('')
      // A file that cannot be read resolves to "" without a toast; upload reports its own
      // failures.
      void readFile(file).then((d) => upload(ctx, d), () => '').then(resolve)
    })
    // Dismissing the browser's file dialog fires cancel and not change; without this the page
    // would wait for its reply forever.
    input.addEventListener('cancel', () => {
      input.remove()
      resolve('')
    })
    document.body.append(input)
    openSheet('image-picker', '选择图片', [], [
      { label: '从相册选择', primary: true, onClick: () => input.click() },
      {
        label: '使用示例图片',
        onClick: () => {
          input.remove()
          void upload(ctx, samplePicture()).then(resolve)
        },
      },
      {
        label: '取消',
        onClick: () => {
          input.remove()
          resolve('')
        },
      },
    ], 'picker')
  })
}

function placeVideo(screen: Screen, placement: VideoPlacement): void {
  // A screen holds at most one native video, so placing again replaces the old element and
  // playback starts over.
  screen.box.querySelector('[data-native-video]')?.remove()
  // Values that are not finite numbers become 0, and numeric text is accepted: "12.5" gives 12.5,
  // a missing width gives 0.
  const n = (v: unknown) => (Number.isFinite(Number(v)) ? Number(v) : 0)
  const video = el('video', {
    class: 'native-video',
    attrs: { 'data-native-video': fieldText(placement.id ?? ''), controls: '', playsinline: '' },
    style: { left: `${n(placement.left)}px`, top: `${n(placement.top)}px`, width: `${n(placement.width)}px`, height: `${n(placement.height)}px` },
  })
  if (isWebAddress(placement.url)) video.src = placement.url
  // Put in the screen's own box, the video is hidden and removed together with that screen.
  screen.box.append(video)
}

export function nativeHandlers(ctx: HostContext): Record<string, NativeHandler> {
  // Each member looks up ctx.stack at the moment of use, because it is still undefined while this
  // object is built.
  const stack = {
    get screens() { return ctx.stack.screens },
    close: (screen: Screen) => ctx.stack.close(screen),
    openWeb: (url: string) => ctx.stack.openWeb(url),
    openRoot: (url: string) => ctx.stack.openRoot(url),
    openNative: (name: string, param: Record<string, unknown>) => ctx.stack.openNative(name, param),
  }
  return {
    requestUrl: async (_screen, data) => {
      const request = data as unknown as BridgeRequest
      // Refusals are answered in the same code, msg and data form as server replies, so the page
      // needs no second way to read them.
      if (!isActionPath(request.url)) return JSON.stringify({ code: 500, msg: `不是服务器接口地址: ${String(request.url)}`, data: null })
      if (request.login === true && !ctx.isSignedIn()) {
        hostToast('该操作需要登录')
        return JSON.stringify(NOT_SIGNED_IN)
      }
      const loading = request.loading === true
      if (loading) startLoading()
      try {
        return await postAction(ctx, request.url, (request.param ?? {}) as Record<string, unknown>)
      } finally {
        // Runs on every outcome, so each startLoading is matched by one endLoading.
        if (loading) endLoading()
      }
    },
    gotoNewPageByUrl: async (_screen, data) => {
      const jump = data as unknown as PageJump
      const kind = Number(jump.isWebView)
      const url = typeof jump.url === 'string' ? jump.url : ''
      // Outside addresses are handled before the sign-in check, so a login flag on them has no
      // effect.
      if (kind === PageKind.outside) {
        if (isWebAddress(url)) window.open(url, '_blank', 'noopener,noreferrer')
        else hostToast('只能打开 http(s) 地址')
        return NO_REPLY
      }
      // The prompt appears only for a signed-out user; cancelling it opens nothing and the current
      // screen stays.
      if (Number(jump.login) === 1 && !ctx.isSignedIn() && !(await askSignIn(ctx))) return NO_REPLY
      if (kind === PageKind.native) stack.openNative(url, (jump.param ?? {}) as Record<string, unknown>)
      else if (kind === PageKind.web) {
        if (Number(jump.isRoot) === 1) stack.openRoot(url)
        else stack.openWeb(url)
      } else hostToast(`未知的页面类型 ${String(jump.isWebView)}`)
      return NO_REPLY
    },
    goback: (screen) => {
      // Closes the calling screen, which need not be the top one, and keeps the last screen so the
      // stack never empties this way.
      if (stack.screens.length <= 1) hostToast('已是第一个页面')
      else stack.close(screen)
      return NO_REPLY
    },
    saveAppStorage: (_screen, data) => {
      if (typeof data.key !== 'string') return JSON.stringify({ code: 500, msg: 'key 不是文本' })
      writeValue(data.key, data.value)
      ctx.storeChanged()
      // JSON.stringify would drop an undefined value; the "" matches what writeValue stores for
      // it.
      return JSON.stringify({ key: data.key, value: data.value ?? '' })
    },
    getAppStorage: (_screen, data) => JSON.stringify({ value: typeof data.key === 'string' ? readValue(data.key) : '' }),
    toShare: (_screen, data) => shareSheet(data),
    showBigImage: (_screen, data) => {
      imageViewer(data as unknown as ImageViewerRequest)
      return NO_REPLY
    },
    wordOpen: (_screen, data) => documentPanel(data as unknown as DocumentOpenRequest),
    selectImageAndUpLoad: () => imagePicker(ctx),
    // joinSchool is 1 only while signed in, even when the joined box is ticked.
    getLoginStatue: () => JSON.stringify({ login: ctx.isSignedIn() ? 1 : 0, joinSchool: ctx.isSignedIn() && ctx.hasJoinedSchool() ? 1 : 0 }),
    setBarTitle: (screen, data) => {
      // Overrides the header's title until the next readable showHeader reply, when askHeader
      // clears it.
      screen.barTitle = fieldText(data.title ?? '')
      ctx.storeChanged()
      return NO_REPLY
    },
    sendDeviceToken: () => DEVICE_TOKEN,
    h5VideoPlace: (screen, data) => {
      placeVideo(screen, data as unknown as VideoPlacement)
      return NO_REPLY
    },
    h5VideoHide: (screen) => {
      screen.box.querySelector('[data-native-video]')?.remove()
      return NO_REPLY
    },
    // The page gets no answer whichever button is pressed; joining simply opens the route on top.
    alertJoinAlumni: () => {
      openSheet('join-alumni', '加入校友会', [el('p', { text: '加入你的校友会，和校友们一起交流成长。' })], [
        { label: '以后再说', onClick: () => {} },
        { label: '去加入', primary: true, onClick: () => stack.openWeb('alumniAssociation') },
      ])
      return NO_REPLY
    },
    showPublish: () => {
      // Returns a click handler, so the native page opens on the press and not while the sheet is
      // being built.
      const open = (name: string) => () => stack.openNative(name, {})
      openSheet('publish', '发布', [], [
        { label: '发动态', onClick: open('publishDynamic') },
        { label: '提问题', onClick: open('publishQuestion') },
        { label: '写日志', onClick: open('dailyeditor') },
        { label: '取消', onClick: () => {} },
      ], 'picker')
      return NO_REPLY
    },
    getUnreadMsg: () => JSON.stringify({ count: 2, systemCount: 1, imCount: 1 }),
    // The work sign-in place picker's notice on each place choice: nothing is answered.
    '': () => NO_REPLY,
  }
}

/** The labelled panel that stands for a native page. */
export function nativePanel(ctx: HostContext, screen: Screen): HTMLElement {
  const extra: HTMLElement[] = []
  if (screen.url === 'gotoLogin') {
    extra.push(button('登录', () => {
      // Signing in comes before closing: close calls onShow on the screen below, which may ask for
      // the login state at once.
      ctx.setSignedIn(true)
      ctx.stack.close(screen)
    }, 'primary'))
  }
  return el('div', { class: 'native-panel' }, [
    el('div', { class: 'native-label', text: '原生页面' }),
    el('div', { class: 'native-name', text: screen.url }),
    el('div', { class: 'native-note', text: '这是 App 原生页面的占位面板，参数如下：' }),
    recordView(screen.param),
    ...extra,
  ])
}
