/*
 * Pins the price text at its edges: 99999 is 9.9999 units and rounds up to 10, and only the number
 * 0 reads as negotiable.
 */
import { describe, expect, it } from 'vitest'
import { JinChangesPrice } from './price'

describe('JinChangesPrice', () => {
  it.each([
    [0, '面议'],
    ['0', '0元'],
    [9999, '9999元'],
    [9999.5, '9999.5元'],
    ['5000', '5000元'],
    [10000, '1万'],
    [15000, '1.5万'],
    [99999, '10万'],
    [123456, '12.35万'],
    [1.005 * 10000, '1万'],
    ['250000', '25万'],
    [undefined, ''],
    ['', ''],
    ['abc', ''],
  ])('%j gives %j', (value, text) => {
    expect(JinChangesPrice(value)).toBe(text)
  })
})
