import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({ setBarColors: vi.fn() }))
vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), ...kit }))

import { $setNavigationBarColor } from './setNavigationBarColor'

beforeEach(() => {
  vi.useFakeTimers()
  kit.setBarColors.mockClear()
})
afterEach(() => vi.useRealTimers())

describe('$setNavigationBarColor', () => {
  it('two calls within 150 ms take effect in call order, each 150 ms after its own call', () => {
    const dark = { frontColor: '#000000', backgroundColor: '#ffffff' }
    $setNavigationBarColor(dark)
    vi.advanceTimersByTime(100)
    $setNavigationBarColor()
    expect(kit.setBarColors).not.toHaveBeenCalled()
    vi.advanceTimersByTime(49)
    expect(kit.setBarColors).not.toHaveBeenCalled()
    vi.advanceTimersByTime(1)
    expect(kit.setBarColors.mock.calls).toEqual([[dark]])
    vi.advanceTimersByTime(99)
    expect(kit.setBarColors).toHaveBeenCalledTimes(1)
    vi.advanceTimersByTime(1)
    expect(kit.setBarColors.mock.calls).toEqual([[dark], [{ frontColor: '#ffffff', backgroundColor: '#000000' }]])
  })
})
