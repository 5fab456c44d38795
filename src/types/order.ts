import type { Id } from './id'

/** 0 "未支付", 1 "已支付", 2 to 4 "交接中", 5 "已完成", 6 "已取消", 7 "已退款". */
export type OrderStatus = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7

/** An order's `isPay`: 0 nothing paid, 1 paid in full, 2 deposit paid (the rest is due in `residuePayMoney`). */
export type OrderPayState = 0 | 1 | 2

/** An order as the order calls return it. */
export type OrderRecord = {
  id: Id
  /** A `ListingKind` for listings and talents, the service's `orderType` for services; compared as a number. */
  type: number | string
  /** An `OrderStatus`; other values show no text. */
  status: number
  /** An `OrderPayState`. */
  isPay: number
  price: number | string
  payPrice?: number | string
  serveMoney?: number | string
  paySubscription?: number | string
  /** 0, "0" or "" when nothing remains; absent counts as a remainder. */
  residuePayMoney?: number | string
  isPrepayment?: boolean
  /** Local date and time, dashes between year, month and day. */
  createdTime: string
  /** 1 marks a trademark-registration order. */
  productType?: number
  productId: Id
  productName: string
  productImage?: string
  rangeApplication?: string
  industry?: string
  patentType?: number | string
  classifyBusinessName?: string
  fans?: number | string
}

/** Kind tabs of the order list, sent as `type`: -1 all, a `ListingKind` 0 to 5, -3 intellectual property, -2 other. */
export type OrderKindFilter = -1 | 0 | 1 | 2 | 3 | 4 | 5 | -3 | -2

/** Status tabs of the order list, sent as `status`. */
export type OrderStatusFilter = -1 | 0 | 1 | 3 | 5

export type OrderListQuery = {
  type: OrderKindFilter
  pageNum: number
  status: OrderStatusFilter
  pageSize: number
}

/** What a buying screen gives `putOrder`; the catalogue adds `temporaryPriceType` (0 unless given) and `sourceType` 1. */
export type PutOrderFields = {
  productId: Id
  /** The product's `orderType`. */
  type: Id
  /** Absent from the order of the business-change service, which sends no name. */
  productName?: string
  comboId?: Id
  productPromotionId?: Id
  /** "10" on the shared price page. */
  temporaryPriceType?: number | string
}

export type PutOrderResult = {
  orderId: Id
}

/** The order's contact; `id` is empty when none was saved. */
export type OrderContact = {
  id: Id
  linkman: string
  phone: string
  mailbox: string
  remark: string
}

/** The answer of an exchange-code check; valid when `isCheck` is 0 and `status` is 1. */
export type CouponCheck = {
  /** 0 fits this kind of order, 1 not for this product, 2 no such code. */
  isCheck: number
  /** For `isCheck` 0: 1 usable, 2 already redeemed, 3 expired. */
  status: number
  /** The amount off, in yuan. */
  price: number | string
  userConditionFlag?: boolean
  /** The threshold amount, or the text "null" when there is none. */
  useConditionValue?: number | string
  userScopeFlag?: boolean
  startTime?: string
  endTime?: string
}

export type CouponCheckQuery = {
  couponsCode: string
  /** The order's or product's `orderType`. */
  type: Id
}

/** The exchange code a selling screen has already checked, handed to the order detail as the JSON of its `discounts` query. */
export type OrderDiscounts = {
  /** The amount off. */
  price?: number | string
  couponCode?: string
}

/** The coupon the order detail holds: a check's answer with the code the payment sends; a zero price means none. */
export type CouponInEffect = Partial<CouponCheck> & {
  price: number | string
  couponsCode: string
}
