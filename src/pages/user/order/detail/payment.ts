import { getStorage, getSystemInfoSync, hideLoading, showLoading } from '@/kit'
import { pageScrollTo } from '@/kit/stack/pageScroll'
import { orderPay } from '@/api/pay'
import { phoneForPayment, type ContactForm } from '@/components/orders/info/contactRules'
import { OPEN_ID } from '@/store/storageKeys'
import type { CouponInEffect, OrderRecord } from '@/types/order'
import type { OrderPayRequest, PayMethod, WeChatPayParams } from '@/types/pay'
import { aliPay, hasPaymentData, wxPayment } from '@/utils/platform/pay'
import { Tips } from '@/utils/navigation/tips'
import { PAY_RESULT_PAGE } from '@/pages/order_pay_status/payStatus'
import { couponCodeToSend, orderBlocks, planInEffect, type PayPlan } from './orderDetailRules'

/** In-app payment. */
const IN_APP = 3

/** What a payment is made of: the order and the choices on its screen. */
export interface PaymentInput {
  order: OrderRecord
  /** The chosen `PayPlan`. */
  plan: PayPlan
  coupon: CouponInEffect
  form: ContactForm
  payType: PayMethod
}

/** The `orderPay` payload. The client sends no amount of its own; the deposit is the order's own figure. */
export function orderPayPayload(input: PaymentInput, phone: string): OrderPayRequest {
  const full = planInEffect(input.order, input.plan) === 0
  const { linkman, mailbox, remark } = input.form.userInfo
  return {
    openId: getStorage(OPEN_ID),
    orderNumbers: input.order.id,
    payType: input.payType,
    type: IN_APP,
    couponCode: couponCodeToSend(input.coupon, input.order),
    produceName: input.order.productName,
    isSum: full,
    paySubscription: full ? 0 : (input.order.paySubscription ?? 0),
    phone,
    linkman: linkman || '',
    mailbox: mailbox || '',
    remark: remark || '',
  }
}

function openResult(paid: boolean): void {
  void Tips({}, { tab: 5, url: `${PAY_RESULT_PAGE}?type=${paid ? 1 : 0}` })
}

/** The provider call for the chosen method; data of the wrong kind for it fails like a refused payment. */
function payWithProvider(payType: PayMethod, data: string | WeChatPayParams): Promise<unknown> {
  if (payType === 1 && typeof data === 'object') return wxPayment(data)
  if (payType !== 1 && typeof data === 'string') return aliPay(data)
  return Promise.reject({ errMsg: 'requestPayment:fail unexpected payment data' })
}

/** Asks the back end for the provider's data, pays with it and opens the result. */
export async function payment(input: PaymentInput): Promise<void> {
  const phone = phoneForPayment(input.form)
  if (phone === undefined) {
    hideLoading()
    void Tips('请输入正确的手机号')
    return
  }
  let data: unknown
  try {
    const res = await orderPay(orderPayPayload(input, phone))
    data = res.data?.data
  } catch {
    return // the request layer has reported it; a new tap starts again
  }
  if (!hasPaymentData(data as string | WeChatPayParams | null)) {
    hideLoading()
    return
  }
  try {
    await payWithProvider(input.payType, data as string | WeChatPayParams)
  } catch {
    hideLoading()
    openResult(false)
    return
  }
  openResult(true)
}

/** "付款": the consent first where the order asks for it, then the payment. */
export function initiatePayment(input: PaymentInput & { consentTicked: boolean }): Promise<void> {
  if (orderBlocks(input.order).planDue && !input.consentTicked) {
    void Tips('请先勾选协议')
    // The consent row sits near the bottom of the page.
    pageScrollTo({ scrollTop: getSystemInfoSync().windowHeight, duration: 200 })
    return Promise.resolve()
  }
  showLoading({ title: '支付中...', mask: false })
  return payment(input)
}
