/*
 * Runs the no-network watch on fake timers against a mocked kit, and counts its toasts and its
 * trips home. Each test sets the network type, and moving the clock lets the interval fire its
 * checks. A watch still running at the end of a test is stopped there.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({
  type: 'none' as string | Error,
  getNetworkType: vi.fn(),
  showToast: vi.fn(),
  switchTab: vi.fn(async () => {}),
  reloadAt: vi.fn(),
}))
const offline = vi.hoisted(() => ({ failed: false }))
// Reads kit.type on every call, so a test can change the network between two checks; an Error
// stored there makes the query fail.
kit.getNetworkType.mockImplementation(async () => {
  if (kit.type instanceof Error) throw kit.type
  return kit.type
})
vi.mock('@/kit', () => kit)
vi.mock('@/utils/startup/offline', () => ({ screenCodeFailed: () => offline.failed }))

import { createNetworkWatch } from './noNetwork'

const toasts = () => kit.showToast.mock.calls.map(([o]) => (o as { title: string }).title)

beforeEach(() => {
  vi.useFakeTimers()
  kit.type = 'none'
  kit.showToast.mockClear()
  kit.switchTab.mockClear()
  kit.reloadAt.mockClear()
  offline.failed = false
  // Clearing forgets the calls but keeps the implementation set above, which a reset would drop.
  kit.getNetworkType.mockClear()
})
afterEach(() => vi.useRealTimers())

describe('no-network check', () => {
  it('announces a lost network once, however many checks run', async () => {
    const w = createNetworkWatch()
    w.start()
    // With one check each 1000 ms, five run here, and only the first finds the loss not yet
    // announced.
    await vi.advanceTimersByTimeAsync(5000)
    expect(toasts()).toEqual(['请检查您的网络是否正常!'])
    expect(w.isAnnounced()).toBe(true)
    w.stop()
  })

  it('announces again on every tap while offline', async () => {
    // No timer is started: each retry lowers the announced flag and runs one check itself, hence
    // three toasts for three taps.
    const w = createNetworkWatch()
    await w.retry()
    await w.retry()
    await w.retry()
    expect(toasts()).toEqual(Array(3).fill('请检查您的网络是否正常!'))
  })

  it.each([
    { failed: false, way: 'switches to the home tab', switched: 1, reloaded: 0 },
    { failed: true, way: "loads the app afresh at home, after a screen's code failed to fetch", switched: 0, reloaded: 1 },
  ])('goes home once a network is back and stops checking: $way', async ({ failed, switched, reloaded }) => {
    offline.failed = failed
    const w = createNetworkWatch()
    w.start()
    await vi.advanceTimersByTimeAsync(1000)
    kit.type = 'wifi'
    await vi.advanceTimersByTimeAsync(1000)
    expect(w.isAnnounced()).toBe(false)
    // Five more checks would fit in this time, and each would go home again if the interval had
    // not been cleared.
    await vi.advanceTimersByTimeAsync(5000)
    expect(kit.switchTab.mock.calls).toEqual(Array(switched).fill(['/pages/index/index']))
    expect(kit.reloadAt.mock.calls).toEqual(Array(reloaded).fill(['/pages/index/index']))
  })

  it('reports a failing query on every check', async () => {
    kit.type = new Error('no api')
    const w = createNetworkWatch()
    w.start()
    await vi.advanceTimersByTimeAsync(3000)
    // A failed query neither sets the announced flag nor stops the timer, so three checks give
    // three toasts.
    expect(toasts()).toEqual(['网络异常', '网络异常', '网络异常'])
    w.stop()
  })

  it('runs no check while hidden', async () => {
    const w = createNetworkWatch()
    w.start()
    w.stop()
    await vi.advanceTimersByTimeAsync(5000)
    expect(kit.getNetworkType).not.toHaveBeenCalled()
  })
})
