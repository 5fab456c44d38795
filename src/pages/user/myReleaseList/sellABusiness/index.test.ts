/*
 * Drives the mounted company form through its chips, region picker, price field and publish
 * button, and compares what reaches the mocked addEn. The region tree comes from localStorage, so
 * it has to be stored before the form is mounted. The two cases cover an untouched form and one
 * where the price was typed and then emptied.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

/**
 * Vitest lifts vi.mock above the imports, so the functions its factories use must be created in
 * vi.hoisted, or they would not exist yet.
 */
const calls = vi.hoisted(() => ({
  Tips: vi.fn(async (_m: unknown, _then?: unknown) => {}),
  addEn: vi.fn(),
  getAddressRregion: vi.fn(),
}))
vi.mock('@/utils/navigation/tips', () => ({ Tips: calls.Tips }))
vi.mock('@/api/company', () => ({ addEn: calls.addEn }))
vi.mock('@/api/address', () => ({ getAddressRregion: calls.getAddressRregion }))

import { mountScreen } from '@/testing/mountScreen'
import { ADDRESS_LIST } from '@/store/storageKeys'
import CompanyForm from './index.vue'

/**
 * One branch only, so confirming the picker without turning a wheel can give nothing but 44, 4403
 * and 440305.
 */
const TREE = [{ id: 44, name: '广东省', children: [{ id: 4403, name: '深圳市', children: [{ id: 440305, name: '南山区', children: [] }] }] }]

beforeEach(() => {
  localStorage.clear()
  localStorage.setItem(ADDRESS_LIST, JSON.stringify(TREE))
  // The reset also drops prepared answers, so addEn's success has to be set after it.
  Object.values(calls).forEach((f) => f.mockReset())
  calls.addEn.mockResolvedValue({ code: 200, msg: '', data: null })
})

async function opened() {
  const { wrapper } = mountScreen(CompanyForm, '/pages/user/myReleaseList/sellABusiness/index')
  await flushPromises()
  return wrapper
}
type Form = Awaited<ReturnType<typeof opened>>
const publish = async (w: Form) => {
  await w
    .findAll('button')
    .find((b) => b.text() === '发布转让信息')!
    .trigger('click')
  await flushPromises()
}

describe('the company form', () => {
  it('sends an empty form as empty texts, without a price, once', async () => {
    const w = await opened()
    await publish(w)
    // The second tap comes after a successful answer and must add no call: the comparison below
    // covers the whole call list.
    await publish(w)
    expect(calls.addEn.mock.calls).toEqual([[{ name: '', type: '', taxesType: '', registrationNumber: '', provinceId: '', cityId: '', districtId: '' }]])
    expect(calls.Tips).toHaveBeenCalledWith({ title: '添加成功' }, { tab: 3 })
  })

  it('sends the chips, the region ids of the picker and the price once typed, even emptied again', async () => {
    const w = await opened()
    await w
      .findAll('[role="radio"]')
      .find((c) => c.text() === '集团公司')!
      .trigger('click')
    // The table's name ends in a space; text() trims it, so the chip is found without one.
    await w
      .findAll('[role="radio"]')
      .find((c) => c.text() === '一般纳税人')!
      .trigger('click')
    await w.find('[placeholder="请输入企业区域"]').trigger('click')
    await w.find('.van-picker__confirm').trigger('click')
    await flushPromises()
    expect((w.find('[placeholder="请输入企业区域"]').element as HTMLInputElement).value).toBe('广东省-深圳市-南山区')
    await w.find('[placeholder="请输入出售价格(价格等于0为面议)"]').setValue('35')
    // Emptying the field leaves priceTyped true, so the request carries price '' where the
    // untouched form has no price.
    await w.find('[placeholder="请输入出售价格(价格等于0为面议)"]').setValue('')
    await publish(w)
    expect(calls.addEn).toHaveBeenCalledWith({
      name: '',
      type: 3,
      taxesType: 1,
      registrationNumber: '',
      provinceId: 44,
      cityId: 4403,
      districtId: 440305,
      price: '',
    })
  })
})
