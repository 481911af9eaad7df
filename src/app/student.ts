import { createApp } from 'vue'
import AppRoot from './AppRoot.vue'
import { installFrame } from './install'
import { createStudentRouter } from './studentRouter'

const app = createApp(AppRoot)
installFrame(app, 'student')
const router = createStudentRouter()
app.use(router)
// Mounted once the first route is resolved (its screen's files are preloaded with the page), so
// the frame and its screen are drawn in one pass instead of an empty frame first.
void router.isReady().catch(() => undefined).then(() => app.mount('#app'))
