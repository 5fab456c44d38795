import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { PAGE_ENTRY } from '@/kit/stack/lifecycle'
import { emptyHooks, fireHook, type PageEntry } from '@/kit/stack/pageEntry'

const calls = vi.hoisted(() => ({ Tips: vi.fn(async (_m: unknown) => {}), goBack: vi.fn(async (_n?: number) => {}) }))
vi.mock('@/utils/navigation/tips', () => ({ Tips: calls.Tips }))
vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), goBack: calls.goBack }))

import PayStatus from './index.vue'

async function opened(query: Record<string, string>) {
  const page = { id: 4, route: '/pages/order_pay_status/index', query, hooks: emptyHooks(), vm: {} } as unknown as PageEntry
  const w = mount(PayStatus, { global: { provide: { [PAGE_ENTRY as symbol]: page }, stubs: { 'nav-bar': true } } })
  fireHook(page, 'load', query)
  await w.vm.$nextTick()
  return w
}

describe('payment result screen', () => {
  it.each([
    [{ type: '1' }, '支付成功', '#07c160'],
    [{ type: '0' }, '支付失败', '#ff3b30'],
    [{ type: '2' }, '支付失败', '#ff3b30'],
    [{}, '支付失败', '#ff3b30'],
  ])('opened with %j says %s in %s', async (query, text, colour) => {
    const w = await opened(query)
    expect(w.text()).toContain(text)
    expect(w.find('[data-pay-icon] path').attributes('fill')).toBe(colour)
  })

  it('"完成" goes back one page; "查看订单" opens the order list', async () => {
    const w = await opened({ type: '1' })
    await w.find('.pay-status__done').trigger('click')
    expect(calls.goBack).toHaveBeenCalledWith(1)
    await w.find('.pay-status__orders').trigger('click')
    expect(calls.Tips).toHaveBeenCalledWith('/pages/user/order/order')
  })
})
