import { getNewVersionPush } from '@/api/deployment'
import { useAppStore } from '@/store/app'
import { UPDATE_POPUP_PAGE, isOptionalUpdate, optionalUpdateClosed, updatePromptOnStack, versionIdentity } from '@/utils/request/updatePrompt'
import { Tips } from '@/utils/navigation/tips'

/**
 * Asks whether a newer client is offered and opens the update popup for an optional update
 * (a forced one reaches the user through the request layer); silent on every failure.
 */
export async function checkNewVersion(): Promise<void> {
  try {
    const { data } = await getNewVersionPush(versionIdentity())
    // Not over a prompt already standing, nor while the request layer is opening one, nor again
    // once the user has closed it in this run of the app.
    if (isOptionalUpdate(data?.forceFlag) && !optionalUpdateClosed() && !useAppStore().popupStatus && !updatePromptOnStack()) void Tips(UPDATE_POPUP_PAGE)
  } catch {
    // Nothing to tell: the home tab works without the answer.
  }
}
