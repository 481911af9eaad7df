export { default as CropperHeadImg } from './CropperHeadImg.vue'
export { default as AvatarChanger } from './AvatarChanger.vue'
