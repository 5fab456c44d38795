/*
 * Handles a user's orders and saved contact details. putOrder turns the payload into a target,
 * lets buildOrder make the record and keeps it in ctx.state.orders under its id; the list, detail,
 * cancel and delete calls work on that same map. Access to a single order goes through ownOrder,
 * which the payment route uses as well, and orders are sent to the client through publicOrder.
 */
import { refuse } from '../http/envelope.ts'
import { text, toNumber } from '../http/payload.ts'
import { authed, type RequestContext, type Route } from '../http/router.ts'
import { dateTimeText } from '../http/time.ts'
import { pageOf } from '../data/listingQuery.ts'
import { IP_SERVICE_ORDER_TYPE } from '../data/services.ts'
import { buildOrder } from '../orders/buildOrder.ts'
import { nextId } from '../state.ts'
import type { OrderContact, OrderRecord, StoredOrder, User } from '../types.ts'
import { MOBILE } from '../users.ts'

/** The order as the client reads it (without the owner). */
export function publicOrder(order: StoredOrder): OrderRecord {
  // The rest pattern makes a shallow copy without userId, so the stored order keeps its owner.
  const { userId: _owner, ...record } = order
  return record
}

/**
 * Returns the stored order itself, so a caller such as cancelOrder can change it in place. A
 * missing order and one of another user get the same refusal.
 */
export function ownOrder(ctx: RequestContext, user: User, id: unknown): StoredOrder {
  const order = ctx.state.orders.get(toNumber(id, NaN))
  if (!order || order.userId !== user.id) throw refuse('订单不存在')
  return order
}

/**
 * The temporaryPriceType that makes putOrder look for a stored special price.
 */
const SPECIAL_PRICE = 10

function putOrder(ctx: RequestContext, user: User) {
  const p = ctx.payload
  const target = {
    type: toNumber(p.type, NaN),
    productId: toNumber(p.productId, NaN),
    comboId: p.comboId === undefined ? undefined : toNumber(p.comboId, NaN),
    productPromotionId: p.productPromotionId === undefined ? undefined : toNumber(p.productPromotionId, NaN),
  }
  // NaN marks a missing or unreadable number. Only type and productId are required; the two
  // optional ids stay undefined when they are not sent.
  if (Number.isNaN(target.type) || Number.isNaN(target.productId)) throw refuse('商品不存在或已下架')
  // Undefined both for another price type and for a product with no stored special price.
  const special = toNumber(p.temporaryPriceType, 0) === SPECIAL_PRICE ? ctx.state.temporaryPrices.get(target.productId) : undefined
  const id = nextId(ctx.state, 'order')
  const order = buildOrder(id, user.id, target, dateTimeText(new Date()), {
    temporaryPriceType: (p.temporaryPriceType as number | string | undefined) ?? 0,
    specialPrice: special,
  })
  // Refused before the set below, so a target that gives no order leaves nothing in the map.
  if (!order) throw refuse('商品不存在或已下架')
  ctx.state.orders.set(id, order)
  return { orderId: id }
}

/** Kind tabs: -1 all, -3 intellectual-property services, -2 every other service, else one kind. */
function kindMatches(type: number, kind: number): boolean {
  if (kind === -1) return true
  if (kind === -3) return type === IP_SERVICE_ORDER_TYPE
  // Types above 5 count as services here: type 3 shows under tabs -1 and 3, but not under -2.
  if (kind === -2) return type > 5 && type !== IP_SERVICE_ORDER_TYPE
  return type === kind
}

/** Status tabs: -1 all, 3 every handover state (2 to 4), else one status. */
function statusMatches(status: number, wanted: number): boolean {
  if (wanted === -1) return true
  // Statuses 2, 3 and 4 all show under tab 3, while asking for 2 or 4 gives just that one status.
  if (wanted === 3) return status >= 2 && status <= 4
  return status === wanted
}

/**
 * A missing type or status becomes -1 and narrows nothing. The highest id comes first, and total
 * counts the rows left after the filters, not the rows of the page.
 */
function orderList(ctx: RequestContext, user: User) {
  const kind = toNumber(ctx.payload.type, -1)
  const status = toNumber(ctx.payload.status, -1)
  const rows = [...ctx.state.orders.values()]
    .filter((o) => o.userId === user.id && kindMatches(o.type, kind) && statusMatches(o.status, status))
    .sort((a, b) => b.id - a.id)
  const page = pageOf(rows, ctx.payload.pageNum, ctx.payload.pageSize)
  return { info: page.rows.map(publicOrder), total: page.total }
}

function cancelOrder(ctx: RequestContext, user: User) {
  const order = ownOrder(ctx, user, ctx.params.id)
  // Both conditions must hold: an order whose isPay is no longer 0 is refused even while its
  // status is still 0.
  if (order.status !== 0 || order.isPay !== 0) throw refuse('当前订单不可取消')
  // 6 is among the statuses deleteOrder accepts, so the order can be deleted from here on.
  order.status = 6
  return null
}

/** Only orders that are over (completed, cancelled, refunded) can be deleted. */
function deleteOrder(ctx: RequestContext, user: User) {
  const order = ownOrder(ctx, user, ctx.query.orderId)
  if (![5, 6, 7].includes(order.status)) throw refuse('当前订单不可删除')
  ctx.state.orders.delete(order.id)
  return null
}

/**
 * Served until the user saves a contact, so the client reads empty fields instead of null.
 */
const EMPTY_CONTACT: OrderContact = { id: '', linkman: '', phone: '', mailbox: '', remark: '' }

function saveContact(ctx: RequestContext, user: User) {
  const p = ctx.payload
  // The phone is the only field checked; the others may be empty.
  if (!MOBILE.test(text(p, 'phone').trim())) throw refuse('请正确填写手机号码')
  // An earlier contact keeps its id when it is saved again; a new id is taken only when there is
  // none.
  const saved = ctx.state.contacts.get(user.id)
  ctx.state.contacts.set(user.id, {
    id: saved?.id || nextId(ctx.state, 'contact'),
    linkman: text(p, 'linkman'),
    phone: text(p, 'phone'),
    mailbox: text(p, 'mailbox'),
    remark: text(p, 'remark'),
  })
  return null
}

export const orderRoutes: Route[] = [
  authed('PUT', '/order/order/putOrder', putOrder),
  authed('GET', '/order/order/getOrderInfoList', orderList),
  authed('GET', '/order/order/getOrderInfo/:id', (ctx, user) => publicOrder(ownOrder(ctx, user, ctx.params.id))),
  authed('PUT', '/order/order/cancelOrder/:id', cancelOrder),
  authed('GET', '/order/order/deleteOrderById', deleteOrder),
  authed('POST', '/order/order/selectOrderUserInfo', (ctx, user) => ctx.state.contacts.get(user.id) ?? EMPTY_CONTACT),
  authed('POST', '/order/order/addAndUpdateRelationInformation', saveContact),
]
