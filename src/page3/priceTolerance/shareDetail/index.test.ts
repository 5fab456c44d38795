/*
 * Mounts the shared price page with its API, order action and toast replaced by mocks, then checks
 * what it asks for and what it orders. The page reads the item named by its query, and the buy
 * button passes that item on to createAnOrder. Without an item, or while an order is still
 * running, a tap must order nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

/**
 * Hoisted because vi.mock factories are moved above the imports and would otherwise run before
 * these mocks exist.
 */
const calls = vi.hoisted(() => ({ getProductOrServerDetail: vi.fn(), createAnOrder: vi.fn(), Tips: vi.fn(async (_m: unknown) => {}) }))
vi.mock('@/api/temporaryPrice', () => ({ getProductOrServerDetail: calls.getProductOrServerDetail }))
vi.mock('@/actions/createAnOrder', () => ({ createAnOrder: calls.createAnOrder }))
vi.mock('@/utils/navigation/tips', () => ({ Tips: calls.Tips }))

import { mountScreen } from '@/testing/mountScreen'
import SharedPrice from './index.vue'

const ROUTE = '/page3/priceTolerance/shareDetail/index'
const answer = (data: unknown) => Promise.resolve({ code: 200, msg: '', data })

type Wrapper = ReturnType<typeof mountScreen>['wrapper']

/** The read answered (or not) and the buying block, a chunk of its own, drawn. */
async function settle(wrapper: Wrapper) {
  // Flushing promises may not be enough for a chunk that is imported separately, so the buy button
  // is polled for until it is in the page.
  await flushPromises()
  await vi.waitFor(() => expect(wrapper.find('.buy-bar__buy').exists()).toBe(true))
}

function open(query: Record<string, string>) {
  const { wrapper } = mountScreen(SharedPrice, ROUTE, query)
  return { wrapper, buy: () => wrapper.find('.buy-bar__buy').trigger('click') }
}

beforeEach(() => {
  // Clears both calls and answers, so the read has no answer until a test gives it one before
  // calling open.
  Object.values(calls).forEach((f) => f.mockReset())
  calls.createAnOrder.mockResolvedValue(undefined)
})

describe('the shared price page', () => {
  it.each([
    ['a listing link', { id: '1003', commodityType: '0' }, '1003'],
    ['a link whose kind says otherwise', { id: '7101', commodityType: '6' }, '7101'],
    ['a link without a kind', { id: '7101' }, '7101'],
    ['an encoded id, decoded once', { id: 'a%26b', commodityType: '3' }, 'a&b'],
  ])('asks %s with orderType "10"', (_, query, productId) => {
    // A promise that never settles keeps the page at its request, which is all this test looks at.
    calls.getProductOrServerDetail.mockReturnValue(new Promise(() => {}))
    open(query)
    // Checked straight after mounting, so the read has to start during setup. The kind in the link
    // has no effect on orderType.
    expect(calls.getProductOrServerDetail.mock.calls).toEqual([[{ orderType: '10', productId }]])
  })

  it.each([
    ['its name', { id: 1003, name: '青松阁', price: 8888, orderType: 0 }, '青松阁'],
    ['"产品名称" for an empty name', { id: 7101, name: '', price: 99, orderType: 6 }, '产品名称'],
  ])('orders the item with the special-price code and %s', async (_, item, productName) => {
    calls.getProductOrServerDetail.mockReturnValue(answer(item))
    const { wrapper, buy } = open({ id: String(item.id), commodityType: '3' })
    await settle(wrapper)
    expect(wrapper.find('[data-priced-item]').text()).toBe(`${item.name}￥ ${item.price}`)
    await buy()
    // The type and id come from the item that was read, not from the link: the link says kind 3,
    // yet the order carries 0 or 6, and the id is a number again.
    expect(calls.createAnOrder.mock.calls).toEqual([[{ type: item.orderType, temporaryPriceType: '10', productId: item.id, productName }]])
  })

  it.each([
    ['before the item', () => new Promise(() => {})],
    ['after a failed read', () => Promise.reject('请先登录')],
    ['after an answer without an item', () => answer(null)],
  ])('"立即购买" orders nothing %s', async (_, read) => {
    calls.getProductOrServerDetail.mockImplementation(read)
    const { wrapper, buy } = open({ id: '1003', commodityType: '0' })
    await settle(wrapper)
    await buy()
    // Gives an order sent late the time to show up before its absence is checked.
    await flushPromises()
    expect(wrapper.find('[data-priced-item]').exists()).toBe(false)
    expect(calls.createAnOrder).not.toHaveBeenCalled()
  })

  it('sends one order while the first is on its way', async () => {
    calls.getProductOrServerDetail.mockReturnValue(answer({ id: 1003, name: '青松阁', price: 8888, orderType: 0 }))
    // The first order never finishes, so the second tap surely falls while it is on its way.
    calls.createAnOrder.mockReturnValue(new Promise(() => {}))
    const { wrapper, buy } = open({ id: '1003' })
    await settle(wrapper)
    await buy()
    await buy()
    expect(calls.createAnOrder).toHaveBeenCalledTimes(1)
  })
})
