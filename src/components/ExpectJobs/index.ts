export { default as ExpectJobs } from './ExpectJobs.vue'
