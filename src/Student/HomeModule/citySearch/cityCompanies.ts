// The city channel's searches: the two list actions and the company records, which the server
// may name either way (`enterpriseId` or `id`, `industryName` or `industry`, `postNum` or
// `postCount`): both are read, whichever is present.

import { requestReply } from '@/app/https'
import { isOk } from '@/app/reply'
import type { PageReply, ReplyEnvelope } from '@/app/types'
import { CITY_ACTIONS, CITY_CHANNEL_ID } from '@/domain/city/cityChannel'
import { isPresent, type Id } from '@/app/values'
import type { CompanyTileRecord } from '@/components/CompanyTile'
import type { CompanyCard } from '@/components/itemCompany'
import type { PositionCard } from '@/components/itemJob'


/** One company of `government/Search!getEnterpriseList.action`, under either set of names. */
export interface CityCompanyRecord {
  id?: Id | null
  enterpriseId?: Id | null
  enterpriseName?: string
  enterpriseLog?: string
  logoUrl?: string
  natureName?: string
  industryName?: string
  industry?: string
  scaleName?: string
  location?: string
  postNum?: number | string | null
  postCount?: number | string | null
  postName?: string
  backgroundIndex?: number | string | null
}

const either = <T>(a: T | null | undefined, b: T | null | undefined): T | undefined => (isPresent(a) ? (a as T) : isPresent(b) ? (b as T) : undefined)

/** The record as the list card reads it. */
export function companyCardOf(record: CityCompanyRecord): CompanyCard {
  return {
    ...record,
    enterpriseId: either(record.enterpriseId, record.id),
    industryName: either(record.industryName, record.industry),
    postNum: either(record.postNum, record.postCount),
  }
}

/** One page of the channel's positions matching `fields` (the word, the post filter's fields). */
export function cityPostPage(page: number, fields: object, loading = page === 1) {
  return requestReply<PageReply<PositionCard> | null>(CITY_ACTIONS.positions, { cityChannelId: CITY_CHANNEL_ID, page, ...fields }, loading, false)
}

/**
 * One page of the channel's companies matching `fields`, each record read by `toCard`. A refusal
 * comes back as it was, without data.
 */
export async function cityCompanyPage<T>(
  page: number,
  fields: object,
  toCard: (record: CityCompanyRecord) => T,
  loading = page === 1,
): Promise<ReplyEnvelope<PageReply<T> | null> | undefined> {
  const reply = await requestReply<PageReply<CityCompanyRecord> | null>(CITY_ACTIONS.companies, { cityChannelId: CITY_CHANNEL_ID, page, ...fields }, loading, false)
  if (!reply || !isOk(reply) || !reply.data) return reply && { ...reply, data: null }
  return { ...reply, data: { ...reply.data, list: (Array.isArray(reply.data.list) ? reply.data.list : []).map(toCard) } }
}

/** The record as the company results' tile reads it. */
export function companyTileOf(record: CityCompanyRecord): CompanyTileRecord {
  return {
    id: either(record.id, record.enterpriseId),
    enterpriseName: record.enterpriseName,
    logoUrl: either(record.enterpriseLog, record.logoUrl) ?? '',
    location: record.location,
    industry: either(record.industry, record.industryName),
    postCount: either(record.postCount, record.postNum),
    postName: record.postName,
    backgroundIndex: record.backgroundIndex,
  }
}
