export { default as ItemDynamic } from './ItemDynamic.vue'
