// The rules of a person row by list: which fields it reads, its lines, its button and where a
// tap leads. The row component draws them; the personal page reads the button text too.

import { staticImage } from '@/app/config'
import { isFollowing, type PersonFollowVariant } from '@/domain/follow/follow'
import { openWebPage } from '@/app/jump'
import { showToast } from '@/app/ui'
import { isNonZero, valueText, type Id } from '@/app/values'
import type { AlumniRowVariant, PersonListEntry, PersonRowVariant, RowSide } from './types'

export const DEFAULT_AVATAR_FILE = 'avatar_man.png'
export const NOT_ACTIVATED_TEXT = '该学生未激活'

/** The people lists' flags: set when true, a non-zero number or a non-empty text. */
export function personFlag(value: unknown): boolean {
  if (typeof value === 'number') return value !== 0
  if (typeof value === 'string') return value !== ''
  return value === true
}

const code = (value: unknown): number => Number(value ?? 0) || 0

const joined = (first: unknown, second: unknown): string =>
  valueText(second) === '' ? valueText(first) : `${valueText(first)}·${valueText(second)}`

const ALUMNI_VARIANTS: readonly PersonRowVariant[] = ['alumni', 'major', 'schoolTeacher']
export const isAlumniVariant = (variant: PersonRowVariant): variant is AlumniRowVariant => ALUMNI_VARIANTS.includes(variant)

/** The toggle's toasts: the follows and fans lists say more than the others. */
export function followVariantOf(variant: PersonRowVariant): PersonFollowVariant {
  return variant === 'follows' || isAlumniVariant(variant) ? 'lists' : 'quiet'
}

export function personIdOf(entry: PersonListEntry, variant: PersonRowVariant): Id | undefined {
  return variant === 'class' ? entry.personId : entry.id
}

export function avatarOf(entry: PersonListEntry, variant: PersonRowVariant): string {
  if (variant === 'class') return valueText(entry.personPic)
  if (variant === 'teacher') return valueText(entry.photograph)
  return valueText(entry.headPic)
}

export const defaultAvatar = (): string => staticImage(DEFAULT_AVATAR_FILE)

/** The certified mark after the name (follows, fans, common follows). */
export function isCertified(entry: PersonListEntry, variant: PersonRowVariant): boolean {
  if (variant === 'schoolTeacher') return true
  return (variant === 'follows' || variant === 'common' || variant === 'alumni' || variant === 'major') && personFlag(entry.activated)
}

/** The label after the name: "教师" for teachers; the common follows also say "在校生" or the employer. */
export function labelOf(entry: PersonListEntry, variant: PersonRowVariant): string {
  const kind = code(entry.type)
  if (variant === 'follows') return kind === 3 ? '教师' : ''
  if (variant === 'alumni') return kind === 1 ? '在校生' : kind === 2 ? joined(entry.enterpriseName, entry.positionName) : ''
  if (variant === 'major' || variant === 'schoolTeacher') return kind === 2 ? valueText(entry.positionName) : ''
  if (variant !== 'common') return ''
  if (kind === 1) return '在校生'
  if (kind === 3) return '教师'
  if (kind === 2) return valueText(entry.enterpriseName)
  return ''
}

/** The line under the name ('' for none). */
export function subLineOf(entry: PersonListEntry, variant: PersonRowVariant): string {
  const kind = code(entry.type)
  switch (variant) {
    case 'follows':
      return valueText(kind === 2 ? entry.enterpriseName : kind === 1 || kind === 3 ? entry.schoolName : '')
    case 'class':
      return valueText(entry.enterpriseName) === '' ? '' : `${valueText(entry.enterpriseName)}·${valueText(entry.positionName)}`
    case 'alumni':
    case 'major':
      // A dot stands only between two parts: no "·" before or after an empty one.
      return [entry.schoolYear, entry.professionName].map(valueText).filter((part) => part !== '').join('·')
    case 'schoolTeacher':
      return valueText(entry.faculty)
    case 'common':
      if (kind === 1) return valueText(entry.schoolName) === '' ? '' : joined(entry.schoolName, entry.professionName)
      if (kind === 2) return valueText(entry.schoolYear) === '' ? '' : joined(entry.schoolYear, entry.professionName)
      if (kind === 3) return valueText(entry.faculty)
      return ''
    default:
      return ''
  }
}

/**
 * The common-follow count after the second line ('' when 0, and for the common follows when
 * there is no line). The school's teachers read "faculty·N个共同关注".
 */
export function commonCountOf(entry: PersonListEntry, variant: PersonRowVariant): string {
  if (isAlumniVariant(variant)) {
    if (!isNonZero(entry.count)) return ''
    const dot = variant === 'schoolTeacher' && subLineOf(entry, variant) !== '' ? '·' : ''
    return `${dot}${valueText(entry.count)}个共同关注`
  }
  if (variant !== 'common' || subLineOf(entry, variant) === '' || !isNonZero(entry.count)) return ''
  return `${valueText(entry.count)}个共同关注`
}

/** "已关注" for 1, "互相关注" for the other following codes, "关注" for 0. */
export function followButtonText(state: unknown): string {
  const n = code(state)
  if (n === 0) return '关注'
  return n === 1 ? '已关注' : '互相关注'
}

/** The personal page's button: "关注" for 0, "互相关注" for 2, "已关注" for any other code. */
export function pageFollowText(state: unknown): string {
  const n = code(state)
  if (n === 0) return '关注'
  return n === 2 ? '互相关注' : '已关注'
}

export function sideOf(entry: PersonListEntry, variant: PersonRowVariant): RowSide {
  const state = code(entry.followState)
  const none: RowSide = { button: '', followed: false, self: false, inactive: false }
  const button = (text: string): RowSide => ({ ...none, button: text, followed: state !== 0 })
  switch (variant) {
    case 'follows':
    case 'teacher':
      return state === 0 && personFlag(entry.active) ? none : button(followButtonText(state))
    case 'common':
      return button(followButtonText(state))
    case 'alumni':
    case 'major':
    case 'schoolTeacher':
      return personFlag(entry.mine) ? { ...none, self: true } : button(followButtonText(state))
    case 'class': {
      const activated = personFlag(entry.activate)
      const side: RowSide = { ...none, self: state === 3, inactive: !activated }
      if (!activated || personFlag(entry.mine) || (state !== 0 && !isFollowing(state))) return side
      return { ...side, button: followButtonText(state), followed: state !== 0 }
    }
  }
}

/** Opens the person's page, or says why not (common follows and classes open activated people only). */
export function openPerson(entry: PersonListEntry, variant: PersonRowVariant): void {
  if (isAlumniVariant(variant)) return void openWebPage('MinePage', { personId: entry.id, creatorType: variant === 'schoolTeacher' ? 2 : 1 }, { login: true })
  const teacher = variant === 'teacher' || code(entry.type) === 3
  const query = { personId: personIdOf(entry, variant), creatorType: teacher && variant !== 'class' ? 2 : 1 }
  if (variant === 'common' && !personFlag(entry.activated)) return void showToast(NOT_ACTIVATED_TEXT)
  if (variant === 'class' && !personFlag(entry.activate)) return void showToast(NOT_ACTIVATED_TEXT)
  openWebPage('MinePage', query, { login: variant === 'follows' })
}
