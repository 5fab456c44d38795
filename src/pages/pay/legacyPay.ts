import { getStorage, hideLoading, setStorage, showLoading } from '@/kit'
import { getLoginCode } from '@/kit/standIns/loginCode'
import { getOpenId, orderPay } from '@/api/pay'
import { OPEN_ID } from '@/store/storageKeys'
import type { Id } from '@/types/id'
import type { WeChatPayParams } from '@/types/pay'
import { wxPayment } from '@/utils/platform/pay'
import { Tips } from '@/utils/navigation/tips'
import { amountText, isRecord } from '@/utils/wire/wireField'
import { PAY_RESULT_PAGE } from '@/pages/order_pay_status/payStatus'

/** The order this screen is opened with, as the JSON of its `detail` query. */
export interface LegacyPayDetail {
  orderId: Id
  produceName: string
  imagePath: string
  price: { price: number | string; serviceMoney: number | string }
  createTime: string
}

const textOf = (v: unknown) => (typeof v === 'string' || typeof v === 'number' ? String(v) : '')

/** The `detail` query read defensively: no order for an absent or malformed text. */
export function parseLegacyDetail(text: string | undefined): LegacyPayDetail | undefined {
  if (!text) return undefined
  let value: unknown
  try {
    value = JSON.parse(text)
  } catch {
    return undefined
  }
  if (!isRecord(value) || (typeof value.orderId !== 'string' && typeof value.orderId !== 'number')) return undefined
  const price = isRecord(value.price) ? value.price : {}
  return {
    orderId: value.orderId,
    produceName: textOf(value.produceName),
    imagePath: textOf(value.imagePath),
    price: { price: amountText(price.price), serviceMoney: amountText(price.serviceMoney) },
    createTime: textOf(value.createTime),
  }
}

/** "待支付": price and service fee together, in whole cents; "" when either is not a number. */
export function legacyTotal(price: LegacyPayDetail['price']): string {
  const a = Number(price.price || 0)
  const b = Number(price.serviceMoney || 0)
  if (Number.isNaN(a) || Number.isNaN(b)) return ''
  return String((Math.round(a * 100) + Math.round(b * 100)) / 100)
}

/** The WeChat parameters of an `orderPay` answer, whether they come as the answer's data or inside its `data` field. */
export function weChatParamsOf(data: unknown): WeChatPayParams | undefined {
  const inner = isRecord(data) && isRecord(data.data) ? data.data : data
  return isRecord(inner) && typeof inner.packageValue === 'string' ? (inner as unknown as WeChatPayParams) : undefined
}

/** The open id this device pays with, obtained once through the platform's login code. */
async function openIdOfDevice(): Promise<string> {
  const stored = getStorage(OPEN_ID)
  if (stored) return stored
  const { code } = await getLoginCode()
  const openId = textOf((await getOpenId({ code, type: 1 })).data)
  if (openId) setStorage(OPEN_ID, openId)
  return openId
}

/** "付款" of the legacy screen: WeChat Pay for the order, then the result screen. */
export async function legacyPay(detail: LegacyPayDetail | undefined): Promise<void> {
  if (!detail) return
  showLoading({ title: '支付中...', mask: false })
  let params: WeChatPayParams | undefined
  try {
    const openId = await openIdOfDevice()
    const res = await orderPay({ openId, orderNumbers: detail.orderId, payType: 1, produceName: detail.produceName })
    params = weChatParamsOf(res.data)
  } catch {
    return // the request layer has reported it
  }
  if (!params) {
    hideLoading()
    void Tips(`${PAY_RESULT_PAGE}?type=0`)
    return
  }
  try {
    await wxPayment(params)
  } catch {
    void Tips(`${PAY_RESULT_PAGE}?type=0`)
    return
  }
  void Tips(`${PAY_RESULT_PAGE}?type=1`)
}
