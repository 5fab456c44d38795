/*
 * Mounts the popup with three fixed entries and drives it only through what it renders: options by
 * role, buttons by text, closing by the icon or the overlay. A choice shows as `aria-selected` and
 * leaves the component only through `confirm`, while `update:visible` reports closing. The last
 * case changes props between choosing and confirming, to pin down what the popup remembers.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { registerGlobalComponents } from '@/components/globalComponents'
import CategoryPopUpWindow from './index.vue'

const ENTRIES = [
  { id: 25, name: '服装鞋帽', code: 25 },
  { id: 30, name: '方便食品', code: 30 },
  { id: 9, name: '电子产品', code: 9 },
]

/**
 * Given props are spread after `data`, so a test may also replace the entries.
 */
const opened = (props: Record<string, unknown> = {}) =>
  mount(CategoryPopUpWindow, { props: { data: ENTRIES, ...props }, global: { plugins: [registerGlobalComponents] } })
type Popup = ReturnType<typeof opened>
/**
 * The `!` only quiets the type checker: with no matching text `find` gives undefined and the
 * following `trigger` throws.
 */
const entry = (w: Popup, name: string) => w.findAll('[role="option"]').find((e) => e.text() === name)!
const confirmButton = (w: Popup) => w.findAll('button').find((b) => b.text() === '确定')!
const chosenNames = (w: Popup) => w.findAll('[aria-selected="true"]').map((e) => e.text())

describe('the single-choice popup', () => {
  it('shows its title and entries, marks one choice at a time and hands it over on "确定"', async () => {
    const w = opened({ title: '商标类目' })
    expect(w.find('.category-popup__title').text()).toBe('商标类目')
    expect(w.findAll('[role="option"]').map((e) => e.text())).toEqual(['服装鞋帽', '方便食品', '电子产品'])
    await entry(w, '方便食品').trigger('click')
    await entry(w, '服装鞋帽').trigger('click')
    expect(chosenNames(w)).toEqual(['服装鞋帽'])
    await confirmButton(w).trigger('click')
    // `emitted` holds one argument list per event, so `[[false]]` means exactly one event carrying
    // false.
    expect(w.emitted('update:visible')).toEqual([[false]])
    expect(w.emitted('confirm')).toEqual([[{ id: 25, name: '服装鞋帽', code: 25 }]])
  })

  it('titled "名称" by default; "确定" with nothing chosen hands over an empty record', async () => {
    const w = opened()
    expect(w.find('.category-popup__title').text()).toBe('名称')
    await confirmButton(w).trigger('click')
    expect(w.emitted('confirm')).toEqual([[{}]])
  })

  it.each([
    ['the close icon', (w: Popup) => w.find('[aria-label="关闭"]').trigger('click')],
    ['the overlay', (w: Popup) => w.find('.van-overlay').trigger('click')],
  ])('%s closes without a choice handed over', async (_case, close) => {
    const w = opened()
    await entry(w, '电子产品').trigger('click')
    await close(w)
    expect(w.emitted('update:visible')).toEqual([[false]])
    expect(w.emitted('confirm')).toBeUndefined()
  })

  it('keeps the choice across closing and opening, and its entries as they were when it was made', async () => {
    const w = opened()
    await entry(w, '电子产品').trigger('click')
    await w.setProps({ visible: false })
    // The new `data` has a single entry, so the three options counted next can only be those
    // present when the choice was made.
    await w.setProps({ visible: true, data: [{ id: 1, name: '另一份' }] })
    expect(w.findAll('[role="option"]')).toHaveLength(3)
    expect(chosenNames(w)).toEqual(['电子产品'])
    await confirmButton(w).trigger('click')
    expect(w.emitted('confirm')).toEqual([[{ id: 9, name: '电子产品', code: 9 }]])
  })
})
