/*
 * Mounts the address form screen and works it as a user would: typing, picking a region,
 * submitting and deleting. The address API and the messages are mocked, while the form rules and
 * URL helpers are the real ones. Each test opens the screen with a query for a new address or for
 * `ROW`, acts on the rendered elements, and then checks the page and the recorded calls. Pending
 * promises have to be flushed before results are read.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

/**
 * Hoisted because the mock factories below run while the imports are being resolved, before an
 * ordinary constant of this module would be set.
 */
const calls = vi.hoisted(() => ({
  Tips: vi.fn(async (_m: unknown, _then?: unknown) => {}),
  addAddress: vi.fn(),
  updateAddress: vi.fn(),
  delAddress: vi.fn(),
  getAddressRregion: vi.fn(),
}))
vi.mock('@/utils/navigation/tips', () => ({ Tips: calls.Tips }))
vi.mock('@/api/address', () => calls)

import { mountScreen } from '@/testing/mountScreen'
import { ADDRESS_LIST } from '@/store/storageKeys'
import AddressForm from './index.vue'
import { editAddressUrl } from './addressForm'
import { parsePageUrl } from '@/kit/stack/url'

/**
 * One branch per level, so confirming the picker without scrolling can only yield 广东省, 深圳市, 南山区.
 */
const TREE = [{ id: 44, name: '广东省', children: [{ id: 4403, name: '深圳市', children: [{ id: 440305, name: '南山区', children: [] }] }] }]
const ROW = {
  id: 7,
  consignee: '张明',
  phone: '13800138000',
  provinceName: '广东省',
  cityName: '深圳市',
  districtName: '南山区',
  detail: '科技园',
  isDefault: 1 as const,
}

/**
 * A promise settled from outside, which lets a test look at the screen while a call is still under
 * way.
 */
function deferred() {
  let settle!: { resolve: (v: unknown) => void; reject: (e: unknown) => void }
  // The executor runs synchronously, so `settle` is filled before the next line spreads it.
  const promise = new Promise((resolve, reject) => (settle = { resolve, reject }))
  return { promise, ...settle }
}

/**
 * The flush lets the work started by mounting finish before a test touches the page.
 */
async function opened(query: Record<string, string>) {
  const { wrapper } = mountScreen(AddressForm, '/pages/user/settings/address_detail/index', query)
  await flushPromises()
  return wrapper
}
const editing = () => opened(parsePageUrl(editAddressUrl(ROW)).query)
type Form = Awaited<ReturnType<typeof opened>>
/**
 * Matches the exact label and gives undefined when there is no such button, which is how the
 * absence of "删除" is tested.
 */
const button = (w: Form, text: string) => w.findAll('button').find((b) => b.text() === text)
const messages = (w: Form) => w.findAll('.van-field__error-message').map((m) => m.text())

beforeEach(() => {
  localStorage.clear()
  // The region tree is seeded in storage after the clear; the mocked region call is given no
  // answer here.
  localStorage.setItem(ADDRESS_LIST, JSON.stringify(TREE))
  Object.values(calls).forEach((f) => f.mockReset())
  calls.addAddress.mockResolvedValue({ code: 200, msg: '', data: null })
  calls.updateAddress.mockResolvedValue({ code: 200, msg: '', data: null })
})

describe('the address form', () => {
  it('saving an empty form shows each row its first broken rule and sends nothing', async () => {
    const w = await opened({ type: 'add' })
    expect(button(w, '删除')).toBeUndefined()
    await w.find('form').trigger('submit')
    await flushPromises()
    // One message per row: the empty phone shows "请输入电话" without the format message.
    expect(messages(w)).toEqual(['请填写收货人姓名', '请输入电话', '请选择地址', '请填写详细地址'])
    expect(calls.addAddress).not.toHaveBeenCalled()
  })

  it('a new address through the picker: added once, then "添加成功" and back', async () => {
    const w = await opened({ type: 'add' })
    await w.find('input[name="consignee"]').setValue('李芳')
    await w.find('input[name="phone"]').setValue('13912345678')
    await w.find('input[name="detail"]').setValue('文三路90号')
    await w.find('input[name="region"]').trigger('click')
    await w.find('.van-picker__confirm').trigger('click')
    await flushPromises()
    expect((w.find('input[name="region"]').element as HTMLInputElement).value).toBe('广东省-深圳市-南山区')
    await w.find('form').trigger('submit')
    // The second submit arrives before the first call's promises are flushed; the exact call list
    // below allows a single `addAddress`.
    await w.find('form').trigger('submit')
    await flushPromises()
    expect(calls.addAddress.mock.calls).toEqual([
      [{ consignee: '李芳', phone: '13912345678', provinceName: '广东省', cityName: '深圳市', districtName: '南山区', detail: '文三路90号', isDefault: 0 }],
    ])
    expect(calls.Tips).toHaveBeenCalledWith({ title: '添加成功' }, { tab: 3 })
  })

  it('an edit shows the row, the switch on for isDefault 1, and sends addressId; a cancelled picker changes nothing', async () => {
    const w = await editing()
    expect(w.find('.van-switch--on').exists()).toBe(true)
    await w.find('input[name="region"]').trigger('click')
    await w.find('.van-picker__cancel').trigger('click')
    await w.find('form').trigger('submit')
    await flushPromises()
    // `toHaveBeenCalledWith` treats an undefined property like a missing one, so `id: undefined`
    // removes the row's id from the expectation and `addressId` takes its place.
    expect(calls.updateAddress).toHaveBeenCalledWith({ ...ROW, id: undefined, addressId: 7 })
    expect(calls.Tips).toHaveBeenCalledWith({ title: '修改成功' }, { tab: 3 })
  })

  it.each([
    ['succeeds', true],
    ['fails', false],
  ])('the delete dialog stays busy until delAddress settles, then closes; the call %s', async (_case, ok) => {
    const w = await editing()
    const answer = deferred()
    // Left pending, so the busy state can be checked before the case decides how the call ends.
    calls.delAddress.mockReturnValue(answer.promise)
    await button(w, '删除')!.trigger('click')
    expect(w.find('.van-dialog').text()).toContain('确定删除该地址吗？')
    await w.find('.van-dialog__confirm').trigger('click')
    await flushPromises()
    expect(calls.delAddress).toHaveBeenCalledWith(7)
    expect(w.find('.van-dialog__confirm').classes()).toContain('van-button--loading')
    expect(w.find('.van-dialog').isVisible()).toBe(true)
    if (ok) answer.resolve({ code: 200, msg: '', data: null })
    else answer.reject('系统错误')
    await flushPromises()
    expect(w.find('.van-dialog__confirm').classes()).not.toContain('van-button--loading')
    // The closed dialog stays in the document and is only hidden by its style, so its absence
    // cannot be the test.
    expect(w.find('.van-dialog').attributes('style')).toContain('display: none')
    // A failed delete closes the dialog as well, but shows no message and does not leave the
    // screen.
    expect(calls.Tips.mock.calls).toEqual(ok ? [[{ title: '删除成功' }, { tab: 3 }]] : [])
  })
})
