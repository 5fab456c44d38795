import { getStorage, replacePage } from '@/kit'
import { LOGIN_PAGE } from '@/store/logOut'
import { LOGIN_STATUS } from '@/store/storageKeys'
import { askToLogIn, rememberCurrentPage } from './loginPrompt'

/**
 * The login gate screens await before a step that needs a login: resolves when a token is
 * stored; otherwise asks to log in and rejects at once, before the user answers.
 */
export function jumpDetection(): Promise<void> {
  if (getStorage(LOGIN_STATUS)) return Promise.resolve()
  void askToLogIn().then(({ confirm }) => {
    if (!confirm) return
    rememberCurrentPage()
    return replacePage(LOGIN_PAGE)
  })
  return Promise.reject()
}
