// DOMPurify drops handlers only in a faithful DOM (happy-dom keeps them), so these screens run in jsdom.
// @vitest-environment jsdom
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { Component } from 'vue'

const m = vi.hoisted(() => ({
  getBrandInfo: vi.fn(),
  getResembleBrandList: vi.fn(),
  getPatentInfo: vi.fn(),
  getResemblePatentList: vi.fn(),
  putOrder: vi.fn(),
  Tips: vi.fn(async (_p: string) => {}),
  previewImage: vi.fn(),
}))
vi.mock('@/api/trademark', () => ({ getBrandInfo: m.getBrandInfo, getResembleBrandList: m.getResembleBrandList }))
vi.mock('@/api/patent', () => ({ getPatentInfo: m.getPatentInfo, getResemblePatentList: m.getResemblePatentList }))
vi.mock('@/api/order', () => ({ putOrder: m.putOrder }))
vi.mock('@/utils/navigation/tips', () => ({ Tips: m.Tips }))
vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), previewImage: m.previewImage }))

import TrademarkDetail from './index.vue'
import PatentDetail from '../salePatents/detail.vue'
import { DEFAULT_PATENT_LOGO } from '@/components/listings/listingCard/cardRules'
import { fireHook } from '@/kit/stack/pageEntry'
import { later, openDetailScreen } from '@/testing/detailScreen'

const ok = <T>(data: T) => Promise.resolve({ code: 200, msg: '', data })

const open = (screen: Component, query: Record<string, string> = { id: '1001', commodityType: '' }) => openDetailScreen(screen, query)

const trademark = {
  id: 1001,
  name: '云栖',
  imagePath: 'http://img/yq.png',
  typeNumber: '25',
  classifyBusinessName: '服装鞋帽',
  rangeApplication: '服装,鞋',
  registrationNumber: '50123400',
  price: 15000,
  orderType: 0,
  particularsText: '<p>权属清晰</p><img src="x" onerror="alert(1)"><script>alert(2)</script>',
}
const patent = {
  id: 4001,
  name: '一种折叠椅',
  certificateImagePath: '',
  type: 2,
  classifyIndustryName: '家居',
  applyTime: '2021-03-05',
  patentStatus: 1,
  registrationNumber: 'ZL2021',
  price: 0,
  orderType: 4,
  particularsText: '<p>专利</p>',
}

beforeEach(() => Object.values(m).forEach((f) => f.mockReset()))

