/*
 * Starts the day page by mounting `DayDate` in `#app`, styles included.
 */
import { createApp } from 'vue'
import DayDate from './DayDate.vue'
import '@/app/styles/kitParts'
import './journal.css'

createApp(DayDate).mount('#app')
