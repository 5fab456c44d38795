import { shallowRef } from 'vue'
import { httpRequest } from '../device/http'

/**
 * Payments through Alipay and WeChat Pay. A browser has neither, so this stand-in shows an
 * in-page sheet with the amount and the provider and lets the user confirm or cancel; a
 * deployment setting can answer at once for automated runs. It then tells the local back end
 * the outcome, as the provider's notification would.
 */
export type PaymentProvider = 'alipay' | 'wxpay'

export interface PaymentRequest {
  provider: PaymentProvider
  /** Alipay: the provider's order string, passed on unchanged. */
  orderInfo?: string
  /** WeChat Pay: the signed parameters. */
  timeStamp?: string
  nonceStr?: string
  package?: string
  signType?: string
  paySign?: string
}

export interface PaymentSuccess {
  errMsg: 'requestPayment:ok'
}

export interface PaymentFailure {
  errMsg: string
  /** The user closed the sheet. */
  cancelled: boolean
}

export type PresetOutcome = '' | 'success' | 'fail'

export interface PaymentStandInSettings {
  /** "" asks the user on the sheet; "success" or "fail" answers at once. */
  outcome: string
  /** The local back end that is told the outcome. */
  backEnd: string
}

/** The sheet on screen, with the choice that settles it. */
export interface PaymentSheet {
  id: number
  provider: PaymentProvider
  providerName: string
  /** The amount the order string names, "" when it names none. */
  amount: string
  settle: (paid: boolean) => void
}

const PROVIDER_NAMES: Record<PaymentProvider, string> = { alipay: '支付宝', wxpay: '微信支付' }
const REPORT_TIMEOUT_MS = 10000

let settings: PaymentStandInSettings = { outcome: '', backEnd: '' }
let nextId = 1

export const currentPaymentSheet = shallowRef<PaymentSheet | null>(null)

export function installPaymentStandIn(next: PaymentStandInSettings): void {
  settings = { ...next }
}

/** "total_amount" of an Alipay order string, at the top or inside its biz_content. */
export function amountOfOrderString(orderInfo: string): string {
  let params: URLSearchParams
  try {
    params = new URLSearchParams(orderInfo)
  } catch {
    return ''
  }
  const direct = params.get('total_amount')
  if (direct) return direct
  try {
    const biz = JSON.parse(params.get('biz_content') ?? '') as { total_amount?: unknown }
    return biz.total_amount === undefined ? '' : String(biz.total_amount)
  } catch {
    return ''
  }
}

/** What the back end knows the payment by: the Alipay order string, or the WeChat package. */
function paymentKey(request: PaymentRequest): string {
  return (request.provider === 'alipay' ? request.orderInfo : request.package) ?? ''
}

function askUser(request: PaymentRequest): Promise<boolean> {
  currentPaymentSheet.value?.settle(false)
  return new Promise((resolve) => {
    const sheet: PaymentSheet = {
      id: nextId++,
      provider: request.provider,
      providerName: PROVIDER_NAMES[request.provider],
      amount: request.provider === 'alipay' ? amountOfOrderString(request.orderInfo ?? '') : '',
      settle: (paid) => {
        if (currentPaymentSheet.value === sheet) currentPaymentSheet.value = null
        resolve(paid)
      },
    }
    currentPaymentSheet.value = sheet
  })
}

async function tellBackEnd(orderString: string, success: boolean): Promise<void> {
  if (!settings.backEnd || !orderString) return
  try {
    await httpRequest({
      url: `${settings.backEnd}/__control/paid`,
      method: 'POST',
      header: { 'Content-Type': 'application/json' },
      data: { orderString, success },
      timeoutMs: REPORT_TIMEOUT_MS,
    })
  } catch {
    // The outcome stands whether or not the local back end heard of it.
  }
}

/** Resolves when the payment went through; rejects with a `PaymentFailure` when it failed or was cancelled. */
export async function requestPayment(request: PaymentRequest): Promise<PaymentSuccess> {
  // A provider refuses a payment it cannot identify.
  if (!paymentKey(request)) throw { errMsg: 'requestPayment:fail missing order information', cancelled: false } satisfies PaymentFailure
  const preset = settings.outcome as PresetOutcome
  const paid = preset === 'success' ? true : preset === 'fail' ? false : await askUser(request)
  await tellBackEnd(paymentKey(request), paid)
  if (paid) return { errMsg: 'requestPayment:ok' }
  throw { errMsg: preset === 'fail' ? 'requestPayment:fail' : 'requestPayment:fail cancel', cancelled: preset !== 'fail' } satisfies PaymentFailure
}
