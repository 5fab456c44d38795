import { flag, text, toNumber } from '../http/payload.ts'
import { anon, authed, type Route } from '../http/router.ts'
import { startPayment } from '../orders/payments.ts'
import { ownOrder } from './orders.ts'

export const payRoutes: Route[] = [
  authed('POST', '/order/pay/orderPay', (ctx, user) => {
    const p = ctx.payload
    const order = ownOrder(ctx, user, p.orderNumbers)
    const data = startPayment(ctx.state, order, { isSum: flag(p, 'isSum'), couponCode: text(p, 'couponCode').trim(), payType: toNumber(p.payType, 2) })
    return { data }
  }),
  // The WeChat mini-program login code exchanged for an open id; the stand-in derives one from the code.
  anon('POST', '/cert/applet/anon/getOpenId/:code/:scene', (ctx) => `stand-in-openid-${ctx.params.code}`),
]
