import type { CompanyDetail } from '@/domain/jobs'
import { valueText as text } from '@/app/values'

export const COMPANY_ACTION = 'enterprise/getInfo.action'
export const HOT_POSITIONS_ACTION = 'post/getByEnterpriseId.action'
/** Five lines of 28 px: an introduction this tall or taller folds. */
export const INTRO_FOLD_HEIGHT = 140


function texts(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((v) => typeof v === 'string' && v !== '') : []
}

/** The company as the screen keeps it: the fields with a default take it when missing or empty. */
export function normalCompany(data: unknown): CompanyDetail {
  const d = data && typeof data === 'object' ? (data as Record<string, unknown>) : {}
  return {
    ...(d as Partial<CompanyDetail>),
    enterpriseName: text(d.enterpriseName),
    logoUrl: text(d.logoUrl),
    location: text(d.location),
    industry: text(d.industry),
    introduce: text(d.introduce),
    industrys: texts(d.industrys),
    impressUrls: texts(d.impressUrls),
  }
}

export const emptyCompany = (): CompanyDetail => normalCompany({})

/** "暂无" for an empty nature or staff size. */
export function orNone(value: unknown): string {
  const t = text(value)
  return t.trim() === '' ? '暂无' : t
}
