// Double-select fairs: the records the fair page, the fair search and a company's list at a fair
// show, and the two operations they share, applying (`sendResume`) and starting a chat
// (`toChat`). The three screens differ on purpose in two places only (FAIR_SCREENS): where
// "立即完善" leads after a "233", and whether the chat count shows the loading overlay.
// Every fair action names the fair in `choiceTalkId`.

import { requestReply } from '@/app/https'
import { openNativePage, openWebPage } from '@/app/jump'
import { toastFailure } from '@/app/reply'
import { showToast } from '@/app/ui'
import { hasId, isSetFlag, type Id } from '@/app/values'
import { useGuardedAction } from '@/app/guardedAction'
import { JOB_ACTIONS } from './actions'
import { useApplyStep } from './apply'
import type { PositionDetail } from './types'

export const FAIR_COUNT_ACTION = 'doublechoice/DoubleChoiceInfoList!postNum.action'

/** What the fair search looks in: position names (1, "职位") or company names (2, "公司"). */
export const FairSearchType = { position: 1, company: 2 } as const
export type FairSearchType = (typeof FairSearchType)[keyof typeof FairSearchType]

export const FAIR_SEARCH_TYPE_LABELS: Record<FairSearchType, string> = { 1: '职位', 2: '公司' }

/** The search type a query value names: "1" is by position, anything else by company. */
export function fairSearchType(value: unknown): FairSearchType {
  return String(value) === '1' ? FairSearchType.position : FairSearchType.company
}

/** `type` of the fair's interaction count: a chat started (1) or an application sent (2). */
export const FairInteractionType = { chat: 1, apply: 2 } as const

/** One position a company offers at a fair (the server spells `postitionId`). */
export interface FairPosition {
  postitionId?: Id
  positionName?: string
  /** 0 monthly range, 1 daily pay. */
  salaryType?: number | string | null
  floorSalary?: number | string | null
  upperSalary?: number | string | null
  daySalary?: number | string | null
  /** True once the student has applied. */
  repeatApply?: boolean | number | string | null
}

/** A company taking part in a fair, with the positions shown under it. */
export interface FairCompany {
  /** The enterprise id (`enterpriseId`, the query `comid`). */
  id?: Id | null
  name?: string
  logoUrl?: string | null
  schoolMatch?: unknown
  specialtyMatch?: unknown
  locationMatch?: unknown
  positionNum?: number | string | null
  enterprisePositionDTOList?: FairPosition[] | null
  /** The student's chat with the company, when there is one. */
  sessionId?: Id | null
  /** A position about which a new chat starts. */
  postId?: Id | null
  /** Only in a company's own list at the fair. */
  entLoc?: string | null
  industrys?: string | null
  scale?: string | null
}

/** The match labels of a fair company (or of the fair itself), those that are set. */
export function fairMatchLabels(record: Pick<FairCompany, 'schoolMatch' | 'specialtyMatch' | 'locationMatch'>): string[] {
  const labels: Array<[unknown, string]> = [
    [record.schoolMatch, '本校专场'],
    [record.specialtyMatch, '专业匹配'],
    [record.locationMatch, '家乡名企'],
  ]
  return labels.filter(([flag]) => flag === true || isSetFlag(flag)).map(([, label]) => label)
}

export function isApplied(position: FairPosition): boolean {
  return position.repeatApply === true || isSetFlag(position.repeatApply)
}

/** The positions of a list of companies with `postitionId` marked applied (new records, same order). */
export function markApplied(companies: FairCompany[], postitionId: Id): FairCompany[] {
  return companies.map((company) => {
    const list = company.enterprisePositionDTOList
    if (!list?.some((p) => String(p.postitionId) === String(postitionId))) return company
    return {
      ...company,
      enterprisePositionDTOList: list.map((p) => (String(p.postitionId) === String(postitionId) ? { ...p, repeatApply: true } : p)),
    }
  })
}

/** A company's list of positions at the fair. */
export function openFairCompany(company: Pick<FairCompany, 'id'>, choiceTalkId: Id): void {
  openWebPage('comRecruitmentList', { comid: company.id ?? '', choiceTalkId })
}

export function openFairPosition(position: FairPosition): void {
  openWebPage('positionDetails', { postid: position.postitionId })
}

export type FairScreen = 'fair' | 'search' | 'company'

/** Where the fair screens differ from one another. */
export const FAIR_SCREENS: Record<FairScreen, { completeResume: () => void; chatCountLoading: boolean }> = {
  fair: { completeResume: () => openNativePage('resume'), chatCountLoading: true },
  search: { completeResume: () => openNativePage('resume'), chatCountLoading: false },
  company: { completeResume: () => openWebPage('myresume'), chatCountLoading: true },
}

export interface FairActionsOptions {
  screen: FairScreen
  /** The fair's id, read at each call. */
  choiceTalkId: () => Id
  /** Marks every row of the position applied ("已投递"). */
  applied: (postitionId: Id) => void
}

export interface FairActions {
  /** The fair these actions belong to. */
  choiceTalkId: () => Id
  /** Applies for a position of a company: one application at a time, nothing for an applied one. */
  sendResume(enterpriseId: Id | null | undefined, position: FairPosition): Promise<void>
  /** Counts the chat start and opens the chat with the company (existing, or about its `postId`). */
  toChat(company: FairCompany): Promise<void>
}

export function useFairActions(options: FairActionsOptions): FairActions {
  const variant = FAIR_SCREENS[options.screen]
  const step = useApplyStep({ completeResume: variant.completeResume })
  // A second "立即沟通" while the position is being asked would open the chat twice.
  const askingChat = useGuardedAction()

  return {
    choiceTalkId: options.choiceTalkId,
    async sendResume(enterpriseId, position) {
      const postitionId = position.postitionId
      if (isApplied(position) || !hasId(postitionId)) return
      const outcome = await step.apply(postitionId as Id)
      if (outcome.kind !== 'applied') return
      showToast('投递成功！')
      options.applied(postitionId as Id)
      void requestReply(
        FAIR_COUNT_ACTION,
        { choiceTalkId: options.choiceTalkId(), enterpriseId: enterpriseId ?? '', postitionId, type: FairInteractionType.apply },
        false,
        false,
      )
    },

    async toChat(company) {
      // The count's reply is never read, and the chat does not wait for it.
      void requestReply(
        FAIR_COUNT_ACTION,
        { choiceTalkId: options.choiceTalkId(), enterpriseId: company.id ?? '', type: FairInteractionType.chat },
        variant.chatCountLoading,
        true,
      )
      const comid = company.id ?? ''
      if (hasId(company.sessionId)) {
        openWebPage('newsdetail', { sessionid: company.sessionId, comid }, { login: true })
        return
      }
      if (!hasId(company.postId)) return
      await askingChat.run(async () => {
        const reply = await requestReply<PositionDetail | null>(JOB_ACTIONS.position, { id: company.postId }, true, true)
        if (toastFailure(reply)) return
        openWebPage('newsdetail', { postid: company.postId, applyid: reply?.data?.applyId ?? '', comid }, { login: true })
      })
    },
  }
}
