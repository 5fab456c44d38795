/*
 * Mounts the order detail page with a hand-built page entry and mocked calls, then drives it
 * through the load, show and hide hooks. The order is read on showing, and what is drawn depends
 * on that answer: only the bar when it is no usable order, a spinner while it is open, and the
 * status, rows and pay bar once it is there. Further cases cover a coupon code handed over in the
 * query, a malformed creation time and the agreement links.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { PAGE_ENTRY } from '@/kit/stack/lifecycle'
import { emptyHooks, fireHook, type PageEntry } from '@/kit/stack/pageEntry'
import { currentLoading, showLoading } from '@/kit/ui/loading'

/**
 * Created in vi.hoisted because the mock factories run before this module's own body, when an
 * ordinary constant would not be set yet.
 */
const calls = vi.hoisted(() => ({
  Tips: vi.fn(async (_m: unknown) => {}),
  getOrderInfo: vi.fn(),
  orderSelectOrderUserInfo: vi.fn(),
  orderAddAndUpdateRelationInformation: vi.fn(),
  couponsCheckCoupons: vi.fn(),
}))
vi.mock('@/utils/navigation/tips', () => ({ Tips: calls.Tips }))
vi.mock('@/api/order', () => ({
  getOrderInfo: calls.getOrderInfo,
  orderSelectOrderUserInfo: calls.orderSelectOrderUserInfo,
  orderAddAndUpdateRelationInformation: calls.orderAddAndUpdateRelationInformation,
}))
vi.mock('@/api/coupon', () => ({ couponsCheckCoupons: calls.couponsCheckCoupons }))

import OrderDetail from './index.vue'
import { sampleOrder } from './sampleOrder'

const ok = (data: unknown) => ({ code: 200, msg: '', data })

/**
 * The entry starts with empty hooks, so the page has to be mounted before load and show are fired,
 * or nothing would be registered to answer them. Load comes first, as it hands over the query that
 * holds the order id.
 */
async function opened(query: Record<string, string>) {
  const page = { id: 3, route: '/pages/user/order/detail/index', query, hooks: emptyHooks(), vm: {} } as unknown as PageEntry
  // The bar is replaced by a bare div, so its presence can be checked without its real content.
  const w = mount(OrderDetail, { global: { provide: { [PAGE_ENTRY as symbol]: page }, stubs: { 'nav-bar': { template: '<div data-nav />' } } } })
  fireHook(page, 'load', query)
  fireHook(page, 'show')
  await flushPromises()
  return { w, page }
}

beforeEach(() => {
  // Runs before the default answers are set, because a reset clears them too. Tests that need
  // another order override getOrderInfo before opening the page.
  Object.values(calls).forEach((f) => f.mockReset())
  calls.orderSelectOrderUserInfo.mockResolvedValue(ok(null))
  calls.getOrderInfo.mockResolvedValue(ok(sampleOrder()))
})

