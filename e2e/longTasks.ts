import type { Locator, Page } from '@playwright/test'

type Watched = Window & { __longTasks?: { tasks: number[]; observer: PerformanceObserver } }

/** Starts recording the page's long tasks (Chromium's longtask entries). */
export async function watchLongTasks(page: Page): Promise<void> {
  await page.evaluate(() => {
    const tasks: number[] = []
    const observer = new PerformanceObserver((list) => list.getEntries().forEach((e) => tasks.push(e.duration)))
    observer.observe({ type: 'longtask' })
    ;(window as Watched).__longTasks = { tasks, observer }
  })
}

/**
 * The long tasks recorded since `watchLongTasks`, and whether the observer also saw a task it was
 * given on purpose at the end: without that, a quiet figure would mean nothing.
 */
export async function longTasksSeen(page: Page): Promise<{ tasks: number[]; probeSeen: boolean }> {
  return page.evaluate(
    () =>
      new Promise<{ tasks: number[]; probeSeen: boolean }>((resolve) => {
        const watched = (window as Watched).__longTasks
        if (!watched) throw new Error('long tasks are not watched')
        setTimeout(() => {
          const tasks = watched.tasks.slice()
          setTimeout(() => {
            const until = performance.now() + 80
            while (performance.now() < until) {
              /* a deliberate long task */
            }
            setTimeout(() => {
              watched.observer.disconnect()
              resolve({ tasks, probeSeen: watched.tasks.length > tasks.length })
            }, 200)
          }, 0)
        }, 200)
      }),
  )
}

/** Scrolls the box down to its end and back up, a step per frame, as a finger would. */
export function scrollThrough(box: Locator): Promise<void> {
  return box.evaluate(
    (el) =>
      new Promise<void>((done) => {
        const step = 120
        const up = () => {
          if (el.scrollTop > 0) {
            el.scrollTop -= step * 2
            requestAnimationFrame(up)
          } else done()
        }
        const down = () => {
          if (el.scrollTop + el.clientHeight < el.scrollHeight - 1) {
            el.scrollTop += step
            requestAnimationFrame(down)
          } else requestAnimationFrame(up)
        }
        requestAnimationFrame(down)
      }),
  )
}
