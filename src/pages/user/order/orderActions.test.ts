/*
 * Exercises cancelling and deleting an order with the dialog, toast and back-end calls replaced by
 * mocks. Both actions run in the same order: confirmation, back-end call, then the visible effect,
 * which is a changed row for cancelling and a reload for deleting. The tests check that a refusal
 * or failure along the way leaves rows and toasts untouched. The row list and the mock answers are
 * set up afresh before each test.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { shallowRef, type ShallowRef } from 'vue'
import type { OrderRecord } from '@/types/order'

/**
 * `vi.mock` factories run before the imports, so the mocks they use have to be created in
 * `vi.hoisted`.
 */
const calls = vi.hoisted(() => ({
  showModal: vi.fn(),
  showToast: vi.fn(),
  cancelOrder: vi.fn(),
  deleteOrderById: vi.fn(),
}))
vi.mock('@/kit', () => ({ showModal: calls.showModal, showToast: calls.showToast }))
vi.mock('@/api/order', () => ({ cancelOrder: calls.cancelOrder, deleteOrderById: calls.deleteOrderById }))

import { createOrderActions } from './orderActions'

const order = (id: number, status: number): OrderRecord =>
  ({ id, status, type: 0, isPay: 0, price: 100, createdTime: '', productId: 1, productName: '甲' }) as OrderRecord

let rows: ShallowRef<OrderRecord[]>
const reload = vi.fn(async () => {})
/**
 * Reads `rows.value` at the time of the call, so it also sees a list that was replaced meanwhile.
 */
const statuses = () => rows.value.map((r) => r.status)
const toasts = () => calls.showToast.mock.calls.map(([t]) => t)

/** A call that answers only when the test says so. */
function held() {
  let settle: { resolve: () => void; reject: () => void } = { resolve: () => {}, reject: () => {} }
  // The executor runs synchronously, so the real resolve and reject are in `settle` before the
  // return below spreads it.
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject: () => reject('系统错误') }))
  return { promise, ...settle }
}

beforeEach(() => {
  rows = shallowRef([order(1, 0), order(2, 0)])
  // The reset drops answers left by the previous test, so it must come before the default
  // confirmation is set.
  Object.values(calls).forEach((f) => f.mockReset())
  // Clears the recorded calls only; `reload` keeps its async implementation.
  reload.mockClear()
  calls.showModal.mockResolvedValue({ confirm: true, cancel: false })
})

describe('cancelling an order', () => {
  it('asks first, and marks the row cancelled only after the back end has answered', async () => {
    const answer = held()
    calls.cancelOrder.mockReturnValue(answer.promise)
    // Not awaited here: the call stays pending until `answer.resolve()`, so awaiting it now would
    // hang the test.
    const done = createOrderActions({ rows, reload }).cancel(rows.value[1])
    await vi.waitFor(() => expect(calls.cancelOrder).toHaveBeenCalledWith(2))
    expect(calls.showModal).toHaveBeenCalledWith({ title: '温馨提示', content: '确定取消该订单吗？' })
    expect(statuses()).toEqual([0, 0])
    answer.resolve()
    await done
    expect(statuses()).toEqual([0, 6])
    expect(toasts()).toEqual([{ title: '取消成功', icon: 'none' }])
  })

  it('a failed cancellation leaves the row as it was and shows no success', async () => {
    calls.cancelOrder.mockRejectedValue('系统错误')
    await createOrderActions({ rows, reload }).cancel(rows.value[0])
    expect(statuses()).toEqual([0, 0])
    expect(toasts()).toEqual([])
  })

  it('declined, nothing is called', async () => {
    calls.showModal.mockResolvedValue({ confirm: false, cancel: true })
    await createOrderActions({ rows, reload }).cancel(rows.value[0])
    expect(calls.cancelOrder).not.toHaveBeenCalled()
    expect(statuses()).toEqual([0, 0])
  })

  it('marks the right row when the list was reloaded while the call was under way', async () => {
    const answer = held()
    calls.cancelOrder.mockReturnValue(answer.promise)
    const done = createOrderActions({ rows, reload }).cancel(rows.value[1])
    await vi.waitFor(() => expect(calls.cancelOrder).toHaveBeenCalled())
    // The new list holds new objects, so the row handed to `cancel` is no longer in it; the mark
    // must land on the current row with id 2.
    rows.value = [order(3, 0), order(2, 0)]
    answer.resolve()
    await done
    expect(rows.value.map((r) => [r.id, r.status])).toEqual([
      [3, 0],
      [2, 6],
    ])
  })
})

describe('deleting an order', () => {
  it('asks first, then reloads page 1 and shows the success toast once the back end has answered', async () => {
    calls.deleteOrderById.mockResolvedValue({ code: 200, msg: '', data: null })
    // Order 9 is not in `rows`, so the effect is observed through `reload` rather than the list.
    await createOrderActions({ rows, reload }).remove(order(9, 6))
    expect(calls.showModal).toHaveBeenCalledWith({ title: '温馨提示', content: '确定删除该订单吗？' })
    expect(calls.deleteOrderById).toHaveBeenCalledWith(9)
    expect(reload).toHaveBeenCalledTimes(1)
    expect(toasts()).toEqual([{ title: '删除成功', icon: 'success' }])
  })

  it.each([
    ['a failed call', () => calls.deleteOrderById.mockRejectedValue('系统错误')],
    ['a declined confirmation', () => calls.showModal.mockResolvedValue({ confirm: false, cancel: true })],
  ])('after %s: no reload and no toast', async (_name, arrange) => {
    // The table holds functions because its rows are built before `beforeEach` runs, whose reset
    // would wipe answers set that early.
    arrange()
    await createOrderActions({ rows, reload }).remove(order(9, 6))
    expect(reload).not.toHaveBeenCalled()
    expect(toasts()).toEqual([])
    expect(statuses()).toEqual([0, 0])
  })
})
