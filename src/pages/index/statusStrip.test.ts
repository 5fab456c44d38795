/*
 * Checks the scroll offset at which the strip turns white and the colours sent to the navigation
 * bar.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const setColour = vi.hoisted(() => vi.fn())
vi.mock('@/utils/navigation/setNavigationBarColor', () => ({ $setNavigationBarColor: setColour }))

import { applyStrip } from './statusStrip'

beforeEach(() => setColour.mockClear())

describe('status strip', () => {
  // The comparison is strict: 50 still counts as unscrolled, 51 is the first white offset.
  it.each([
    [0, false, []],
    [50, false, []],
    [51, true, [{ frontColor: '#000000', backgroundColor: '#ffffff' }]],
  ])('offset %s: white %s, bar colours %j (none: the light default)', (offset, white, args) => {
    expect(applyStrip(offset)).toBe(white)
    expect(setColour).toHaveBeenCalledTimes(1)
    expect(setColour.mock.calls[0]).toEqual(args)
  })
})
