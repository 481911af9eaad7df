/*
 * Mounts the shared `PeriodDate` component on `#app` as the month picker.
 */
import { createApp, h } from 'vue'
import PeriodDate from './PeriodDate.vue'
import '@/app/styles/kitParts'
import './journal.css'

createApp({ render: () => h(PeriodDate, { kind: 'month' }) }).mount('#app')
