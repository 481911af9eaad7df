export { default as PickerSheet } from './PickerSheet.vue'
export * from './options'
