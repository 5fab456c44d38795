/*
 * Looks up a coupon by the code and type in the payload and refuses the call when checkCoupon
 * finds none.
 */
import { refuse } from '../http/envelope.ts'
import { text, toNumber } from '../http/payload.ts'
import { authed, type Route } from '../http/router.ts'
import { checkCoupon } from '../orders/coupons.ts'

export const couponRoutes: Route[] = [
  authed('GET', '/admin/coupons/checkCoupons', (ctx) => {
    const check = checkCoupon(text(ctx.payload, 'couponsCode'), toNumber(ctx.payload.type, NaN))
    if (!check) throw refuse('优惠券不存在')
    return check
  }),
]
