import type { Page } from '@playwright/test'

type Watched = Window & { __shift: number }

/** From the next page load on, sums the layout shifts that no input caused (the cumulative layout shift). */
export async function watchLayoutShift(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as Watched
    w.__shift = 0
    new PerformanceObserver((list) => {
      for (const e of list.getEntries() as (PerformanceEntry & { value: number; hadRecentInput: boolean })[]) if (!e.hadRecentInput) w.__shift += e.value
    }).observe({ type: 'layout-shift', buffered: true })
  })
}

/** The layout shift summed since the page loaded. */
export const layoutShiftSeen = (page: Page): Promise<number> => page.evaluate(() => (window as unknown as Watched).__shift)
