import { afterEach, describe, expect, it, vi } from 'vitest'
import { pageScrollTo } from './pageScroll'

afterEach(() => {
  document.body.innerHTML = ''
  vi.useRealTimers()
})

function frames() {
  document.body.innerHTML = '<div class="kit-page" id="below"></div><div class="kit-page" id="top"></div>'
  return [document.getElementById('below') as HTMLElement, document.getElementById('top') as HTMLElement]
}

describe('pageScrollTo', () => {
  it('moves the page on top only', () => {
    const [below, top] = frames()
    pageScrollTo({ scrollTop: 600, duration: 0 })
    expect(top.scrollTop).toBe(600)
    expect(below.scrollTop).toBe(0)
  })

  it('arrives at the offset once the time is over', () => {
    vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'performance'] })
    const [, top] = frames()
    pageScrollTo({ scrollTop: 800, duration: 200 })
    vi.advanceTimersByTime(100)
    expect(top.scrollTop).toBeGreaterThan(0)
    expect(top.scrollTop).toBeLessThan(800)
    vi.advanceTimersByTime(150)
    expect(top.scrollTop).toBe(800)
  })
})
