import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const calls = vi.hoisted(() => ({
  Tips: vi.fn(async (_m: unknown, _then?: unknown) => {}),
  getBrandClassify: vi.fn(),
  getBrandRegistrationInfo: vi.fn(),
  addBrand: vi.fn(),
  addPatent: vi.fn(),
  onUploadImage: vi.fn(),
}))
vi.mock('@/utils/navigation/tips', () => ({ Tips: calls.Tips }))
vi.mock('@/api/classify', () => ({ getBrandClassify: calls.getBrandClassify }))
vi.mock('@/api/trademark', () => ({ getBrandRegistrationInfo: calls.getBrandRegistrationInfo, addBrand: calls.addBrand }))
vi.mock('@/api/patent', () => ({ addPatent: calls.addPatent }))
vi.mock('@/utils/request/uploadImage', () => ({ onUploadImage: calls.onUploadImage }))

import { mountScreen } from '@/testing/mountScreen'
import IntellectualPropertyForm from './index.vue'

const ok = <T>(data: T) => ({ code: 200, msg: '', data })
const CLASSES = [
  { id: 25, name: '服装鞋帽', code: 25 },
  { id: 30, name: '方便食品', code: 30 },
]
const REGISTERED = {
  status: '已注册',
  registerTime: '2013-03-28',
  firstTime: '2012-12-28',
  exclusiveTime: '',
  brandType: '普通商标',
  analogy: '2501 2502',
  fitGoods: '服装 鞋',
}

beforeEach(() => {
  Object.values(calls).forEach((f) => f.mockReset())
  calls.getBrandClassify.mockResolvedValue(ok({ industryList: [], businessListList: CLASSES }))
  calls.getBrandRegistrationInfo.mockResolvedValue(ok(REGISTERED))
  calls.addBrand.mockResolvedValue(ok(null))
  calls.addPatent.mockResolvedValue(ok(null))
})

async function opened() {
  const { wrapper } = mountScreen(IntellectualPropertyForm, '/pages/user/myReleaseList/publishIntellectualProperty/index')
  await flushPromises()
  return wrapper
}
type Form = Awaited<ReturnType<typeof opened>>
const field = (w: Form, placeholder: string) => w.find(`[placeholder="${placeholder}"]`)
const type = async (w: Form, placeholder: string, text: string) => {
  await field(w, placeholder).setValue(text)
  await flushPromises()
}
async function choose(w: Form, placeholder: string, popupTitle: string, entry?: string) {
  await field(w, placeholder).trigger('click')
  const popup = w.findAll('.category-popup').find((p) => p.find('.category-popup__title').text() === popupTitle)!
  if (entry)
    await popup
      .findAll('[role="option"]')
      .find((o) => o.text() === entry)!
      .trigger('click')
  await popup
    .findAll('button')
    .find((b) => b.text() === '确定')!
    .trigger('click')
  await flushPromises()
}
const confirmButton = (w: Form) => w.findAll('button').find((b) => b.text() === '确认')!
const lookups = () => calls.getBrandRegistrationInfo.mock.calls.map(([q]) => q)

async function fillTrademark(w: Form) {
  await type(w, '请输入商标名称(必填)', '栖云')
  await type(w, '请输入出售底价(价格等于0为面议)', '0')
  await choose(w, '请选择商标类别(必填)', '商标类目', '服装鞋帽')
  await type(w, '请输入商标注册号(必填)', '12345678')
}

