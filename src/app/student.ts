import { createApp } from 'vue'
import AppRoot from './AppRoot.vue'
import { installFrame, mountWhenRouted } from './install'
import { createStudentRouter } from './studentRouter'
// Nearly every screen lives by its native page (its header, handlers, timers and stored values):
// loaded with the entry, it is no request of a screen's own.
import './nativePage'
// The stand-ins of lazily fetched parts (a sheet, a dialog, the rows of a windowed list) and the
// moment of the first drawing they wait for: small, and used by most screens and by many of the
// small stand-in files a screen loads. Loaded with the entry, no file carries a copy of its own.
import './lazyShown'

const app = createApp(AppRoot)
installFrame(app, 'student')
mountWhenRouted(app, createStudentRouter())
