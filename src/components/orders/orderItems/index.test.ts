/*
 * Mounts the order item in its list and detail variants and checks what is drawn and where a tap
 * leads. The orders come from one factory whose defaults describe a trademark with a picture, and
 * a test overrides just the fields it is about. Taps are observed through the mocked Tips, which
 * receives the target path.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'

const tips = vi.hoisted(() => ({ Tips: vi.fn(async (_m: unknown) => {}) }))
vi.mock('@/utils/navigation/tips', () => tips)

import OrderItem from './index.vue'
import type { OrderRecord } from '@/types/order'

/**
 * The overrides are spread last, so even an explicit undefined replaces a default; the row with
 * productImage undefined relies on that.
 */
const order = (fields: Partial<OrderRecord>): OrderRecord => ({
  id: 20031,
  type: 0,
  status: 0,
  isPay: 0,
  price: 8800,
  createdTime: '2026-01-05 10:00:00',
  productId: 7,
  productName: '翎禾',
  productImage: 'https://img.example/t.png',
  rangeApplication: '服装,鞋帽',
  ...fields,
})

// mockClear forgets the calls but keeps the async implementation, so Tips still returns a promise
// in the next test.
beforeEach(() => tips.Tips.mockClear())

describe('order item', () => {
  it.each([
    ['detail', 'null'],
    ['list', 'null'],
    ['list', ''],
    ['list', undefined],
  ] as const)('a trademark without a usable picture (%s, %j) shows its name as a logo, not a broken picture', (variant, productImage) => {
    const w = mount(OrderItem, { props: { item: order({ productImage }), variant } })
    expect(w.find('[data-text-logo]').text()).toBe('翎禾')
    expect(w.find('[data-text-logo]').attributes('style')).toMatch(/color: #[0-9A-F]{6}/)
    expect(w.find('img').exists()).toBe(false)
    // The quantity text belongs to the detail variant, so the same check expects it there and
    // expects its absence in the list.
    expect(w.text().includes('x1')).toBe(variant === 'detail')
  })

  it('a trademark with a picture draws it in the list', () => {
    const list = mount(OrderItem, { props: { item: order({}), variant: 'list' } })
    expect(list.find('[data-text-logo]').exists()).toBe(false)
    expect(list.find('img').attributes('src')).toBe('https://img.example/t.png')
  })

  it('draws a patent with its tags and the type given as text', () => {
    const w = mount(OrderItem, { props: { item: order({ type: '4', industry: '电子信息', patentType: 2 }), variant: 'detail' } })
    expect(w.attributes('data-member')).toBe('patent')
    // The order of the tags counts: the industry first, then the text of patent type 2.
    expect(w.findAll('.item-tag').map((t) => t.text())).toEqual(['电子信息', '实用新型'])
    expect(w.text()).toContain('x 1')
    expect(w.text()).toContain('￥ 8800元')
  })

  it('draws a talent as its card on the detail and as the generic item in the list', () => {
    const talent = order({ type: 5, fans: 256000, industry: '抖音', classifyBusinessName: '美妆', price: 0 })
    const detail = mount(OrderItem, { props: { item: talent, variant: 'detail' } })
    // 256000 / 10000 is 25.6, and toFixed(2) pads it to 25.60.
    expect(detail.text()).toContain('粉丝：25.60w')
    expect(detail.text()).toContain('所属平台: 抖音')
    expect(detail.text()).toContain('面议')
    const list = mount(OrderItem, { props: { item: talent, variant: 'list' } })
    // Type 5 maps to marketing only for the detail variant; in the list it falls to the generic
    // item, which draws no fans.
    expect(list.attributes('data-member')).toBe('templateOrderItem')
    expect(list.text()).not.toContain('粉丝')
  })

  it.each([
    ['list', order({ type: 3 }), '/pages/user/order/detail/index?id=20031'],
    ['detail', order({ type: '3' }), '/pages/index/transferCompany/detail?id=7'],
    ['detail', order({ type: 0 }), '/pages/index/goodsDetails/index?id=7'],
  ] as const)('a tap on the %s variant opens %s', async (variant, item, path) => {
    await mount(OrderItem, { props: { item, variant } }).find('[data-order-item]').trigger('click')
    // Comparing the whole call list also fails on a second call or an extra argument, not just on
    // a wrong path.
    expect(tips.Tips.mock.calls).toEqual([[path]])
  })

  it('a service order ignores a tap on the detail', async () => {
    // Type 21 has no entry in PRODUCT_PAGES, so the target is undefined and the tap handler stops
    // before Tips.
    await mount(OrderItem, { props: { item: order({ type: 21 }), variant: 'detail' } })
      .find('[data-order-item]')
      .trigger('click')
    expect(tips.Tips).not.toHaveBeenCalled()
  })
})
