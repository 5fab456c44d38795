import { hideLoading, requestPayment, type PaymentSuccess } from '@/kit'
import type { WeChatPayParams } from '@/types/pay'

/** Pays with Alipay: the provider's order string goes to the phone's payment unchanged. Rejects with the platform's error on failure or cancel. */
export async function aliPay(orderInfo: string): Promise<PaymentSuccess> {
  try {
    return await requestPayment({ provider: 'alipay', orderInfo })
  } finally {
    hideLoading()
  }
}

/** Pays with WeChat Pay from the signed parameters; `packageValue` is the package. */
export async function wxPayment(params: WeChatPayParams): Promise<PaymentSuccess> {
  try {
    return await requestPayment({
      provider: 'wxpay',
      timeStamp: params.timeStamp,
      nonceStr: params.nonceStr,
      package: params.packageValue,
      signType: params.signType,
      paySign: params.paySign,
    })
  } finally {
    hideLoading()
  }
}

/** The provider's data is there to pay with: not empty and not the text "null". */
export function hasPaymentData<T>(data: T | '' | 'null' | null | undefined): data is T {
  return data !== undefined && data !== null && data !== '' && data !== 'null'
}
