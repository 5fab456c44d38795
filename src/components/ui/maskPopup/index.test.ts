/*
 * Mounts the mask with various props and checks its existence, its inline styles and the events it
 * emits. It does not hide itself: show comes from the parent, and the close icon only emits a
 * request to change it.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'
import MaskPopup from './index.vue'

const option = () => h('button', { class: 'option' }, '选项')
/**
 * Reads the inline style alone, so rules from stylesheets do not affect these checks.
 */
const styleOf = (w: ReturnType<typeof mount>, selector: string) => (w.get(selector).element as HTMLElement).style

describe('maskPopup', () => {
  it('exists only while show is true', async () => {
    const w = mount(MaskPopup, { slots: { default: option } })
    expect(w.find('[data-mask-popup]').exists()).toBe(false)
    await w.setProps({ show: true })
    expect(w.find('.option').exists()).toBe(true)
  })

  it('paints its defaults, with the content one level above the mask', () => {
    const w = mount(MaskPopup, { props: { show: true } })
    const mask = styleOf(w, '[data-mask-popup]')
    // The content's level is derived from the mask's: 99 by default gives 100 for the content.
    expect([mask.width, mask.height, mask.backgroundColor, mask.zIndex]).toEqual(['100%', '100%', 'rgba(0, 0, 0, 0.5)', '99'])
    expect(styleOf(w, '.dm-mask__content').zIndex).toBe('100')
  })

  it('customStyle wins over the four style values', () => {
    // The background is set both ways, so blue proves that customStyle is applied last; the height
    // overrides a default.
    const w = mount(MaskPopup, { props: { show: true, backgroundColor: 'red', customStyle: { backgroundColor: 'blue', height: '50%' } } })
    const mask = styleOf(w, '[data-mask-popup]')
    expect([mask.backgroundColor, mask.height]).toEqual(['blue', '50%'])
  })

  it('a tap on its content reaches the mask as on-click', async () => {
    const w = mount(MaskPopup, { props: { show: true }, slots: { default: option } })
    await w.get('.option').trigger('click')
    expect(w.emitted('on-click')).toHaveLength(1)
    // A tap on the content is reported but must not ask to hide the popup.
    expect(w.emitted('update:show')).toBeUndefined()
  })

  it('without closable there is no close icon; with it, a tap asks to hide and goes no further', async () => {
    expect(
      mount(MaskPopup, { props: { show: true } })
        .find('[data-mask-close]')
        .exists(),
    ).toBe(false)
    const w = mount(MaskPopup, { props: { show: true, closable: true, zIndex: 200 } })
    // The icon also sits one level above the mask, so 200 gives 201.
    expect(styleOf(w, '[data-mask-close]').zIndex).toBe('201')
    await w.get('[data-mask-close]').trigger('click')
    expect(w.emitted('update:show')).toEqual([[false]])
    // Had the tap travelled on to the mask, the parent would receive on-click as well as the
    // request to hide.
    expect(w.emitted('on-click')).toBeUndefined()
  })
})
