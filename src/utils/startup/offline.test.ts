import { describe, expect, it, vi } from 'vitest'

const request = vi.hoisted(() => ({ checkNetwork: vi.fn() }))
vi.mock('../request/request', () => request)

import type { AppConfig } from '@/kit'
import { offlineReady, screenCodeFailed } from './offline'

describe('screens whose code cannot be fetched', () => {
  it('check the network, keep the failure for the caller and remember it for the return of the network', async () => {
    const failure = new TypeError('Failed to fetch dynamically imported module')
    const config = offlineReady({
      routes: [
        { path: '/pages/a/index', load: async () => ({ default: {} }) },
        { path: '/pages/b/index', load: async () => Promise.reject(failure) },
      ],
    } as unknown as AppConfig)
    await config.routes[0].load()
    expect(screenCodeFailed()).toBe(false)
    expect(request.checkNetwork).not.toHaveBeenCalled()
    await expect(config.routes[1].load()).rejects.toBe(failure)
    expect(request.checkNetwork).toHaveBeenCalledTimes(1)
    expect(screenCodeFailed()).toBe(true)
  })
})
