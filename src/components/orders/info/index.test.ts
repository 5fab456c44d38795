/*
 * Mounts the contact form with the order API and Tips replaced by mocks. Mounting starts the
 * loading of the saved contact, so the tests flush promises before they read or edit a field. A
 * click on the save button then has to end in the save mock, in a Tips call, or in neither.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * vi.mock is lifted above the imports, so the objects its factories return must come from
 * vi.hoisted; a plain const would not be initialised yet.
 */
const api = vi.hoisted(() => ({ orderSelectOrderUserInfo: vi.fn(), orderAddAndUpdateRelationInformation: vi.fn() }))
vi.mock('@/api/order', () => api)
const tips = vi.hoisted(() => ({ Tips: vi.fn(async (_m: unknown) => {}) }))
vi.mock('@/utils/navigation/tips', () => tips)

import Info from './index.vue'
import type { OrderRecord } from '@/types/order'

const SAVED = { id: 3, linkman: '张明', phone: '13800138000', mailbox: 'zm@example.cn', remark: '' }
const order = (status: number) => ({ id: 1, type: 0, status, isPay: 0, price: 1, createdTime: '', productId: 1, productName: 'x' }) as OrderRecord

beforeEach(() => {
  // The reset also drops implementations, such as the rejected save of one test, so the default
  // answers have to be set after it.
  vi.resetAllMocks()
  api.orderSelectOrderUserInfo.mockResolvedValue({ code: 200, msg: '', data: SAVED })
  api.orderAddAndUpdateRelationInformation.mockResolvedValue({ code: 200, msg: '', data: null })
})

const field = (w: ReturnType<typeof mount>, name: string) => w.find(`input[name="${name}"]`)

describe('the order contact form', () => {
  it('an unpaid order: prefilled with the phone masked, saved with the loaded phone', async () => {
    const w = mount(Info, { props: { orderDetail: order(0) } })
    await flushPromises()
    expect((field(w, 'phone').element as HTMLInputElement).value).toBe('138****8000')
    await field(w, 'remark').setValue('尽快办理')
    await w.find('.info__save-button').trigger('click')
    await flushPromises()
    // The untouched field equals rePhone (138****8000), so rawPhone 13800138000 goes out in its
    // place.
    expect(api.orderAddAndUpdateRelationInformation).toHaveBeenCalledWith({ ...SAVED, remark: '尽快办理' })
    expect(tips.Tips).toHaveBeenCalledWith('保存成功')
  })

  it('refuses a wrong phone with a toast and sends nothing', async () => {
    const w = mount(Info, { props: { orderDetail: order(0) } })
    await flushPromises()
    // The text differs from the mask, so it is tested as typed: MOBILE wants 11 digits with 3 to 9
    // in second place.
    await field(w, 'phone').setValue('12345')
    await w.find('.info__save-button').trigger('click')
    await flushPromises()
    expect(tips.Tips).toHaveBeenCalledWith('请正确填写手机号码')
    expect(api.orderAddAndUpdateRelationInformation).not.toHaveBeenCalled()
  })

  it('a failed save shows no toast of its own', async () => {
    api.orderAddAndUpdateRelationInformation.mockImplementation(() => Promise.reject('系统错误'))
    const w = mount(Info, { props: { orderDetail: order(0) } })
    await flushPromises()
    await w.find('.info__save-button').trigger('click')
    await flushPromises()
    expect(tips.Tips).not.toHaveBeenCalled()
  })

  it('an order past payment shows the contact read-only, without the save block', async () => {
    const w = mount(Info, { props: { orderDetail: order(1) } })
    await flushPromises()
    // On an empty list "every" is true too; the linkman check below is what proves that inputs
    // were drawn.
    expect(w.findAll('input').every((i) => (i.element as HTMLInputElement).disabled)).toBe(true)
    expect(w.text()).not.toContain('一键保存')
    expect((field(w, 'linkman').element as HTMLInputElement).value).toBe('张明')
  })
})
