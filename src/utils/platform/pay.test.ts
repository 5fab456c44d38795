import { beforeEach, describe, expect, it, vi } from 'vitest'

const http = vi.hoisted(() => ({ httpRequest: vi.fn() }))
vi.mock('@/kit/device/http', () => http)

import { showLoading } from '@/kit'
import { currentLoading } from '@/kit/ui/loading'
import { currentPaymentSheet, installPaymentStandIn } from '@/kit/standIns/payment'
import { aliPay, hasPaymentData, wxPayment } from './pay'

const WX = { timeStamp: '1767000000', nonceStr: 'LH1', packageValue: 'prepay_id=LH1', signType: 'MD5', paySign: 'sig' }

beforeEach(() => {
  http.httpRequest.mockReset()
  http.httpRequest.mockResolvedValue({ statusCode: 200, data: {} })
  // An empty outcome leaves the decision to the sheet; the failure test presets 'fail' and needs
  // no answer.
  installPaymentStandIn({ outcome: '', backEnd: 'http://back.end' })
  // Without an indicator shown first, the later null checks would pass even if the payment never
  // hid it.
  showLoading({ title: '支付中...' })
})

/** Runs a payment and answers the sheet. */
async function onSheet<T>(pay: () => Promise<T>, paid: boolean) {
  const result = pay()
  // Read with no await in between, so the sheet has to be up by the time `pay` returns its
  // promise.
  const sheet = currentPaymentSheet.value
  expect(sheet).not.toBeNull()
  sheet?.settle(paid)
  return result
}

describe('aliPay', () => {
  it('resolves when paid and hides the indicator', async () => {
    await expect(onSheet(() => aliPay('out_trade_no=T1&total_amount=10.00'), true)).resolves.toEqual({ errMsg: 'requestPayment:ok' })
    expect(currentLoading.value).toBeNull()
    expect(http.httpRequest.mock.calls[0][0].data).toEqual({ orderString: 'out_trade_no=T1&total_amount=10.00', success: true })
  })

  it('is rejected with the platform error when cancelled, and hides the indicator', async () => {
    await expect(onSheet(() => aliPay('out_trade_no=T1'), false)).rejects.toMatchObject({ errMsg: 'requestPayment:fail cancel' })
    expect(currentLoading.value).toBeNull()
  })

  it('is rejected for an empty order string, without asking', async () => {
    // No `onSheet` here: the call must reject by itself, and still hide the indicator on the way
    // out.
    await expect(aliPay('')).rejects.toMatchObject({ cancelled: false })
    expect(currentPaymentSheet.value).toBeNull()
    expect(currentLoading.value).toBeNull()
  })
})

describe('wxPayment', () => {
  it('hands over the parameters with packageValue as the package', async () => {
    await expect(onSheet(() => wxPayment(WX), true)).resolves.toBeTruthy()
    // The package is reported as `orderString`, so this value proves that `packageValue` was
    // passed on as `package`.
    expect(http.httpRequest.mock.calls[0][0].data).toEqual({ orderString: 'prepay_id=LH1', success: true })
    expect(currentLoading.value).toBeNull()
  })

  it('is rejected on failure and hides the indicator', async () => {
    installPaymentStandIn({ outcome: 'fail', backEnd: '' })
    await expect(wxPayment(WX)).rejects.toEqual({ errMsg: 'requestPayment:fail', cancelled: false })
    expect(currentLoading.value).toBeNull()
  })

  it('is rejected for parameters without a package', async () => {
    await expect(wxPayment({ ...WX, packageValue: '' })).rejects.toMatchObject({ cancelled: false })
  })
})

describe('provider data', () => {
  // The text "null" is a row of its own because it is truthy and would pass a plain emptiness
  // check.
  it.each([
    ['an order string', 'out_trade_no=T1', true],
    ['WeChat parameters', WX, true],
    ['an empty text', '', false],
    ['the text "null"', 'null', false],
    ['null', null, false],
    ['nothing', undefined, false],
  ])('%s is there to pay with: %s', (_name, data, usable) => {
    expect(hasPaymentData(data)).toBe(usable)
  })
})
