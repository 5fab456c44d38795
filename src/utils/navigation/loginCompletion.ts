import { isPageAddress, relaunch, replacePage, switchTab, tabPages } from '@/kit'
import { $config } from '@/config'
import { $Cache } from '@/store/cache'
import { CURRENT_URL, LOGIN_STATUS, USER_INFO } from '@/store/storageKeys'
import type { LoginResult } from '@/types/user'
import { Tips } from './tips'

export const HOME_TAB = '/pages/index/index'

/** How long "登录成功" stands before the client returns (the bind-mobile screen returns sooner). */
export const LOGIN_RETURN_DELAY_MS = 1500
export const BIND_MOBILE_RETURN_DELAY_MS = 1000

export type ReturnStep = { how: 'switchTab' | 'replace' | 'relaunch'; url: string }

/**
 * Where a finished login goes, given the stored "currentUrl": nothing stored goes to the home
 * tab; a path that holds one of the tab paths switches to that tab; any other path takes the
 * place of the current page (the bind-mobile screen starts the stack afresh with it). A path
 * this client has no screen for (left in storage by another version) goes home as well.
 */
export function returnStepOf(stored: string, other: 'replace' | 'relaunch'): ReturnStep {
  if (!stored) return { how: 'switchTab', url: HOME_TAB }
  const tab = tabPages().find((path) => stored.includes(path))
  if (tab) return { how: 'switchTab', url: tab }
  if (!isPageAddress(stored)) return { how: 'switchTab', url: HOME_TAB }
  return { how: other, url: stored }
}

function go(step: ReturnStep): Promise<void> {
  if (step.how === 'switchTab') return switchTab(step.url)
  return step.how === 'replace' ? replacePage(step.url) : relaunch(step.url)
}

/** The login on the device: the whole result, and its token on its own for every request. */
export function storeLogin(result: LoginResult): void {
  $Cache.set(USER_INFO, result)
  const token = result[$config.TOKENNAME]
  $Cache.set(LOGIN_STATUS, typeof token === 'string' || typeof token === 'number' ? String(token) : '')
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * Every successful login ends here: "登录成功", the login stored, and after a short while back to
 * the page that asked for the login. "currentUrl" stays stored, so a later login returns there
 * again. The return happens whatever became of the login screen in the meantime.
 */
export async function loginCallBack(result: LoginResult, from: 'login' | 'bindMobile' = 'login'): Promise<void> {
  void Tips({ title: '登录成功' })
  storeLogin(result)
  await wait(from === 'login' ? LOGIN_RETURN_DELAY_MS : BIND_MOBILE_RETURN_DELAY_MS)
  await go(returnStepOf($Cache.get(CURRENT_URL), from === 'login' ? 'replace' : 'relaunch'))
}
