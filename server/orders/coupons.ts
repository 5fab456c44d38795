import coupons from '../fixtures/coupons.json' with { type: 'json' }

export interface CouponCheck {
  /** 0 the code exists and fits this kind of order, 1 it does not fit this product. */
  isCheck: number
  /** 1 usable, 2 already redeemed, 3 expired. */
  status: number
  price: number
  userConditionFlag: boolean
  useConditionValue: number | string
  userScopeFlag: boolean
  startTime: string
  endTime: string
  couponsCode: string
}

/** The verdict on an exchange code for an order kind; undefined when no such code exists. */
export function checkCoupon(code: string, orderType: number): CouponCheck | undefined {
  const coupon = coupons.find((c) => c.couponsCode === code)
  if (!coupon) return undefined
  const { orderTypes, ...fields } = coupon
  const fits = orderTypes.length === 0 || (orderTypes as number[]).includes(orderType)
  return { ...fields, isCheck: fits ? 0 : 1 }
}

/** The code's check when it can be used for this order kind now; undefined otherwise. */
export function usableCoupon(code: string, orderType: number): CouponCheck | undefined {
  const check = checkCoupon(code, orderType)
  return check && check.isCheck === 0 && check.status === 1 ? check : undefined
}
