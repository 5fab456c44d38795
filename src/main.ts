import { createApp } from 'vue'
import { createPinia } from 'pinia'
import '@/kit/base.css'
import App from './App.vue'
import { installOAuthProviders, installPaymentStandIn, preloadScreen, startKit } from '@/kit'
import { $config } from './config'
import { APP_CONFIG } from './appConfig'
import { installGlobals } from './globals'
import { registerGlobalComponents } from './components/globalComponents'
import { keepNoNetworkPictureAtHand, offlineReady } from './utils/startup/offline'
import { HOME_TAB } from './utils/navigation/loginCompletion'
import { showsFirstPaint } from './utils/startup/firstPaint'

const app = createApp(App)
app.use(createPinia())
installGlobals(app)
registerGlobalComponents(app)
installOAuthProviders($config.OAUTH_PROVIDERS)
installPaymentStandIn({ outcome: $config.PAYMENT_OUTCOME, backEnd: $config.HTTP_REQUEST_URL })
keepNoNetworkPictureAtHand()
const started = startKit(offlineReady(APP_CONFIG))
// Where the page already shows the home tab's banner, the launch screen hands over to the home tab
// within the app's first render rather than a frame later, so the banner is never replaced by
// anything else: the home tab's code is loaded before mounting.
const homeAhead = showsFirstPaint() ? preloadScreen(HOME_TAB).catch(() => undefined) : undefined
void Promise.all([started, homeAhead]).then(() => app.mount('#app'))
