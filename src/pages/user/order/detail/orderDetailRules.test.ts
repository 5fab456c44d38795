/*
 * Runs the order detail rules as plain functions: which blocks show, which plan and coupon take
 * effect, what amount is due, and how the query and creation time are read. Order cases start from
 * the sample order, which is unpaid at price 8800 with deposit 1000 and no remainder, and override
 * just the fields they are about. No component is mounted and the current time is passed in as a
 * number, so a case depends neither on the clock nor on another case.
 */
import { describe, expect, it } from 'vitest'
import type { CouponInEffect, OrderRecord } from '@/types/order'
import { sampleOrder } from './sampleOrder'
import {
  ORDER_OPEN_MS,
  amountDue,
  consentLinks,
  couponCodeToSend,
  couponReductionText,
  initialCoupon,
  orderBlocks,
  parseDiscounts,
  planInEffect,
  planList,
  remainingMs,
  type OrderBlocks,
  type PayPlan,
} from './orderDetailRules'

const order = sampleOrder

const NONE: CouponInEffect = { price: 0, couponsCode: '' }
/**
 * The non-empty code is what makes this coupon count as confirmed; against the sample price it
 * leaves 8800 - 300 = 8500.
 */
const CHECKED: CouponInEffect = { price: 300, couponsCode: 'YH2026' }

describe('blocks by status, pay state and remainder', () => {
  type B = Partial<OrderBlocks>
  // The baseline with every block off. A row lists only the blocks it expects, and laying them
  // over this makes a block that shows unexpectedly fail the case too.
  const off: OrderBlocks = { countdown: false, planDue: false, remainderDue: false, planChoice: false, coupons: false, payMethods: false }
  // [status, isPay, residuePayMoney, blocks shown]
  it.each<[number, number, OrderRecord['residuePayMoney'], B]>([
    [0, 0, 0, { countdown: true, planDue: true, planChoice: true, coupons: true, payMethods: true }],
    [0, 0, '0', { countdown: true, planDue: true, planChoice: true, coupons: true, payMethods: true }],
    [0, 0, '', { countdown: true, planDue: true, planChoice: true, coupons: true, payMethods: true }],
    [0, 0, undefined, { countdown: true, planChoice: true, coupons: true, payMethods: true }],
    [0, 2, 7800, { countdown: true, planChoice: true, payMethods: true }],
    [1, 2, 7800, { remainderDue: true, payMethods: true }],
    [3, 2, 7800, { remainderDue: true, payMethods: true }],
    [1, 2, undefined, { remainderDue: true, payMethods: true }],
    [2, 2, 7800, { payMethods: true }],
    [4, 2, 7800, { payMethods: true }],
    [1, 1, 0, {}],
    [1, 1, undefined, {}],
    [5, 0, 0, {}],
    [6, 0, 0, {}],
    [9, 0, 0, { coupons: true, payMethods: true }],
  ])('status %i, isPay %i, remainder %j', (status, isPay, residuePayMoney, shown) => {
    // An explicit undefined in the fields replaces the sample's 0 when spread, so those rows
    // really test an absent figure. It counts as a remainder: at status 0 that turns `planDue` off
    // while the countdown stays. Status 9 still shows coupons and pay methods, because these
    // depend on `isPay` and on the status not being 5 or 6.
    expect(orderBlocks(order({ status, isPay, residuePayMoney }))).toEqual({ ...off, ...shown })
  })
})

describe('plans and the amount due', () => {
  it.each([
    [true, ['全款支付', '定金支付']],
    [false, ['全款支付']],
    [undefined, ['全款支付']],
  ])('isPrepayment %j offers %j', (isPrepayment, plans) => {
    // The position in this list is the `PayPlan` value, so full payment must stay first and the
    // deposit second.
    expect(planList(order({ isPrepayment }))).toEqual(plans)
  })

  // [case, order, chosen plan, coupon, amount due (undefined: no row, no pay bar)]
  it.each<[string, Partial<OrderRecord>, PayPlan, CouponInEffect, string | undefined]>([
    ['full, no coupon: the price as sent', { price: '8800.00' }, 0, NONE, '8800.00'],
    ['full with a checked coupon', {}, 0, CHECKED, '8500'],
    ['full with a coupon, no float remainder', { price: 100.1 }, 0, { price: 0.2, couponsCode: 'C' }, '99.9'],
    ['full with a coupon larger than the price: never negative', { price: 200 }, 0, CHECKED, '0'],
    ['full with an unchecked handed-over coupon: not deducted', {}, 0, { price: 300, couponsCode: '' }, '8800'],
    ['full with a deselected coupon', {}, 0, { price: 0, couponsCode: 'YH2026' }, '8800'],
    ['deposit: the deposit, no coupon taken off', {}, 1, CHECKED, '1000'],
    ['deposit chosen but not offered: full price', { isPrepayment: false }, 1, NONE, '8800'],
    ['price missing', { price: undefined as unknown as number }, 0, CHECKED, ''],
    ['deposit missing', { paySubscription: undefined }, 1, NONE, ''],
    ['a price that is no number', { price: 'abc' }, 0, NONE, ''],
    ['a price that is no number, with a coupon', { price: 'abc' }, 0, CHECKED, ''],
    ['a deposit of another shape', { paySubscription: { yuan: 1000 } as unknown as number }, 1, NONE, ''],
    ['a remainder that is no number', { status: 1, isPay: 2, residuePayMoney: 'NaN' }, 0, NONE, ''],
    ['deposit paid, remainder due', { status: 1, isPay: 2, residuePayMoney: 7800 }, 1, CHECKED, '7800'],
    ['remainder due but its figure absent', { status: 3, isPay: 2, residuePayMoney: undefined }, 0, NONE, ''],
    ['unpaid with a remainder: nothing due shown', { status: 0, residuePayMoney: 50 }, 0, NONE, undefined],
    ['paid in full', { status: 1, isPay: 1, residuePayMoney: 0 }, 0, NONE, undefined],
    ['handover with a remainder', { status: 2, isPay: 2, residuePayMoney: 7800 }, 0, NONE, undefined],
  ])('%s', (_name, fields, plan, coupon, due) => {
    // `toBe` keeps '' (a row without a figure) apart from undefined (no row at all). With a
    // counting coupon the sum runs in cents: 100.1 less 0.2 is 10010 - 20 = 9990, shown as 99.9,
    // and 200 less 300 is raised from -10000 to 0. Without one the price skips that arithmetic,
    // which is why '8800.00' keeps its decimals.
    expect(amountDue(order(fields), plan, coupon)).toBe(due)
  })

  it('a remainder is paid as a full payment, whichever plan was chosen before', () => {
    // Status 1 no longer offers the plan choice, so the earlier choice of 1 falls back to 0; the
    // unpaid order below offers two plans and keeps it.
    expect(planInEffect(order({ status: 1, isPay: 2, residuePayMoney: 7800 }), 1)).toBe(0)
    expect(planInEffect(order({}), 1)).toBe(1)
  })
})

