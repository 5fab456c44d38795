/*
 * Checks the pure rules that turn a coupon answer into a verdict line, a threshold line and the
 * coupon reported to the order. The first group reads answers alone; the second looks at the
 * amount and code that result from a check or from a tap on the card.
 */
import { describe, expect, it } from 'vitest'
import { conditionLine, couponAfterCheck, couponAfterTap, couponVerdict, isValidCoupon, type CouponAnswer } from './couponCheck'

describe('reading a coupon check', () => {
  // isCheck is decided before status: with isCheck 1 a status of 1 does not make the coupon
  // usable. Codes may come as texts, and an empty answer gives no verdict at all.
  it.each<[string, CouponAnswer, string | undefined, boolean]>([
    ['no such code', { isCheck: 2 }, '兑换码输入错误，请重新输入！', false],
    ['not for this product', { isCheck: 1, status: 1 }, '该兑换码不能用于此产品！', false],
    ['usable', { isCheck: 0, status: 1 }, '兑换成功！', true],
    ['usable, codes as texts', { isCheck: '0', status: '1' } as unknown as CouponAnswer, '兑换成功！', true],
    ['already redeemed', { isCheck: 0, status: 2 }, '该兑换码已被兑换!', false],
    ['expired', { isCheck: 0, status: 3 }, '该兑换码已过期!', false],
    ['a status outside the table', { isCheck: 0, status: 9 }, undefined, false],
    ['no answer yet', {}, undefined, false],
  ])('%s', (_name, check, text, valid) => {
    expect(couponVerdict(check)?.text).toBe(text)
    // A missing verdict counts as not ok, which ties couponVerdict and isValidCoupon together: a
    // change to one that the other does not follow fails here.
    expect(couponVerdict(check)?.ok ?? false).toBe(valid)
    expect(isValidCoupon(check)).toBe(valid)
  })

  // Scope only picks the wording once a condition exists. The same 500 reads "满500可用" in scope and
  // "无门槛" out of it, and without the condition flag there is no line.
  it.each<[string, CouponAnswer, string | undefined]>([
    ['a threshold', { userConditionFlag: true, useConditionValue: 500, userScopeFlag: true }, '满500可用'],
    ['a threshold out of scope', { userConditionFlag: true, useConditionValue: 500, userScopeFlag: false }, '无门槛'],
    ['the text "null" as threshold', { userConditionFlag: true, useConditionValue: 'null', userScopeFlag: true }, undefined],
    ['no condition', { userConditionFlag: false, useConditionValue: 500, userScopeFlag: true }, undefined],
  ])('condition line with %s', (_name, check, line) => {
    expect(conditionLine(check)).toBe(line)
  })
})

describe('what the order detail is told', () => {
  const valid: CouponAnswer = { isCheck: 0, status: 1, price: 200 }

  it('a valid check carries its amount and the code as it was typed', () => {
    // The blanks around the code must survive, since the code is passed on as typed and not
    // trimmed.
    expect(couponAfterCheck(valid, ' YH2026 ')).toMatchObject({ price: 200, couponsCode: ' YH2026 ' })
  })

  // Every answer here has a price of 200, so the expected 0 can only come from the failed validity
  // check.
  it.each<CouponAnswer>([
    { isCheck: 0, status: 2, price: 200 },
    { isCheck: 0, status: 3, price: 200 },
    { isCheck: 1, status: 1, price: 200 },
    { isCheck: 2, price: 200 },
  ])('any other answer carries no amount: %j', (check) => {
    expect(couponAfterCheck(check, 'X1')).toMatchObject({ price: 0, couponsCode: 'X1' })
  })

  it('a tap deselects the card without an amount and a second tap restores it, always with the valid code', () => {
    // Deselecting changes the amount alone; the code stays, and so the next tap can bring the 200
    // back.
    expect(couponAfterTap(valid, false, 'YH2026')).toMatchObject({ price: 0, couponsCode: 'YH2026' })
    expect(couponAfterTap(valid, true, 'YH2026')).toMatchObject({ price: 200, couponsCode: 'YH2026' })
  })
})
