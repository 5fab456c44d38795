/*
 * Checks rounding and sign: 1.005 scales to 100.5 and rounds to 101, while -0.001 becomes zero
 * without a minus.
 */
import { describe, expect, it } from 'vitest'
import { _toFixed } from './toFixed'

describe('_toFixed', () => {
  it.each<[number, number, string]>([
    [199, 2, '199.00'],
    [70, 2, '70.00'],
    [1.005, 2, '1.01'],
    [0.1 + 0.2, 2, '0.30'],
    [-50, 2, '-50.00'],
    [-0.001, 2, '0.00'],
    [2.5, 0, '3'],
  ])('%s with %s decimals is %s', (x, digits, text) => {
    expect(_toFixed(x, digits)).toBe(text)
  })
})
