import { createApp } from 'vue'
import AppRoot from './AppRoot.vue'
import { installFrame } from './install'
import { createSchoolRouter } from './schoolRouter'

const app = createApp(AppRoot)
installFrame(app, 'school')
app.use(createSchoolRouter())
app.mount('#app')