describe('the coupon in effect', () => {
  it.each<[string, Partial<OrderRecord>, CouponInEffect, string, string]>([
    ['checked, unpaid order', {}, CHECKED, '-￥300', 'YH2026'],
    ['handed over, not checked yet', {}, initialCoupon({ price: 300, couponCode: 'YH2026' }), '￥0', ''],
    ['deselected', {}, { price: 0, couponsCode: 'YH2026' }, '￥0', ''],
    ['after a deposit the coupon block is gone', { status: 1, isPay: 2, residuePayMoney: 7800 }, CHECKED, '￥0', ''],
  ])('%s', (_name, fields, coupon, reduction, sent) => {
    // The displayed reduction and the code sent rest on the same condition, so both are checked
    // per case: a coupon shown as ￥0 must not be sent either. In the deposit case the coupon
    // itself is still confirmed, and `isPay` 2 alone rules it out.
    expect(couponReductionText(coupon, order(fields))).toBe(reduction)
    expect(couponCodeToSend(coupon, order(fields))).toBe(sent)
  })
})

describe('the discounts query', () => {
  it.each<[string, string | undefined, object]>([
    ['absent', undefined, {}],
    ['"{}"', '{}', {}],
    ['valid', '{"price":300,"couponCode":"YH2026"}', { price: 300, couponCode: 'YH2026' }],
    ['percent-encoded by the browser', encodeURIComponent('{"price":"300","couponCode":"YH2026"}'), { price: '300', couponCode: 'YH2026' }],
    ['malformed', '{"price":300,', {}],
    ['not JSON at all', '%E0%A4%A', {}],
    ['an array', '[1,2]', {}],
    ['null', 'null', {}],
    ['a price that is no number', '{"price":"abc","couponCode":"X"}', { couponCode: 'X' }],
    ['other fields are left out', '{"price":5,"href":"javascript:alert(1)"}', { price: 5 }],
  ])('%s', (_name, text, discounts) => {
    // Text that fails as JSON gets a second attempt after percent-decoding; '%E0%A4%A' is a
    // cut-off escape, so decoding throws as well and the result is still an empty object. Fields
    // are judged one by one: a bad price is dropped while its code survives, and a price sent as
    // "300" stays a string.
    expect(parseDiscounts(text)).toEqual(discounts)
  })
})

describe('header and consent', () => {
  it.each([
    [1, ['《电子协议-商标注册协议》', '《用户交易协议》']],
    ['1', ['《用户交易协议》']],
    [0, ['《用户交易协议》']],
    [undefined, ['《用户交易协议》']],
  ])('productType %j links %j', (productType, texts) => {
    // The comparison is strict, so the text '1' does not bring in the registration agreement; the
    // cast only lets such wire values past the type. The order of the links is checked as well.
    expect(consentLinks(order({ productType: productType as number })).map((l) => l.text)).toEqual(texts)
  })

  it("counts down what is left of the day from the creation time in the back end's zone, at zero once over", () => {
    const created = Date.UTC(2026, 0, 5, 2, 0, 0) // 10:00 at +08:00
    // One hour after creation, 86400000 - 3600000 = 82800000 ms are left.
    expect(remainingMs('2026-01-05 10:00:00', created + 3600000)).toBe(ORDER_OPEN_MS - 3600000)
    // Two days on, the difference is -86400000 and is held at 0.
    expect(remainingMs('2026-01-05 10:00:00', created + 2 * ORDER_OPEN_MS)).toBe(0)
    // An unreadable time gives undefined rather than 0, so it can't be mistaken for a day that has
    // run out.
    expect(remainingMs('', created)).toBeUndefined()
    expect(remainingMs('gestern', created)).toBeUndefined()
  })
})
