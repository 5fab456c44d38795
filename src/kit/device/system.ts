export interface SystemInfo {
  /** The build's platform: always "h5" in the browser. */
  platform: string
  /** The phone's system from the user agent: "ios", "android", or "" elsewhere. */
  osName: string
  /** px above the page content reserved for the phone's status bar. */
  statusBarHeight: number
  windowTop: number
  windowWidth: number
  windowHeight: number
}

/** `touchPoints`: an iPad asks for desktop pages and names itself a Mac; a Mac has no touch screen. */
export function osNameOf(userAgent: string, touchPoints = 0): string {
  if (/iPhone|iPad|iPod/i.test(userAgent) || (/Macintosh/i.test(userAgent) && (/Mobile/i.test(userAgent) || touchPoints > 1))) return 'ios'
  if (/Android/i.test(userAgent)) return 'android'
  return ''
}

let safeTop: number | undefined

/** The top safe-area inset, read once from CSS (0 where the browser has none). */
function safeAreaTop(): number {
  if (safeTop !== undefined) return safeTop
  const probe = document.createElement('div')
  probe.style.cssText = 'position:fixed;top:0;left:0;visibility:hidden;padding-top:env(safe-area-inset-top)'
  document.body.appendChild(probe)
  safeTop = parseFloat(getComputedStyle(probe).paddingTop) || 0
  probe.remove()
  return safeTop
}

/**
 * The sizes are read when asked for: reading them lays the page out, and most callers want only
 * the system's name, often in the middle of drawing a screen.
 */
export function getSystemInfoSync(): SystemInfo {
  return {
    platform: 'h5',
    osName: osNameOf(navigator.userAgent, navigator.maxTouchPoints),
    get statusBarHeight() {
      return safeAreaTop()
    },
    windowTop: 0,
    get windowWidth() {
      return window.innerWidth
    },
    get windowHeight() {
      return window.innerHeight
    },
  }
}

/** The CSS length from the top of the screen to the bottom of a screen's navigation bar (88rpx under the status bar). */
export function navigationBarBottom(): string {
  return `calc(${safeAreaTop()}px + 88 * var(--rpx))`
}

/** The colours of the phone's status bar; a browser only knows the theme colour. */
export function setBarColors(colors: { frontColor: string; backgroundColor: string }): void {
  let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]')
  if (!meta) {
    meta = document.createElement('meta')
    meta.name = 'theme-color'
    document.head.appendChild(meta)
  }
  meta.content = colors.backgroundColor
}
