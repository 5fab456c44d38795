import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const calls = vi.hoisted(() => ({
  Tips: vi.fn(async (_m: unknown, _then?: unknown) => {}),
  getFilterCondition: vi.fn(),
  getCooperationByIndustryId: vi.fn(),
  addOrUpdate: vi.fn(),
  onUploadImage: vi.fn(),
}))
vi.mock('@/utils/navigation/tips', () => ({ Tips: calls.Tips }))
vi.mock('@/api/promotion', () => ({
  getFilterCondition: calls.getFilterCondition,
  getCooperationByIndustryId: calls.getCooperationByIndustryId,
  addOrUpdate: calls.addOrUpdate,
}))
vi.mock('@/utils/request/uploadImage', () => ({ onUploadImage: calls.onUploadImage }))

import { mountScreen } from '@/testing/mountScreen'
import TalentForm from './index.vue'

const ok = <T>(data: T) => ({ code: 200, msg: '', data })
const CONDITION = {
  classifyIndustryVOList: [
    { classifyIndustry: '抖音', classifyIndustryId: 501 },
    { classifyIndustry: '小红书', classifyIndustryId: 503 },
  ],
  classifyBusinessVOList: [{ classifyBusiness: '美食达人', classifyBusinessId: 551 }],
  provincesVOList: [{ name: '广东省', code: '440000' }],
}
const MODES: Record<number, { classifyBusiness: string; classifyBusinessId: number }[]> = {
  501: [
    { classifyBusiness: '短视频植入', classifyBusinessId: 571 },
    { classifyBusiness: '直播带货', classifyBusinessId: 572 },
    { classifyBusiness: '专场直播', classifyBusinessId: 574 },
  ],
  503: [{ classifyBusiness: '图文笔记', classifyBusinessId: 576 }],
}

beforeEach(() => {
  Object.values(calls).forEach((f) => f.mockReset())
  calls.getFilterCondition.mockResolvedValue(ok(CONDITION))
  calls.getCooperationByIndustryId.mockImplementation(async ({ industryId }: { industryId: number }) => ok(MODES[industryId]))
  calls.addOrUpdate.mockResolvedValue(ok(null))
  calls.onUploadImage.mockResolvedValue(['/img/2025/02/02/ico.png'])
})

async function opened() {
  const { wrapper } = mountScreen(TalentForm, '/pages/user/myReleaseList/marketing/index')
  await flushPromises()
  return wrapper
}
type Form = Awaited<ReturnType<typeof opened>>
const rowField = (w: Form, label: string) => w.findAll('.van-field').find((f) => f.find('.van-field__label').text() === label)!
async function choose(w: Form, label: string, title: string, entry: string) {
  await rowField(w, label).find('input').trigger('click')
  const popup = w.findAll('.category-popup').find((p) => p.find('.category-popup__title').text() === title)!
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
const priceRows = (w: Form) => w.findAll('[placeholder="请输入价格(价格等于0为面议)"]')
const publish = async (w: Form) => {
  await w
    .findAll('button')
    .find((b) => b.text() === '发布转让信息')!
    .trigger('click')
  await flushPromises()
}

async function fillAll(w: Form) {
  await rowField(w, '名称').find('input').setValue('川味小厨')
  await w.find('[aria-label="上传头像"]').trigger('click')
  await flushPromises()
  await choose(w, '平台', '选择平台', '抖音')
  await choose(w, '领域分类', '领域分类', '美食达人')
  await choose(w, '地区', '地区', '广东省')
  await w.find('[placeholder="粉丝量"]').setValue('12')
}

describe('the add-talent form', () => {
  it('sends only the priced rows, "0" counting as priced, then "添加成功" through Tips', async () => {
    const w = await opened()
    await fillAll(w)
    expect(calls.getCooperationByIndustryId).toHaveBeenCalledWith({ industryId: 501 })
    expect(priceRows(w)).toHaveLength(3)
    await priceRows(w)[1].setValue('0')
    await publish(w)
    await publish(w)
    expect(calls.addOrUpdate.mock.calls).toEqual([
      [
        {
          name: '川味小厨',
          ico: '/img/2025/02/02/ico.png',
          classifyIndustryId: 501,
          classifyBusinessId: 551,
          philosopherRegion: '440000',
          fansCount: '12',
          userType: 1,
          cooperationPriceList: [{ classifyBusiness: '直播带货', cooperationModeId: 572, cooperationPrice: '0', userType: 1 }],
        },
      ],
    ])
    expect(calls.Tips).toHaveBeenCalledWith({ title: '添加成功' }, { tab: 3, url: '/pages/index/index' })
  })

  it('asks for every entry first, then for one priced mode, sending nothing meanwhile', async () => {
    const w = await opened()
    await publish(w)
    expect(calls.Tips).toHaveBeenLastCalledWith({ title: '请填写完整信息' })
    await fillAll(w)
    await publish(w)
    expect(calls.Tips).toHaveBeenLastCalledWith({ title: '请至少为一种合作方式填写报价' })
    expect(calls.addOrUpdate).not.toHaveBeenCalled()
  })

  it('a new platform replaces the price rows and forgets the prices typed', async () => {
    const w = await opened()
    await choose(w, '平台', '选择平台', '抖音')
    await priceRows(w)[0].setValue('800')
    await choose(w, '平台', '选择平台', '小红书')
    expect(priceRows(w)).toHaveLength(1)
    expect(rowField(w, '图文笔记').find('input').element.value).toBe('')
  })

  it('leaves every popup undrawn when the lists failed to load', async () => {
    calls.getFilterCondition.mockRejectedValue('系统错误')
    const w = await opened()
    await rowField(w, '平台').find('input').trigger('click')
    expect(w.findAll('.category-popup')).toHaveLength(0)
  })
})
