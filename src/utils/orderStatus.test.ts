/*
 * Pins the title for each order status; '' must stay blank even though Number('') is 0, which
 * would read 未支付.
 */
import { describe, expect, it } from 'vitest'
import { orderStatusText } from './orderStatus'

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
})
