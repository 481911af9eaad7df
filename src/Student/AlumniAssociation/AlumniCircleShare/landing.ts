// The rules of the alumni share landing: which link values are taken, and where a link leads.

import type { RouteLocationNormalizedLoaded } from 'vue-router'
import { queryText } from '@/app/query'
import type { QueryValue } from '@/app/jump'
import type { AlumniSchoolInfo } from '@/app/storage'
import { sameId, valueText } from '@/app/values'

export interface SharedLink {
  schoolId: string
  shareId: string
  /** The share code; undefined when the link has none, 0 for an empty one. */
  pageType: number | undefined
  professionId: string
  professionName: string
}

/**
 * The link's values, or undefined without a usable school. The school id and share id go into
 * keys the native part reads and into the links opened from here, so a school id counts only when
 * it is all digits and a share id only when it is letters and digits (else it is left empty).
 */
export function sharedLink(route: RouteLocationNormalizedLoaded): SharedLink | undefined {
  const schoolId = queryText(route, 'schoolId')
  if (!/^\d+$/.test(schoolId)) return undefined
  const shareId = queryText(route, 'shareId')
  const code = queryText(route, 'pageType').trim()
  return {
    schoolId,
    shareId: /^[A-Za-z0-9]+$/.test(shareId) ? shareId : '',
    pageType: route.query.pageType === undefined ? undefined : code === '' ? 0 : Number(code),
    professionId: queryText(route, 'professionId') || '0',
    professionName: queryText(route, 'professionName'),
  }
}

export interface LandingTarget {
  sameSchool: boolean
  route: string
  query: Record<string, QueryValue>
}

const HOME: Omit<LandingTarget, 'sameSchool'> = { route: 'Home', query: { from: 'share' } }

/**
 * Where a member lands. The shared school's name and rank come from the member's own stored
 * school (the same school), not from the link.
 */
export function landingTarget(link: SharedLink, own: AlumniSchoolInfo | undefined): LandingTarget {
  const code = link.pageType
  if (!own || !sameId(own.schoolId, link.schoolId)) {
    if (code === 0) return { sameSchool: false, ...HOME }
    if (code === 2) return { sameSchool: false, route: 'universitiesReturnList', query: { sharexyq: 'true' } }
    return { sameSchool: false, route: 'alumniAssociation', query: { sharexyq: 'true' } }
  }
  const schoolName = valueText(own.schoolName)
  const schoolRank = valueText(own.schoolRank)
  const { schoolId, shareId } = link
  const at = (route: string, query: Record<string, QueryValue>): LandingTarget => ({ sameSchool: true, route, query })
  if (code !== undefined && code >= 10 && code <= 15) {
    return at('alumniAssociation', { schoolId, schoolName, schoolRank, shareId, sharexyq: 'true', actType: code === 10 ? undefined : code - 10 })
  }
  if (code === 16) return at('alumniAssociationDetail', { schoolId, schoolName, shareId, sharexyq: 'true', type: 2 })
  if (code === 17) {
    return at('alumniAssociationDetail', { schoolId, schoolName, professionId: link.professionId, professionName: link.professionName, shareId, sharexyq: 'true', type: 1 })
  }
  if (code === 2) return at('universitiesReturnList', { schoolRank, shareId, sharexyq: 'true' })
  if (code === 3) return at('earnestList', { schoolRank, schoolId, schoolName, shareId, sharexyq: 'true' })
  return { sameSchool: true, ...HOME }
}
