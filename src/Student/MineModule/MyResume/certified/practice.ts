// The school-certified internship and its journals as the certified-internship screens (the
// list, the detail, the journal picker and the journal viewer) receive and hand them on.

import { isNonZero, isPresent, valueText, type Id } from '@/app/values'

export const CERTIFIED_ACTIONS = {
  /** The certified internships {} (the list, and the resume home's entry to it). */
  list: 'talents/SchoolPractice!getPracticeVerifyList.action',
} as const

/** A certified internship as the list and detail actions send it. */
export interface PracticeVerifyInfo {
  id?: Id | null
  name?: string | null
  enterpriseName?: string | null
  practiceStartDate?: string | null
  practiceEndDate?: string | null
  /** The teacher's score; shown only when set (not absent, empty or 0). */
  reviewScore?: number | string | null
  reviewDescStr?: string | null
  /** How many journals the student wrote in the internship. */
  blogNum?: number | string | null
  /** The student's trainee record of the internship: the journal picker's query. */
  traineeId?: Id | null
  /** On the resume only: 0 (number or text) shows the teacher's comment there. */
  commentOpen?: number | string | null
}

/** A journal of the picker's lists, handed on whole between the screens. */
export interface PracticeJournal {
  id: Id
  title?: string | null
  editDate?: string | null
  reviewScore?: number | string | null
  /** Added by the picker: true while the journal is chosen. */
  checked?: boolean
  [field: string]: unknown
}

/** An entry of the viewer's list: a journal and whether it is chosen (absent: not chosen). */
export interface JournalMark {
  id: Id
  checked?: boolean
}

export const scoreShown = isNonZero

export function blogCount(info: PracticeVerifyInfo): number {
  const count = Number(info.blogNum)
  return Number.isFinite(count) ? count : 0
}

export function periodOf(info: PracticeVerifyInfo): string {
  return `${valueText(info.practiceStartDate)}-${valueText(info.practiceEndDate)}`
}

const isRecord = (value: unknown): value is Record<string, unknown> => value !== null && typeof value === 'object' && !Array.isArray(value)

/**
 * The records of a JSON list whose `id` is a number or a text (a hand-back, a route `model`);
 * anything else, JSON null and malformed text included, is the empty list.
 */
export function idRecords<T extends { id: Id }>(value: unknown): T[] {
  let list = value
  if (typeof value === 'string') {
    try {
      list = JSON.parse(value)
    } catch {
      return []
    }
  }
  if (!Array.isArray(list)) return []
  return list.filter((entry): entry is T => isRecord(entry) && isPresent(entry.id) && (typeof entry.id === 'string' || typeof entry.id === 'number'))
}

/** The viewer's list of a set of journals: the `checked` flag only where the journal has one. */
export function marksOf(journals: readonly PracticeJournal[]): JournalMark[] {
  return journals.map((j) => (j.checked === undefined ? { id: j.id } : { id: j.id, checked: j.checked }))
}
