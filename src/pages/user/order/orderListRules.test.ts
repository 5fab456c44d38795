/*
 * Table-driven checks of the order list's pure rules: the filter read from the query, the kind
 * text, the amount line and the buttons of a row. Nothing is mocked or shared, so a case is just
 * an input and the result expected for it.
 */
import { describe, expect, it } from 'vitest'
import { STATUS_TABS, amountLine, kindText, rowButtons, statusFilterOf } from './orderListRules'

describe('the status filter the list opens with', () => {
  it.each([
    ['no value', undefined, -1, undefined],
    ['an empty value', '', -1, undefined],
    ['"0"', '0', 0, '待付款'],
    ['"1"', '1', 1, '已预定'],
    ['"3"', '3', 3, '交接中'],
    ['"5"', '5', 5, '已完成'],
    ['"-1"', '-1', -1, '全部'],
    ['"2", which no entry has', '2', 2, undefined],
    ['"6", which no entry has', '6', 6, undefined],
    ['a text that is no number', 'abc', -1, '全部'],
  ])('%s', (_name, value, filter, marked) => {
    const f = statusFilterOf(value)
    expect(f).toBe(filter)
    // Skipped for no value and for an empty one: both give -1, which would find "全部", while their
    // rows name no label.
    if (value) expect(STATUS_TABS.find((t) => t.value === f)?.label).toBe(marked)
  })
})

describe('row texts', () => {
  // The empty text needs its own row: `Number('')` is 0, so without the guard in `kindText` it
  // would read "商标转让".
  it.each([
    [0, '商标转让'],
    [1, '新媒体转让'],
    [2, '网店转让'],
    [3, '企业转让'],
    ['3', '企业转让'],
    [4, '专利转让'],
    [5, '营销推广'],
    [9, '其他'],
    ['', '其他'],
  ])('kind %j reads %s', (type, text) => {
    expect(kindText(type)).toBe(text)
  })

  // The amounts within a row differ, so a figure taken from the wrong field shows: with a deposit
  // of 1000 on 5000, only 4000 is right.
  it.each([
    ['unpaid: the price is due', { isPay: 0, price: 5000, payPrice: 0, residuePayMoney: 0 }, { label: '需支付：', amount: '5000' }],
    ['deposit paid: the remainder is due', { isPay: 2, price: 5000, payPrice: 1000, residuePayMoney: 4000 }, { label: '需支付：', amount: '4000' }],
    ['paid in full: what was paid', { isPay: 1, price: 5000, payPrice: 4800, residuePayMoney: 0 }, { label: '实付款：', amount: '4800' }],
    ['an unknown pay state: nothing after "￥"', { isPay: 3, price: 5000, payPrice: 0, residuePayMoney: 0 }, { label: '需支付：', amount: '' }],
  ])('%s', (_name, order, line) => {
    expect(amountLine(order)).toEqual(line)
  })

  it.each([
    [0, { cancel: true, remove: false, pay: true }],
    [1, { cancel: false, remove: false, pay: false }],
    [5, { cancel: false, remove: false, pay: false }],
    [6, { cancel: false, remove: true, pay: false }],
  ])('status %i offers %j', (status, buttons) => {
    expect(rowButtons(status)).toEqual(buttons)
  })
})
