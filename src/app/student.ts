import { createApp } from 'vue'
import AppRoot from './AppRoot.vue'
import { installFrame, mountWhenRouted } from './install'
import { createStudentRouter } from './studentRouter'

const app = createApp(AppRoot)
installFrame(app, 'student')
mountWhenRouted(app, createStudentRouter())
