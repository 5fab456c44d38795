import type { Page } from 'playwright-core'

export interface PaintFigures {
  lcp: number | null
  fcp: number | null
  element: string | null
  url: string | null
}

export const SLOW_4G: { offline: boolean; latency: number; downloadThroughput: number; uploadThroughput: number }
export const CPU_SLOWDOWN: number
export const LCP_BUDGET_MS: number
export const HOME_PATH: string
export function measureLcp(page: Page, url: string): Promise<PaintFigures>
export function measureColdLcp(base: string, path: string, storage?: Record<string, string>): Promise<PaintFigures>
export function measureHomeLcp(base: string): Promise<PaintFigures>
