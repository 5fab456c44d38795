/*
 * Mounts the real record in the real `LandingScreen` and follows it from the product read to the
 * order. Only the two API calls and `Tips` are replaced, so the code between a tap and `putOrder`
 * runs as it does in the app. Each test must set the answer of the product read before `open()`,
 * because the read starts as the page is created.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

/**
 * Vitest moves `vi.mock` calls above the imports, so the functions their factories use must be
 * hoisted as well or they would not exist yet.
 */
const m = vi.hoisted(() => ({ getProxyAccountComboInfo: vi.fn(), putOrder: vi.fn(), Tips: vi.fn(async (_m: unknown) => {}) }))
vi.mock('@/api/combo', () => ({ getProxyAccountComboInfo: m.getProxyAccountComboInfo }))
vi.mock('@/api/order', () => ({ putOrder: m.putOrder }))
vi.mock('@/utils/navigation/tips', () => ({ Tips: m.Tips }))

import LandingScreen from '@/landing/LandingScreen.vue'
import page from '../index'
import { mountAsPage } from '@/testing/mountAsPage'
import { bookkeepingOrderOf } from './bookkeeping'

const ok = <T>(data: T) => Promise.resolve({ code: 200, msg: '', data })
const product = { id: 7601, name: '代理记账·小规模', price: 199.5, orderType: 7 }

// Drops calls and answers left by the previous test; the exact call counts below depend on it.
beforeEach(() => Object.values(m).forEach((f) => f.mockReset()))

async function open() {
  const screen = mountAsPage(LandingScreen, { page })
  await flushPromises()
  return screen.wrapper
}

describe('the bookkeeping page', () => {
  it('reads its product once and draws only the bar until it is there', async () => {
    let answer: (v: unknown) => void = () => {}
    // The promise runs its callback at once, so `answer` already holds the resolver, and the read
    // stays pending until the test calls it.
    m.getProxyAccountComboInfo.mockReturnValue(new Promise((r) => (answer = r)))
    const w = await open()
    expect(m.getProxyAccountComboInfo).toHaveBeenCalledExactlyOnceWith()
    expect(w.find('[data-nav]').exists()).toBe(true)
    expect(w.find('[data-kind]').exists()).toBe(false)
    expect(w.find('[data-buy-bar]').exists()).toBe(false)
    answer({ code: 200, msg: '', data: product })
    await flushPromises()
    // The price as sent, no formatting beyond the leading "￥".
    expect(w.get('[data-price]').text()).toBe('￥199.5')
    expect(w.text()).toContain('代理记账套餐')
    // The product's own name is not shown on the page, though the order carries it.
    expect(w.text()).not.toContain('代理记账·小规模')
    expect(w.findAll('[data-section="serviceContent"] [data-caption]')).toHaveLength(6)
    expect(w.findAll('[data-section="cooperationProcess"] [data-joiner] img')).toHaveLength(3)
    expect(w.findAll('[data-section="platformAdvantage"] [data-figure]').map((f) => f.text())).toEqual(['01', '02', '03', '04'])
    expect(w.find('[data-buy-bar]').exists()).toBe(true)
  })

  it('keeps only the bar when the product cannot be read', async () => {
    m.getProxyAccountComboInfo.mockReturnValue(Promise.reject('系统错误'))
    const w = await open()
    expect(w.find('[data-nav]').exists()).toBe(true)
    expect(w.find('[data-kind]').exists()).toBe(false)
  })

  it('orders the product from "立即购买" and opens the new order, one order per tap', async () => {
    m.getProxyAccountComboInfo.mockReturnValue(ok(product))
    m.putOrder.mockReturnValue(ok({ orderId: 3301 }))
    const w = await open()
    const buy = w
      .get('[data-buy-bar]')
      .findAll('button')
      .find((b) => b.text() === '立即购买')
    // If the button were not found, `?.` would skip both taps and the check on `putOrder` would
    // fail.
    await buy?.trigger('click')
    await buy?.trigger('click')
    await flushPromises()
    expect(m.putOrder.mock.calls).toEqual([
      [{ productId: 7601, type: 7, productName: '代理记账·小规模' }],
      [{ productId: 7601, type: 7, productName: '代理记账·小规模' }],
    ])
    expect(m.Tips).toHaveBeenCalledWith('/pages/user/order/detail/index?id=3301')
  })

  it.each([
    ['empty', ''],
    ['absent', undefined],
  ])('orders under "代理记账" when the name is %s', (_name, name) => {
    // Both names are falsy, which a `||` fallback covers; with `??` the empty one would be kept
    // and its case would fail.
    expect(bookkeepingOrderOf({ ...product, name: name as string }).productName).toBe('代理记账')
  })
})
