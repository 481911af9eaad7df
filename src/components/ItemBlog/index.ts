export { default as ItemBlog } from './ItemBlog.vue'
export type { BlogItem, BlogCardType } from './types'
