import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import AppIcon from './index.vue'

describe('app-icon', () => {
  it.each([
    [32, 'calc(32 * var(--rpx))'],
    ['18px', '18px'],
  ])('size %j is drawn as %s', (size, css) => {
    const w = mount(AppIcon, { props: { name: 'arrow', size } })
    expect(w.attributes('style')).toContain(`width: ${css}`)
  })

  it('strokes outline icons and fills solid ones in the given colour', () => {
    const outline = mount(AppIcon, { props: { name: 'arrow', color: '#f00' } }).find('path')
    const solid = mount(AppIcon, { props: { name: 'checked', color: '#f00' } }).find('path')
    expect([outline.attributes('stroke'), outline.attributes('fill')]).toEqual(['#f00', 'none'])
    expect([solid.attributes('stroke'), solid.attributes('fill')]).toEqual(['none', '#f00'])
  })
})
