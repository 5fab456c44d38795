/*
 * Checks that createAnOrder sends the order once and opens its detail page only when a usable id
 * comes back. The order call and the navigation are both mocked, so the tests read the outcome
 * from the arguments Tips receives.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock calls are moved above the imports, so the mocks their factories use must be created in
 * vi.hoisted to exist by then.
 */
const mocks = vi.hoisted(() => ({ putOrder: vi.fn(), Tips: vi.fn(async (_p: string) => {}) }))
vi.mock('@/api/order', () => ({ putOrder: mocks.putOrder }))
vi.mock('../utils/navigation/tips', () => ({ Tips: mocks.Tips }))

import { createAnOrder } from './createAnOrder'

const fields = { productId: '1001', type: 0, productName: '云栖' }

beforeEach(() => {
  // mockReset also drops the answer set by the previous test, while mockClear forgets only the
  // calls and keeps the async body of Tips.
  mocks.putOrder.mockReset()
  mocks.Tips.mockClear()
})

describe('createAnOrder', () => {
  it('hands the fields to putOrder and opens the new order', async () => {
    mocks.putOrder.mockResolvedValue({ code: 200, msg: '', data: { orderId: 20031 } })
    await createAnOrder(fields)
    expect(mocks.putOrder).toHaveBeenCalledExactlyOnceWith(fields)
    expect(mocks.Tips).toHaveBeenCalledExactlyOnceWith('/pages/user/order/detail/index?id=20031')
  })

  it('appends the detail query a selling screen gives after the new id', async () => {
    mocks.putOrder.mockResolvedValue({ code: 200, msg: '', data: { orderId: 20032 } })
    await createAnOrder(fields, '&discounts=%7B%7D')
    // The query arrives already encoded and must not be encoded a second time.
    expect(mocks.Tips).toHaveBeenCalledExactlyOnceWith('/pages/user/order/detail/index?id=20032&discounts=%7B%7D')
  })

  // The answers are functions so that a rejected promise is created only when putOrder is called,
  // not while the table is built. The list row matters because [20031] in a template string would
  // read as a plausible "20031".
  it.each([
    ['a refusal', () => Promise.reject('商品已下架')],
    ['a login code', () => Promise.reject({ code: 401, msg: '', data: null })],
    ['an answer without an order id', () => Promise.resolve({ code: 200, msg: '', data: null })],
    ['an order id that is an object', () => Promise.resolve({ code: 200, msg: '', data: { orderId: { id: 20031 } } })],
    ['an order id that is a list', () => Promise.resolve({ code: 200, msg: '', data: { orderId: [20031] } })],
    ['a blank order id', () => Promise.resolve({ code: 200, msg: '', data: { orderId: ' ' } })],
  ])('after %s it opens nothing', async (_name, answer) => {
    mocks.putOrder.mockImplementation(answer)
    await expect(createAnOrder(fields)).resolves.toBeUndefined()
    expect(mocks.Tips).not.toHaveBeenCalled()
  })
})
