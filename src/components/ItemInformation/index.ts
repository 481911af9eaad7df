export { default as ItemInformation } from './ItemInformation.vue'
