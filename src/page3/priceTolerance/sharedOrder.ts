import type { PutOrderFields } from '@/types/order'
import type { ServiceProduct } from '@/types/service'

/** Tells the back end to bill the special price set for the item. */
export const SPECIAL_PRICE_ORDER = '10'

/** The name an order carries when the item has none. */
const NAMELESS_PRODUCT = '产品名称'

/** What "立即购买" on the shared price page orders: the item as the back end gave it, at its special price. */
export function sharedOrderFields(item: Pick<ServiceProduct, 'id' | 'name' | 'orderType'>): PutOrderFields {
  return { type: item.orderType, temporaryPriceType: SPECIAL_PRICE_ORDER, productId: item.id, productName: item.name || NAMELESS_PRODUCT }
}
