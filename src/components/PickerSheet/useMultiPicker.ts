// What the multi-choice pickers share around their selection: the sheet follows the host's
// `showbox`, and the selection is a copy of the host's `setdata` when the picker is built,
// whenever the host hands in a new list, and on every opening (so a sheet closed by its close
// icon reopens on the host's list, not on ticks that were never confirmed).

import { ref, watch } from 'vue'
import { useSelection, type SelectionRules } from './useSelection'

export interface MultiPickerInputs {
  showbox: boolean
  setdata?: unknown
}

export function useMultiPicker(props: MultiPickerInputs, rules: SelectionRules) {
  const selection = useSelection(rules)
  const open = ref(props.showbox)
  selection.take(props.setdata)
  watch(
    () => props.showbox,
    (show) => {
      open.value = show
      if (show) selection.take(props.setdata)
    },
  )
  watch(
    () => props.setdata,
    (list) => selection.take(list),
    { deep: true },
  )
  return { selection, open }
}
