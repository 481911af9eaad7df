export { default as ShareLandingBar } from './ShareLandingBar.vue'
