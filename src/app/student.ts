import { createApp } from 'vue'
import AppRoot from './AppRoot.vue'
import { installFrame, mountWhenRouted } from './install'
import { createStudentRouter } from './studentRouter'
// Nearly every screen lives by its native page (its header, handlers, timers and stored values):
// loaded with the entry, it is no request of a screen's own.
import './nativePage'

const app = createApp(AppRoot)
installFrame(app, 'student')
mountWhenRouted(app, createStudentRouter())
