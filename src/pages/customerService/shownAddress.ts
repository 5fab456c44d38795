import { safeWebAddress, type WebAddressPolicy } from '@/utils/navigation/webAddress'

export interface CustomerServicePages {
  customerService: string
  news: string
  hosts: readonly string[]
}

/**
 * The page the customer-service screen shows: the news page for any `type`; else a handed-over
 * `link` (not empty, not "null") that may be shown; else the online customer service.
 */
export function shownAddress(query: Readonly<Record<string, string>>, pages: CustomerServicePages): string {
  if (query.type) return pages.news
  const link = query.link
  if (!link || link === 'null') return pages.customerService
  const policy: WebAddressPolicy = { trustedPages: [pages.customerService, pages.news], hosts: pages.hosts }
  return safeWebAddress(link, policy) ?? pages.customerService
}
