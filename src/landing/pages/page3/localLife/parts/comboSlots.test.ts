/*
 * Checks the plain functions behind the combo block without mounting a page. A count goes in and
 * rows come out, first compared with exact tables and then flattened to show that no position is
 * lost, doubled or out of order. The price tables cover the text on a card and the separate
 * decision between consulting and ordering.
 */
import { describe, expect, it } from 'vitest'
import { comboPriceText, comboRows, consultsInstead } from './comboSlots'

const shown = (count: number) => comboRows(count).map((row) => [row.slot, row.positions])

describe('combo slots', () => {
  // The counts sit at the edges: 2 leaves slot 2 with a single card, 8 fills the fixed rows
  // exactly, and 10 uses slot 6 twice, once per extra combo.
  it.each<[number, [number, number[]][]]>([
    [0, []],
    [1, [[1, [0]]]],
    [
      2,
      [
        [1, [0]],
        [2, [1]],
      ],
    ],
    [
      8,
      [
        [1, [0]],
        [2, [1, 2]],
        [3, [3]],
        [4, [4, 5]],
        [5, [6, 7]],
      ],
    ],
    [
      9,
      [
        [1, [0]],
        [2, [1, 2]],
        [3, [3]],
        [4, [4, 5]],
        [5, [6, 7]],
        [6, [8]],
      ],
    ],
    [
      10,
      [
        [1, [0]],
        [2, [1, 2]],
        [3, [3]],
        [4, [4, 5]],
        [5, [6, 7]],
        [6, [8]],
        [6, [9]],
      ],
    ],
  ])('%i combos', (count, rows) => {
    expect(shown(count)).toEqual(rows)
  })

  it.each([0, 1, 5, 8, 9, 10, 12])('shows each of %i combos exactly once', (count) => {
    expect(comboRows(count).flatMap((row) => row.positions)).toEqual(Array.from({ length: count }, (_, i) => i))
  })
})

describe('combo prices', () => {
  it.each<[number | string | undefined | null, string | undefined]>([
    [199, '￥199.00元'],
    [0.5, '￥0.50元'],
    ['3800', '￥3800.00元'],
    [0, '免费'],
    [-1, '面议'],
    [-2, '面议'],
    [undefined, undefined],
    [null, undefined],
    ['', undefined],
  ])('%j reads %j', (price, text) => {
    expect(comboPriceText(price as number)).toBe(text)
  })

  // The comparison is strict and converts nothing, so the string '-1' orders, although
  // `comboPriceText` would convert it and read 面议.
  it.each<[number | string, boolean]>([
    [-1, true],
    [-2, false],
    [0, false],
    [199, false],
    ['-1', false],
  ])('a combo priced %j consults: %s', (price, consults) => {
    expect(consultsInstead({ price })).toBe(consults)
  })
})
