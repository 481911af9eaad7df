// The alumni profile's editors: the record they are handed, and the fixed texts of their saves.

import { queryJson } from '@/app/query'
import { valueText } from '@/app/values'
import type { SaveTexts } from '@/app/guardedAction'
import type { NamedOption } from '@/app/types'
import type { RouteLocationNormalizedLoaded } from 'vue-router'

/**
 * The signed-in user's alumni profile, as the profile card loads it and hands it whole to its
 * editors (fields no screen reads travel too). Ids and years go back in the form they came in.
 */
export interface AlumniProfile {
  name?: string
  /** 0 female, 1 male; anything else is not given. */
  sexType?: number | string | null
  birthday?: string | null
  residenceId?: number | string | null
  residenceName?: string | null
  birthplaceId?: number | string | null
  birthplaceName?: string | null
  mobile?: string | null
  email?: string | null
  enterpriseName?: string | null
  positionId?: number | string | null
  positionName?: string | null
  postStartYear?: number | string | null
  postEndYear?: number | string | null
  educationId?: number | string | null
  educationName?: string | null
  schoolId?: number | string | null
  schoolName?: string | null
  professionId?: number | string | null
  professionName?: string | null
  schoolYear?: number | string | null
  graduationYear?: number | string | null
  [field: string]: unknown
}

export const ALUMNI_PROFILE_ACTION = 'client/alumni/GetAlumniInfo.action'

/** The editors toast fixed texts, never the server's `msg`. */
export const PROFILE_SAVE_TEXTS: SaveTexts = { saved: '保存成功！', refused: '保存失败！' }

/** The `model` record of an editor's route; undefined when absent, malformed or not a record. */
export function profileModel(route: RouteLocationNormalizedLoaded): AlumniProfile | undefined {
  const model = queryJson<unknown>(route)
  return model && typeof model === 'object' && !Array.isArray(model) ? (model as AlumniProfile) : undefined
}

/** An id and name pair of the record as a picker option, only when both halves are filled. */
export function filledPair(id: unknown, name: unknown): NamedOption | null {
  if (id === undefined || id === null || id === '' || valueText(name) === '') return null
  return { id: id as NamedOption['id'], name: valueText(name) }
}

/** A year of the record as held, "" when absent or null. */
export function heldYear(value: unknown): number | string {
  return typeof value === 'number' || typeof value === 'string' ? value : ''
}

export const AVATAR_STORE_ACTION = 'user/center/PersonalInfoNew!edit.action'

/** 0 female, 1 male (numbers or their texts); anything else, or none, is not given. */
export function sexCode(value: unknown): 0 | 1 | null {
  const text = value === null || value === undefined ? '' : String(value)
  return text === '0' ? 0 : text === '1' ? 1 : null
}

export interface ProfileSex {
  /** 0 female, 1 male, 2 not given. */
  sexType: 0 | 1 | 2
  sexText: '女' | '男' | ''
}

export function profileSex(value: unknown): ProfileSex {
  const code = sexCode(value)
  return code === 0 ? { sexType: 0, sexText: '女' } : code === 1 ? { sexType: 1, sexText: '男' } : { sexType: 2, sexText: '' }
}

/** A profile card row's text: "未填写" for an empty, absent or zero value; anything else as it came. */
export function profileValue(value: unknown): string {
  if (value === undefined || value === null || value === '' || value === 0) return '未填写'
  return String(value)
}
