/*
 * Checks the tab bar through what it renders and emits: the button texts, the items marked
 * aria-selected, the inline style and the onSelectTab events. Each test mounts its own copy over
 * the shared ITEMS, whose second value is a text among numbers.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import TabBar from './index.vue'

const ITEMS = [
  { name: '商标服务', value: 5 },
  { name: '专利服务', value: '6' },
  { name: '版权服务', value: 7 },
]

const highlighted = (w: ReturnType<typeof mount>) => w.findAll('[aria-selected="true"]').map((b) => b.text())

describe('tabBar', () => {
  it('highlights the item equal to currentTab, comparing loosely, in the given size', () => {
    const w = mount(TabBar, { props: { data: ITEMS, currentTab: 6, fontSize: '28rpx' } })
    // The number 6 has to find the item whose value is the text '6'.
    expect(highlighted(w)).toEqual(['专利服务'])
    expect(w.find('[aria-selected="true"]').attributes('style')).toContain('calc(28 * var(--rpx))')
  })

  it('a tap highlights the item and emits its value, also for the item already highlighted', async () => {
    const w = mount(TabBar, { props: { data: ITEMS, currentTab: 5 } })
    await w.findAll('button')[2].trigger('click')
    await w.findAll('button')[2].trigger('click')
    // currentTab is still 5 here, so the moved highlight comes from the component's own state
    // rather than from the property.
    expect(highlighted(w)).toEqual(['版权服务'])
    expect(w.emitted('onSelectTab')).toEqual([[7], [7]])
  })

  it('reads its properties once: later changes are not shown', async () => {
    const w = mount(TabBar, { props: { data: ITEMS.slice(0, 1), currentTab: 5 } })
    await w.setProps({ data: ITEMS, currentTab: 7 })
    expect(w.findAll('button').map((b) => b.text())).toEqual(['商标服务'])
    expect(highlighted(w)).toEqual(['商标服务'])
  })

  it('without properties: no items, and the background white', () => {
    const w = mount(TabBar)
    expect(w.findAll('button')).toHaveLength(0)
    // Either spelling of white is accepted, since a DOM may give the hex colour back as rgb().
    expect(w.find('[data-tab-bar]').attributes('style')).toMatch(/background: (#fff|rgb\(255, 255, 255\))/)
  })
})
