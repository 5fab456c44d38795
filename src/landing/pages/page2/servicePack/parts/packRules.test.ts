/*
 * These tests pin the pure rules behind redeeming a coupon and buying the service pack. A check
 * answer is turned into a result line and a decision to keep the coupon; a kept coupon then
 * changes the shown price and travels to the order detail inside the query. That last step is
 * tested as a round trip, through the parsers the receiving side uses. The masking of a phone
 * number stands apart from this path.
 */
import { describe, expect, it } from 'vitest'
import { parsePageUrl } from '@/kit'
import { parseDiscounts } from '@/pages/user/order/detail/orderDetailRules'
import type { CouponCheck } from '@/types/order'
import { checkResultLine, discountsQuery, isRedeemed, keepsCoupon, maskedPhone, shownPrice } from './packRules'

describe('the result line of a check', () => {
  // isCheck is judged first, and the status texts apply only when it is 0: with isCheck 2, a
  // status of 1 still reads as a wrong code. Values outside the known ones leave an icon without
  // text or colour, and only the pair 0 and 1 keeps the coupon.
  it.each<[string, Partial<CouponCheck> | Record<string, unknown>, ReturnType<typeof checkResultLine>, boolean]>([
    ['wrong code', { isCheck: 2, status: 1 }, { icon: 'error', text: '兑换码输入错误，请重新输入！', colour: 'red' }, false],
    ['not for this product', { isCheck: 1, status: 1 }, { icon: 'error', text: '该兑换码不能用于此产品！', colour: 'red' }, false],
    ['redeemed', { isCheck: 0, status: 1, price: 30 }, { icon: 'success', text: '兑换成功！', colour: 'green' }, true],
    ['already redeemed: green icon, red text', { isCheck: 0, status: 2 }, { icon: 'success', text: '该兑换码已被兑换!', colour: 'red' }, false],
    ['expired', { isCheck: 0, status: 3 }, { icon: 'success', text: '该兑换码已过期!', colour: 'red' }, false],
    ['another status', { isCheck: 0, status: 4 }, { icon: 'success' }, false],
    ['another isCheck', { isCheck: 5, status: 1 }, { icon: 'error' }, false],
    // Compared strictly: texts are not the numbers.
    ['isCheck "0" as text', { isCheck: '0', status: 1 }, { icon: 'error' }, false],
    ['status "1" as text', { isCheck: 0, status: '1' }, { icon: 'success' }, false],
    ['an empty answer', {}, { icon: 'error' }, false],
  ])('%s', (_name, check, line, kept) => {
    expect(checkResultLine(check as Partial<CouponCheck>)).toEqual(line)
    expect(keepsCoupon(check as Partial<CouponCheck>)).toBe(kept)
  })
})

describe('the price on the buy button', () => {
  it.each<[string, number | string, number | string | undefined, string]>([
    ['no coupon: as received', 1980, undefined, '1980'],
    ['no coupon, a text price', '1980.5', undefined, '1980.5'],
    ['100 less 30', 100, 30, '70.00'],
    ['a coupon worth more than the price', 100, 150, '0.00'],
    ['re-applied to a later read of 120', 120, 30, '90.00'],
    ['in whole cents, no binary remainder', 0.3, 0.1, '0.20'],
    ['a coupon of 0 still gives two decimals', 1980, 0, '1980.00'],
    ['an amount off as text', '199.90', '9.9', '190.00'],
    ['an amount off that is no number takes nothing off', 100, 'x', '100.00'],
  ])('%s', (_name, price, off, text) => {
    // A missing coupon and a coupon of 0 differ: 1980 stays "1980" without one, but becomes
    // "1980.00" with one. A result below zero is held at "0.00".
    expect(shownPrice(price, off === undefined ? undefined : { price: off, couponCode: 'C' })).toBe(text)
  })

  // A text "0" counts as zero, although it would be truthy as a plain string.
  it.each<[number | string | undefined, boolean]>([
    [30, true],
    ['30', true],
    [0, false],
    ['0', false],
    ['', false],
    [undefined, false],
  ])('a kept coupon of %j reads "兑换成功": %s', (price, redeemed) => {
    expect(isRedeemed({ price, couponCode: 'C' })).toBe(redeemed)
  })
})

describe('the discounts handed to the order detail', () => {
  const detailQueryOf = (query: string) => parsePageUrl(`/pages/user/order/detail/index?id=7${query}`).query

  it('is "{}" without a coupon', () => {
    expect(parseDiscounts(detailQueryOf(discountsQuery(undefined)).discounts)).toEqual({})
  })

  it('keeps a code with "&", "=" and "#" inside the JSON, price first, and adds no key', () => {
    const query = discountsQuery({ price: 30, couponCode: 'X&id=1#' })
    // Encoding turns "&", "=" and "#" into %26, %3D and %23; left bare, the code would cut the
    // JSON short and bring in a second id.
    expect(query).toBe(`&discounts=${encodeURIComponent('{"price":30,"couponCode":"X&id=1#"}')}`)
    const received = detailQueryOf(query)
    expect(Object.keys(received)).toEqual(['id', 'discounts'])
    expect(received.id).toBe('7')
    expect(parseDiscounts(received.discounts)).toEqual({ price: 30, couponCode: 'X&id=1#' })
  })
})

describe('the masked phone', () => {
  // The fourth to seventh digits become stars and the rest follows, so a number of seven digits
  // ends with the stars.
  it.each([
    ['13812345678', '138****5678'],
    ['1381234', '138****'],
  ])('%s reads %s', (phone, masked) => {
    expect(maskedPhone(phone)).toBe(masked)
  })
})