describe('trademark detail screen', () => {
  it('starts both reads at once with the id, draws only the bar and a loading state until the record, and shows similar listings that came first', async () => {
    const record = later<typeof trademark>()
    m.getBrandInfo.mockReturnValue(record.promise)
    m.getResembleBrandList.mockReturnValue(ok([{ ...trademark, id: 1002, name: '禾悦' }]))
    const { wrapper } = open(TrademarkDetail)
    expect(m.getBrandInfo).toHaveBeenCalledWith('1001')
    expect(m.getResembleBrandList).toHaveBeenCalledWith('1001')
    await flushPromises()
    expect(wrapper.find('.nav').exists()).toBe(true)
    expect(wrapper.find('[data-detail-loading]').exists()).toBe(true)
    expect(wrapper.text()).toBe('详情')
    record.answer(trademark)
    await flushPromises()
    expect(wrapper.find('[data-detail-loading]').exists()).toBe(false)
    const text = wrapper.text()
    for (const t of [
      '详情',
      '云栖',
      '类 别：第25类 - 服装鞋帽',
      '适用项目：服装,鞋',
      '编号：50123400',
      '￥1.5万',
      '签订合同',
      '担保交易',
      '提供证件',
      '极速退款',
      '线下支持',
      '商标详情',
      '转让流程',
      '过户资料',
      '同类推荐',
      '禾悦',
      '首页',
      '在线咨询',
      '立即购买',
    ]) {
      expect(text).toContain(t)
    }
  })

  it('keeps the bar and says so when the record read fails, and draws no similar heading for an empty list', async () => {
    m.getBrandInfo.mockReturnValue(Promise.reject('商品不存在或已下架'))
    m.getResembleBrandList.mockReturnValue(ok([]))
    const failed = open(TrademarkDetail).wrapper
    await flushPromises()
    expect(failed.find('.nav').exists()).toBe(true)
    expect(failed.find('[data-detail-loading]').exists()).toBe(false)
    expect(failed.text()).toBe('详情详情暂时无法读取，请返回后再试')

    m.getBrandInfo.mockReturnValue(ok(trademark))
    m.getResembleBrandList.mockReturnValue(Promise.reject('x'))
    const shown = open(TrademarkDetail).wrapper
    await flushPromises()
    expect(shown.text()).toContain('商标详情')
    expect(shown.text()).not.toContain('同类推荐')
  })

  it('draws the sanitised rich text', async () => {
    m.getBrandInfo.mockReturnValue(ok(trademark))
    m.getResembleBrandList.mockReturnValue(ok([]))
    const { wrapper } = open(TrademarkDetail)
    await flushPromises()
    const html = wrapper.find('[data-rich-text]').element.innerHTML
    expect(html).toContain('<p>权属清晰</p>')
    expect(html).not.toContain('onerror')
    expect(html).not.toContain('<script')
  })

  it('previews its picture; without one draws the name at the size its length gives', async () => {
    m.getBrandInfo.mockReturnValue(ok(trademark))
    m.getResembleBrandList.mockReturnValue(ok([]))
    const withPicture = open(TrademarkDetail).wrapper
    await flushPromises()
    await withPicture.find('[data-logo-picture]').trigger('click')
    expect(m.previewImage).toHaveBeenCalledWith({ urls: ['http://img/yq.png'], current: 'http://img/yq.png' })

    for (const [imagePath, name, size] of [
      ['null', '云栖', 50],
      ['', '青松阁茶', 40],
      [null, '木棉花开时', 40],
      ['null', '轻奢主义生活', 28],
    ] as const) {
      m.getBrandInfo.mockReturnValue(ok({ ...trademark, imagePath, name }))
      const w = open(TrademarkDetail).wrapper
      await flushPromises()
      expect(w.find('[data-logo-picture]').exists()).toBe(false)
      const logo = w.find('[data-logo-name]')
      expect(logo.text()).toBe(name)
      expect(logo.attributes('style')).toContain(`calc(${size} * var(--rpx))`)
    }
  })

  it('switches the bar to white past 100 and back at 100', async () => {
    m.getBrandInfo.mockReturnValue(ok(trademark))
    m.getResembleBrandList.mockReturnValue(ok([]))
    const { entry, wrapper } = open(TrademarkDetail)
    await flushPromises()
    const bar = () => [wrapper.find('.nav').attributes('data-bg'), wrapper.find('.nav').attributes('data-font')]
    expect(bar()).toEqual(['#0051CA', '#fff'])
    fireHook(entry, 'pageScroll', { scrollTop: 101 })
    await flushPromises()
    expect(bar()).toEqual(['#fff', '#000'])
    fireHook(entry, 'pageScroll', { scrollTop: 100 })
    await flushPromises()
    expect(bar()).toEqual(['#0051CA', '#fff'])
  })

  it('switches the transfer documents between company and natural person', async () => {
    m.getBrandInfo.mockReturnValue(ok(trademark))
    m.getResembleBrandList.mockReturnValue(ok([]))
    const { wrapper } = open(TrademarkDetail)
    await flushPromises()
    const rows = () => wrapper.findAll('[data-material-row]').map((r) => r.text())
    const company = rows()
    expect(company).toEqual([
      '受让提供方（买家）企业营业执照',
      '转让方提供（卖家）企业营业执照,商标注册证原件',
      '受让方获得（过户后）商标注册证原件,商标转让申请受理通知书,商标转让证明',
    ])
    await wrapper.findAll('[role="tab"]')[1].trigger('click')
    expect(rows()[1]).toBe('转让方提供（卖家）身份证“正反”两面复印件,商标注册证原件')
    await wrapper.findAll('[role="tab"]')[0].trigger('click')
    expect(rows()).toEqual(company)
  })

  it('"立即购买" orders with the query id, the order type and the name, once per tap in flight, then opens the order', async () => {
    m.getBrandInfo.mockReturnValue(ok({ ...trademark, id: 999 }))
    m.getResembleBrandList.mockReturnValue(ok([]))
    const order = later<{ orderId: number }>()
    m.putOrder.mockReturnValue(order.promise)
    const { wrapper } = open(TrademarkDetail, { id: '1001', commodityType: '3' })
    await flushPromises()
    const buy = wrapper.findAll('button').find((b) => b.text() === '立即购买')!
    await buy.trigger('click')
    await buy.trigger('click')
    expect(m.putOrder).toHaveBeenCalledExactlyOnceWith({ productId: '1001', type: 0, productName: '云栖' })
    order.answer({ orderId: 20031 })
    await flushPromises()
    expect(m.Tips).toHaveBeenCalledWith('/pages/user/order/detail/index?id=20031')
  })

  it('"首页" switches home and "在线咨询" opens customer service', async () => {
    m.getBrandInfo.mockReturnValue(ok(trademark))
    m.getResembleBrandList.mockReturnValue(ok([]))
    const { wrapper } = open(TrademarkDetail)
    await flushPromises()
    const buttons = wrapper.findAll('[data-buy-bar] button')
    await buttons[0].trigger('click')
    await buttons[1].trigger('click')
    expect(m.Tips.mock.calls.map(([p]) => p)).toEqual(['/pages/index/index', '/pages/customerService/index'])
  })
})

