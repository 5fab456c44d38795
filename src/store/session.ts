import { useAppStore } from './app'
import { $Cache } from './cache'
import { LOGIN_STATUS } from './storageKeys'

/** Fills the store's token once at start-up from device storage, unless it already holds one. */
export function restoreLogin(): void {
  const store = useAppStore()
  if (!store.token) store.IN({ token: $Cache.get(LOGIN_STATUS) })
}
