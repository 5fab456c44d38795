import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be created by
 * vi.hoisted to exist by then.
 */
const http = vi.hoisted(() => ({ httpRequest: vi.fn() }))
vi.mock('../device/http', () => http)

import { amountOfOrderString, currentPaymentSheet, installPaymentStandIn, requestPayment } from './payment'

const ORDER_STRING = 'out_trade_no=LH20031000001&total_amount=8624.00&subject=%E7%BF%8E%E7%A6%BE&seller_id=stand-in'
const BACK_END = 'http://localhost:8787'

beforeEach(() => {
  // Drops the recorded calls and also the rejection that one test sets, before the default answer
  // is put back.
  http.httpRequest.mockReset()
  http.httpRequest.mockResolvedValue({ statusCode: 200, data: {} })
  // The sheet outlives a test as module state. Clearing it directly, without settle, keeps the
  // next payment from settling a leftover one.
  currentPaymentSheet.value = null
})

/**
 * Leaves out the header and the timeout, so the expectations cover just the address, the method
 * and the body.
 */
const reports = () => http.httpRequest.mock.calls.map(([r]) => ({ url: r.url, method: r.method, data: r.data }))

describe('payment stand-in', () => {
  it.each([
    ['success', true],
    ['fail', false],
  ])('a preset "%s" answers at once, without a sheet, and tells the back end', async (outcome, paid) => {
    installPaymentStandIn({ outcome, backEnd: BACK_END })
    const result = requestPayment({ provider: 'alipay', orderInfo: ORDER_STRING })
    if (paid) await expect(result).resolves.toEqual({ errMsg: 'requestPayment:ok' })
    else await expect(result).rejects.toEqual({ errMsg: 'requestPayment:fail', cancelled: false })
    expect(currentPaymentSheet.value).toBeNull()
    expect(reports()).toEqual([{ url: `${BACK_END}/__control/paid`, method: 'POST', data: { orderString: ORDER_STRING, success: paid } }])
  })

  it('asks on the sheet, with the amount and the provider; confirming pays', async () => {
    installPaymentStandIn({ outcome: '', backEnd: BACK_END })
    const result = requestPayment({ provider: 'alipay', orderInfo: ORDER_STRING })
    expect(currentPaymentSheet.value).toMatchObject({ providerName: '支付宝', amount: '8624.00' })
    // The report waits for the user's choice: requestPayment is still held at askUser here.
    expect(http.httpRequest).not.toHaveBeenCalled()
    // settle empties the current sheet first and then resolves the choice, which lets
    // requestPayment go on to the report.
    currentPaymentSheet.value?.settle(true)
    await expect(result).resolves.toEqual({ errMsg: 'requestPayment:ok' })
    expect(currentPaymentSheet.value).toBeNull()
    expect(reports()[0].data).toEqual({ orderString: ORDER_STRING, success: true })
  })

  it('cancelling the sheet is a failure told apart as a cancel; a WeChat payment is known by its package', async () => {
    installPaymentStandIn({ outcome: '', backEnd: BACK_END })
    const result = requestPayment({ provider: 'wxpay', timeStamp: '1', nonceStr: 'n', package: 'prepay_id=LH1', signType: 'MD5', paySign: 's' })
    expect(currentPaymentSheet.value).toMatchObject({ providerName: '微信支付', amount: '' })
    currentPaymentSheet.value?.settle(false)
    await expect(result).rejects.toEqual({ errMsg: 'requestPayment:fail cancel', cancelled: true })
    // For WeChat the report carries the package under the same orderString field that holds the
    // Alipay order string.
    expect(reports()[0].data).toEqual({ orderString: 'prepay_id=LH1', success: false })
  })

  it('a back end that does not answer the report leaves the outcome as it was', async () => {
    installPaymentStandIn({ outcome: 'success', backEnd: BACK_END })
    // The rejection is caught inside tellBackEnd, so it never reaches the caller of
    // requestPayment.
    http.httpRequest.mockRejectedValue({ errMsg: 'request:fail' })
    await expect(requestPayment({ provider: 'alipay', orderInfo: ORDER_STRING })).resolves.toEqual({ errMsg: 'requestPayment:ok' })
  })

  it('a second payment closes the first sheet as not paid', async () => {
    installPaymentStandIn({ outcome: '', backEnd: BACK_END })
    const first = requestPayment({ provider: 'alipay', orderInfo: 'total_amount=1.00' })
    // Both calls run up to their sheet without yielding, so the second finds the first sheet still
    // open and settles it with false before putting up its own.
    const second = requestPayment({ provider: 'alipay', orderInfo: 'total_amount=2.00' })
    await expect(first).rejects.toMatchObject({ cancelled: true })
    expect(currentPaymentSheet.value?.amount).toBe('2.00')
    currentPaymentSheet.value?.settle(true)
    await expect(second).resolves.toBeTruthy()
  })

  // The second row has total_amount only inside the JSON of biz_content, so the direct lookup
  // finds nothing and the parsed object supplies 99.90. The last two rows have neither field and
  // give an empty amount.
  it.each([
    [ORDER_STRING, '8624.00'],
    ['app_id=1&biz_content=' + encodeURIComponent('{"total_amount":"99.90","subject":"x"}'), '99.90'],
    ['not an order string', ''],
    ['', ''],
  ])('reads the amount of %j as %j', (orderInfo, amount) => {
    expect(amountOfOrderString(orderInfo)).toBe(amount)
  })
})

describe('a payment without order information', () => {
  it.each([[{ provider: 'alipay' as const, orderInfo: '' }], [{ provider: 'wxpay' as const, package: '' }]])(
    'is refused at once, without a sheet or a report: %j',
    async (request) => {
      installPaymentStandIn({ outcome: '', backEnd: BACK_END })
      // The refusal comes before the sheet is asked for, and it is not a cancel, since no user
      // made a choice.
      await expect(requestPayment(request)).rejects.toMatchObject({ cancelled: false })
      expect(currentPaymentSheet.value).toBeNull()
      expect(http.httpRequest).not.toHaveBeenCalled()
    },
  )
})
