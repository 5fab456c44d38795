import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { PAGE_ENTRY } from '@/kit/stack/lifecycle'
import { emptyHooks, fireHook, type PageEntry } from '@/kit/stack/pageEntry'
import type { OrderListQuery, OrderRecord } from '@/types/order'

const calls = vi.hoisted(() => ({
  Tips: vi.fn(async (_m: unknown) => {}),
  getOrderInfoList: vi.fn(),
  cancelOrder: vi.fn(),
  deleteOrderById: vi.fn(),
  showModal: vi.fn(),
  showToast: vi.fn(),
}))
vi.mock('@/utils/navigation/tips', () => ({ Tips: calls.Tips }))
vi.mock('@/api/order', () => ({ getOrderInfoList: calls.getOrderInfoList, cancelOrder: calls.cancelOrder, deleteOrderById: calls.deleteOrderById }))
vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), showModal: calls.showModal, showToast: calls.showToast }))

import OrderList from './order.vue'

const order = (id: number, fields: Partial<OrderRecord> = {}): OrderRecord =>
  ({
    id,
    type: 1,
    status: 0,
    isPay: 0,
    price: 800,
    payPrice: 0,
    residuePayMoney: 0,
    createdTime: '2026-01-01 10:00:00',
    productId: 5,
    productName: `订单${id}`,
    ...fields,
  }) as OrderRecord

/** A back end holding these orders, answering pages of the list call. */
function holding(orders: OrderRecord[]) {
  calls.getOrderInfoList.mockImplementation(async (q: OrderListQuery) => ({
    code: 200,
    msg: '',
    data: { info: orders.slice((q.pageNum - 1) * q.pageSize, q.pageNum * q.pageSize), total: orders.length },
  }))
}

async function opened(query: Record<string, string> = {}) {
  const page = { id: 2, route: '/pages/user/order/order', query, hooks: emptyHooks(), vm: {} } as unknown as PageEntry
  const w = mount(OrderList, {
    global: { provide: { [PAGE_ENTRY as symbol]: page }, stubs: { 'nav-bar': true, emptyPage: { template: '<div data-empty>暂无数据</div>' } } },
  })
  fireHook(page, 'load', query)
  fireHook(page, 'show')
  await flushPromises()
  return { w, page }
}

const asked = () => calls.getOrderInfoList.mock.calls.map(([q]) => q as OrderListQuery)
const rowIds = (w: Awaited<ReturnType<typeof opened>>['w']) => w.findAll('[data-order-id]').map((r) => r.attributes('data-order-id'))
const buttonsOf = (w: Awaited<ReturnType<typeof opened>>['w'], id: number) =>
  w
    .find(`[data-order-id="${id}"]`)
    .findAll('button')
    .map((b) => b.text())

beforeEach(() => {
  Object.values(calls).forEach((f) => f.mockReset())
  calls.showModal.mockResolvedValue({ confirm: true, cancel: false })
  holding([order(1)])
})

describe('order list filters', () => {
  it.each([
    [{}, -1, '全部'],
    [{ value: '0' }, 0, '待付款'],
    [{ value: '5' }, 5, '已完成'],
    [{ value: '2' }, 2, undefined],
  ])('opened with %j asks status %i and marks %s', async (query, status, marked) => {
    const { w } = await opened(query)
    expect(asked()).toEqual([{ type: -1, pageNum: 1, status, pageSize: 10 }])
    const active = w.findAll('.order-list__statuses [aria-selected="true"]').map((t) => t.text())
    expect(active).toEqual(marked ? [marked] : [])
  })

  it('a new status or kind starts again from page 1; the active one does nothing', async () => {
    const { w } = await opened({ value: '0' })
    await w
      .findAll('.order-list__statuses [role="tab"]')
      .find((t) => t.text() === '待付款')!
      .trigger('click')
    await w
      .findAll('.order-list__statuses [role="tab"]')
      .find((t) => t.text() === '已完成')!
      .trigger('click')
    await flushPromises()
    await w
      .findAll('.order-list__kinds [role="tab"]')
      .find((t) => t.text() === '专利')!
      .trigger('click')
    await flushPromises()
    await w
      .findAll('.order-list__kinds [role="tab"]')
      .find((t) => t.text() === '专利')!
      .trigger('click')
    await flushPromises()
    expect(asked().map((q) => [q.type, q.status, q.pageNum])).toEqual([
      [-1, 0, 1],
      [-1, 5, 1],
      [4, 5, 1],
    ])
  })
})

