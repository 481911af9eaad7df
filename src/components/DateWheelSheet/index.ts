export { default as DateWheelSheet } from './DateWheelSheet.vue'
