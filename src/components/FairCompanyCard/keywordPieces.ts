// Keyword pieces of the fair search: a name cut before and after every occurrence of the
// keyword, found as plain text (no pattern: "(", "." or "+" are themselves), case-sensitive,
// left to right without overlap. Joining the pieces gives the name back.

import { FairSearchType, type FairCompany, type FairPosition } from '@/domain/jobs'

export function keywordPieces(name: string, keyword: string): string[] {
  if (keyword === '') return [name]
  const pieces: string[] = []
  for (const [i, between] of name.split(keyword).entries()) {
    if (i > 0) pieces.push(keyword)
    pieces.push(between)
  }
  return pieces
}

/** A position of a search result, its name cut when the search was by position. */
export interface FairHitPosition extends FairPosition {
  namePieces?: string[]
}

/** A company of a search result, its name cut when the search was by company. */
export interface FairHit extends FairCompany {
  namePieces?: string[]
  enterprisePositionDTOList?: FairHitPosition[] | null
}

/** A result company with the names of `type` cut by `keyword`: company names for 2, position names for 1. */
export function cutFairCompany(company: FairCompany, keyword: string, type: FairSearchType): FairHit {
  if (type === FairSearchType.company) return { ...company, namePieces: keywordPieces(company.name ?? '', keyword) }
  return {
    ...company,
    enterprisePositionDTOList: (company.enterprisePositionDTOList ?? []).map((p) => ({ ...p, namePieces: keywordPieces(p.positionName ?? '', keyword) })),
  }
}

/** The text now in the search field and the type now selected: what the red pieces follow. */
export interface KeywordMarks {
  keyword: string
  type: FairSearchType
}
