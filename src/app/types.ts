// Records the frame exchanges with the native part and the server. Field names are the wire names.

/** Data of the native handler `requestUrl`. */
export interface BridgeRequest {
  url: string
  loading: boolean
  login: boolean
  param?: Record<string, unknown>
}

/** Every server reply. `code` arrives as number or text and is compared loosely. */
export interface ReplyEnvelope<T = unknown> {
  code: number | string
  msg?: string
  data: T
}

/** `data` of a paged action: the last page is `maxPage` or, in some areas, `MaxPage`. */
export interface PageReply<T = unknown> {
  page?: number | string
  list?: T[]
  total?: number | string
  maxPage?: number | string
  MaxPage?: number | string
}

/** What `url` of a `PageJump` names: 1 web route, 0 native page, 2 outside address. */
export const PageKind = { native: 0, web: 1, outside: 2 } as const
export type PageKind = (typeof PageKind)[keyof typeof PageKind]

/** Data of `gotoNewPageByUrl`. */
export interface PageJump {
  url: string
  isRoot?: 0 | 1
  login?: 0 | 1
  isWebView: PageKind
  param: Record<string, unknown>
}

/** Title-bar record a screen answers to `showHeader`. */
export interface HeaderConfig {
  title: string
  des?: string
  type?: '' | 'address'
  url?: string
  hideen?: 0 | 1
  hasBack?: 0 | 1
  hideHeader?: 1
  titleColor?: string
  bgColor?: string
  backType?: 'white' | 'black'
  hasShowHeight?: number
  statueBarColor?: string
}

/** Reply of `getLoginStatue`; both fields compared with 1 loosely. */
export interface LoginStatus {
  login?: number | string
  joinSchool?: number | string
}

/** Reply of `selectNear` on the work sign-in place picker. */
export interface SignInPlace {
  street: string
  lng: number | string
  lat: number | string
  cityid: string
}

/** {key, value} of the native key-value store. */
export interface AppStorageItem {
  key: string
  value: unknown
}

/** Data of `showBigImage`. */
export interface ImageViewerRequest {
  images: string[]
  index: number
}

/** Data of `wordOpen`. */
export interface DocumentOpenRequest {
  url: string
  type: string
}

/** Data of `h5VideoPlace`. */
export interface VideoPlacement {
  id: string
  url: string
  left: number
  top: number
  width: number
  height: number
}

/** Data of the page handler `showScreen`. */
export interface OrientationNotice {
  requestedOrientation?: number | string
}

/** The {id, name} option of every picker level; the empty option has `id` null. */
export interface NamedOption {
  id: number | string | null
  name: string
}
