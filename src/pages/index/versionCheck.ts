import { topPage } from '@/kit'
import { getNewVersionPush } from '@/api/deployment'
import { useAppStore } from '@/store/app'
import { getSystemType, getSystemVersion } from '@/utils/clientIdentity'
import { UPDATE_POPUP_PAGE } from '@/utils/request'
import { Tips } from '@/utils/tips'

/**
 * An update the user may postpone: `forceFlag` equal to 0 by loose comparison (0, "0", "").
 * An absent or null flag is a forced update, which reaches the user through the request layer.
 */
export function isOptionalUpdate(forceFlag: unknown): boolean {
  return forceFlag === 0 || (typeof forceFlag === 'string' && Number(forceFlag) === 0)
}

/** The popup is already up, or the request layer is opening it. */
function updatePopupOpen(): boolean {
  return useAppStore().popupStatus || topPage()?.route === UPDATE_POPUP_PAGE
}

/** Asks whether a newer client is offered and opens the update popup for an optional one; silent on every failure. */
export async function checkNewVersion(): Promise<void> {
  try {
    const { data } = await getNewVersionPush({ userClientType: getSystemType(), userVersionNo: getSystemVersion() })
    if (isOptionalUpdate(data?.forceFlag) && !updatePopupOpen()) void Tips(UPDATE_POPUP_PAGE)
  } catch {
    // Nothing to tell: the home tab works without the answer.
  }
}
