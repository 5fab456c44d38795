import { getPageStack, getRunStorage, setRunStorage } from '@/kit'
import type { ClientIdentity } from '@/types/version'
import { getSystemType, getSystemVersion } from './clientIdentity'

export const UPDATE_POPUP_PAGE = '/page3/index/downloadPopupWindow/index'
export const DOWNLOAD_PROGRESS_PAGE = '/page3/index/downloadProgress/index'

/** The client identity as the version check sends it. */
export function versionIdentity(): ClientIdentity {
  return { userClientType: getSystemType(), userVersionNo: getSystemVersion() }
}

/** An update the user may postpone: `forceFlag` loosely equal to 0 (0, "0", ""); anything else, absent included, is forced. */
export function isOptionalUpdate(forceFlag: unknown): boolean {
  return forceFlag === 0 || (typeof forceFlag === 'string' && Number(forceFlag) === 0)
}

/** The change notes, one line per ";"-separated entry; none at all gives one empty line. */
export function changeNotes(versionDescription: unknown): string[] {
  return typeof versionDescription === 'string' && versionDescription !== '' ? versionDescription.split(';') : ['']
}

/**
 * The download's progress in percent with exactly two decimals, or undefined while the size of
 * the package is unknown (the bar then keeps what it shows).
 */
export function progressText(bytesWritten: number, bytesExpected: number): string | undefined {
  if (!(bytesExpected > 0)) return undefined
  return Math.min(100, Math.max(0, (bytesWritten / bytesExpected) * 100)).toFixed(2)
}

/** The update popup or its download page already stands on the stack: the prompt must not open over itself. */
export function updatePromptOnStack(): boolean {
  return getPageStack().some((entry) => entry.route === UPDATE_POPUP_PAGE || entry.route === DOWNLOAD_PROGRESS_PAGE)
}

/** Set for the rest of the app's run once the user has closed an optional update's popup. */
const OPTIONAL_UPDATE_CLOSED = 'optionalUpdateClosed'

/**
 * The user closed the popup of an optional update: it is not offered again in this run of the
 * app, a reload included (a reload starts on the home tab, which would ask again at once).
 */
export function rememberOptionalUpdateClosed(): void {
  setRunStorage(OPTIONAL_UPDATE_CLOSED, '1')
}

export function optionalUpdateClosed(): boolean {
  return getRunStorage(OPTIONAL_UPDATE_CLOSED) === '1'
}
