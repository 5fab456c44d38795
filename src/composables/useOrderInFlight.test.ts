/*
 * Checks the one-order-at-a-time guard together with the real createAnOrder, replacing the order
 * request and the navigation call beneath it. holdPutOrder leaves each request pending, which lets
 * a test look at the guard while an order is still running.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * vi.mock calls are moved above the imports, so the functions their factories use have to be
 * created with vi.hoisted.
 */
const mocks = vi.hoisted(() => ({ putOrder: vi.fn(), Tips: vi.fn(async (_p: string) => {}) }))
vi.mock('@/api/order', () => ({ putOrder: mocks.putOrder }))
vi.mock('../utils/navigation/tips', () => ({ Tips: mocks.Tips }))

import { useOrderInFlight } from './useOrderInFlight'

const fields = { productId: '7101', type: 6, productName: '商标注册·标准版' }

/** A putOrder held until the test answers it. */
function holdPutOrder() {
  const answers: { resolve: (v: unknown) => void; reject: (e: unknown) => void }[] = []
  mocks.putOrder.mockImplementation(() => new Promise((resolve, reject) => answers.push({ resolve, reject })))
  return answers
}

beforeEach(() => {
  // mockReset also removes the implementation a test gave putOrder, while mockClear forgets only
  // the calls, so Tips goes on returning a promise.
  mocks.putOrder.mockReset()
  mocks.Tips.mockClear()
})

describe('useOrderInFlight', () => {
  it('sends nothing while its order runs, and orders again once it is answered', async () => {
    const answers = holdPutOrder()
    const { order, ordering } = useOrderInFlight()
    const first = order(fields)
    const second = order(fields)
    expect(ordering.value).toBe(true)
    // Settles although no answer was given, because the second call returns at the guard.
    await second
    expect(mocks.putOrder).toHaveBeenCalledTimes(1)

    answers[0].resolve({ code: 200, msg: '', data: { orderId: 30001 } })
    await first
    expect(ordering.value).toBe(false)
    expect(mocks.Tips.mock.calls).toEqual([['/pages/user/order/detail/index?id=30001']])

    const third = order(fields)
    expect(mocks.putOrder).toHaveBeenCalledTimes(2)
    answers[1].resolve({ code: 200, msg: '', data: { orderId: 30002 } })
    await third
    expect(mocks.Tips.mock.calls.map((c) => c[0])).toEqual(['/pages/user/order/detail/index?id=30001', '/pages/user/order/detail/index?id=30002'])
  })

  it('a refused order frees the button and opens nothing', async () => {
    const answers = holdPutOrder()
    const { order, ordering } = useOrderInFlight()
    const first = order(fields)
    answers[0].reject('商品已下架')
    // The guard has a finally but no catch, so this await completes only because createAnOrder
    // does not pass the refusal on.
    await first
    expect(ordering.value).toBe(false)
    expect(mocks.Tips).not.toHaveBeenCalled()
    void order(fields)
    expect(mocks.putOrder).toHaveBeenCalledTimes(2)
  })

  it('two screens have a guard each', async () => {
    holdPutOrder()
    void useOrderInFlight().order(fields)
    void useOrderInFlight().order(fields)
    expect(mocks.putOrder).toHaveBeenCalledTimes(2)
  })
})
