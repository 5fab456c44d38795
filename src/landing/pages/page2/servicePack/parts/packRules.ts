import type { CouponCheck, OrderDiscounts } from '@/types/order'
import { _toFixed } from '@/utils/format/toFixed'
import { amountField } from '@/utils/wire/wireField'

/** The coupon the pack keeps after a successful check: the amount off as received, the code as typed. */
export interface KeptCoupon {
  price: CouponCheck['price'] | undefined
  couponCode: string
}

/** The line under the code input: its icon, and a text in its colour where the table gives one. */
export interface CheckResultLine {
  icon: 'success' | 'error'
  text?: string
  colour?: 'green' | 'red'
}

/**
 * The result line for the last check, its fields compared strictly as numbers: the icon follows
 * `isCheck` alone (0 a green check, anything else a red error), the text follows the table.
 */
export function checkResultLine(check: Partial<CouponCheck>): CheckResultLine {
  if (check.isCheck === 2) return { icon: 'error', text: '兑换码输入错误，请重新输入！', colour: 'red' }
  if (check.isCheck === 1) return { icon: 'error', text: '该兑换码不能用于此产品！', colour: 'red' }
  if (check.isCheck !== 0) return { icon: 'error' }
  if (check.status === 1) return { icon: 'success', text: '兑换成功！', colour: 'green' }
  if (check.status === 2) return { icon: 'success', text: '该兑换码已被兑换!', colour: 'red' }
  if (check.status === 3) return { icon: 'success', text: '该兑换码已过期!', colour: 'red' }
  return { icon: 'success' }
}

/** Only a code valid for this product and still usable is kept. */
export function keepsCoupon(check: Partial<CouponCheck>): boolean {
  return check.isCheck === 0 && check.status === 1
}

const centsOf = (yuan: unknown): number => Math.round(Number(yuan) * 100)

/**
 * The price on the buy button: the pack's price as received, or, with a coupon kept, that price
 * less the coupon, reckoned in whole cents (no binary remainders) and never below "0.00". An
 * amount off that is not a number takes nothing off.
 */
export function shownPrice(price: unknown, coupon: KeptCoupon | undefined): string {
  const amount = amountField(price)
  if (amount === undefined) return ''
  if (!coupon) return String(amount)
  const fresh = centsOf(amount)
  const off = centsOf(coupon.price)
  return _toFixed(Math.max(0, fresh - (Number.isFinite(off) ? off : 0)) / 100, 2)
}

/** Whether the coupon link reads "兑换成功": a kept coupon whose amount is present and not zero. */
export function isRedeemed(coupon: KeptCoupon | undefined): boolean {
  return coupon !== undefined && coupon.price !== undefined && coupon.price !== null && coupon.price !== '' && Number(coupon.price) !== 0
}

/**
 * The order detail's `discounts` query after the new order's id: the JSON of the kept coupon
 * (`price` first, then `couponCode`), or "{}", percent-encoded, so that a code holding "&", "#"
 * or "=" can neither add a key of its own nor cut the JSON short.
 */
export function discountsQuery(coupon: KeptCoupon | undefined): string {
  const discounts: OrderDiscounts = coupon ? { price: coupon.price, couponCode: coupon.couponCode } : {}
  return `&discounts=${encodeURIComponent(JSON.stringify(discounts))}`
}

/** The phone of the member row: the first three characters, "****", the four from the eighth. */
export function maskedPhone(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(7, 11)}`
}
