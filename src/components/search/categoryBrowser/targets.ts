import { isPageAddress } from '@/kit'
import { queryText } from '@/utils/wire/queryText'
import { CUSTOMER_SERVICE_PAGE } from '@/utils/request/request'
import type { Id } from '@/types/id'
import type { IpServiceKind } from '@/types/service'

/** The kinds of the IP classify screen, in tab order, with the detail screen of their packages. */
export const IP_SERVICE_KINDS: readonly { value: IpServiceKind; name: string; route: string }[] = [
  { value: 5, name: '商标服务', route: '/pages/index/classify/serviceDetails/trademarkService' },
  { value: 6, name: '专利服务', route: '/pages/index/classify/patent/index' },
  { value: 7, name: '版权服务', route: '/page3/CopyrightRegistration/index' },
]

/**
 * Where a services-tab entry leads: no path of its own ("", missing, "null") is customer
 * service; a page path opens that page; a path that is no route of this client (an unknown
 * page, a web address, a script text) leads nowhere.
 */
export function servicesEntryTarget(path: string | null | undefined): string | undefined {
  if (path === undefined || path === null || path === '' || path === 'null') return CUSTOMER_SERVICE_PAGE
  const url = `/${path}`
  return isPageAddress(url) ? url : undefined
}

/**
 * A package's detail screen: its kind's route with the package's name as title and its id.
 * Both travel percent-encoded, so a name holding "&", "#" or "%" reaches the screen whole.
 */
export function ipEntryTarget(kind: IpServiceKind, entry: { name: string; id: Id }): string | undefined {
  const route = IP_SERVICE_KINDS.find((k) => k.value === kind)?.route
  if (!route) return undefined
  return `${route}?title=${queryText(entry.name)}&id=${queryText(String(entry.id))}`
}
