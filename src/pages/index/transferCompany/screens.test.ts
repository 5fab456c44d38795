import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const m = vi.hoisted(() => ({
  getEnInfo: vi.fn(),
  getEnListBrandList: vi.fn(),
  getOnlineStoreInfo: vi.fn(),
  getResembleOnList: vi.fn(),
  getNewMediaDetail: vi.fn(),
  getResembleNewMediaList: vi.fn(),
  putOrder: vi.fn(),
  Tips: vi.fn(async (_p: unknown) => {}),
  setClipboardData: vi.fn(),
}))
vi.mock('@/api/company', () => ({ getEnInfo: m.getEnInfo, getEnListBrandList: m.getEnListBrandList }))
vi.mock('@/api/onlineShop', () => ({ getOnlineStoreInfo: m.getOnlineStoreInfo, getResembleOnList: m.getResembleOnList }))
vi.mock('@/api/newMedia', () => ({ getNewMediaDetail: m.getNewMediaDetail, getResembleNewMediaList: m.getResembleNewMediaList }))
vi.mock('@/api/order', () => ({ putOrder: m.putOrder }))
vi.mock('@/utils/navigation/tips', () => ({ Tips: m.Tips }))
vi.mock('@/kit/device/clipboard', () => ({ setClipboardData: m.setClipboardData }))

import CompanyDetail from './detail.vue'
import ShopDetail from '../transferOnlineShop/detail.vue'
import NewMediaDetail from '@/page3/newMediaDetail/index.vue'
import defaultLogo from '@/page3/static/newMediaDetail/logo.png'
import { fireHook } from '@/kit/stack/pageEntry'
import { later, openDetailScreen } from '@/testing/detailScreen'

const ok = <T>(data: T) => Promise.resolve({ code: 200, msg: '', data })

const open = openDetailScreen

const buyButton = (wrapper: ReturnType<typeof mount>) => wrapper.findAll('button').find((b) => b.text() === '立即购买')!
const bar = (wrapper: ReturnType<typeof mount>) => [wrapper.find('.nav').attributes('data-bg'), wrapper.find('.nav').attributes('data-font')]

const company = {
  id: 4001,
  name: '深圳云栖科技有限公司',
  industryName: '科技类',
  establishTime: '2015-04-01',
  registrationNumber: '91440300MA5100000',
  price: 50000,
  taxesType: 1,
  registeredCapital: 500000,
  type: 0,
  quality: '0',
  taxesInfo: 2,
  addressType: 10,
  orderType: 3,
}
const shop = { id: 3004, title: '茶叶旗舰店 带商标', shopType: 0, price: 0, classifyBusinessName: '食品', region: 0, brandType: 3, score: 3.5, orderType: 2 }
const media = {
  id: 2005,
  name: '职场干货',
  imagePath: '',
  classifyIndustry: '抖音',
  classifyBusiness: '职场',
  fansNumber: 123456,
  price: 8000,
  particularsText: '<p>无违规</p>',
  orderType: 1,
}

beforeEach(() => Object.values(m).forEach((f) => f.mockReset()))

describe('company detail screen', () => {
  it('shows the header, the six cells as the record holds them, the fixed checks and the guarantees', async () => {
    m.getEnInfo.mockReturnValue(ok(company))
    m.getEnListBrandList.mockReturnValue(ok([{ ...company, id: 4002, name: '杭州禾悦贸易有限公司' }]))
    const { wrapper } = open(CompanyDetail, { id: '4001', commodityType: '' })
    expect(m.getEnInfo).toHaveBeenCalledWith('4001')
    expect(m.getEnListBrandList).toHaveBeenCalledWith('4001')
    await flushPromises()
    const text = wrapper.text()
    for (const t of [
      '公司转让',
      '深圳云栖科技有限公司',
      '企业行业：科技类',
      '注册时间：2015-04-01',
      '企业编号：91440300MA5100000',
      '￥5万',
      '交易流程',
      '同类推荐',
      '杭州禾悦贸易有限公司',
      '首页',
      '在线咨询',
    ])
      expect(text).toContain(t)
    expect(wrapper.findAll('[data-company-cell]').map((c) => c.text())).toEqual([
      '一般纳税人纳税类型',
      '500000注册资本',
      '有限责任公司企业类型',
      '特价公司公司品质',
      '零申税报税情况',
      '未知所在地区',
    ])
    expect(wrapper.findAll('[data-company-checks]').map((g) => g.text())).toEqual([
      '公司资料检测公司营业执照正本公司营业执照副本公司营业执照正本税务登记证副本',
      '公司事务检测无债务纠纷无债权纠纷无工商问题无法律纠纷',
      '公司财务检测无税务问题无贷款问题无空头支票网银可正常使用',
    ])
    const guarantees = wrapper.findAll('[data-guarantee]').map((g) => g.text())
    expect(guarantees).toHaveLength(5)
    expect(guarantees[4]).toBe('平台担保翎禾智企服务出现差错，无条件退款')
    expect(bar(wrapper)).toEqual(['#00C391', '#fff'])
  })

  it('keeps its bar and says so when the record read fails', async () => {
    m.getEnInfo.mockReturnValue(Promise.reject('商品不存在或已下架'))
    m.getEnListBrandList.mockReturnValue(ok([]))
    const { wrapper } = open(CompanyDetail, { id: '4001' })
    await flushPromises()
    expect(wrapper.text()).toBe('公司转让详情暂时无法读取，请返回后再试')
  })

  it('orders with the query id as text, the order type and the name', async () => {
    m.getEnInfo.mockReturnValue(ok({ ...company, id: 999 }))
    m.getEnListBrandList.mockReturnValue(ok([]))
    m.putOrder.mockReturnValue(ok({ orderId: 51 }))
    const { wrapper } = open(CompanyDetail, { id: '4001' })
    await flushPromises()
    await buyButton(wrapper).trigger('click')
    await flushPromises()
    expect(m.putOrder).toHaveBeenCalledExactlyOnceWith({ productId: '4001', type: 3, productName: '深圳云栖科技有限公司' })
    expect(m.Tips).toHaveBeenCalledWith('/pages/user/order/detail/index?id=51')
  })
})

