import { refuse } from '../http/envelope.ts'
import { nextId, type ServerState } from '../state.ts'
import type { Payment, StoredOrder } from '../types.ts'
import { usableCoupon } from './coupons.ts'

export interface PayRequest {
  isSum: boolean
  couponCode: string
  payType: number
}

const money = (n: number) => (Math.round(n * 100) / 100).toFixed(2)

/** What this payment charges: the remainder after a deposit, the deposit, or the price less the coupon. */
function amountOf(order: StoredOrder, request: PayRequest): { amount: number; isSum: boolean; couponCode: string } {
  if (order.isPay === 2) return { amount: order.residuePayMoney, isSum: true, couponCode: '' }
  if (!request.isSum) {
    if (!order.isPrepayment) throw refuse('该订单不支持定金支付')
    return { amount: order.paySubscription, isSum: false, couponCode: '' }
  }
  if (!request.couponCode) return { amount: order.price, isSum: true, couponCode: '' }
  const coupon = usableCoupon(request.couponCode, order.type)
  if (!coupon) throw refuse('优惠券不可用')
  return { amount: Math.max(0, order.price - coupon.price), isSum: true, couponCode: request.couponCode }
}

/**
 * Starts a payment and answers the provider's data: an Alipay order string, or the WeChat Pay
 * parameters. The outcome arrives later from the client's payment stand-in (the control route).
 */
export function startPayment(state: ServerState, order: StoredOrder, request: PayRequest): unknown {
  if (order.status === 6) throw refuse('订单已取消')
  if (order.isPay === 1) throw refuse('订单已支付')
  if (request.payType !== 1 && request.payType !== 2) throw refuse('不支持的支付方式')
  const { amount, isSum, couponCode } = amountOf(order, request)
  const tradeNo = `LH${order.id}${String(nextId(state, 'trade')).padStart(6, '0')}`
  const payment: Payment = { tradeNo, orderId: order.id, userId: order.userId, isSum, amount, couponCode, payType: request.payType, outcome: 'pending' }
  if (request.payType === 2) {
    const orderString = `out_trade_no=${tradeNo}&total_amount=${money(amount)}&subject=${encodeURIComponent(order.productName)}&seller_id=stand-in`
    state.payments.set(orderString, payment)
    return orderString
  }
  const packageValue = `prepay_id=${tradeNo}`
  state.payments.set(packageValue, payment)
  return { timeStamp: String(Math.floor(Date.now() / 1000)), nonceStr: tradeNo, packageValue, signType: 'MD5', paySign: 'stand-in' }
}

function findPayment(state: ServerState, orderString: string): Payment | undefined {
  return state.payments.get(orderString) ?? [...state.payments.values()].find((p) => p.tradeNo === orderString)
}

/** Applies the outcome the payment stand-in reports; a paid order reads back paid or deposit-paid. */
export function settlePayment(state: ServerState, orderString: string, success: boolean): StoredOrder {
  const payment = findPayment(state, orderString)
  if (!payment) throw refuse('支付单不存在', 404)
  if (payment.outcome !== 'pending') throw refuse('该支付单已处理')
  const order = state.orders.get(payment.orderId)
  if (!order) throw refuse('订单不存在', 404)
  if (!success) {
    payment.outcome = 'failed'
    return order
  }
  if (order.status === 6 || order.isPay === 1) throw refuse('订单状态已变化，无法完成支付')
  payment.outcome = 'paid'
  order.payPrice = Math.round((order.payPrice + payment.amount) * 100) / 100
  if (payment.isSum) {
    order.isPay = 1
    order.residuePayMoney = 0
    if (payment.couponCode) order.couponCode = payment.couponCode
  } else {
    order.isPay = 2
    order.residuePayMoney = Math.round((order.price - order.paySubscription) * 100) / 100
  }
  if (order.status === 0) order.status = 1
  return order
}
