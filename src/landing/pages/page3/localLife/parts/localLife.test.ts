/*
 * Mounts the real page definition in the landing screen and replaces only the two API calls and
 * the navigation helper. Each test first sets the answer of the class read, then opens the page,
 * because the read starts during mounting. After `flushPromises` the answer has passed through the
 * state into the cards, and taps are judged by what reached `putOrder` and `Tips`.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

/**
 * `vi.mock` calls are moved above the imports, so the mocks their factories use must exist by
 * then; `vi.hoisted` creates them early enough. A plain `const` would not be initialised yet when
 * the page's imports run the factories.
 */
const m = vi.hoisted(() => ({ serviceClassifySelectThree: vi.fn(), putOrder: vi.fn(), Tips: vi.fn(async (_m: unknown) => {}) }))
vi.mock('@/api/service', () => ({ serviceClassifySelectThree: m.serviceClassifySelectThree }))
vi.mock('@/api/order', () => ({ putOrder: m.putOrder }))
vi.mock('@/utils/navigation/tips', () => ({ Tips: m.Tips }))

import LandingScreen from '@/landing/LandingScreen.vue'
import page from '../index'
import { mountAsPage } from '@/testing/mountAsPage'

const ok = <T>(data: T) => Promise.resolve({ code: 200, msg: '', data })
const combo = (id: number, price?: number) => ({ id, name: `套餐${id}`, intro: `说明${id}`, price, orderType: 8 })
/**
 * Nine combos fill the eight fixed positions and spill one into slot 6. The prices cover each kind
 * of text: above zero, 0, -1, -2, and none at all for combo 6.
 */
const NINE = [combo(1, 199), combo(2, 0), combo(3, -1), combo(4, -2), combo(5, 3800), combo(6), combo(7, 10), combo(8, 20), combo(9, 30)]

// The reset also drops return values, so the order answer has to be set again after it, not once
// at the top.
beforeEach(() => {
  Object.values(m).forEach((f) => f.mockReset())
  m.putOrder.mockReturnValue(ok({ orderId: 77 }))
})

function open() {
  return mountAsPage(LandingScreen, { page }).wrapper
}

describe('the local-life page', () => {
  it('draws its fixed content at once with the bar’s own colours, and the combos once they arrive', async () => {
    // Keeping the resolver outside the promise lets the test look at the page while the read is
    // still open and end it when it chooses.
    let answer: (v: unknown) => void = () => {}
    m.serviceClassifySelectThree.mockReturnValue(new Promise((r) => (answer = r)))
    const w = open()
    expect(m.serviceClassifySelectThree).toHaveBeenCalledExactlyOnceWith({ pageNumber: 1, pageSize: 10, parentId: '1007001' })
    // With `ownColours` the bar receives neither `bgColor` nor `fontColor`.
    expect(JSON.parse(w.get('[data-nav]').attributes('data-props') ?? '')).toEqual({ title: '抖音本地生活', backState: '1000', titleCenter: true })
    expect(w.findAll('[data-section="services"] [data-caption]').map((c) => c.text())).toEqual([
      '培训实战营',
      '酒旅',
      '餐饮',
      '到综',
      '翎禾抖音商学院',
      '线上线下实体融合',
    ])
    expect(w.findAll('[data-heading]').map((h) => h.text())).toEqual(['实战特训营', '酒旅案例', '餐饮案例', '到综案例'])
    expect(w.get('[data-consult-button]').text()).toBe('立即咨询')
    expect(w.find('[data-combo]').exists()).toBe(false)

    // Combo 99 sits in a second class and must not appear: only the first class of the answer is
    // shown.
    answer({ code: 200, msg: '', data: { obj: [{ subset: NINE }, { subset: [combo(99, 1)] }] } })
    await flushPromises()
    expect(w.findAll('[data-slot]').map((row) => [row.attributes('data-slot'), row.findAll('[data-combo]').length])).toEqual([
      ['1', 1],
      ['2', 2],
      ['3', 1],
      ['4', 2],
      ['5', 2],
      ['6', 1],
    ])
    // A null stands for a card with no price element, as for combo 6. Combos 3 and 4 both read 面议,
    // though only the first of them, priced -1, consults.
    expect(w.findAll('[data-combo]').map((c) => (c.find('[data-combo-price]').exists() ? c.get('[data-combo-price]').text() : null))).toEqual([
      '￥199.00元',
      '免费',
      '面议',
      '面议',
      '￥3800.00元',
      null,
      '￥10.00元',
      '￥20.00元',
      '￥30.00元',
    ])
  })

  it('consults for a combo priced -1 and orders any other, -2 and 0 included', async () => {
    m.serviceClassifySelectThree.mockReturnValue(ok({ obj: [{ subset: NINE }] }))
    const w = open()
    await flushPromises()
    const cards = w.findAll('[data-combo]')
    await cards[2].trigger('click')
    expect(m.putOrder).not.toHaveBeenCalled()
    expect(m.Tips).toHaveBeenCalledExactlyOnceWith('/pages/customerService/index')
    // Index 3 is combo 4, priced -2, and index 1 is the free combo 2, so the order bodies are
    // expected in that sequence.
    for (const i of [3, 1]) await cards[i].trigger('click')
    await flushPromises()
    expect(m.putOrder.mock.calls.map(([body]) => body)).toEqual([
      { productId: 4, type: 8, productName: '套餐4' },
      { productId: 2, type: 8, productName: '套餐2' },
    ])
    expect(m.Tips).toHaveBeenLastCalledWith('/pages/user/order/detail/index?id=77')
  })

  // The answers are functions, so the rejected promise is created only when the page asks and has
  // a handler at once. The other three end at different steps of the path from `data` through
  // `obj[0]` to `subset`.
  it.each<[string, () => Promise<unknown>]>([
    ['a failed call', () => Promise.reject('系统错误')],
    ['an answer without a class', () => ok({ obj: [] })],
    ['a class without combos', () => ok({ obj: [{}] })],
    ['an answer without data', () => ok(null)],
  ])('after %s shows no combos and the rest works', async (_name, answer) => {
    m.serviceClassifySelectThree.mockImplementation(answer)
    const w = open()
    await flushPromises()
    expect(w.find('[data-combo]').exists()).toBe(false)
    for (const tile of w.findAll('[data-section="services"] [data-tile]')) await tile.trigger('click')
    await w.get('[data-consult-button]').trigger('click')
    // Six service tiles lead to the sign-up and the button to customer service; comparing the
    // whole list also shows that no other navigation happened.
    expect(m.Tips.mock.calls.map(([p]) => p)).toEqual([...Array<string>(6).fill('/page3/businessSchool/index'), '/pages/customerService/index'])
  })
})
