/*
 * Mounts a page frame around a hand-made page entry, fakes the sizes of its scroll box and counts
 * how often the entry's reach-bottom hook runs.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, markRaw } from 'vue'
import { mount } from '@vue/test-utils'
import PageFrame from './PageFrame.vue'
import { emptyHooks, type PageEntry } from './pageEntry'

function entryWith(onBottom: () => void): PageEntry {
  const hooks = emptyHooks()
  hooks.reachBottom.push(onBottom)
  // markRaw keeps Vue from wrapping the entry in a reactive proxy when it is passed as a prop.
  return markRaw({
    id: 1,
    route: '/pages/a/index',
    rawQuery: '',
    query: {},
    fullPath: '/pages/a/index',
    isTab: false,
    isQuit: false,
    transparent: false,
    component: markRaw(defineComponent(() => () => h('div'))),
    vm: {},
    hooks,
    loaded: true,
    shown: true,
    alive: true,
  })
}

describe('reach bottom', () => {
  it('fires when the bottom is reached, once per bottom, and again when the content has grown', async () => {
    let fired = 0
    const w = mount(PageFrame, { props: { entry: entryWith(() => fired++), visible: true, layer: 0 } })
    const box = w.element as HTMLElement
    let height = 2000
    // The test DOM does no layout, so the sizes are supplied here; scrollHeight reads a variable
    // so that the content can grow mid-test.
    Object.defineProperty(box, 'clientHeight', { get: () => 800 })
    Object.defineProperty(box, 'scrollHeight', { get: () => height })
    const scrollTo = async (top: number) => {
      box.scrollTop = top
      await w.trigger('scroll')
    }
    // 2000 - 800 - 500 leaves 700 px below the view, too far to count as the bottom.
    await scrollTo(500)
    expect(fired).toBe(0)
    // 10 px and then 0 px remain: two scroll events at one bottom, one call.
    await scrollTo(1190)
    await scrollTo(1200)
    expect(fired).toBe(1)
    // the next page arrived while the user stayed at the bottom; one long scroll reaches the new end
    height = 3000
    await scrollTo(2200)
    expect(fired).toBe(2)
    // At 1000 there are 1200 px left, so coming back to 2200 counts as a new arrival although the
    // height has not changed.
    await scrollTo(1000)
    await scrollTo(2200)
    expect(fired).toBe(3)
  })
})
