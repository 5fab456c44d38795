import { afterEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` is moved above the imports, so the object its factory returns must be hoisted too.
 */
const request = vi.hoisted(() => ({ checkNetwork: vi.fn() }))
vi.mock('../request/request', () => request)

import type { AppConfig } from '@/kit'
import { QUIET_BEFORE_KEEPING_MS, keepNoNetworkPictureAtHand, offlineReady, screenCodeFailed } from './offline'

describe('screens whose code cannot be fetched', () => {
  it('check the network, keep the failure for the caller and remember it for the return of the network', async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module')
    const config = offlineReady({
      routes: [
        { path: '/pages/a/index', load: async () => ({ default: {} }) },
        { path: '/pages/b/index', load: async () => Promise.reject(failure) },
      ],
    } as unknown as AppConfig)
    // The working screen must load first: the failure flag lives in the module and is never reset.
    await config.routes[0].load()
    expect(screenCodeFailed()).toBe(false)
    expect(request.checkNetwork).not.toHaveBeenCalled()
    await expect(config.routes[1].load()).rejects.toBe(failure)
    expect(request.checkNetwork).toHaveBeenCalledTimes(1)
    expect(screenCodeFailed()).toBe(true)
  })
})

describe("the no-network screen's picture", () => {
  afterEach(() => {
    vi.useRealTimers()
    vi.unstubAllGlobals()
  })

  it('is fetched only once the loaded page has had nothing come in for a while', () => {
    vi.useFakeTimers()
    const fetched: string[] = []
    vi.stubGlobal(
      'Image',
      class {
        set src(address: string) {
          fetched.push(address)
        }
      },
    )
    let reportArrival = () => {}
    vi.stubGlobal(
      'PerformanceObserver',
      Object.assign(
        class {
          /**
           * Keeps the observer's callback so that the test can report an arrival itself.
           */
          constructor(callback: () => void) {
            reportArrival = callback
          }
          observe() {}
          disconnect() {}
        },
        { supportedEntryTypes: ['resource'] },
      ),
    )
    keepNoNetworkPictureAtHand()
    vi.advanceTimersByTime(QUIET_BEFORE_KEEPING_MS - 100)
    // A picture of the first screen arrives: the quiet starts again.
    reportArrival()
    // 1900 ms twice makes 3800 ms since the start, but only 1900 ms since the arrival, so nothing
    // is fetched yet.
    vi.advanceTimersByTime(QUIET_BEFORE_KEEPING_MS - 100)
    expect(fetched).toEqual([])
    vi.advanceTimersByTime(100)
    expect(fetched).toHaveLength(1)
    expect(fetched[0]).toMatch(/thereIsNoNetwork/)
  })
})
