import type { AppConfig, ScreenLoader } from '@/kit'
import noNetworkPicture from '@/page3/static/images/thereIsNoNetwork.png'
import { checkNetwork } from '../request/request'

/**
 * The client without a network (the no-network screen itself travels in the entry). A screen
 * whose code cannot be fetched because the network is gone leads to the no-network screen. Some
 * browsers keep a module that failed to fetch as failed for the rest of the page's life, so once
 * the network is back the app starts afresh (see `screenCodeFailed`) and the same tap opens it.
 */
export function offlineReady(config: AppConfig): AppConfig {
  return { ...config, routes: config.routes.map((route) => ({ ...route, load: orNoNetworkScreen(route.load) })) }
}

let failedScreenCode = false

/** Whether some screen's code could not be fetched in this page's life. */
export function screenCodeFailed(): boolean {
  return failedScreenCode
}

function orNoNetworkScreen(load: ScreenLoader): ScreenLoader {
  return async () => {
    try {
      return await load()
    } catch (error) {
      failedScreenCode = true
      checkNetwork()
      throw error
    }
  }
}

let keptPicture: HTMLImageElement | undefined

/** How long the page's own loading must have been quiet before the picture is fetched. */
export const QUIET_BEFORE_KEEPING_MS = 2000

/**
 * Loads the no-network screen's picture once the page has loaded and its first screen has settled
 * (no file or call has completed for a while), while the network is there: fetched earlier, it
 * would take a connection from the first screen's own pictures. The document keeps a loaded
 * picture for every later use of its address, network or not.
 */
export function keepNoNetworkPictureAtHand(): void {
  let timer: ReturnType<typeof setTimeout> | undefined
  let observer: PerformanceObserver | undefined
  const keep = () => {
    observer?.disconnect()
    keptPicture = new Image()
    keptPicture.src = noNetworkPicture
  }
  const waitForQuiet = () => {
    clearTimeout(timer)
    timer = setTimeout(keep, QUIET_BEFORE_KEEPING_MS)
  }
  const start = () => {
    if (typeof PerformanceObserver !== 'undefined' && PerformanceObserver.supportedEntryTypes?.includes('resource')) {
      observer = new PerformanceObserver(waitForQuiet)
      observer.observe({ type: 'resource' })
    }
    waitForQuiet()
  }
  if (document.readyState === 'complete') start()
  else window.addEventListener('load', start, { once: true })
}
