// The picker kit: the sheet every picker draws in, the single-choice cascade, the position tree,
// the two tick-box columns with their footer, the server lists of a level, and the option rules.
export { default as PickerSheet } from './PickerSheet.vue'
export { default as CascadePicker, type CascadeLevel } from './CascadePicker.vue'
export { default as PositionTreePicker } from './PositionTreePicker.vue'
export { default as TwoColumns } from './TwoColumns.vue'
export { default as SelectionFooter } from './SelectionFooter.vue'
export { useOptionSource, PickerActions, type OptionSource, type OptionSourceSettings } from './optionSource'
export { useMultiPicker, type MultiPickerInputs } from './useMultiPicker'
export { useSelection, type Selection, type SelectionRules } from './useSelection'
export * from './options'
