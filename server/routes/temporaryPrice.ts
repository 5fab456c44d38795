/*
 * Stores special prices for products and serves a product with its special price applied. Both the
 * detail route and savePrice find their product through itemFor, so a price can be saved only
 * where the same request fields would also show the item. Prices live in
 * ctx.state.temporaryPrices, keyed by product id.
 */
import { refuse } from '../http/envelope.ts'
import { text, toNumber } from '../http/payload.ts'
import { authed, type RequestContext, type Route } from '../http/router.ts'
import { pricedItem } from '../data/products.ts'
import type { User } from '../types.ts'

/** orderType "10" asks for the item as the shared price page sells it: at its special price when one is set. */
const SHARED_PAGE = 10

function itemFor(ctx: RequestContext) {
  const orderType = toNumber(ctx.payload.orderType, NaN)
  const item = pricedItem(toNumber(ctx.payload.productId, NaN))
  // An orderType of NaN equals nothing, not even itself, so a missing or unreadable one ends here
  // too.
  if (!item || (orderType !== SHARED_PAGE && item.orderType !== orderType)) throw refuse('商品不存在或已下架')
  const special = ctx.state.temporaryPrices.get(item.id)
  // The special price goes onto a copy; the item from pricedItem keeps its own price.
  return orderType === SHARED_PAGE && special !== undefined ? { ...item, price: special } : item
}

function savePrice(ctx: RequestContext, user: User) {
  if (!user.canSetPrice) throw refuse('您没有设置价格的权限', 403)
  const item = itemFor(ctx)
  const price = Number(text(ctx.payload, 'temporaryPrice').trim())
  // The blank check is needed because Number('') is 0, which would pass as a price; a typed "0" is
  // accepted.
  if (text(ctx.payload, 'temporaryPrice').trim() === '' || !Number.isFinite(price) || price < 0) throw refuse('请输入正确的价格')
  ctx.state.temporaryPrices.set(item.id, price)
  return null
}

export const temporaryPriceRoutes: Route[] = [
  authed('GET', '/admin/getCurrentUserIsSetOrderTemporaryPrice', (_ctx, user) => user.canSetPrice),
  authed('GET', '/product/orderTemporaryPrice/getProductOrServerDetail', (ctx) => itemFor(ctx)),
  authed('PUT', '/product/orderTemporaryPrice/saveTemporaryPrice', savePrice),
]
