import { replacePage } from '@/kit'
import { $Cache } from './cache'
import { LOGIN_STATUS, USER_INFO } from './storageKeys'

export const LOGIN_PAGE = '/pages/login/index'

/**
 * Forgets the login: afterwards device storage holds neither the token nor the login result.
 * With "toLoginPath" it then puts the login screen in place of the current page, so that the
 * login completion can put the page to return to back in its place.
 */
export async function logOut(toLoginPath?: 'toLoginPath'): Promise<void> {
  $Cache.clear(LOGIN_STATUS)
  $Cache.clear(USER_INFO)
  if (toLoginPath === 'toLoginPath') await replacePage(LOGIN_PAGE)
}
