/*
 * Checks the title and picture of an order status, including values that have neither.
 */
import { describe, expect, it } from 'vitest'
import { orderStatusPicture, orderStatusText } from './orderStatus'

describe('orderStatusText', () => {
  it.each([
    [0, '未支付'],
    ['0', '未支付'],
    [1, '已支付'],
    [2, '交接中'],
    [3, '交接中'],
    [4, '交接中'],
    [5, '已完成'],
    [6, '已取消'],
    [7, '已退款'],
    [8, ''],
    [-1, ''],
    ['', ''],
    [undefined, ''],
  ])('%j reads %j', (status, text) => expect(orderStatusText(status)).toBe(text))

  it.each([
    [0, true],
    [1, true],
    [3, true],
    [4, true],
    [5, true],
    [2, false],
    [6, false],
    [7, false],
    [9, false],
  ])('status %i has a picture: %s', (status, shown) => {
    // Tests presence only, so picture addresses may change without touching the rows.
    expect(orderStatusPicture(status) !== undefined).toBe(shown)
    // Independent of the row: paid (1) and handover (3) must share one picture.
    expect(orderStatusPicture(1)).toBe(orderStatusPicture(3))
  })
})
