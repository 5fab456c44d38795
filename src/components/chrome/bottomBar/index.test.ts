/*
 * Mounts the bar with a faked element height and a hand-driven resize observer, then reads the
 * inline style of the room element to see whether it follows. Changing a test's height variable
 * has no effect by itself: the test must also send a report, and then wait one tick for the style
 * to reach the DOM.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import BottomBar from './index.vue'

// The test document lays nothing out: each case says how tall the bar is drawn.
function drawnAt(height: () => number) {
  // The getter sits on the prototype, so every HTMLElement gives this height; `height` is called
  // afresh on each read, so a test may change its variable after mounting.
  vi.spyOn(HTMLElement.prototype, 'offsetHeight', 'get').mockImplementation(height)
}

/** A ResizeObserver whose reports the test sends. */
function observerByHand() {
  // Does nothing until an observer is built. The returned function looks `report` up when called,
  // so a test can hold it before mounting.
  let report = () => {}
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(callback: () => void) {
        report = callback
      }
      observe() {}
      disconnect() {}
    },
  )
  return () => report()
}

const roomOf = (w: ReturnType<typeof mount>) => w.get('[data-bottom-bar-room]').attributes('style')

afterEach(() => {
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

describe('bottom bar', () => {
  it('keeps a room as tall as the bar, and follows the bar when it grows', async () => {
    let height = 68
    drawnAt(() => height)
    const report = observerByHand()
    const w = mount(BottomBar, { slots: { default: '<button>发布</button>' } })
    report()
    await nextTick()
    expect(roomOf(w)).toBe('height: 68px;')
    height = 120
    report()
    await nextTick()
    expect(roomOf(w)).toBe('height: 120px;')
    expect(w.get('[data-bottom-bar]').text()).toBe('发布')
  })

  it('keeps its room while its page is covered and measures nothing', async () => {
    let height = 68
    drawnAt(() => height)
    const report = observerByHand()
    const w = mount(BottomBar)
    report()
    // A covered page measures 0; that report must not replace the 68 already held.
    height = 0
    report()
    await nextTick()
    expect(roomOf(w)).toBe('height: 68px;')
  })

  it('measures once at mount where the browser has no ResizeObserver', async () => {
    drawnAt(() => 55)
    vi.stubGlobal('ResizeObserver', undefined)
    const w = mount(BottomBar)
    await nextTick()
    expect(roomOf(w)).toBe('height: 55px;')
  })
})
