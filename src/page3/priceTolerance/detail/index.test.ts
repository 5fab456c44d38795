import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const calls = vi.hoisted(() => ({
  getProductOrServerDetail: vi.fn(),
  saveTemporaryPrice: vi.fn(),
  showModal: vi.fn(),
  setClipboardData: vi.fn(),
  Tips: vi.fn(async (_m: unknown) => {}),
}))
vi.mock('@/api/temporaryPrice', () => ({ getProductOrServerDetail: calls.getProductOrServerDetail, saveTemporaryPrice: calls.saveTemporaryPrice }))
vi.mock('@/utils/navigation/tips', () => ({ Tips: calls.Tips }))
vi.mock('@/kit', async (original) => ({ ...(await original<typeof import('@/kit')>()), showModal: calls.showModal }))
vi.mock('@/kit/device/clipboard', () => ({ setClipboardData: calls.setClipboardData }))

import { mountScreen } from '@/testing/mountScreen'
import { shareLinkOf } from '../shareLink'
import PriceSetting from './index.vue'

const ITEM = { id: 1003, name: '青松阁', price: 12000, orderType: 0 }
const ROUTE = '/page3/priceTolerance/detail/index'

function open(query = { id: '1003', commodityType: '0' }) {
  const { wrapper } = mountScreen(PriceSetting, ROUTE, query)
  const button = (text: string) => wrapper.findAll('button').find((b) => b.text() === text)!
  return { wrapper, button, input: () => wrapper.find<HTMLInputElement>('[data-special-price]') }
}

beforeEach(() => {
  Object.values(calls).forEach((f) => f.mockReset())
  calls.getProductOrServerDetail.mockResolvedValue({ code: 200, msg: '', data: ITEM })
  calls.saveTemporaryPrice.mockResolvedValue({ code: 200, msg: '', data: null })
  calls.showModal.mockResolvedValue({ confirm: true, cancel: false })
  calls.setClipboardData.mockResolvedValue(undefined)
})

describe('the price-setting screen', () => {
  it('reads the item of its query once, then shows its name and raw price and puts the price into the input', async () => {
    const { wrapper, input } = open({ id: '7101', commodityType: '6' })
    expect(calls.getProductOrServerDetail.mock.calls).toEqual([[{ orderType: '6', productId: '7101' }]])
    expect(wrapper.find('[data-priced-item]').exists()).toBe(false)
    await flushPromises()
    expect(wrapper.find('[data-priced-item]').text()).toBe('青松阁￥ 12000')
    expect(input().element.value).toBe('12000')
  })

  it.each([
    ['a typed price', '9000.5', '9000.5'],
    ['an empty input', '', ''],
    ['blanks and letters, unchecked', ' 9k ', ' 9k '],
  ])('confirmed, saves %s as typed, with the kind of the query, then says so and stays', async (_, typed, sent) => {
    const { button, input } = open()
    await flushPromises()
    await input().setValue(typed)
    await button('确定设置').trigger('click')
    await flushPromises()
    expect(calls.showModal).toHaveBeenCalledWith({ title: '温馨提示!', content: '确定修改该价格吗?', showCancel: true })
    expect(calls.saveTemporaryPrice.mock.calls).toEqual([[{ orderType: '0', productId: '1003', temporaryPrice: sent, productName: '青松阁', name: '青松阁' }]])
    expect(calls.Tips.mock.calls).toEqual([[{ title: '设置成功' }]])
  })

  it('sends nothing on cancel, and says nothing when the save is refused', async () => {
    const { button } = open()
    await flushPromises()
    calls.showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    await button('确定设置').trigger('click')
    await flushPromises()
    expect(calls.saveTemporaryPrice).not.toHaveBeenCalled()
    calls.saveTemporaryPrice.mockRejectedValueOnce('您没有设置价格的权限')
    await button('确定设置').trigger('click')
    await flushPromises()
    expect(calls.saveTemporaryPrice).toHaveBeenCalledTimes(1)
    expect(calls.Tips).not.toHaveBeenCalled()
  })

  it.each([
    ['before the answer', () => new Promise(() => {})],
    ['after a failed read', () => Promise.reject('商品不存在或已下架')],
  ])('"确定设置" does nothing %s, while "分享" works from the query alone', async (_, read) => {
    calls.getProductOrServerDetail.mockImplementation(read)
    const { button } = open({ id: '12', commodityType: '3' })
    await flushPromises()
    await button('确定设置').trigger('click')
    await flushPromises()
    expect(calls.showModal).not.toHaveBeenCalled()
    expect(calls.saveTemporaryPrice).not.toHaveBeenCalled()

    await button('分享').trigger('click')
    await flushPromises()
    expect(calls.setClipboardData.mock.calls).toEqual([[shareLinkOf('12', '3')]])
    expect(calls.Tips.mock.calls).toEqual([['已复制链接请通过浏览器打开']])
  })

  it('shows no toast when the clipboard refuses the link', async () => {
    calls.setClipboardData.mockRejectedValueOnce({ errMsg: 'setClipboardData:fail' })
    const { button } = open()
    await button('分享').trigger('click')
    await flushPromises()
    expect(calls.Tips).not.toHaveBeenCalled()
  })
})
