// A filter popup's choices: one value per group, kept as long as the popup; a chip is chosen when
// its id equals its group's value (by value, see `isFilterChoice`); "重置" sets every group to no value.

import { reactive } from 'vue'
import { isFilterChoice } from '@/domain/jobs'
import type { NamedOption } from '@/app/types'
import type { FilterValue } from './filterChoice'

export function useFilterChoice<T extends { [K in keyof T]: FilterValue }>(initial: T) {
  const choice = reactive({ ...initial }) as T
  return {
    choice,
    isChosen: (key: string, option: NamedOption) => isFilterChoice(option.id, (choice as Record<string, FilterValue>)[key]),
    choose(key: string, option: NamedOption): void {
      ;(choice as Record<string, FilterValue>)[key] = option.id
    },
    reset(): void {
      for (const key of Object.keys(choice)) (choice as Record<string, FilterValue>)[key] = null
    },
  }
}
