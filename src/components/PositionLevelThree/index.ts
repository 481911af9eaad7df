export { default as PositionLevelThree } from './PositionLevelThree.vue'
