export { default as Resumepublic } from './Resumepublic.vue'
