import { signIn } from '../auth.ts'
import { refuse } from '../http/envelope.ts'
import { text } from '../http/payload.ts'
import { anon, type Route } from '../http/router.ts'
import { settlePayment } from '../orders/payments.ts'
import { publicOrder } from '../routes/orders.ts'
import { createState } from '../state.ts'
import { checkMobile, createUser, findUserByPhone } from '../users.ts'
import { parseScript } from './scripts.ts'

export const DEMO_PHONE = '13800138000'

/** Test equipment: exists only in this stand-in, under "/__control/". */
export const controlRoutes: Route[] = [
  anon('POST', '/__control/reset', (ctx) => {
    Object.assign(ctx.state, createState())
    return null
  }),
  anon('POST', '/__control/script', (ctx) => {
    const script = parseScript(ctx.body)
    ctx.state.scripts.push(script)
    return script
  }),
  anon('GET', '/__control/requests', (ctx) => ctx.state.requests),
  // The client's payment stand-in reports how a payment ended.
  anon('POST', '/__control/paid', (ctx) => {
    if (typeof ctx.payload.success !== 'boolean') throw refuse('success 必须是布尔值')
    return publicOrder(settlePayment(ctx.state, text(ctx.payload, 'orderString'), ctx.payload.success))
  }),
  // A fresh login without the SMS round trip; the demo account when no phone is given.
  anon('POST', '/__control/login', (ctx) => {
    const phone = text(ctx.payload, 'phone').trim() || DEMO_PHONE
    checkMobile(phone)
    const login = signIn(ctx, findUserByPhone(ctx.state, phone) ?? createUser(ctx.state, { phone }))
    return { ...login, token: login[ctx.settings.tokenName] }
  }),
]
