/*
 * Puts one set of helpers and the deployment settings on the Vue app's global properties, so
 * templates use them without imports. The component typing is derived from the same object, so an
 * entry added there is both installed and typed.
 */
import type { App } from 'vue'
import { $config } from './config'
import { $Cache } from './store/cache'
import { $util } from './utils/navigation/util'
import { dateFormat } from './utils/format/dateFormat'
import { $setNavigationBarColor } from './utils/navigation/setNavigationBarColor'
import { JinChangesPrice } from './utils/format/price'

const members = { $util, $config, $Cache, $dateFormat: dateFormat, $setNavigationBarColor, JinChangesPrice }

type Members = typeof members

declare module 'vue' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface ComponentCustomProperties extends Members {}
}

/** The members every template and component instance reaches. */
export function installGlobals(app: App): void {
  Object.assign(app.config.globalProperties, members)
}
