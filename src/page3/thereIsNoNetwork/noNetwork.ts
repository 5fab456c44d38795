import { getNetworkType, reloadAt, showToast, switchTab } from '@/kit'
import { HOME_TAB } from '@/utils/navigation/loginCompletion'
import { screenCodeFailed } from '@/utils/startup/offline'

export const NETWORK_CHECK_INTERVAL_MS = 1000

/**
 * The no-network screen's check: announces each loss of the network once, goes home as soon as
 * a network is back, and reports a failing query every time it fails. When a screen's code failed
 * to fetch meanwhile, home is a fresh load of the app, so that the browser fetches that code anew.
 */
export function createNetworkWatch() {
  let announced = false
  let timer: ReturnType<typeof setInterval> | undefined

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  async function check() {
    let type: string
    try {
      type = await getNetworkType()
    } catch {
      showToast({ title: '网络异常', icon: 'none' })
      return
    }
    if (type === 'none') {
      if (!announced) {
        announced = true
        showToast({ title: '请检查您的网络是否正常!', icon: 'none' })
      }
      return
    }
    announced = false
    stop()
    if (screenCodeFailed()) reloadAt(HOME_TAB)
    else await switchTab(HOME_TAB)
  }

  function start() {
    stop()
    timer = setInterval(() => void check(), NETWORK_CHECK_INTERVAL_MS)
  }

  /** A tap on the text: announce again if the network is still missing. */
  function retry() {
    announced = false
    return check()
  }

  return { start, stop, check, retry, isAnnounced: () => announced }
}
