// The student's chat groups with the round letter avatar each gets, and the name filter.

import type { GroupListEntry } from '../messages'

/** The avatar colours; one is drawn at random for each group on each load. */
export const HEAD_COLORS = ['#F5CB39', '#FF6E8A', '#FD795A', '#29ACF5', '#31D8A6'] as const

export interface ShownGroup extends GroupListEntry {
  /** The first character of the name (a whole code point, so "𠮷" stays one character). */
  headStr: string
  headColor: string
}

export function withAvatars(groups: GroupListEntry[], random: () => number = Math.random): ShownGroup[] {
  return groups.map((group) => ({
    ...group,
    headStr: Array.from(String(group.name ?? ''))[0] ?? '',
    headColor: HEAD_COLORS[Math.min(HEAD_COLORS.length - 1, Math.floor(random() * HEAD_COLORS.length))],
  }))
}

/** The groups whose name holds the text exactly as typed (case and spaces count), in their order. */
export function filterGroups(groups: ShownGroup[], text: string): ShownGroup[] {
  return groups.filter((group) => String(group.name ?? '').includes(text))
}
