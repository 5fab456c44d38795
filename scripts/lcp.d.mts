import type { Page } from 'playwright-core'

export interface LayoutShift {
  value: number
  /** ms from the start of the navigation */
  at: number
  /** what moved: the element, and its top and height before and after ("y+height", px) */
  sources: { node: string | null; from: string; to: string }[]
}

export interface PaintFigures {
  lcp: number | null
  fcp: number | null
  element: string | null
  url: string | null
  /** the sum of every layout shift of the load */
  cls: number
  /** the shifts, largest first */
  shifts: LayoutShift[]
}

export const SLOW_4G: { offline: boolean; latency: number; downloadThroughput: number; uploadThroughput: number }
export const CPU_SLOWDOWN: number
export const LCP_BUDGET_MS: number
export const LCP_TEST_BOUND_MS: number
export const HOME_LCP_BUDGET_MS: number
export const CLS_BUDGET: number
export const HOME_PATH: string
export const LAUNCH_PATH: string
export function measureLcp(page: Page, url: string): Promise<PaintFigures>
export function measureColdLcp(base: string, path: string, storage?: Record<string, string>): Promise<PaintFigures>
export function measureHomeLcp(base: string): Promise<PaintFigures>
