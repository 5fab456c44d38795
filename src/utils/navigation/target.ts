import { isPageAddress, switchTab } from '@/kit'
import { Tips } from './tips'
import { CUSTOMER_SERVICE_PAGE } from '../request/request'
import { textField } from '../wire/wireField'

/**
 * Where a server-supplied target (`appRedirect`, `path`) leads. The back end names a page path
 * without its leading "/" (possibly with a query), a web address, or "" / "null" for "no target
 * of its own", which the caller answers with its consult prompt.
 */
export type TargetRoute =
  | { kind: 'page'; url: string }
  | { kind: 'tab'; url: string }
  | { kind: 'consult' }
  /** A page path that this client does not have: followed as an entry without a target. */
  | { kind: 'none' }

export interface TargetRules {
  /** Blanks around the target are removed first. */
  trim: boolean
  /** "pages/services/index" switches to the services tab. */
  servicesTab: boolean
}

/** The home tab's rules. */
export const HOME_TARGET_RULES: TargetRules = { trim: true, servicesTab: true }
/**
 * Targets taken as they come, with no rule of their own for the services tab: the digital-services
 * grid, the services tab's entries and the search centre's entries.
 */
export const GRID_TARGET_RULES: TargetRules = { trim: false, servicesTab: false }

const SERVICES_TAB = 'pages/services/index'

/**
 * Only a real https address is handed to the customer-service web view; a text that merely
 * contains "https" (such as "javascript:…//https") is no address to show.
 */
function isHttpsAddress(target: string): boolean {
  if (!/^https:\/\//i.test(target)) return false
  try {
    return new URL(target).protocol === 'https:'
  } catch {
    return false
  }
}

export function routeOfTarget(raw: string | null | undefined, rules: TargetRules): TargetRoute {
  // A target that is not a text (a number, an object) counts as none.
  const text = textField(raw)
  const target = rules.trim ? text.trim() : text
  if (rules.servicesTab && target === SERVICES_TAB) return { kind: 'tab', url: `/${SERVICES_TAB}` }
  // Page paths are tested first, so an address that also contains "page" is taken as a path.
  if (target !== '' && target !== 'null' && target.includes('page')) {
    const url = `/${target}`
    return isPageAddress(url) ? { kind: 'page', url } : { kind: 'none' }
  }
  // The address travels unencoded, as the customer-service screen reads it.
  if (isHttpsAddress(target)) return { kind: 'page', url: `${CUSTOMER_SERVICE_PAGE}?link=${target}` }
  return { kind: 'consult' }
}

/**
 * Follows a target: pages open over the current one through Tips, the services tab is switched
 * to; no target, and a path that is no page of this client, call `consult`: a tap always leads
 * somewhere.
 */
export function followTarget(raw: string | null | undefined, rules: TargetRules, consult: () => void): void {
  const route = routeOfTarget(raw, rules)
  if (route.kind === 'page') void Tips(route.url)
  else if (route.kind === 'tab') void switchTab(route.url)
  else consult()
}

/**
 * The page a target opens through `Tips` (a tab page is switched to), or `fallback`, the page of
 * an entry without a target, for no target and for a path that is no page of this client.
 */
export function targetPage(raw: string | null | undefined, rules: TargetRules, fallback: string): string {
  const route = routeOfTarget(raw, rules)
  return route.kind === 'page' || route.kind === 'tab' ? route.url : fallback
}
