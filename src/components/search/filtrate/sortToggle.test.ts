/*
 * Runs the price toggle on its own, without a component. The state before any tap and after each
 * of four taps goes into one list, so a wrong code and a wrong arrow fail the same comparison.
 */
import { describe, expect, it } from 'vitest'
import { useSortToggle } from './sortToggle'

describe('price order toggle', () => {
  it('sends 8, 7, 8, 7 and lights the arrow of the order asked last, the down arrow before the first tap', () => {
    const { tap, colours } = useSortToggle()
    const seen = [{ sort: undefined as number | undefined, ...colours.value }]
    for (let i = 0; i < 4; i++) seen.push({ sort: tap(), ...colours.value })
    const lit = { up: '#0051CA', down: '#999999' }
    const dim = { up: '#999999', down: '#0051CA' }
    expect(seen).toEqual([
      { sort: undefined, ...dim },
      { sort: 8, ...lit },
      { sort: 7, ...dim },
      { sort: 8, ...lit },
      { sort: 7, ...dim },
    ])
  })
})
