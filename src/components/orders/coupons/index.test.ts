/*
 * Mounts the coupon component against a mocked check request and follows what it shows and what it
 * emits to the order. Most tests type a code, press the button and then read the last getCoupon
 * event. Together they fix when the order is told something new: after an answered check, a tap on
 * the card or an emptied input, but not after a blank code or a failed request.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * Hoisted so that the object exists when the vi.mock factory runs, which is before the component
 * is imported.
 */
const api = vi.hoisted(() => ({ couponsCheckCoupons: vi.fn() }))
vi.mock('@/api/coupon', () => api)

import Coupons from './index.vue'

const answer = (data: unknown) => Promise.resolve({ code: 200, msg: '', data })
const VALID = {
  isCheck: 0,
  status: 1,
  price: 200,
  userConditionFlag: true,
  useConditionValue: 1000,
  userScopeFlag: true,
  startTime: '2026-01-01',
  endTime: '2026-12-31',
}

// mockReset also drops return values and queued one-time answers, so a test cannot live off an
// answer set by an earlier one.
beforeEach(() => api.couponsCheckCoupons.mockReset())

async function typeAndCheck(w: ReturnType<typeof mount>, code: string) {
  await w.find('input').setValue(code)
  await w.find('button').trigger('click')
  // The request settles in promise callbacks; without this wait the verdict and the events would
  // be read too early.
  await flushPromises()
}

/**
 * Gives the first argument of the latest getCoupon event, or undefined when none was emitted.
 */
const lastCoupon = (w: ReturnType<typeof mount>) => (w.emitted('getCoupon') ?? []).at(-1)?.[0]

describe('coupons', () => {
  it('starts with the handed-over code, reports it has been drawn, and checks it against the order type as typed', async () => {
    api.couponsCheckCoupons.mockReturnValue(answer(VALID))
    const w = mount(Coupons, { props: { couponsCode: 'YH2026', orderType: '4' } })
    expect((w.find('input').element as HTMLInputElement).value).toBe('YH2026')
    // Emitted on mounting, before any check has been made, and only once.
    expect(w.emitted('toLoad')).toHaveLength(1)
    await typeAndCheck(w, ' YH2026 ')
    // The blanks and the text "4" reach the request unchanged: the code is not trimmed and the
    // type is not turned into a number.
    expect(api.couponsCheckCoupons).toHaveBeenCalledWith({ couponsCode: ' YH2026 ', type: '4' })
    expect(w.find('[data-coupon-verdict]').text()).toBe('兑换成功！')
    expect(w.find('[data-coupon-card]').text()).toContain('￥200元')
    expect(w.find('[data-coupon-card]').text()).toContain('满1000可用')
    expect(lastCoupon(w)).toMatchObject({ price: 200, couponsCode: ' YH2026 ' })
  })

  it('ignores a blank code without asking', async () => {
    const w = mount(Coupons)
    await typeAndCheck(w, '   ')
    expect(api.couponsCheckCoupons).not.toHaveBeenCalled()
    expect(w.emitted('getCoupon')).toBeUndefined()
  })

  it('the card deselects and reselects the coupon', async () => {
    api.couponsCheckCoupons.mockReturnValue(answer(VALID))
    const w = mount(Coupons)
    await typeAndCheck(w, 'YH2026')
    await w.find('[data-coupon-card]').trigger('click')
    // The tap keeps the code and clears only the amount, so the second tap can restore 200 without
    // another request.
    expect(lastCoupon(w)).toMatchObject({ price: 0, couponsCode: 'YH2026' })
    expect(w.find('[data-selected]').attributes('data-selected')).toBe('false')
    await w.find('[data-coupon-card]').trigger('click')
    expect(lastCoupon(w)).toMatchObject({ price: 200, couponsCode: 'YH2026' })
  })

  it('a wrong code after a valid one takes the card and the amount away', async () => {
    // The expired answer still carries a price of 200; the final 0 shows that the status decides
    // and not the price field.
    api.couponsCheckCoupons.mockReturnValueOnce(answer(VALID)).mockReturnValueOnce(answer({ isCheck: 0, status: 3, price: 200 }))
    const w = mount(Coupons)
    await typeAndCheck(w, 'YH2026')
    await typeAndCheck(w, 'OLD2020')
    expect(w.find('[data-coupon-verdict]').text()).toBe('该兑换码已过期!')
    expect(w.find('[data-coupon-card]').exists()).toBe(false)
    expect(lastCoupon(w)).toMatchObject({ price: 0 })
  })

  it('emptying the input forgets the result and drops the coupon on the order', async () => {
    api.couponsCheckCoupons.mockReturnValue(answer(VALID))
    const w = mount(Coupons)
    await typeAndCheck(w, 'YH2026')
    // No button is pressed here: the input event alone has to clear the display and tell the
    // order.
    await w.find('input').setValue('')
    expect(w.find('[data-coupon-verdict]').exists()).toBe(false)
    expect(w.find('[data-coupon-card]').exists()).toBe(false)
    // The exact comparison matters, because no price, status or date of the earlier answer may be
    // left in the event.
    expect(lastCoupon(w)).toEqual({ price: 0, couponsCode: '' })
  })

  it('a failed check keeps the previous result and tells the order nothing new', async () => {
    // The rejection is created only when the second check runs; a promise rejected during set-up
    // could be reported as unhandled before the component takes it.
    api.couponsCheckCoupons.mockReturnValueOnce(answer(VALID)).mockImplementationOnce(() => Promise.reject('优惠券不存在'))
    const w = mount(Coupons)
    await typeAndCheck(w, 'YH2026')
    await typeAndCheck(w, 'NOPE')
    // The single event belongs to the first check, so the order keeps that coupon.
    expect(w.emitted('getCoupon')).toHaveLength(1)
    expect(w.find('[data-coupon-card]').exists()).toBe(true)
  })
})
