import type { Page } from '@playwright/test'

interface DrawWatch {
  selector: string
  count: number
}

/** In the page: marks the frame after the one where `count` elements of `selector` first stand. */
function watch({ selector, count }: DrawWatch) {
  const w = window as unknown as { __drawnAt?: number }
  delete w.__drawnAt
  const check = (observer?: MutationObserver) => {
    if (document.querySelectorAll(selector).length < count) return
    observer?.disconnect()
    requestAnimationFrame(() => (w.__drawnAt = performance.now()))
  }
  const start = () => new MutationObserver((_r, observer) => check(observer)).observe(document.documentElement, { childList: true, subtree: true })
  if (document.documentElement) start()
  else document.addEventListener('readystatechange', start, { once: true })
}

/** Watches for the drawing from the next page load on (before a navigation that loads the screen). */
export const watchDrawnOnLoad = (page: Page, selector: string, count = 1) => page.addInitScript(watch, { selector, count })

/** Watches for the drawing in the page as it is (before a tap that loads the content). */
export const watchDrawnNow = (page: Page, selector: string, count = 1) => page.evaluate(watch, { selector, count })

/** Milliseconds from the end of the last answer whose address holds `path` to the watched drawing. */
export async function answerToDrawnMs(page: Page, path: string): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined)
  return page.evaluate((path) => {
    const answers = performance.getEntriesByType('resource').filter((e) => e.name.includes(path)) as PerformanceResourceTiming[]
    const answer = answers.at(-1)
    if (!answer) throw new Error(`no answer of ${path} in the timeline`)
    return (window as unknown as { __drawnAt: number }).__drawnAt - answer.responseEnd
  }, path)
}

/** In the page: remembers the time of the next tap anywhere, before the screen's own handlers run. */
export const markNextTap = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { __tappedAt?: number }
    delete w.__tappedAt
    document.addEventListener('click', () => (w.__tappedAt = performance.now()), { capture: true, once: true })
  })

/** Milliseconds from the marked tap to the watched drawing. */
export async function tapToDrawnMs(page: Page): Promise<number> {
  await page.waitForFunction(() => (window as unknown as { __drawnAt?: number }).__drawnAt !== undefined)
  return page.evaluate(() => {
    const w = window as unknown as { __drawnAt: number; __tappedAt?: number }
    if (w.__tappedAt === undefined) throw new Error('no tap was marked')
    return w.__drawnAt - w.__tappedAt
  })
}