describe('online-shop detail screen', () => {
  it('shows the tag, the red badges, the shop rows and the score line, and switches its bar', async () => {
    m.getOnlineStoreInfo.mockReturnValue(ok(shop))
    m.getResembleOnList.mockReturnValue(ok([]))
    const { entry, wrapper } = open(ShopDetail, { id: '3004' })
    await flushPromises()
    const text = wrapper.text()
    for (const t of [
      '网店详情',
      '茶叶旗舰店 带商标',
      '面议',
      '签订合同',
      '线下支持',
      '网店编号：3004',
      '网店类别：食品',
      '商城类别：旗舰店',
      '商标类别：自有商标',
      '动态评分',
      '评分',
      '3.5 中',
      '转让流程',
    ])
      expect(text).toContain(t)
    expect(wrapper.find('[data-detail-tag]').text()).toBe('旗舰店')
    expect(wrapper.find('.detail-badges img').attributes('src')).toContain('shop1')
    expect(text).toContain('区域地址：商城类别')
    expect(text).not.toContain('同类推荐')
    expect(text).not.toContain('%')
    expect(wrapper.find('.van-progress__portion').attributes('style')).toContain('width: 70%')
    fireHook(entry, 'pageScroll', { scrollTop: 101 })
    await flushPromises()
    expect(bar(wrapper)).toEqual(['#fff', '#000'])
  })

  it('"复制" copies the id the number line shows and says so; a refused copy says nothing', async () => {
    m.getOnlineStoreInfo.mockReturnValue(ok(shop))
    m.getResembleOnList.mockReturnValue(ok([]))
    const { wrapper } = open(ShopDetail, { id: '3004' })
    await flushPromises()
    const copy = wrapper.findAll('button').find((b) => b.text() === '复制')!
    m.setClipboardData.mockResolvedValueOnce(undefined)
    await copy.trigger('click')
    await flushPromises()
    expect(m.setClipboardData).toHaveBeenCalledWith('3004')
    expect(m.Tips).toHaveBeenCalledExactlyOnceWith({ title: '复制成功', icon: 'none' })
    m.setClipboardData.mockRejectedValueOnce({ errMsg: 'setClipboardData:fail' })
    await copy.trigger('click')
    await flushPromises()
    expect(m.Tips).toHaveBeenCalledTimes(1)
  })

  it('orders with its title as the name', async () => {
    m.getOnlineStoreInfo.mockReturnValue(ok(shop))
    m.getResembleOnList.mockReturnValue(ok([]))
    m.putOrder.mockReturnValue(ok({ orderId: 52 }))
    const { wrapper } = open(ShopDetail, { id: '3004' })
    await flushPromises()
    await buyButton(wrapper).trigger('click')
    expect(m.putOrder).toHaveBeenCalledExactlyOnceWith({ productId: '3004', type: 2, productName: '茶叶旗舰店 带商标' })
  })
})

describe('new-media detail screen', () => {
  it('draws at once with empty fields, the default logo and 面议, refuses to buy until the record is there, then orders its id', async () => {
    const record = later<typeof media>()
    m.getNewMediaDetail.mockReturnValue(record.promise)
    m.getResembleNewMediaList.mockReturnValue(ok([]))
    m.putOrder.mockReturnValue(ok({ orderId: 53 }))
    const { entry, wrapper } = open(NewMediaDetail, { id: '2005' })
    await flushPromises()
    expect(m.getNewMediaDetail).toHaveBeenCalledWith('2005')
    const text = wrapper.text()
    for (const t of ['详情', '平台：', '粉丝量：', '编号：', '面议', '新媒详情', '转让流程', '翎禾传媒优势', '立即购买']) expect(text).toContain(t)
    expect(wrapper.find('[data-logo]').attributes('src')).toBe(defaultLogo)
    await buyButton(wrapper).trigger('click')
    expect(m.putOrder).not.toHaveBeenCalled()

    record.answer({ ...media, id: 2006 })
    await flushPromises()
    for (const t of ['职场干货', '平台：抖音', '领域分类：职场', '粉丝量：12.35W', '编号：2006', '￥8000元', '无违规']) expect(wrapper.text()).toContain(t)
    await buyButton(wrapper).trigger('click')
    expect(m.putOrder).toHaveBeenCalledExactlyOnceWith({ productId: 2006, type: 1, productName: '职场干货' })
    fireHook(entry, 'pageScroll', { scrollTop: 500 })
    await flushPromises()
    expect(bar(wrapper)).toEqual(['#fb9604', '#fff'])
  })

  it('shows the account picture when it has one, and stays drawn when the read fails', async () => {
    m.getNewMediaDetail.mockReturnValue(ok({ ...media, imagePath: 'http://img/a.png' }))
    m.getResembleNewMediaList.mockReturnValue(ok([]))
    const shown = open(NewMediaDetail, { id: '2005' }).wrapper
    await flushPromises()
    expect(shown.find('[data-logo]').attributes('src')).toBe('http://img/a.png')

    m.getNewMediaDetail.mockReturnValue(Promise.reject('请先登录'))
    const failed = open(NewMediaDetail, { id: '2005' }).wrapper
    await flushPromises()
    expect(failed.text()).toContain('粉丝量：')
    await buyButton(failed).trigger('click')
    expect(m.putOrder).not.toHaveBeenCalled()
  })
})
