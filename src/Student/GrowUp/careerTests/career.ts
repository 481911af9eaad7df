// What the career-guide screens share: their server actions (from @/domain/career/actions), the
// records the server answers, the level-1 industry pictures and card colours, and the collect
// toggle of an introduction.

import { AppConfig } from '@/app/config'
import { requestReply } from '@/app/https'
import { valueText, type Id } from '@/app/values'
import type { ReplyEnvelope } from '@/app/types'
import { useToggleAction } from '@/domain/follow/toggle'
import { CareerActions } from '@/domain/career/actions'

export { CareerActions }

/** Every career-guide request: with the native loading indicator, for the signed-in student. */
export function careerRequest<T>(url: string, param: Record<string, unknown>): Promise<ReplyEnvelope<T> | undefined> {
  return requestReply<T>(url, param, true, true)
}

// ---- where graduates go ----

export interface ProfessionIndustry {
  id: Id
  name?: string
  labels?: string[] | null
  halfYearAfterSalary?: string | number | null
  threeYearAfterSalary?: string | number | null
  percent?: string | null
  hotPost?: string | null
}

export interface ProfessionIndustryReport {
  professionId?: Id | null
  professionName?: string | null
  professionCount?: number | string | null
  industrys?: ProfessionIndustry[] | null
}

export interface IntroductionCard {
  id: Id
  name?: string
  collect?: boolean
  introduction?: string | null
  recommendProfession?: string | null
}

export interface IntroductionGroup {
  name?: string
  list?: IntroductionCard[] | null
}

export interface IndustryIntroductionList {
  industryEncyclopediaName?: string | null
  percent?: string | null
  introductionList?: IntroductionGroup[] | null
}

export interface PositionIntroduction {
  positionId?: Id | null
  name?: string | null
  collect?: boolean
  introduction?: string | null
  industryEncyclopediaId?: Id | null
  responsibleWork?: string | null
  recommendProfession?: string | null
  industryRequire?: string | null
  professionRequire?: string | null
  skillBonusPoints?: string | null
  developmentProspects?: string | null
  routes?: string[] | null
  interpretationOfEmploymentTrend?: string | null
}

/** The level-1 industry ids that have a picture and a colour of their own. */
function industryIndex(id: unknown): number | undefined {
  const n = Number(id)
  return id !== null && id !== '' && Number.isInteger(n) && n >= 1 && n <= 11 ? n - 1 : undefined
}

/** The picture of a level-1 industry (ids 1 to 11); other ids have none. */
export function industryPicture(id: unknown): string | undefined {
  const at = industryIndex(id)
  if (at === undefined) return undefined
  const picture = AppConfig.INDUSTRYPICTURES.split(',')[at]?.trim()
  return picture ? picture : undefined
}

/** [angle, from, to] of each level-1 industry's card tops; entry n-1 is industry id n's. */
export const IndustryColours: ReadonlyArray<readonly [number, string, string]> = [
  [135, '#86AEC1', '#8492CB'],
  [129, '#EAC174', '#C89749'],
  [129, '#779DE2', '#726B8F'],
  [129, '#C4CC88', '#A8A327'],
  [115, '#8ECCB7', '#659AB3'],
  [115, '#C19494', '#845742'],
  [115, '#8ECCB7', '#659AB3'],
  [115, '#929296', '#2A394D'],
  [115, '#929296', '#2A394D'],
  [129, '#C4CC88', '#A8A327'],
  [115, '#C19494', '#845742'],
]

/** The card-top gradient of a level-1 industry; any id without an entry takes entry 1's. */
export function industryGradient(id: unknown): string {
  const [angle, from, to] = IndustryColours[industryIndex(id) ?? 0]
  return `linear-gradient(${angle}deg, ${from} 0%, ${to} 100%)`
}

/** A text block's content, "无" when it is empty or missing. */
export function orNone(value: unknown): string {
  const text = valueText(value)
  return text.trim() === '' ? '无' : text
}

// ---- collecting introductions ----

export interface Collectable {
  collect?: boolean
}

/**
 * The collect toggle of an introduction. The state flips only on "200"; a tap while the
 * item's request is under way is ignored, so two quick taps cannot send two requests that
 * would flip it twice.
 */
export function useCollectToggle(): { toggle: (item: Collectable, introductionId: Id) => Promise<void> } {
  const collect = useToggleAction<{ item: Collectable; introductionId: Id }>({
    key: (target) => target.introductionId,
    isOn: (target) => target.item.collect === true,
    request: (target, next) => ({ url: next ? CareerActions.collect : CareerActions.uncollect, fields: { introductionId: target.introductionId } }),
    apply: (target, next) => (target.item.collect = next),
    toasts: { on: '收藏成功！', off: '已取消收藏！' },
  })
  return { toggle: (item, introductionId) => collect.toggle({ item, introductionId }) }
}
