import type { DigitalHumanCaseMode } from '@/types/digitalHuman'

/** The glasses try-on case has a page of its own; every other case is the case screen with its mode. */
export const TRY_ON_PAGE = '/page3/probationPeriod/index'
export const CASE_SCREEN = '/page2/governmentAffairs/index'

/** Where a case thumbnail leads (a route target of its card). */
export function caseEvent(mode: DigitalHumanCaseMode): { route: string } {
  return { route: mode === 3 ? TRY_ON_PAGE : `${CASE_SCREEN}?mode=${mode}` }
}
