/*
 * Mounts the empty-state block in its standard, customised and customer-service forms, with the
 * navigation helper stubbed so that opening a screen is only recorded. The show prop decides
 * whether anything is drawn; the other props and the slot decide what.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { h } from 'vue'

/**
 * Hoisted because the mock factory hands this object out while the component is being imported.
 */
const tips = vi.hoisted(() => ({ Tips: vi.fn(async (_m: unknown) => {}) }))
vi.mock('@/utils/navigation/tips', () => tips)

import EmptyPage from './index.vue'
import { $config } from '@/config'

beforeEach(() => tips.Tips.mockClear())

describe('emptyPage', () => {
  // Plain truthiness applies to show: the text "false" is not empty, so it draws the block, while
  // an absent prop does not. Parsing the text as a boolean would break the second row.
  it.each([
    ['the text "true"', { show: 'true' }, true],
    ['the text "false" (a non-empty text)', { show: 'false' }, true],
    ['true', { show: true }, true],
    ['false', { show: false }, false],
    ['no show at all', {}, false],
  ])('show as %s', (_name, props, drawn) => {
    expect(mount(EmptyPage, { props }).find('[data-empty-page]').exists()).toBe(drawn)
  })

  it.each([
    ['blue without a colour', {}, '#0051CA'],
    ['in the textColor given', { textColor: '#000' }, '#000'],
  ])('draws the standard picture and "暂无数据" %s', (_name, props, colour) => {
    const w = mount(EmptyPage, { props: { show: 'true', ...props } })
    // The pattern fixes the shape of the address, a dated folder and a 32-digit hexadecimal name
    // under the image root, and not one particular picture.
    expect(w.find('img').attributes('src')).toMatch(new RegExp(`^${$config.IMG_URL}/\\d{4}/\\d{2}/\\d{2}/[0-9a-f]{32}\\.png$`))
    const line = w.find('.empty-page__text')
    expect(line.text()).toBe('暂无数据')
    expect((line.element as HTMLElement).style.color).toBe(colour)
  })

  it('draws a given picture, text and colour, then the screen content last', () => {
    // The text colour is given through color here and through textColor in the test above; both
    // props have to keep working.
    const w = mount(EmptyPage, {
      props: { show: 'true', text: '暂无发布', color: '#999', emptyImage: 'http://pic/x.png' },
      slots: { default: () => h('button', { class: 'publish' }, '去发布') },
    })
    expect(w.find('img').attributes('src')).toBe('http://pic/x.png')
    expect(w.find('.empty-page__text').text()).toBe('暂无发布')
    expect((w.find('.empty-page__text').element as HTMLElement).style.color).toBe('#999')
    expect(w.find('[data-empty-page]').element.lastElementChild?.className).toBe('publish')
  })

  it('customer-service variant: its link opens the customer-service screen without a query', async () => {
    const w = mount(EmptyPage, { props: { show: 'true', showCustomerService: true } })
    expect(w.text()).toContain('暂未找到您要的数据')
    expect(w.text()).toContain('请点击联系客服帮您查找')
    // The customer-service wording replaces the ordinary text line, so the two are not drawn
    // together.
    expect(w.find('.empty-page__text').exists()).toBe(false)
    await w.get('[role="link"]').trigger('click')
    // Comparing the whole call list proves one call with the bare path, nothing appended.
    expect(tips.Tips.mock.calls).toEqual([['/pages/customerService/index']])
  })
})
