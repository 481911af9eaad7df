// The identity line under a person's name, the same for the author header of feed and detail
// screens and for the rows of a comment list.

import { isPresent } from '@/app/values'

/** The fields of a person record that the identity line reads. */
export interface IdentityFields {
  /** For a student: 1 still at school, 2 working. */
  studentType?: number | string | null
  schoolName?: string | null
  professionName?: string | null
  enterpriseName?: string | null
  positionName?: string | null
}

/** Two parts joined by " • " only when both are there; an absent part is left out. */
export function joinIdentity(first: unknown, second: unknown): string {
  return [first, second].filter(isPresent).map(String).join(' • ')
}

/**
 * The line for a person of `kind` 1 (a student: school and major while at school, employer and
 * position once working) or 2 (a teacher: school and "教师"); any other kind has no line.
 */
export function identityLine(person: IdentityFields, kind: number): string {
  if (kind === 2) return joinIdentity(person.schoolName, '教师')
  if (kind !== 1) return ''
  const studentType = String(person.studentType)
  if (studentType === '1') return joinIdentity(person.schoolName, person.professionName)
  if (studentType === '2') return joinIdentity(person.enterpriseName, person.positionName)
  return ''
}
