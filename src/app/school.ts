import { createApp } from 'vue'
import { Lazyload } from 'vant'
import 'vant/es/lazyload/style'
import { staticImage } from './config'
import AppRoot from './AppRoot.vue'
import { installFrame, mountWhenRouted } from './install'
import { createSchoolRouter } from './schoolRouter'

const app = createApp(AppRoot)
installFrame(app, 'school')
// School screens lazy-load their pictures (v-lazy), with a loading picture until each has arrived.
// No lazy-component option: that component is written with the Options API, which the build drops.
app.use(Lazyload, { loading: staticImage('loading.png') })
mountWhenRouted(app, createSchoolRouter())
