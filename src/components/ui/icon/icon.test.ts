/*
 * Checks our own icon component first, then that the control kit's components draw the same SVG
 * shapes in their usual places, and last the kit adapter by itself. The ICONS table links them: a
 * kit component passes a name, the adapter looks it up, and the path drawn must equal the table's.
 */
import { describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { Field, Popup, Radio } from 'vant/es'
import AppIcon from './index.vue'
import KitIcon from './kitIcon'
import { ICONS, type IconName } from './icons'

describe('app-icon', () => {
  // A number is scaled by the --rpx variable, so 32 becomes calc(32 * var(--rpx)); a text with its
  // unit passes through unchanged.
  it.each([
    [32, 'calc(32 * var(--rpx))'],
    ['18px', '18px'],
  ])('size %j is drawn as %s', (size, css) => {
    const w = mount(AppIcon, { props: { name: 'arrow', size } })
    expect(w.attributes('style')).toContain(`width: ${css}`)
  })

  // The stroke flag in the table picks the attribute that takes the colour: "arrow" has it true,
  // "checked" false. The other attribute must be "none", or an outline would be filled in.
  it('strokes outline icons and fills solid ones in the given colour', () => {
    const outline = mount(AppIcon, { props: { name: 'arrow', color: '#f00' } }).find('path')
    const solid = mount(AppIcon, { props: { name: 'checked', color: '#f00' } }).find('path')
    expect([outline.attributes('stroke'), outline.attributes('fill')]).toEqual(['#f00', 'none'])
    expect([solid.attributes('stroke'), solid.attributes('fill')]).toEqual(['none', '#f00'])
  })
})

describe('the control kit draws our icons', () => {
  it.each([
    ['a field that links on', () => mount(Field, { props: { isLink: true, modelValue: '' } }), '.van-cell__right-icon', 'arrow'],
    [
      'a field that links downwards',
      () => mount(Field, { props: { isLink: true, arrowDirection: 'down', modelValue: '' } }),
      '.van-cell__right-icon',
      'arrow-down',
    ],
    ['a radio', () => mount(Radio, { props: { name: 1 }, global: { provide: {} } }), '.van-radio__icon', 'success'],
    ['a closeable popup', () => mount(Popup, { props: { show: true, closeable: true, teleport: undefined } }), '.van-popup__close-icon', 'cross'],
  ])('%s', async (_, draw, box, icon) => {
    const w = draw()
    await nextTick()
    const drawn = w.find(`${box} svg.app-icon`)
    // The rendered HTML is the failure message, showing what the kit drew instead.
    expect(drawn.exists(), w.html()).toBe(true)
    expect(drawn.attributes('data-icon')).toBe(icon)
    // Comparing the path as well catches an icon that carries the right name but another shape.
    expect(drawn.find('path').attributes('d')).toBe(ICONS[icon as IconName].d)
  })

  it('draws a picture for an address, and nothing for a name we have no icon of', () => {
    expect(
      mount(KitIcon, { props: { name: '/img/a.png' } })
        .find('img.van-icon__image')
        .attributes('src'),
    ).toBe('/img/a.png')
    // The name is missing from ICONS, so the lookup yields null; the box keeps its classes, which
    // the kit's stylesheets rely on.
    const unknown = mount(KitIcon, { props: { name: 'gift-o' } })
    expect(unknown.classes()).toEqual(expect.arrayContaining(['van-icon', 'van-icon-gift-o']))
    expect(unknown.find('svg').exists()).toBe(false)
  })
})
