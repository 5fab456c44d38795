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

/**
 * Loads the no-network screen's picture once the page has loaded, while the network is there. The
 * document keeps a loaded picture for every later use of its address, network or not.
 */
export function keepNoNetworkPictureAtHand(): void {
  const keep = () => {
    keptPicture = new Image()
    keptPicture.src = noNetworkPicture
  }
  if (document.readyState === 'complete') keep()
  else window.addEventListener('load', keep, { once: true })
}
