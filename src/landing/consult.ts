import { Tips } from '@/utils/navigation/tips'
import { CUSTOMER_SERVICE_PAGE } from '@/utils/request/request'
import type { Target } from './sections/sectionBase'

/** The consult action: the customer-service screen over the page, with no query (its default page). */
export function consult(): void {
  void Tips(CUSTOMER_SERVICE_PAGE)
}

/** Follows a section's target: nothing, the consult action, or a route opened over the page. */
export function followLandingTarget(target: Target | undefined): void {
  if (target === undefined || target === 'none') return
  if (target === 'consult') consult()
  else void Tips(target.route)
}

/** Whether a tap on an item with this target does anything (the item is then drawn as tappable). */
export function isTappable(target: Target | undefined): boolean {
  return target !== undefined && target !== 'none'
}
