import type { Id } from './id'

/** 1 "微信支付", 2 "支付宝支付". */
export type PayMethod = 1 | 2

/** 3 the in-app payment; 2 (mobile browser) and 4 (WeChat's browser) belong to browser builds. */
export type PayChannel = 2 | 3 | 4

export type OrderPayRequest = {
  openId: string
  orderNumbers: Id
  payType: PayMethod
  type?: PayChannel
  couponCode?: string
  produceName: string
  isSum?: boolean
  paySubscription?: number | string
  phone?: string
  linkman?: string
  mailbox?: string
  remark?: string
}

/** The signed parameters of a WeChat payment. */
export type WeChatPayParams = {
  timeStamp: string
  nonceStr: string
  packageValue: string
  signType: string
  paySign: string
}

/** The provider's payment data: the Alipay order string, or the WeChat parameters; empty or "null" when there is nothing to pay with. */
export type OrderPayResult = {
  data: string | WeChatPayParams | null
}

/** The open-id call's path: a WeChat login code, then 1 or 2. */
export type OpenIdQuery = {
  code: string
  type: 1 | 2
}
