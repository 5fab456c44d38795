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
  /** ms from the start of the navigation to the frame where the watched element was first laid out; null when none was watched or it never was */
  drawnAt: number | null
  /** what the load asked of the network until it was quiet */
  network: NetworkFigures
}

export interface NetworkFigures {
  /** every request, CORS preflights included, data addresses not */
  requests: number
  preflights: number
  /** stylesheets and their bytes over the wire (compressed, headers included) */
  styles: number
  styleBytes: number
}

export interface MeasureOptions {
  /** a selector: report when that element is first laid out */
  watch?: string
}

export const SLOW_4G: { offline: boolean; latency: number; downloadThroughput: number; uploadThroughput: number }
export const CPU_SLOWDOWN: number
export const LCP_BUDGET_MS: number
export const LCP_TEST_BOUND_MS: number
export const HOME_LCP_BUDGET_MS: number
export const CLS_BUDGET: number
export const HOME_PATH: string
export const LAUNCH_PATH: string
export function measureLcp(page: Page, url: string, options?: MeasureOptions): Promise<PaintFigures>
export function measureColdLcp(base: string, path: string, storage?: Record<string, string>, options?: MeasureOptions): Promise<PaintFigures>
export function measureHomeLcp(base: string): Promise<PaintFigures>
