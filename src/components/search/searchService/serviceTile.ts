import { CUSTOMER_SERVICE_PAGE } from '@/utils/request/request'
import { isPriced } from '@/utils/format/listingPrice'
import type { ServiceEntry } from '@/types/service'
import { cardTarget } from '../../listings/listingCard/cardRules'

/** The price as the back end gives it, unformatted, or "面议" for none and zero. */
export function servicePriceText(price: ServiceEntry['price']): string {
  return isPriced(price) ? `￥${price}` : '面议'
}

/**
 * What a tap on a tile opens: the grid's own `path` for the entry (as a card opens it), else the
 * entry's page, else the customer-service screen. The entry's page goes through `Tips`, which
 * opens only pages of the route table.
 */
export function serviceTileTarget(entry: Pick<ServiceEntry, 'id' | 'appRedirect' | 'orderType'>, path: string): string {
  if (path) return cardTarget(path, entry.id ?? '', entry.orderType ?? '')
  if (entry.appRedirect) return `/${entry.appRedirect}`
  return CUSTOMER_SERVICE_PAGE
}
