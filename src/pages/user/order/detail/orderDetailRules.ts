import type { CouponInEffect, OrderDiscounts, OrderRecord } from '@/types/order'
import { serverTimeMs } from '@/utils/format/serverTime'
import { amountField, amountText, isRecord, textField } from '@/utils/wire/wireField'

/** `PayPlan`: the position in the plan list. */
export type PayPlan = 0 | 1

const FULL_PLAN = '全款支付'
const DEPOSIT_PLAN = '定金支付'

/** How long an unpaid order stays open: the back end closes it after a day. */
export const ORDER_OPEN_MS = 86400000

// ---------- the query ----------

function discountsOf(value: unknown): OrderDiscounts {
  if (!isRecord(value)) return {}
  const { price, couponCode } = value
  const discounts: OrderDiscounts = {}
  if (amountField(price) !== undefined) discounts.price = price as number | string
  if (typeof couponCode === 'string' || typeof couponCode === 'number') discounts.couponCode = String(couponCode)
  return discounts
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text)
  } catch {
    return undefined
  }
}

/**
 * The `discounts` query: the JSON of {price, couponCode} that a selling screen hands over.
 * Absent, "{}", malformed or of another shape, it is no coupon; an address the browser
 * percent-encoded is read too.
 */
export function parseDiscounts(text: string | undefined): OrderDiscounts {
  if (text === undefined || text === '') return {}
  let parsed = parseJson(text)
  if (parsed === undefined) {
    try {
      parsed = parseJson(decodeURIComponent(text))
    } catch {
      parsed = undefined
    }
  }
  return discountsOf(parsed)
}

/**
 * The coupon in effect at load. A handed-over code has not been checked against this order
 * yet: it carries no code to send until the check answers, so it is not deducted either.
 */
export function initialCoupon(discounts: OrderDiscounts): CouponInEffect {
  return { price: discounts.price ?? 0, couponsCode: '' }
}

// ---------- what the screen shows ----------

/** 0, "0" and "" mean nothing remains after a deposit; an absent figure counts as a remainder. */
export function hasRemainder(residuePayMoney: OrderRecord['residuePayMoney'] | null): boolean {
  return !(residuePayMoney === 0 || residuePayMoney === '0' || residuePayMoney === '')
}

export interface OrderBlocks {
  /** The countdown line of the header. */
  countdown: boolean
  /** The plan's amount is due: the "待支付" row, the consent row and the pay bar. */
  planDue: boolean
  /** The remainder after a deposit is due: the "待支付" row and the pay bar, without consent. */
  remainderDue: boolean
  /** "支付类型" */
  planChoice: boolean
  /** "使用优惠券" */
  coupons: boolean
  /** "支付方式" */
  payMethods: boolean
}

export function orderBlocks(order: Pick<OrderRecord, 'status' | 'isPay' | 'residuePayMoney'>): OrderBlocks {
  const status = Number(order.status)
  const isPay = Number(order.isPay)
  const remainder = hasRemainder(order.residuePayMoney)
  const over = status === 5 || status === 6
  return {
    countdown: status === 0,
    planDue: status === 0 && !remainder,
    // An order paid in full has nothing left to pay, whatever its remainder field says.
    remainderDue: (status === 1 || status === 3) && remainder && isPay !== 1,
    planChoice: status === 0,
    coupons: isPay === 0 && !over,
    payMethods: isPay !== 1 && !over,
  }
}

/** The plan list: the deposit only for an order that may be paid by deposit. */
export function planList(order: Pick<OrderRecord, 'isPrepayment'>): string[] {
  return order.isPrepayment ? [FULL_PLAN, DEPOSIT_PLAN] : [FULL_PLAN]
}

/** The plan the payment uses: the chosen one while the choice is offered, else full payment (a remainder is paid in full). */
export function planInEffect(order: OrderRecord, chosen: PayPlan): PayPlan {
  return orderBlocks(order).planChoice && planList(order).length > chosen ? chosen : 0
}

/**
 * The coupon as it counts: only one the check has confirmed (it carries a code) with a
 * non-zero amount, and only while the order still offers coupons.
 */
export function couponCounts(coupon: CouponInEffect, order: OrderRecord): boolean {
  const amount = Number(coupon.price)
  return orderBlocks(order).coupons && coupon.couponsCode !== '' && Number.isFinite(amount) && amount !== 0
}

/** The code the payment sends: the confirmed coupon's, else the empty text. */
export function couponCodeToSend(coupon: CouponInEffect, order: OrderRecord): string {
  return couponCounts(coupon, order) ? coupon.couponsCode : ''
}

/** The "优惠券减价" figure. */
export function couponReductionText(coupon: CouponInEffect, order: OrderRecord): string {
  return couponCounts(coupon, order) ? `-￥${coupon.price}` : '￥0'
}

/** An amount as the back end sent it; an absent one, or one that is no number, shows nothing. */
export const figure = (value: unknown): string => amountText(value)

const cents = (value: number | string) => Math.round(Number(value) * 100)

/** Price less coupon for display, in whole cents so that no float remainder shows, and never below zero. */
function priceLessCoupon(price: OrderRecord['price'], coupon: number | string): string {
  if (amountField(price) === undefined) return ''
  return String(Math.max(0, cents(price) - cents(coupon)) / 100)
}

/**
 * The amount due that the "待支付" row and the pay bar show, or undefined when neither shows.
 * It is for display only: the payment sends no amount.
 */
export function amountDue(order: OrderRecord, chosen: PayPlan, coupon: CouponInEffect): string | undefined {
  const blocks = orderBlocks(order)
  if (blocks.remainderDue) return figure(order.residuePayMoney)
  if (!blocks.planDue) return undefined
  if (planInEffect(order, chosen) === 1) return figure(order.paySubscription)
  return couponCounts(coupon, order) ? priceLessCoupon(order.price, coupon.price) : figure(order.price)
}

/** The consent row: the registration agreement only for a trademark-registration order (the number 1). */
export function consentLinks(order: Pick<OrderRecord, 'productType'>): { text: string; type: number }[] {
  const links = [{ text: '《用户交易协议》', type: 10 }]
  return order.productType === 1 ? [{ text: '《电子协议-商标注册协议》', type: 9 }, ...links] : links
}

/**
 * What is left of the day an unpaid order stays open, in ms (0 once it is over), or undefined
 * when the creation time cannot be read. The time is read in the back end's zone.
 */
export function remainingMs(createdTime: string | null | undefined, now: number): number | undefined {
  const text = textField(createdTime)
  if (!text) return undefined
  const created = serverTimeMs(text)
  if (created === undefined) return undefined
  return Math.max(0, ORDER_OPEN_MS - (now - created))
}