describe('the trademark kind', () => {
  it('asks the register on every number change once a class is chosen, and again for another class', async () => {
    const w = await opened()
    await type(w, '请输入商标注册号(必填)', '123')
    expect(lookups()).toEqual([])
    await choose(w, '请选择商标类别(必填)', '商标类目')
    expect(lookups()).toEqual([])
    await choose(w, '请选择商标类别(必填)', '商标类目', '服装鞋帽')
    await type(w, '请输入商标注册号(必填)', '1234')
    await choose(w, '请选择商标类别(必填)', '商标类目', '方便食品')
    expect(lookups()).toEqual([
      { classify: 25, registrationNumber: '123' },
      { classify: 25, registrationNumber: '1234' },
      { classify: 30, registrationNumber: '1234' },
    ])
    expect(w.find('[data-register]').text()).toContain('注册公告日期2013-03-28')
    expect(w.findAll('.ip-form__tag').map((t) => t.text())).toEqual(['2501', '2502', '服装', '鞋'])
  })

  it('"确认" with an unregistered mark says "商标未注册" and sends nothing', async () => {
    calls.getBrandRegistrationInfo.mockResolvedValue(ok({ status: '未注册' }))
    const w = await opened()
    await fillTrademark(w)
    await confirmButton(w).trigger('click')
    expect(calls.Tips).toHaveBeenCalledWith({ title: '商标未注册' })
    expect(calls.addBrand).not.toHaveBeenCalled()
  })

  it('publishes a registered mark with its picture once, then "添加成功" and back; a failed add keeps everything for another try', async () => {
    calls.onUploadImage.mockResolvedValue(['/img/2025/01/01/a.png'])
    calls.addBrand.mockRejectedValueOnce('系统错误')
    const w = await opened()
    await w.find('[aria-label="上传商标主图"]').trigger('click')
    await flushPromises()
    await fillTrademark(w)
    await confirmButton(w).trigger('click')
    await flushPromises()
    expect(calls.Tips).not.toHaveBeenCalled()
    expect((field(w, '请输入商标名称(必填)').element as HTMLInputElement).value).toBe('栖云')
    await confirmButton(w).trigger('click')
    await confirmButton(w).trigger('click')
    await flushPromises()
    await confirmButton(w).trigger('click')
    await flushPromises()
    expect(calls.addBrand).toHaveBeenCalledTimes(2)
    expect(calls.addBrand.mock.calls[1][0]).toMatchObject({
      imagePath: '/img/2025/01/01/a.png',
      name: '栖云',
      price: '0',
      analogy: '2501,2502',
      classifyBusinessId: 25,
      registerNumber: '12345678',
    })
    expect(calls.Tips.mock.calls).toEqual([[{ title: '添加成功' }, { tab: 3 }]])
  })

  it('draws no class popup when the classes failed to load', async () => {
    calls.getBrandClassify.mockRejectedValue('系统错误')
    const w = await opened()
    await field(w, '请选择商标类别(必填)').trigger('click')
    expect(w.findAll('.category-popup')).toHaveLength(0)
  })
})

describe('the patent kind', () => {
  it('keeps "确认" greyed until five entries are filled, then publishes; the trademark entries wait meanwhile', async () => {
    const w = await opened()
    await type(w, '请输入商标名称(必填)', '栖云')
    await w
      .findAll('.van-radio')
      .find((r) => r.text() === '专利')!
      .trigger('click')
    await type(w, '请输入专利名称(必填)', '一种折叠椅')
    await type(w, '请输入专利号(必填)', 'ZL202310001234.5')
    await choose(w, '请选择专利类别(必填)', '专利类别', '外观设计')
    await type(w, '请输入出售底价(价格等于0为面议)', '8000')
    expect(confirmButton(w).attributes('disabled')).toBeDefined()
    await confirmButton(w).trigger('click')
    await flushPromises()
    expect(calls.addPatent).not.toHaveBeenCalled()
    expect(calls.Tips).not.toHaveBeenCalled()
    await type(w, '联系方式', '13800138000')
    await confirmButton(w).trigger('click')
    await flushPromises()
    expect(calls.addPatent).toHaveBeenCalledWith(expect.objectContaining({ name: '一种折叠椅', type: 3, price: '8000', phone: '13800138000', patentStatus: 0 }))
    expect(calls.addPatent.mock.calls[0][0].applyTime).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}:\d{2}$/)
    await w
      .findAll('.van-radio')
      .find((r) => r.text() === '商标')!
      .trigger('click')
    expect((field(w, '请输入商标名称(必填)').element as HTMLInputElement).value).toBe('栖云')
  })
})
