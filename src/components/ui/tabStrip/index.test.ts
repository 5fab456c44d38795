/*
 * Checks the tab strip's roles, tabindex values, arrow keys and pick event in a mounted DOM. The
 * strip helper mounts three tabs with the second one chosen unless a test overrides it, and keeps
 * the wrapper in a shared variable so that it can be unmounted after each test.
 */
import { afterEach, describe, expect, it } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import TabStrip from './index.vue'

const TABS = [
  { key: 1, label: '全部' },
  { key: 2, label: '审核中' },
  { key: 3, label: '已通过' },
]

let wrapper: VueWrapper | undefined
afterEach(() => wrapper?.unmount())

function strip(props: Record<string, unknown> = {}) {
  // Attached to the document because focus() has no effect on a detached element. focused() below
  // gives the index of the focused tab, or -1 when no tab holds the focus.
  wrapper = mount(TabStrip, { props: { tabs: TABS, active: 2, label: '审核状态', ...props }, attachTo: document.body })
  const tabs = wrapper.findAll('[role="tab"]')
  return { w: wrapper, tabs, focused: () => tabs.findIndex((t) => t.element === document.activeElement) }
}

describe('tab strip', () => {
  it('is a named tablist of tabs; only the chosen one (by value) is selected and in the Tab order', () => {
    const { w, tabs } = strip({ active: '2' })
    expect(w.attributes()).toMatchObject({ role: 'tablist', 'aria-label': '审核状态', 'aria-orientation': 'horizontal' })
    expect(tabs.map((t) => [t.text(), t.attributes('aria-selected'), t.attributes('tabindex')])).toEqual([
      ['全部', 'false', '-1'],
      ['审核中', 'true', '0'],
      ['已通过', 'false', '-1'],
    ])
  })

  it('with no tab chosen, the first one takes the focus from Tab', () => {
    const { tabs } = strip({ active: undefined })
    expect(tabs.map((t) => t.attributes('tabindex'))).toEqual(['0', '-1', '-1'])
  })

  // Each row gives the title, vertical, the index focused before the key and the index expected
  // after it. With three tabs, right from 2 wraps to 0 and left from 0 wraps to 2.
  it.each([
    ['ArrowRight', false, 1, 2],
    ['ArrowRight from the last wraps', false, 2, 0],
    ['ArrowLeft from the first wraps', false, 0, 2],
    ['Home', false, 2, 0],
    ['End', false, 0, 2],
    ['ArrowDown in a column', true, 0, 1],
    ['ArrowUp in a column', true, 1, 0],
    ['ArrowDown in a row does nothing', false, 1, 1],
  ])('%s moves the focus', async (name, vertical, from, to) => {
    const { tabs, focused } = strip({ vertical })
    ;(tabs[from].element as HTMLElement).focus()
    // The first word of the title is sent as the key, so a new row must begin with the exact key
    // name.
    await tabs[from].trigger('keydown', { key: name.split(' ')[0] })
    expect(focused()).toBe(to)
  })

  it('a moved focus picks nothing; a tap (or Enter on the button) reports the key, the chosen tab included', async () => {
    const { w, tabs } = strip()
    await tabs[1].trigger('keydown', { key: 'ArrowRight' })
    expect(w.emitted('pick')).toBeUndefined()
    await tabs[2].trigger('click')
    await tabs[1].trigger('click')
    expect(w.emitted('pick')).toEqual([[3], [2]])
  })
})
