export { default as ItemListImgZX } from './ItemListImgZX.vue'
