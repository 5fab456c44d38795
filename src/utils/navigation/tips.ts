import { findRoute, goBack, openPage, parsePageUrl, showToast, switchTab, topPage, type ToastIcon } from '@/kit'

export interface TipsMessage {
  title?: string
  icon?: ToastIcon
}

export interface TipsThen {
  /** 1: switch to the tab page url; 3: back one page; 5: open url. */
  tab: 1 | 3 | 5
  url?: string
}

/** How long a navigation after a toast waits, so the user sees the toast on the page it concerns. */
export const TIPS_NAV_DELAY_MS = 500

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

/**
 * Opens a page of the route table by its path (a tab page is switched to). Anything else,
 * such as an unknown path handed over by the back end, is not followed.
 */
export async function openPath(path: string): Promise<void> {
  const { route } = parsePageUrl(path)
  const def = findRoute(route)
  if (!def) {
    console.warn(`not a page of this client: ${route}`)
    return
  }
  await (def.isTabBar ? switchTab(route) : openPage(path))
}

/**
 * The one helper through which screens move and inform: a text beginning with "/" opens that
 * page over the current one; any other text, or a {title}, shows a toast; a second argument
 * says where to go after the toast.
 */
export async function Tips(message: string | TipsMessage, then?: TipsThen): Promise<void> {
  if (typeof message === 'string') {
    if (message.startsWith('/')) return openPath(message)
    if (message) showToast({ title: message, icon: 'none' })
    return
  }
  const hasToast = Boolean(message.title)
  if (hasToast) showToast({ title: message.title as string, icon: message.icon ?? 'none' })
  if (!then) return
  if (then.tab === 5) {
    if (then.url) await openPath(then.url)
    return
  }
  // The page that asked to be left; if the user has left it during the toast, going back again would overshoot.
  const asking = topPage()
  if (hasToast) await wait(TIPS_NAV_DELAY_MS)
  if (then.tab === 3) {
    if (topPage() === asking) await goBack(1)
  } else if (then.tab === 1 && then.url) await switchTab(parsePageUrl(then.url).route)
}
