// Records exchanged with the native part and the server. Field names are the wire names.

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

/**
 * The journal rule of one journal kind (day, week or month journals) of an internship plan.
 * The journal date-picker pages receive `cycle` and `cycleCount` from the native journal screen.
 */
export interface JournalSetting {
  /** Length of one cycle in days, weeks or months; 1 (or empty) means each period stands alone. */
  cycle: number | string | null
  /** Journals required in each cycle. */
  cycleCount: number | string | null
  /** Total journals required; absent, empty or 0 means no total. */
  totalPiece?: number | string | null
  /** Journals may still be submitted after the practice has ended. */
  catchUp?: number | string | boolean | null
  /** Minimum words of a journal. */
  leastWordNum?: number | string | null
  /** The journal's description. */
  blogDescription?: string | null
}

/**
 * The signed-in student's account summary, the `data` of "account/LoadAccountInfo.action" {}.
 * Each screen reads the few fields it needs.
 */
export interface AccountInfo {
  /** The major chosen for the graduate-destination pages; absent, or without id or name, when none is. */
  findProfessionId?: { id?: number | string; name?: string } | null
  /** Truthy once the student has a personality test result. */
  mbtitest?: unknown
  /** The personality result's code and name. */
  type?: string
  typeName?: string
  /** The account is activated (the newcomer tasks read it). */
  activate?: boolean | string
  /** The counts of the student's publications. */
  questionCount?: number | string
  movementCount?: number | string
  answerCount?: number | string
}

export const ACCOUNT_INFO_ACTION = 'account/LoadAccountInfo.action'

/** The partner city's channel: every city channel request names it as `cityChannelId`. */
export const CITY_CHANNEL_ID = 1

/** One talent policy of the city channel, in the order the server lists them. */
export interface TalentPolicyItem {
  id?: number | string | null
  /** The tab title and the share title. */
  name?: string | null
  /** The policy, rich text from the server. */
  content?: string | null
  /** The policy's video; empty or absent when it has none. */
  videoUrl?: string | null
}

export const TALENT_POLICY_ACTIONS = {
  /** The policies {cityChannelId}: `policyList` of `data`. */
  list: 'government/Government!getPolicy.action',
  /** One policy {id}, for its browser share page. */
  one: 'government/Government!getPolicyInfo.action',
} as const

/** The pay of a post: 0 a monthly range, 1 a daily pay. */
export interface PayFields {
  salaryType?: number | string
  floorSalary?: number | string
  upperSalary?: number | string
  daySalary?: number | string
}

/** The interview an application's progress record carries. */
export interface ApplicationInterview {
  postName?: string
  interviewTime?: string
  interviewLocation?: string
  interviewLinkman?: string
  interviewMobile?: string
  remark?: string
}

/** One step of an application's progress (records come newest first). */
export interface ApplicationProgress {
  time?: string
  /** The kind of step: `WEED_OUT`, `INTERVIEW`, `INTERVIEW_TALENT_CONFIRMED` or another, with its wording. */
  desc?: { id?: string; name?: string } | null
  /** With `WEED_OUT`: the reason given. */
  refuseDesc?: string
  info?: ApplicationInterview | null
}

/** What both forms of an application say of its post. */
interface AppliedPost extends PayFields {
  name?: string
  nature?: string
  emergencyDegree?: number | string
  enterpriseName?: string
  location?: string
  logoUrl?: string
}

/** The post of an application, as its detail gives it. */
export interface ApplicationPost extends AppliedPost {
  postId: number | string
  education?: string
  /** 3: the post is recruiting. */
  postStatus?: number | string
}

/** An application in its detail form (`recruitment/resumeApplyInfo.action`). */
export interface ApplicationDetail {
  postInfo?: ApplicationPost | null
  records?: ApplicationProgress[]
}