describe('order detail screen', () => {
  // The answers are functions so that the rejected promise is created only when the page asks;
  // made in the table, it would reject with nobody handling it. The other rows succeed with code
  // 200, so the shape of the data has to be checked as well as the code.
  it.each<[string, () => Promise<unknown>]>([
    ['refused', () => Promise.reject('订单不存在')],
    ['answered with a text', async () => ok('abc')],
    ['answered with a list', async () => ok([sampleOrder()])],
    ['answered with a number', async () => ok(42)],
    ['answered with null', async () => ok(null)],
  ])('draws only its bar, the way back, when the order is %s', async (_, answer) => {
    calls.getOrderInfo.mockImplementation(answer)
    const { w } = await opened({ id: '20031' })
    expect(w.find('[data-nav]').exists()).toBe(true)
    expect(w.find('[data-status-title]').exists()).toBe(false)
    expect(w.find('[data-detail-loading]').exists()).toBe(false)
    expect(w.find('[data-pay-bar]').exists()).toBe(false)
    // The id goes out as the query's text, not turned into a number.
    expect(calls.getOrderInfo).toHaveBeenCalledWith('20031')
  })

  it('holds a spinner under its bar while the order is read', async () => {
    // The empty function only satisfies the compiler: the promise's executor replaces it with
    // resolve as soon as the promise is made below.
    let answer: (v: unknown) => void = () => {}
    calls.getOrderInfo.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    const { w } = await opened({ id: '20031' })
    expect(w.find('[data-nav]').exists()).toBe(true)
    expect(w.find('[data-detail-loading]').exists()).toBe(true)
    answer(ok(sampleOrder()))
    await flushPromises()
    expect(w.find('[data-detail-loading]').exists()).toBe(false)
    expect(w.find('[data-status-title]').text()).toBe('未支付')
  })

  it('reads the order again each time it is shown again, and hides the indicator when covered', async () => {
    const { w, page } = await opened({ id: '20031' })
    expect(w.find('[data-status-title]').text()).toBe('未支付')
    // Stands for an order paid while another page covered this one; only a fresh read on the next
    // show can reveal it.
    calls.getOrderInfo.mockResolvedValue(ok(sampleOrder({ status: 1, isPay: 1 })))
    showLoading({ title: '支付中...' })
    fireHook(page, 'hide')
    // The indicator is shared state outside the page, so it would stay up over the covering page
    // if hiding did not clear it.
    expect(currentLoading.value).toBeNull()
    fireHook(page, 'show')
    await flushPromises()
    // Two reads in total: one for the opening, where load and show together ask once, and one for
    // the return.
    expect(calls.getOrderInfo).toHaveBeenCalledTimes(2)
    expect(w.find('[data-status-title]').text()).toBe('已支付')
    expect(w.find('[data-pay-bar]').exists()).toBe(false)
  })

  it('checks a handed-over code once the coupon block is drawn, and counts it only after the check', async () => {
    let answer: (v: unknown) => void = () => {}
    calls.couponsCheckCoupons.mockReturnValue(new Promise((resolve) => (answer = resolve)))
    // The discounts arrive as JSON text in the query. Its couponCode is sent on under the name
    // couponsCode.
    const { w } = await opened({ id: '20031', discounts: '{"price":300,"couponCode":"YH2026"}' })
    expect(calls.couponsCheckCoupons).toHaveBeenCalledWith({ couponsCode: 'YH2026', type: 0 })
    // The query already names a price of 300, yet the row stays at ￥0 until the check answers.
    expect(w.find('[data-row="优惠券减价"]').text()).toContain('￥0')
    answer(ok({ isCheck: 0, status: 1, price: 300 }))
    await flushPromises()
    expect(w.find('[data-row="优惠券减价"]').text()).toContain('-￥300')
    expect(w.find('[data-row="待支付"]').text()).toContain('￥8500')
  })

  it('an order whose creation time is not a text is drawn, without a time and without a countdown figure', async () => {
    // The cast gets a number past the string type, as an answer's real shape is not bound by the
    // declared one.
    calls.getOrderInfo.mockResolvedValue(ok(sampleOrder({ createdTime: 1767578400000 as unknown as string })))
    const { w } = await opened({ id: '20031' })
    expect(w.find('[data-status-title]').text()).toBe('未支付')
    // The row's whole text is its label, so the time beside it is empty.
    expect(w.find('[data-row="下单时间"]').text()).toBe('下单时间')
    expect(w.find('[data-order-id]').text()).toBe('20031')
  })

  it('a tap on an agreement link opens it without ticking the consent', async () => {
    const { w } = await opened({ id: '20031' })
    await w.find('[data-agreement="10"]').trigger('click')
    expect(calls.Tips).toHaveBeenCalledWith('/pages/agreement/index?type=10')
    // The link's tap must leave the consent alone; the tap on the consent below shows that the
    // attribute does change when it should.
    expect(w.find('[data-consent]').attributes('data-ticked')).toBe('false')
    await w.find('[data-consent]').trigger('click')
    expect(w.find('[data-consent]').attributes('data-ticked')).toBe('true')
  })
})
