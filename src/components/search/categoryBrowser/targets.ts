import { queryText } from '@/utils/wire/queryText'
import { CUSTOMER_SERVICE_PAGE } from '@/utils/request/request'
import { GRID_TARGET_RULES, targetPage } from '@/utils/navigation/target'
import type { Id } from '@/types/id'
import type { IpServiceKind } from '@/types/service'

/** The kinds of the IP classify screen, in tab order, with the detail screen of their packages. */
export const IP_SERVICE_KINDS: readonly { value: IpServiceKind; name: string; route: string }[] = [
  { value: 5, name: '商标服务', route: '/pages/index/classify/serviceDetails/trademarkService' },
  { value: 6, name: '专利服务', route: '/pages/index/classify/patent/index' },
  { value: 7, name: '版权服务', route: '/page3/CopyrightRegistration/index' },
]

/**
 * Where a services-tab entry leads, by the rule of every server target: a page path opens that
 * page, an https address the customer-service web view; no path of its own ("", missing, "null")
 * and a path that is no page of this client (an unknown page, a script text) lead to customer
 * service.
 */
export function servicesEntryTarget(path: string | null | undefined): string {
  return targetPage(path, GRID_TARGET_RULES, CUSTOMER_SERVICE_PAGE)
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
