// The chosen entries of a multi-choice picker: in the order they were added, capped at a limit
// (a refused tap shows the limit's toast), always the picker's own copy of the host's list.

import { ref } from 'vue'
import { showToast } from '@/app/ui'
import { type CheckableOption, type NamedOption } from './options'
import { sameId } from '@/app/values'

export interface SelectionRules {
  limit: number
  limitText: string
}

export function useSelection(rules: SelectionRules) {
  const chosen = ref<CheckableOption[]>([])

  const has = (entry: { id?: unknown }) => chosen.value.some((c) => sameId(c.id, entry.id))

  function remove(entry: { id?: unknown }): void {
    chosen.value = chosen.value.filter((c) => !sameId(c.id, entry.id))
  }

  /** A tick-box tap: untick a ticked entry; tick another unless the limit is reached. */
  function toggle(entry: NamedOption): void {
    if (has(entry)) {
      remove(entry)
      return
    }
    if (chosen.value.length >= rules.limit) {
      showToast(rules.limitText)
      return
    }
    chosen.value = [...chosen.value, { ...entry, checked: true }]
  }

  function reset(): void {
    chosen.value = []
  }

  /** Becomes a copy of the host's list (a list longer than the limit is taken whole). */
  function take(list: unknown): void {
    chosen.value = Array.isArray(list)
      ? list.filter((e): e is CheckableOption => e !== null && typeof e === 'object').map((e) => ({ ...e }))
      : []
  }

  /** The answer of "确定": a fresh list the host may keep. */
  const answer = (): CheckableOption[] => chosen.value.map((c) => ({ ...c }))

  return { chosen, has, toggle, remove, reset, take, answer }
}

export type Selection = ReturnType<typeof useSelection>
