export { default as ItemListImg } from './ItemListImg.vue'
export { singlePictureBox, type PictureBox } from './singlePictureBox'
export { stripPictures, type PictureStripProps } from './pictureStrip'
