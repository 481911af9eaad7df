export { default as PickerSheet } from './PickerSheet.vue'
export * from './options'
export { useOptionSource, PickerActions, type OptionSource } from './optionSource'