describe('patent detail screen', () => {
  it('shows its rows, the default logo without preview, 面议, and its own documents', async () => {
    m.getPatentInfo.mockReturnValue(ok(patent))
    m.getResemblePatentList.mockReturnValue(ok([{ ...patent, id: 4002, name: '一种水杯' }]))
    const { wrapper } = open(PatentDetail, { id: '4001' })
    await flushPromises()
    const text = wrapper.text()
    for (const t of [
      '一种折叠椅',
      '专利类型：实用新型',
      '行业分类：家居',
      '申请时间：2021-03-05',
      '专利状态：已下证',
      '专利号：ZL2021',
      '面议',
      '专利详情',
      '同类推荐',
      '一种水杯',
    ])
      expect(text).toContain(t)
    const logo = wrapper.find('[data-logo-default]')
    expect(logo.attributes('src')).toBe(DEFAULT_PATENT_LOGO)
    await logo.trigger('click')
    expect(m.previewImage).not.toHaveBeenCalled()
    expect(wrapper.find('.nav').attributes('data-bg')).toBe('#04BEFD')
    await wrapper.findAll('[role="tab"]')[1].trigger('click')
    expect(wrapper.findAll('[data-material-row]').map((r) => r.text())).toEqual([
      '受让方提供(买家)身份证',
      '转让方提供(卖家)身份证，专利证书原件',
      '受让方获得(过户后)专利证书，手续合格通知书，专利登记簿副本',
    ])
  })

  it('previews a certificate picture and orders the patent', async () => {
    m.getPatentInfo.mockReturnValue(ok({ ...patent, certificateImagePath: 'http://img/c.png' }))
    m.getResemblePatentList.mockReturnValue(ok([]))
    m.putOrder.mockReturnValue(ok({ orderId: 7 }))
    const { wrapper } = open(PatentDetail, { id: '4001' })
    await flushPromises()
    await wrapper.find('[data-logo-picture]').trigger('click')
    expect(m.previewImage).toHaveBeenCalledWith({ urls: ['http://img/c.png'], current: 'http://img/c.png' })
    await wrapper
      .findAll('button')
      .find((b) => b.text() === '立即购买')!
      .trigger('click')
    await flushPromises()
    expect(m.putOrder).toHaveBeenCalledWith({ productId: '4001', type: 4, productName: '一种折叠椅' })
    expect(m.Tips).toHaveBeenCalledWith('/pages/user/order/detail/index?id=7')
  })
})
