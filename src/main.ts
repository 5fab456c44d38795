import { createApp } from 'vue'
import { createPinia } from 'pinia'
import '@/kit/base.css'
import App from './App.vue'
import { installOAuthProviders, installPaymentStandIn, startKit } from '@/kit'
import { $config } from './config'
import { APP_CONFIG } from './pages'
import { installGlobals } from './globals'
import { registerGlobalComponents } from './components/globalComponents'

const app = createApp(App)
app.use(createPinia())
installGlobals(app)
registerGlobalComponents(app)
installOAuthProviders($config.OAUTH_PROVIDERS)
installPaymentStandIn({ outcome: $config.PAYMENT_OUTCOME, backEnd: $config.HTTP_REQUEST_URL })
void startKit(APP_CONFIG).then(() => app.mount('#app'))
