export interface PageScrollOptions {
  /** px from the top of the page */
  scrollTop: number
  /** ms; 0 jumps */
  duration?: number
}

/** The scroll box of the page on top: the last page frame drawn (lower pages come before it). */
function topPageBox(): HTMLElement | undefined {
  const frames = document.querySelectorAll<HTMLElement>('.kit-page')
  return frames[frames.length - 1]
}

/** Scrolls the page on top to an offset, over the given time. */
export function pageScrollTo({ scrollTop, duration = 300 }: PageScrollOptions): void {
  const box = topPageBox()
  if (!box) return
  const start = box.scrollTop
  if (duration <= 0 || typeof requestAnimationFrame !== 'function') {
    box.scrollTop = scrollTop
    return
  }
  const began = performance.now()
  const step = (now: number) => {
    const t = Math.min(1, (now - began) / duration)
    box.scrollTop = start + (scrollTop - start) * t
    if (t < 1) requestAnimationFrame(step)
  }
  requestAnimationFrame(step)
}
