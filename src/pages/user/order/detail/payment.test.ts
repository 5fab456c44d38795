import { beforeEach, describe, expect, it, vi } from 'vitest'

const api = vi.hoisted(() => ({ orderPay: vi.fn() }))
vi.mock('@/api/pay', () => api)
const tips = vi.hoisted(() => ({ Tips: vi.fn(async (_m: unknown, _t?: unknown) => {}) }))
vi.mock('@/utils/navigation/tips', () => tips)
const providers = vi.hoisted(() => ({ aliPay: vi.fn(), wxPayment: vi.fn() }))
vi.mock('@/utils/platform/pay', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/utils/platform/pay')>()), ...providers }))
const kit = vi.hoisted(() => ({ pageScrollTo: vi.fn() }))
vi.mock('@/kit/stack/pageScroll', () => kit)

import { currentLoading } from '@/kit/ui/loading'
import { contactFormOf } from '@/components/orders/info/contactRules'
import { initiatePayment, type PaymentInput } from './payment'
import { sampleOrder } from './sampleOrder'

const ORDER = sampleOrder()

const ORDER_STRING = 'out_trade_no=LH1&total_amount=8500.00'

function input(fields: Partial<PaymentInput> = {}, consentTicked = true) {
  const form = contactFormOf({ id: 3, linkman: '张明', phone: '13800138000', mailbox: '', remark: '加急' })
  return { order: ORDER, plan: 0 as const, coupon: { price: 300, couponsCode: 'YH2026' }, form, payType: 2 as const, consentTicked, ...fields }
}

const results = () => tips.Tips.mock.calls.filter(([, then]) => then !== undefined).map(([, then]) => (then as { url: string }).url)

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  api.orderPay.mockResolvedValue({ code: 200, msg: '', data: { data: ORDER_STRING } })
  providers.aliPay.mockResolvedValue({ errMsg: 'requestPayment:ok' })
})

describe('starting a payment', () => {
  it('without the consent ticked: the toast, a scroll towards the consent row, nothing sent', async () => {
    await initiatePayment(input({}, false))
    expect(tips.Tips).toHaveBeenCalledWith('请先勾选协议')
    expect(kit.pageScrollTo).toHaveBeenCalledWith(expect.objectContaining({ duration: 200 }))
    expect(api.orderPay).not.toHaveBeenCalled()
  })

  it('pays in full with the checked coupon and the unmasked phone, then opens the success result', async () => {
    localStorage.setItem('openId', 'wx-open-id')
    await initiatePayment(input())
    expect(api.orderPay).toHaveBeenCalledWith({
      openId: 'wx-open-id',
      orderNumbers: 20031,
      payType: 2,
      type: 3,
      couponCode: 'YH2026',
      produceName: '翎禾',
      isSum: true,
      paySubscription: 0,
      phone: '13800138000',
      linkman: '张明',
      mailbox: '',
      remark: '加急',
    })
    expect(providers.aliPay).toHaveBeenCalledWith(ORDER_STRING)
    expect(results()).toEqual(['/pages/order_pay_status/index?type=1'])
  })

  it('pays a deposit with the order’s own deposit figure', async () => {
    await initiatePayment(input({ plan: 1 }))
    expect(api.orderPay.mock.calls[0][0]).toMatchObject({ isSum: false, paySubscription: 1000, openId: '' })
  })

  it('pays a remainder after a deposit without consent, as a full payment and without a coupon', async () => {
    const order = { ...ORDER, status: 3, isPay: 2, residuePayMoney: 7800 }
    await initiatePayment(input({ order, plan: 1 }, false))
    expect(api.orderPay.mock.calls[0][0]).toMatchObject({ isSum: true, paySubscription: 0, couponCode: '' })
    expect(results()).toEqual(['/pages/order_pay_status/index?type=1'])
  })

  it('a deselected coupon sends no code', async () => {
    await initiatePayment(input({ coupon: { price: 0, couponsCode: 'YH2026' } }))
    expect(api.orderPay.mock.calls[0][0].couponCode).toBe('')
  })

  it.each([' 13912345678', '12345', '8613912345678'])('refuses the typed phone %j with a toast that replaces the indicator', async (phone) => {
    const i = input()
    i.form.userInfo.phone = phone
    await initiatePayment(i)
    expect(tips.Tips).toHaveBeenCalledWith('请输入正确的手机号')
    expect(currentLoading.value).toBeNull()
    expect(api.orderPay).not.toHaveBeenCalled()
  })

  it('a cancelled or failed payment opens the failure result', async () => {
    providers.aliPay.mockImplementation(() => Promise.reject({ errMsg: 'requestPayment:fail cancel' }))
    await initiatePayment(input())
    expect(results()).toEqual(['/pages/order_pay_status/index?type=0'])
    expect(currentLoading.value).toBeNull()
  })

  it.each(['', 'null', null])('provider data %j ends the payment quietly', async (data) => {
    api.orderPay.mockResolvedValue({ code: 200, msg: '', data: { data } })
    await initiatePayment(input())
    expect(providers.aliPay).not.toHaveBeenCalled()
    expect(tips.Tips).not.toHaveBeenCalled()
    expect(currentLoading.value).toBeNull()
  })

  it('a refused orderPay ends the payment where the request layer reported it', async () => {
    api.orderPay.mockImplementation(() => Promise.reject('订单已支付'))
    await initiatePayment(input())
    expect(providers.aliPay).not.toHaveBeenCalled()
    expect(results()).toEqual([])
  })

  it('WeChat Pay takes the signed parameters', async () => {
    const params = { timeStamp: '1', nonceStr: 'n', packageValue: 'prepay_id=1', signType: 'MD5', paySign: 's' }
    api.orderPay.mockResolvedValue({ code: 200, msg: '', data: { data: params } })
    providers.wxPayment.mockResolvedValue({ errMsg: 'requestPayment:ok' })
    await initiatePayment(input({ payType: 1 }))
    expect(providers.wxPayment).toHaveBeenCalledWith(params)
    expect(results()).toEqual(['/pages/order_pay_status/index?type=1'])
  })
})
