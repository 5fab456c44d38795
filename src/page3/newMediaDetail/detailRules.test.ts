/*
 * Pins the follower text around its threshold, 9999 staying whole and 10000 becoming 1.00W, and
 * the blank rows of a record with an empty id.
 */
import { describe, expect, it } from 'vitest'
import { fansText, newMediaRows } from './detailRules'

describe('new-media fans', () => {
  it.each([
    [9999, '9999'],
    [10000, '1.00W'],
    [12000, '1.20W'],
    [123456, '12.35W'],
    ['380000', '38.00W'],
    [0, '0'],
    [undefined, ''],
    [null, ''],
  ])('%j followers read %j', (fans, text) => {
    expect(fansText(fans)).toBe(text)
  })

  it('the empty record of the first draw shows empty rows', () => {
    expect(newMediaRows({ id: '' }).map(([, value]) => value)).toEqual(['', '', '', ''])
  })
})
