import { CUSTOMER_SERVICE_PAGE } from '@/utils/request/request'
import { isPriced } from '@/utils/format/listingPrice'
import { GRID_TARGET_RULES, targetPage } from '@/utils/navigation/target'
import type { ServiceEntry } from '@/types/service'
import { cardTarget } from '../../listings/listingCard/cardRules'

/** The price as the back end gives it, unformatted, or "面议" for none and zero. */
export function servicePriceText(price: ServiceEntry['price']): string {
  return isPriced(price) ? `￥${price}` : '面议'
}

/**
 * What a tap on a tile opens: the grid's own `path` for the entry (as a card opens it), else where
 * the entry's target leads (its page, or the customer-service web view for an https address),
 * else the customer-service screen, also for a path that is no page of this client.
 */
export function serviceTileTarget(entry: Pick<ServiceEntry, 'id' | 'appRedirect' | 'orderType'>, path: string): string {
  if (path) return cardTarget(path, entry.id ?? '', entry.orderType ?? '')
  return searchEntryTarget(entry.appRedirect)
}

/** Where a search entry's `appRedirect` leads (a hot entry of the search centre, a tile). */
export function searchEntryTarget(appRedirect: string | null | undefined): string {
  return targetPage(appRedirect, GRID_TARGET_RULES, CUSTOMER_SERVICE_PAGE)
}
