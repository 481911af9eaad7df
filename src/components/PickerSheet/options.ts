// Records and small rules shared by every picker: the empty option, the cancel marker of the
// multi-choice pickers; ids compare through `sameId` of '@/app/values' (0 is a real id here).

import type { NamedOption } from '@/app/types'
import { isPresent } from '@/app/values'

export type { NamedOption }
// The server's option lists are read in the frame, where the domain modules read them too.
export { optionList } from '@/app/values'

/** A list entry of a tick-box column; `checked` is true on entries the picker hands back. */
export type CheckableOption = NamedOption & { checked?: boolean }

/** What the single-choice cascades (address, school, major) take from their host: shown or not,
 * and the host's value, accepted and not read: the picker shows its own choices. */
export interface CascadeHostProps {
  showbox?: boolean
  setdata?: unknown
}

/** The close-icon answer of the multi-choice pickers: one entry whose `type` is 0. */
export type PickerCancel = [{ type: 0 }]

/** What a multi-choice picker answers: the chosen entries, or the cancel marker. */
export type MultiAnswer = CheckableOption[] | PickerCancel

export function pickerCancel(): PickerCancel {
  return [{ type: 0 }]
}

/** Hosts keep their own list on this answer. */
export function isPickerCancel(answer: unknown): answer is PickerCancel {
  if (!Array.isArray(answer) || answer.length !== 1) return false
  const entry = answer[0] as { type?: unknown } | null
  return entry !== null && typeof entry === 'object' && String(entry.type) === '0'
}

/** The answer for "nothing chosen": `id` null and an empty name. */
export function emptyOption(): NamedOption {
  return { id: null, name: '' }
}

/** A level's placeholder: the empty option carrying the placeholder text as its name. */
export function placeholderOption(name: string): NamedOption {
  return { id: null, name }
}

/** Whether an option names a real entry (placeholders and the empty option do not). */
export function isChosen(option: { id?: unknown } | null | undefined): boolean {
  return Boolean(option) && isPresent(option?.id)
}
