export { default as CityMultiSelect } from './CityMultiSelect.vue'
