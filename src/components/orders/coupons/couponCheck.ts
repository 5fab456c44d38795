import type { CouponCheck, CouponInEffect } from '@/types/order'

/** The answer as far as it came: an empty record before the first check. */
export type CouponAnswer = Partial<CouponCheck>

const num = (v: unknown) => (v === null || v === undefined || v === '' ? NaN : Number(v))

/** A code may be redeemed only when it fits this order and is still usable. */
export function isValidCoupon(check: CouponAnswer): boolean {
  return num(check.isCheck) === 0 && num(check.status) === 1
}

export interface CouponVerdict {
  text: string
  ok: boolean
}

/** The line under the input for the last answer; none before a check or for an answer outside the table. */
export function couponVerdict(check: CouponAnswer): CouponVerdict | undefined {
  const isCheck = num(check.isCheck)
  if (isCheck === 2) return { text: '兑换码输入错误，请重新输入！', ok: false }
  if (isCheck === 1) return { text: '该兑换码不能用于此产品！', ok: false }
  if (isCheck !== 0) return undefined
  switch (num(check.status)) {
    case 1:
      return { text: '兑换成功！', ok: true }
    case 2:
      return { text: '该兑换码已被兑换!', ok: false }
    case 3:
      return { text: '该兑换码已过期!', ok: false }
    default:
      return undefined
  }
}

/** The card's threshold line, when the coupon has one. */
export function conditionLine(check: CouponAnswer): string | undefined {
  if (check.userConditionFlag !== true || check.useConditionValue === 'null') return undefined
  return check.userScopeFlag === true ? `满${check.useConditionValue ?? ''}可用` : '无门槛'
}

/** What the order detail is told after a check: only a valid answer carries an amount off. */
export function couponAfterCheck(check: CouponAnswer, checkedCode: string): CouponInEffect {
  const valid = isValidCoupon(check)
  return { ...check, couponsCode: checkedCode, price: valid ? (check.price ?? 0) : 0 }
}

/** What the order detail is told after a tap on the card: the amount while selected, none while not. */
export function couponAfterTap(check: CouponAnswer, selected: boolean, successCode: string): CouponInEffect {
  return { ...check, couponsCode: successCode, price: selected ? (check.price ?? 0) : 0 }
}

/** No coupon in effect. */
export const NO_COUPON: CouponInEffect = Object.freeze({ price: 0, couponsCode: '' })
