import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const calls = vi.hoisted(() => ({
  Tips: vi.fn(async (_m: unknown, _then?: unknown) => {}),
  getOnlineShopClassify: vi.fn(),
  addOnlineStore: vi.fn(),
}))
vi.mock('@/utils/navigation/tips', () => ({ Tips: calls.Tips }))
vi.mock('@/api/classify', () => ({ getOnlineShopClassify: calls.getOnlineShopClassify }))
vi.mock('@/api/onlineShop', () => ({ addOnlineStore: calls.addOnlineStore }))

import { mountScreen } from '@/testing/mountScreen'
import OnlineShopForm from './index.vue'

beforeEach(() => {
  Object.values(calls).forEach((f) => f.mockReset())
  calls.getOnlineShopClassify.mockResolvedValue({
    code: 200,
    msg: '',
    data: {
      industryList: [
        { id: 201, name: '天猫' },
        { id: 202, name: '淘宝' },
      ],
      businessListList: [],
    },
  })
  calls.addOnlineStore.mockResolvedValue({ code: 200, msg: '', data: null })
})

async function opened() {
  const { wrapper } = mountScreen(OnlineShopForm, '/pages/user/myReleaseList/onlineShopForSale/index')
  await flushPromises()
  return wrapper
}
type Form = Awaited<ReturnType<typeof opened>>
const finish = async (w: Form) => {
  await w
    .findAll('button')
    .find((b) => b.text() === '完成')!
    .trigger('click')
  await flushPromises()
}

describe('the online-shop form', () => {
  it('sends an empty form as empty texts', async () => {
    const w = await opened()
    await finish(w)
    expect(calls.addOnlineStore).toHaveBeenCalledWith({
      classifyIndustryId: '',
      classifyIndustryName: '',
      title: '',
      price: '',
      url: '',
      classifyBusinessId: '',
    })
    expect(calls.Tips).toHaveBeenCalledWith({ title: '添加成功' }, { tab: 3 })
  })

  it('sends the platform from the popup (titled "名称") with what is typed', async () => {
    const w = await opened()
    await w.find('[placeholder="请选择网店平台"]').trigger('click')
    expect(w.find('.category-popup__title').text()).toBe('名称')
    await w
      .findAll('[role="option"]')
      .find((o) => o.text() === '淘宝')!
      .trigger('click')
    await w
      .findAll('button')
      .find((b) => b.text() === '确定')!
      .trigger('click')
    await w.find('[placeholder="请输入店铺名称"]').setValue('潮玩星球')
    await w.find('[placeholder="请输入您期望的价格(价格等于0为面议)"]').setValue('0')
    await w.find('[placeholder="请输入网店地址"]').setValue('https://shop.example/a?b=1&c=2')
    await finish(w)
    expect(calls.addOnlineStore).toHaveBeenCalledWith({
      classifyIndustryId: 202,
      classifyIndustryName: '淘宝',
      title: '潮玩星球',
      price: '0',
      url: 'https://shop.example/a?b=1&c=2',
      classifyBusinessId: '',
    })
  })
})
