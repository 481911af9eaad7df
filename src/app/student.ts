import { createApp } from 'vue'
import AppRoot from './AppRoot.vue'
import { installFrame } from './install'
import { createStudentRouter } from './studentRouter'

const app = createApp(AppRoot)
installFrame(app, 'student')
app.use(createStudentRouter())
app.mount('#app')
