// Opening screens. Every builder encodes each query value on its own (JSON text included), so a
// value holding "&", "#", "%" or "=" can neither add nor cut query fields; the route decodes
// each value once. `isRoot` and the always-needed `login` follow from the target, so callers
// only name the route or native page with its query or parameters.

import { native } from './bridge'
import { PageKind, type PageJump } from './types'
import type { Id } from './values'

export type QueryValue = string | number | boolean | null | undefined | object

/** "key=value&…" with every value percent-encoded; objects become their JSON text, undefined is left out. */
export function encodeQuery(query: Record<string, QueryValue> = {}): string {
  const parts: string[] = []
  for (const [key, value] of Object.entries(query)) {
    if (value === undefined) continue
    const text = value === null ? '' : typeof value === 'object' ? JSON.stringify(value) : String(value)
    parts.push(`${encodeURIComponent(key)}=${encodeURIComponent(text)}`)
  }
  return parts.join('&')
}

/** "path?key=value&…" with every value percent-encoded. */
export function withQuery(path: string, query: Record<string, QueryValue> = {}): string {
  const text = encodeQuery(query)
  return text ? `${path}?${text}` : path
}

/** "name?key=value&…" of a student-page route (no leading "/"), every value percent-encoded. */
export function routeUrl(route: string, query: Record<string, QueryValue> = {}): string {
  return withQuery(route.replace(/^\//, ''), query)
}

/** The route name of a kind-1 address, lower-cased (route names match without regard to case). */
function routeKey(route: string): string {
  return route.replace(/^\//, '').split('?')[0].toLowerCase()
}

/** The app's tab roots: a jump to one brings the existing root to the front (`isRoot` 1). */
export const TAB_ROOTS = ['Home', 'jobChanceIndex', 'growUp'] as const
export type TabRoot = (typeof TAB_ROOTS)[number]

export function isTabRoot(route: string): boolean {
  const key = routeKey(route)
  return TAB_ROOTS.some((root) => root.toLowerCase() === key)
}

/** Routes that show or change the signed-in student's own data: `login` 1 at every call. */
export const SIGNED_IN_ROUTES = [
  'AddAnswer', 'AddQuestion', 'authPracticeDetail', 'authPracticeList', 'collectposintroduce', 'commonFollow',
  'CompleteMaterial', 'EditEducationExp', 'EditInternshipExp', 'EditPersonalInfo', 'followList', 'integralReport',
  'jobintention', 'jobset', 'jobstatus', 'myFans', 'myMallOrder', 'MyPoints', 'MyPublish', 'myresume', 'PersonInfo',
  'pointsMall', 'practiceBlogDetail', 'practiceBlogList', 'QuestionInviteList', 'resumeeditpersonalinfo',
  'resumepreview', 'sendrecord', 'summaryintroduce', 'TopicCircle',
  // the section editors that the resume opens
  'internshipexperience', 'skills', 'projectexperience', 'schoolduty', 'trainexperience', 'educationexp',
] as const

const signedInKeys = new Set<string>(SIGNED_IN_ROUTES.map((r) => r.toLowerCase()))

export function needsSignIn(route: string): boolean {
  return signedInKeys.has(routeKey(route))
}

export interface WebJumpOptions {
  /** Sign-in for targets that need it only from some callers; the always-signed-in routes get 1 anyway. */
  login?: boolean
  /** Kept for older callers: `isRoot` follows the route (1 exactly for the tab roots). */
  isRoot?: boolean
  /** {backToRoot: 1} for the test result right after the test, {id} for a fair opened from its list. */
  param?: Record<string, unknown>
}

/** PageJump of kind 1: a web route of the student page. */
export function webPage(route: string, query: Record<string, QueryValue> = {}, options: WebJumpOptions = {}): PageJump {
  return {
    url: routeUrl(route, query),
    isRoot: isTabRoot(route) ? 1 : 0,
    login: options.login || needsSignIn(route) ? 1 : 0,
    isWebView: PageKind.web,
    param: options.param ?? {},
  }
}

type NoParam = Record<string, never>

/** Where the journal and sign-in pages start from the task page: the plan's span and names. */
export interface PlanSpanParam {
  moduleName: string
  traineeId: Id
  startDate: string
  endDate: string
  projectName: string
  planName: string
}

/** A new journal: `type` 1 day, 2 week, 3 month, with the plan's journal rule of that kind. */
export interface NewJournalParam extends PlanSpanParam {
  type: 1 | 2 | 3
  blogDescription: unknown
  catchUp: unknown
  cycle: unknown
  cycleCount: unknown
  leastWordNum: unknown
  totalPiece: unknown
  blogsCount: number | string
}

/** Editing a journal: `type` is the journal's `blogType` (0 day, 1 week, 2 month). */
export interface JournalEditParam {
  type: 0 | 1 | 2 | number | string
  blogId: Id
}

/** The internship self-evaluation, fields copied from the project's detail as received. */
export interface SelfEvaluationParam {
  projectRuleId: Id
  moduleId: Id
  module: string
  studentId: ''
  planId: Id
  planName: string
  startDate: string
  endDate: string
  evaluateAdviser: unknown
  evaluateCompany: unknown
  evaluateCourse: unknown
  evaluatePlatform: unknown
  evaluateSelf: unknown
  evaluated: unknown
  needEvaluateStudent: unknown
  evaluateStudent: unknown
  token: unknown
}

/** Every native page with the `param` record it is opened with. */
export interface NativePageParams {
  PreachMeetingDetail: { id: Id }
  journalList: NoParam | { journalType: 0 | 1 | 2; from: 'task'; planId: Id; planName: string }
  dailyeditor: NewJournalParam | JournalEditParam
  sign: NoParam | PlanSpanParam
  signstatistics: PlanSpanParam
  selfEvaluation: SelfEvaluationParam
  selfEvaluationView: SelfEvaluationParam
  questionnairelist: NoParam
  dunmere: NoParam
  toBlogRetractSuccess: { blogType: Id }
  postMap: { lon: Id; lat: Id; address?: string }
  gotoLogin: { backToPages: 1 }
  resume: NoParam
  collectPosition: NoParam
  set: NoParam
  schoolCensus: NoParam
  servicecenter: NoParam
  toIM: { id: Id }
  toGroupChat: { id: Id; groupId: Id; name: string; memberCount: Id }
  toConversaionList: NoParam
  toSystemMsg: NoParam
  toAnnouncement: NoParam
  toAnnoucementMsgDtail: { id: Id }
  toInternshipMsg: NoParam
  toActivityMsg: NoParam | { id: Id }
  toDunmereDetail: { id: Id }
  videoShow: { videoUrl: string }
}

export type NativePageName = keyof NativePageParams

/** Native pages that always need the signed-in student (`login` 1 at every call). */
export const SIGNED_IN_NATIVE_PAGES: readonly NativePageName[] = ['toIM', 'gotoLogin', 'resume', 'collectPosition', 'schoolCensus']

export interface NativeJumpOptions {
  /** Sign-in for pages that need it only from some callers (the mine page's questionnaire and service links). */
  login?: boolean
}

/** The parameters of a native page: optional only for pages opened with {} at some call. */
export type NativePageArgs<N extends NativePageName> = NoParam extends NativePageParams[N]
  ? [param?: NativePageParams[N], options?: NativeJumpOptions]
  : [param: NativePageParams[N], options?: NativeJumpOptions]

/** PageJump of kind 0: a native page by name with its parameters. */
export function nativePage<N extends NativePageName>(name: N, ...[param, options = {}]: NativePageArgs<N>): PageJump {
  const login = options.login || SIGNED_IN_NATIVE_PAGES.includes(name) ? 1 : 0
  return { url: name, isRoot: 0, login, isWebView: PageKind.native, param: { ...(param ?? {}) } }
}

/** True for an absolute http(s) address. */
export function isWebAddress(address: unknown): address is string {
  if (typeof address !== 'string') return false
  try {
    const url = new URL(address)
    return url.protocol === 'http:' || url.protocol === 'https:'
  } catch {
    return false
  }
}

/** PageJump of kind 2, or undefined for anything but an http(s) address. */
export function outsidePage(address: string): PageJump | undefined {
  if (!isWebAddress(address)) return undefined
  return { url: address, isRoot: 0, login: 0, isWebView: PageKind.outside, param: {} }
}

/** Opens a jump through the native part; an undefined jump (a refused address) does nothing. */
export function openPage(jump: PageJump | undefined): void {
  if (!jump) return
  if (jump.isWebView === PageKind.outside && !isWebAddress(jump.url)) return
  native.gotoNewPageByUrl(jump)
}

export function openWebPage(route: string, query: Record<string, QueryValue> = {}, options: WebJumpOptions = {}): void {
  openPage(webPage(route, query, options))
}

export function openNativePage<N extends NativePageName>(name: N, ...args: NativePageArgs<N>): void {
  openPage(nativePage(name, ...args))
}

export function openOutside(address: string): void {
  openPage(outsidePage(address))
}

export function goBack(): void {
  native.goback()
}
