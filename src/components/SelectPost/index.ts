export { default as SelectPost } from './SelectPost.vue'