describe('order list paging', () => {
  it('with 25 orders, reaching the bottom loads 10, 20, then 25 rows and asks no further', async () => {
    holding(Array.from({ length: 25 }, (_, i) => order(i + 1)))
    const { w, page } = await opened()
    const counts = [rowIds(w).length]
    for (let i = 0; i < 3; i++) {
      fireHook(page, 'reachBottom')
      await flushPromises()
      counts.push(rowIds(w).length)
    }
    expect(counts).toEqual([10, 20, 25, 25])
    expect(asked().map((q) => q.pageNum)).toEqual([1, 2, 3])
  })

  it('every show starts again from page 1 with what the back end holds now', async () => {
    const { w, page } = await opened()
    holding([order(7), order(8)])
    fireHook(page, 'hide')
    fireHook(page, 'show')
    await flushPromises()
    expect(rowIds(w)).toEqual(['7', '8'])
  })

  it('shows the empty view when there is no order', async () => {
    holding([])
    const { w } = await opened()
    expect(w.find('[data-empty]').exists()).toBe(true)
  })
})

describe('order rows', () => {
  it.each([
    ['unpaid', { status: 0, isPay: 0, price: 800 }, '未支付', '需支付：￥800', ['取消订单', '联系客服', '立即支付']],
    ['deposit paid, handing over', { status: 2, isPay: 2, residuePayMoney: 300 }, '交接中', '需支付：￥300', ['联系客服']],
    ['paid', { status: 5, isPay: 1, payPrice: 780 }, '已完成', '实付款：￥780', ['联系客服']],
    ['cancelled', { status: 6, isPay: 0 }, '已取消', '需支付：￥800', ['删除订单', '联系客服']],
  ])('%s', async (_name, fields, statusText, amount, buttons) => {
    holding([order(1, fields)])
    const { w } = await opened()
    expect(w.find('.order-row__head').text()).toBe(`订单编号: 1${statusText}`)
    expect(w.find('.order-row__sum').text()).toContain(amount)
    expect(buttonsOf(w, 1)).toEqual(buttons)
  })

  it('a talent order is drawn by the generic item and reads "营销推广"; a tap on the item opens the order', async () => {
    holding([order(3, { type: 5 })])
    const { w } = await opened()
    expect(w.find('[data-member]').attributes('data-member')).toBe('templateOrderItem')
    expect(w.find('.order-row__kind').text()).toBe('营销推广')
    await w.find('[data-order-item]').trigger('click')
    expect(calls.Tips).toHaveBeenCalledWith('/pages/user/order/detail/index?id=3')
  })

  it('"立即支付" opens the order detail and "联系客服" the customer service', async () => {
    const { w } = await opened()
    const tap = (text: string) =>
      w
        .findAll('button')
        .find((b) => b.text() === text)!
        .trigger('click')
    await tap('立即支付')
    await tap('联系客服')
    expect(calls.Tips.mock.calls.map(([p]) => p)).toEqual(['/pages/user/order/detail/index?id=1', '/pages/customerService/index'])
  })

  it('after a confirmed cancellation the row reads "已取消" and offers "删除订单"; a failed one changes nothing', async () => {
    holding([order(1), order(2)])
    calls.cancelOrder.mockImplementation(async (id: number) => {
      if (id === 2) throw '系统错误'
      return { code: 200, msg: '', data: null }
    })
    const { w } = await opened()
    const cancel = (id: number) =>
      w
        .find(`[data-order-id="${id}"]`)
        .findAll('button')
        .find((b) => b.text() === '取消订单')!
        .trigger('click')
    await cancel(1)
    await cancel(2)
    await flushPromises()
    expect(buttonsOf(w, 1)).toEqual(['删除订单', '联系客服'])
    expect(w.find('[data-order-id="1"] .order-row__status').text()).toBe('已取消')
    expect(buttonsOf(w, 2)).toEqual(['取消订单', '联系客服', '立即支付'])
    expect(w.find('[data-order-id="2"] .order-row__status').text()).toBe('未支付')
  })
})
