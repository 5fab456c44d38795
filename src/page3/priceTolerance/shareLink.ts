import { $config, requestUrl } from '@/config'
import type { Id } from '@/types/id'
import { SHARED_PRICE_PAGE } from './pricePages'

/** Which web site a share link points at: the test one while the client talks to the test back end. */
export interface ShareSites {
  requestUrl: string
  testRequestUrl: string
  testSite: string
  productionSite: string
}

const DEPLOYED: ShareSites = {
  requestUrl,
  testRequestUrl: $config.TEST_REQUEST_URL,
  testSite: $config.SITE_URL_TEST,
  productionSite: $config.SITE_URL_PROD,
}

/**
 * The link a buyer opens in a browser. Both values come from the page query, so they are
 * percent-encoded: a stray "&" or "#" would otherwise cut the link or add a key to it.
 */
export function shareLinkOf(id: Id, commodityType: Id, sites: ShareSites = DEPLOYED): string {
  const base = sites.requestUrl === sites.testRequestUrl ? sites.testSite : sites.productionSite
  return `${base}${SHARED_PRICE_PAGE}?id=${encodeURIComponent(id)}&commodityType=${encodeURIComponent(commodityType)}`
}
