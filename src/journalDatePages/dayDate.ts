import { createApp } from 'vue'
import DayDate from './DayDate.vue'
import './journal.css'

createApp(DayDate).mount('#app')
