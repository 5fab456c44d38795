/*
 * Mounts the listing cards and checks what a reader sees on them and where a tap leads. One table
 * of records drives three tests: texts in reading order with the default route, a route and
 * commodityType given by the caller, and the wording without a price. Navigation is replaced by a
 * mock, so a tap is judged by the target string handed to Tips and not by a page change. That mock
 * is shared by the whole file, so the tap tests clear it just before clicking. The later tests
 * cover picture fallbacks and codes or counts that have nothing to show.
 */
import { describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import type { Component } from 'vue'

/**
 * vi.mock is moved above the imports, so the object its factory returns has to be hoisted too; a
 * plain const would not be initialised yet when the cards import Tips.
 */
const tips = vi.hoisted(() => ({ Tips: vi.fn(async (_m: string) => {}) }))
vi.mock('@/utils/navigation/tips', () => tips)

import TrademarkTrading from '../trademarkTrading/index.vue'
import SalePatents from '../salePatents/index.vue'
import NewMedia from '../newMedia/index.vue'
import OnlineShopTransfer from '../onlineShopTransfer/index.vue'
import CompanyTransfer from '../companyTransfer/index.vue'
import UiItems from '../Ui_items/index.vue'
import { DEFAULT_NEW_MEDIA_LOGO, DEFAULT_PATENT_LOGO } from './cardRules'

/** The card's texts in reading order, blanks squeezed. */
function texts(wrapper: ReturnType<typeof mount>): string {
  // Template line breaks would otherwise split the expected texts; after this a text such as "￥
  // 1.5万" can be found with its single space.
  return wrapper.text().replace(/\s+/g, ' ')
}

/**
 * The order of shown matters: it has to be the order in which the card draws the texts. The route
 * is the bare path, without a query.
 */
type Row = [name: string, card: Component, item: Record<string, unknown>, shown: string[], route: string]

/**
 * The prices cover the different wordings: 15000 reads "1.5万", 230000 reads "23万", 8000 stays
 * "8000元" and 0 reads "面议". The company's 5000000 / 10000 gives "500.00万", and the talent's 123456
 * / 10000 = 12.3456 rounds to "12.35w". Company values and captions are expected run together,
 * because no blank separates them in the card's text.
 */
const rows: Row[] = [
  [
    'trademark',
    TrademarkTrading,
    { id: 12, name: '星河', number: 25, rangeApplication: '服装,鞋', price: 15000, imagePath: 'http://img/x.png' },
    ['[25类]星河', '服装,鞋', '￥ 1.5万'],
    '/pages/index/goodsDetails/index',
  ],
  [
    'patent',
    SalePatents,
    { id: 4, name: '一种折叠椅', classifyIndustry: '家居', type: 2, price: 0 },
    ['一种折叠椅', '家居', '实用新型', '面议'],
    '/pages/index/salePatents/detail',
  ],
  [
    'new media',
    NewMedia,
    { id: 1, title: '美食探店号', fansNumber: 52000, classifyBusiness: '美食', price: 8000 },
    ['美食探店号', '粉丝数量:52000', '类型：美食', '￥ 8000元'],
    '/page3/newMediaDetail/index',
  ],
  [
    'online shop',
    OnlineShopTransfer,
    { id: 2, title: '天猫女装旗舰店', classifyIndustry: '天猫', classifyBusiness: '服饰', shopType: 0, price: 230000 },
    ['天猫女装旗舰店', '平台：天猫', '类目：服饰', '旗舰店', '￥ 23万'],
    '/pages/index/transferOnlineShop/detail',
  ],
  [
    'company',
    CompanyTransfer,
    { id: 7, name: '上海某科技有限公司', price: 15000, classifyIndustry: '科技', registeredCapital: 5000000, addressType: 2, taxesType: 1 },
    ['上海某科技有限公司', '1.5万', '查看详情', '科技行业类别', '500.00万注册资本', '华东地区公司所在地', '一般纳税人纳税规模'],
    '/pages/index/transferCompany/detail',
  ],
  [
    'talent',
    UiItems,
    {
      id: 9,
      name: '小美',
      ico: 'http://img/t.png',
      classifyIndustry: '抖音',
      classifyBusiness: '达人',
      fansCount: 123456,
      cooperationPriceList: [{ cooperationPriceId: 1, cooperationModeName: '直播', cooperationPrice: 15000 }],
    },
    ['小美', '达人', '所属平台: 抖音', '粉丝：12.35w', '￥1.5万'],
    '/page2/marketing/detail/index',
  ],
]

describe('listing cards', () => {
  it.each(rows)('the %s card shows its fields and opens its detail route', async (_name, card, item, shown, route) => {
    const wrapper = mount(card, { props: { item } })
    const all = texts(wrapper)
    // Searching goes on from the end of the last match, which makes this a check of order and
    // keeps one piece of text from satisfying two entries. If "[25类]星河" is found at 0, the next
    // search starts at 7.
    let from = 0
    for (const t of shown) {
      const at = all.indexOf(t, from)
      expect(at, `"${t}" after position ${from} in "${all}"`).toBeGreaterThanOrEqual(0)
      from = at + t.length
    }
    // toHaveBeenCalledWith accepts any recorded call, so taps of earlier rows have to be forgotten
    // first.
    tips.Tips.mockClear()
    await wrapper.trigger('click')
    // No commodityType was passed, so the key is expected with nothing after it; the trademark row
    // ends in "?id=12&commodityType=".
    expect(tips.Tips).toHaveBeenCalledWith(`${route}?id=${item.id}&commodityType=`)
  })

  it.each(rows)('the %s card opens a given path with the given commodityType', async (_name, card, item) => {
    // Both props replace the card's defaults, while the id still comes from the record.
    const wrapper = mount(card, { props: { item, path: '/page3/priceTolerance/detail/index', commodityType: '3' } })
    tips.Tips.mockClear()
    await wrapper.trigger('click')
    expect(tips.Tips).toHaveBeenCalledWith(`/page3/priceTolerance/detail/index?id=${item.id}&commodityType=3`)
  })

  it.each(rows)('the %s card without a price reads 面议', (_name, card, item) => {
    // The talent card takes its price from the cooperation offers and the others from price, so
    // dropping both keys lets one body serve every row. The rest object is a copy, which leaves
    // the shared rows intact for other tests.
    const { price: _p, cooperationPriceList: _c, ...rest } = item
    expect(mount(card, { props: { item: rest } }).text()).toContain('面议')
  })
})

describe('trademark card picture', () => {
  // The names have 2, 5 and 7 characters. The first two sit on the upper limits for sizes 50 and
  // 40, so moving either limit down by one would fail here.
  it.each([
    ['星河', 50],
    ['星河科技有', 40],
    ['星河科技有限公', 28],
  ])('without a picture draws "%s" at %srpx in a hex colour', (name, size) => {
    const wrapper = mount(TrademarkTrading, { props: { item: { id: 1, name, imagePath: null } } })
    expect(wrapper.find('img').exists()).toBe(false)
    const logo = wrapper.find('.trademark-card__logo')
    expect(logo.text()).toBe(name)
    const style = logo.attributes('style') ?? ''
    expect(style).toContain(`calc(${size} * var(--rpx))`)
    // The colour is random, so only its form can be checked. The DOM may hand a hex colour back as
    // rgb(...), hence the two alternatives.
    expect(style).toMatch(/color: (#[0-9A-F]{6}|rgb\(\d+, \d+, \d+\))/i)
  })

  it('draws the picture when there is one', () => {
    const wrapper = mount(TrademarkTrading, { props: { item: { id: 1, name: '星河', imagePath: 'http://img/a.png' } } })
    expect(wrapper.find('img').attributes('src')).toBe('http://img/a.png')
    expect(wrapper.find('.trademark-card__logo').exists()).toBe(false)
  })
})

describe('default pictures and code cells', () => {
  it.each([[''], [null], [undefined]])('a patent with certificate %s shows the default logo', (certificateImagePath) => {
    const wrapper = mount(SalePatents, { props: { item: { id: 1, name: 'p', certificateImagePath, type: 5 } } })
    expect(wrapper.find('img').attributes('src')).toBe(DEFAULT_PATENT_LOGO)
    // Type 5 has no name and the record gives no industry; both tags are still drawn, but empty.
    expect(wrapper.findAll('.listing-card__tag').map((t) => t.text())).toEqual(['', ''])
  })

  it('the new-media card ignores the record picture', () => {
    // The record brings a picture of its own, so seeing the default proves that it was ignored and
    // not merely absent.
    const wrapper = mount(NewMedia, { props: { item: { id: 1, title: 't', imagePath: 'http://img/own.png' } } })
    expect(wrapper.find('img').attributes('src')).toBe(DEFAULT_NEW_MEDIA_LOGO)
  })

  it('a company outside the code tables shows 未知 and an empty tax cell', () => {
    const wrapper = mount(CompanyTransfer, { props: { item: { id: 1, name: 'c', addressType: 10, taxesType: 7 } } })
    // The cells are read by position: industry, capital, region, tax. Indexes 2 and 3 are
    // therefore the two coded values.
    const values = wrapper.findAll('.company-card__value').map((c) => c.text())
    expect(values[2]).toBe('未知')
    expect(values[3]).toBe('')
  })

  it('a talent with no followers ends the line at 粉丝：', () => {
    // Zero followers count as no figure, and an empty offer list has no first offer to price, so
    // the same record covers both blanks.
    const wrapper = mount(UiItems, { props: { item: { id: 1, name: 'n', fansCount: 0, cooperationPriceList: [] } } })
    expect(wrapper.find('.talent-card__fans').text()).toBe('')
    expect(wrapper.text()).toContain('面议')
  })
})
