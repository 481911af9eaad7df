import { createApp } from 'vue'
import { Lazyload } from 'vant'
import 'vant/es/lazyload/style'
import { staticImage } from './config'
import AppRoot from './AppRoot.vue'
import { installFrame } from './install'
import { createSchoolRouter } from './schoolRouter'

const app = createApp(AppRoot)
installFrame(app, 'school')
// School screens lazy-load their pictures, with a loading picture until each has arrived.
app.use(Lazyload, { lazyComponent: true, loading: staticImage('loading.png') })
app.use(createSchoolRouter())
app.mount('#app')
