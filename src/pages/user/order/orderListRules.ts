import type { OrderKindFilter, OrderRecord, OrderStatusFilter } from '@/types/order'
import { figure } from './detail/orderDetailRules'

export const ORDER_LIST_PAGE = '/pages/user/order/order'

export interface FilterTab<V extends number> {
  label: string
  value: V
}

/** The kind tabs, each sent as the list call's `type`. */
export const KIND_TABS: readonly FilterTab<OrderKindFilter>[] = [
  { label: '全部', value: -1 },
  { label: '商标', value: 0 },
  { label: '专利', value: 4 },
  { label: '企业', value: 3 },
  { label: '新媒体', value: 1 },
  { label: '网店', value: 2 },
  { label: '知产', value: -3 },
  { label: '营销', value: 5 },
  { label: '其他', value: -2 },
]

/** The status row, each sent as the list call's `status`. */
export const STATUS_TABS: readonly FilterTab<OrderStatusFilter>[] = [
  { label: '全部', value: -1 },
  { label: '待付款', value: 0 },
  { label: '已预定', value: 1 },
  { label: '交接中', value: 3 },
  { label: '已完成', value: 5 },
]

export const ALL = -1

/**
 * The status filter the screen opens with: the number the query's `value` gives, even one that
 * matches no entry of the status row (none is marked then, and the list is filtered by it all
 * the same). Without a value, or with one that is not a number, all orders are shown.
 */
export function statusFilterOf(value: string | undefined): number {
  if (value === undefined || value.trim() === '') return ALL
  const n = Number(value)
  return Number.isFinite(n) ? n : ALL
}

const KIND_TEXTS: Record<number, string> = { 0: '商标转让', 1: '新媒体转让', 2: '网店转让', 3: '企业转让', 4: '专利转让', 5: '营销推广' }

export function kindText(type: OrderRecord['type']): string {
  return (type === '' ? undefined : KIND_TEXTS[Number(type)]) ?? '其他'
}

export interface AmountLine {
  label: '需支付：' | '实付款：'
  /** What follows "￥". */
  amount: string
}

/** Paid in full: what was paid; otherwise what is due: the price, or after a deposit the remainder. */
export function amountLine(order: Pick<OrderRecord, 'isPay' | 'price' | 'payPrice' | 'residuePayMoney'>): AmountLine {
  const isPay = Number(order.isPay)
  if (isPay === 1) return { label: '实付款：', amount: figure(order.payPrice) }
  if (isPay === 0) return { label: '需支付：', amount: figure(order.price) }
  if (isPay === 2) return { label: '需支付：', amount: figure(order.residuePayMoney) }
  return { label: '需支付：', amount: '' }
}

export const CANCELLED = 6

/** Which buttons a row offers besides "联系客服", by the order's status. */
export function rowButtons(status: OrderRecord['status']): { cancel: boolean; remove: boolean; pay: boolean } {
  const s = Number(status)
  return { cancel: s === 0, remove: s === CANCELLED, pay: s === 0 }
}
