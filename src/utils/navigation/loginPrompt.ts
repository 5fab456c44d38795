import { showModal, topPage, type ModalAnswer } from '@/kit'
import { $Cache } from '@/store/cache'
import { CURRENT_URL } from '@/store/storageKeys'

/** The modal that asks for a login; no title. */
export function askToLogIn(): Promise<ModalAnswer> {
  return showModal({ content: '当前操作需要您登录喔~', confirmText: '去登录', cancelText: '再逛会' })
}

/** Remembers the page on top, with its query, for the login completion to return to. */
export function rememberCurrentPage(): void {
  const top = topPage()
  if (top) $Cache.set(CURRENT_URL, top.fullPath)
}
