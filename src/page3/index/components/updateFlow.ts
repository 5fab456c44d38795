import { getPageStack, goBack, switchTab } from '@/kit'
import { HOME_TAB } from '@/utils/navigation/loginCompletion'

/**
 * Leaves an update page: back one page, or to the home tab when nothing stands under it
 * (reloaded, or opened from its address), where going back would leave it standing.
 */
export function leaveUpdatePage(): Promise<void> {
  return getPageStack().length > 1 ? goBack(1) : switchTab(HOME_TAB)
}

// Set by "立即升级" of the update popup, taken by the download page it opens: only a download the
// user asked for in this session starts, not one of a page reloaded or opened from its address.
let upgradeAsked = false

export function askUpgrade(): void {
  upgradeAsked = true
}

/** Whether the user asked for the download; the request is used up by the download page that takes it. */
export function takeUpgradeRequest(): boolean {
  const asked = upgradeAsked
  upgradeAsked = false
  return asked
}
