/*
 * Runs the legacy payment flow with the API, the navigation and the WeChat provider mocked, while
 * storage and the loading indicator stay real. Tables first cover the pure readers of the detail
 * query, the total and the answer's parameters. The flow tests then call `legacyPay` and compare
 * the result URL it opens, starting from the successful answers set before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * `vi.mock` factories are hoisted above the imports, so the mocks they hand out must be hoisted
 * too; a plain const would still be uninitialised when a factory runs.
 */
const api = vi.hoisted(() => ({ orderPay: vi.fn(), getOpenId: vi.fn() }))
vi.mock('@/api/pay', () => api)
const tips = vi.hoisted(() => ({ Tips: vi.fn(async (_m: unknown) => {}) }))
vi.mock('@/utils/navigation/tips', () => tips)
const providers = vi.hoisted(() => ({ wxPayment: vi.fn() }))
vi.mock('@/utils/platform/pay', () => providers)

import { currentLoading } from '@/kit/ui/loading'
import { legacyPay, legacyTotal, parseLegacyDetail, weChatParamsOf } from './legacyPay'

const PARAMS = { timeStamp: '1', nonceStr: 'n', packageValue: 'prepay_id=LH1', signType: 'MD5', paySign: 's' }
const DETAIL = { orderId: 20031, produceName: '翎禾', imagePath: 'p.png', price: { price: 8800, serviceMoney: 176.5 }, createTime: '2026-01-05 10:00:00' }

// Clearing drops recorded calls but keeps implementations, so the successful answers are set again
// here; otherwise the refusal of one test would leak into the next.
beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  api.getOpenId.mockResolvedValue({ code: 200, msg: '', data: 'open-1' })
  api.orderPay.mockResolvedValue({ code: 200, msg: '', data: { data: PARAMS } })
  providers.wxPayment.mockResolvedValue({ errMsg: 'requestPayment:ok' })
})

describe('the legacy pay screen', () => {
  it.each([
    ['valid', JSON.stringify(DETAIL), true],
    ['absent', undefined, false],
    ['malformed', '{"orderId":', false],
    ['without an order id', '{"produceName":"x"}', false],
  ])('reads a %s detail query', (_name, text, found) => {
    expect(parseLegacyDetail(text) !== undefined).toBe(found)
  })

  // Adding in whole cents keeps 0.1 + 0.2 at (10 + 20) / 100 = 0.3 instead of 0.30000000000000004.
  // An empty price counts as 0, while "x" becomes NaN and blanks the total.
  it.each([
    [{ price: 8800, serviceMoney: 176.5 }, '8976.5'],
    [{ price: '0.1', serviceMoney: '0.2' }, '0.3'],
    [{ price: '', serviceMoney: 100 }, '100'],
    [{ price: 'x', serviceMoney: 1 }, ''],
  ])('"待支付" of %j is %j', (price, total) => expect(legacyTotal(price)).toBe(total))

  it.each([
    ['the data itself', PARAMS],
    ['inside its data field', { data: PARAMS }],
  ])('takes the WeChat parameters as %s', (_name, data) => expect(weChatParamsOf(data)).toEqual(PARAMS))

  it('first obtains the open id, then pays with WeChat and opens the success result as a path', async () => {
    await legacyPay(parseLegacyDetail(JSON.stringify(DETAIL)))
    expect(api.getOpenId).toHaveBeenCalledWith({ code: expect.any(String), type: 1 })
    expect(localStorage.getItem('openId')).toBe('open-1')
    expect(api.orderPay).toHaveBeenCalledWith({ openId: 'open-1', orderNumbers: 20031, payType: 1, produceName: '翎禾' })
    expect(providers.wxPayment).toHaveBeenCalledWith(PARAMS)
    expect(tips.Tips.mock.calls).toEqual([['/pages/order_pay_status/index?type=1']])
  })

  it('uses a stored open id and opens the failure result when the payment is refused', async () => {
    localStorage.setItem('openId', 'stored')
    // The rejection is created when the mock is called, so no rejected promise exists before
    // `legacyPay` is there to catch it.
    providers.wxPayment.mockImplementation(() => Promise.reject({ errMsg: 'requestPayment:fail cancel' }))
    await legacyPay(parseLegacyDetail(JSON.stringify(DETAIL)))
    expect(api.getOpenId).not.toHaveBeenCalled()
    expect(api.orderPay.mock.calls[0][0].openId).toBe('stored')
    expect(tips.Tips.mock.calls).toEqual([['/pages/order_pay_status/index?type=0']])
  })

  it('an answer without parameters is a failed payment, and the indicator goes', async () => {
    // The text "null" is no record, so the outer object is examined instead; it has no
    // `packageValue`, and the payment ends before the provider is called.
    api.orderPay.mockResolvedValue({ code: 200, msg: '', data: { data: 'null' } })
    await legacyPay(parseLegacyDetail(JSON.stringify(DETAIL)))
    expect(providers.wxPayment).not.toHaveBeenCalled()
    expect(currentLoading.value).toBeNull()
    expect(tips.Tips.mock.calls).toEqual([['/pages/order_pay_status/index?type=0']])
  })

  // The missing order is caught before the indicator is shown, so there is nothing to hide
  // afterwards.
  it('without an order "付款" does nothing', async () => {
    await legacyPay(undefined)
    expect(api.orderPay).not.toHaveBeenCalled()
    expect(currentLoading.value).toBeNull()
  })
})
