/*
 * Mounts the talent detail screen with its API calls, navigation and clipboard replaced by mocks,
 * then checks what it draws and what its buttons call. Each test sets the answers first, opens the
 * screen, flushes the pending promises and then reads the page or taps. The talent's answer
 * decides whether anything below the bar appears, so several tests delay it or make it fail while
 * the adviser and related reads succeed. The mocks are shared by all tests and reset before each
 * one.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

/**
 * `vi.mock` calls are lifted above the imports, and their factories read `m` while the screen's
 * modules load. `vi.hoisted` lifts this object too; a plain constant would not be initialised yet.
 */
const m = vi.hoisted(() => ({
  getPromotionTalentDetail: vi.fn(),
  getRecommendedPromotionTalentList: vi.fn(),
  customerService: vi.fn(),
  putOrder: vi.fn(),
  Tips: vi.fn(async (_p: unknown) => {}),
  setClipboardData: vi.fn(),
}))
vi.mock('@/api/promotion', () => ({
  getPromotionTalentDetail: m.getPromotionTalentDetail,
  getRecommendedPromotionTalentList: m.getRecommendedPromotionTalentList,
}))
vi.mock('@/api/customerService', () => ({ customerService: m.customerService }))
vi.mock('@/api/order', () => ({ putOrder: m.putOrder }))
vi.mock('@/utils/navigation/tips', () => ({ Tips: m.Tips }))
vi.mock('@/kit/device/clipboard', () => ({ setClipboardData: m.setClipboardData }))

import TalentDetail from './index.vue'
import { later, openDetailScreen } from '@/testing/detailScreen'

const ok = (data: unknown) => Promise.resolve({ code: 200, msg: '', data })

const open = (query: Record<string, string> = { id: '6001', commodityType: '' }) => openDetailScreen(TalentDetail, query).wrapper

/**
 * One price for each way of writing it: 0 reads "面议", 1500 stays "1500元", and 25000 is divided by
 * 10000 to read "2.5万".
 */
const offers = [
  { cooperationPriceId: 60011, cooperationModeName: '短视频植入', cooperationPrice: 0 },
  { cooperationPriceId: 60012, cooperationModeName: '直播带货', cooperationPrice: 1500 },
  { cooperationPriceId: 60013, cooperationModeName: '图文推广', cooperationPrice: 25000 },
]
const talent = {
  id: 6001,
  name: '小鹿日记',
  ico: 'http://img/t.png',
  classifyIndustry: '抖音',
  classifyBusiness: '美妆',
  fansCount: 5000,
  orderType: 5,
  cooperationPriceList: offers,
}
const adviser = { mainService: { avatar: 'http://img/a.png', name: '周晓', phone: '13923456789' } }
/**
 * Differs from the talent just in id and name, so finding "阿梁说车" on the page proves that the
 * related list was drawn.
 */
const related = [{ ...talent, id: 6002, name: '阿梁说车' }]

/**
 * Gives one entry per price block in page order. The entries are attribute strings, so compare
 * with 'true' and 'false', not booleans.
 */
const marked = (w: ReturnType<typeof mount>) => w.findAll('[data-price-block]').map((b) => b.attributes('aria-pressed'))
/**
 * Matches the whole trimmed text and takes the first hit. When no button matches, the result is
 * undefined and the following `trigger` throws.
 */
const button = (w: ReturnType<typeof mount>, text: string) => w.findAll('button').find((b) => b.text() === text)!

// Clears recorded calls and also the answers, so no test can lean on an earlier one's set-up and
// call counts start from zero.
beforeEach(() => Object.values(m).forEach((f) => f.mockReset()))

describe('talent detail screen', () => {
  it('starts its three reads together and draws its bar at once, the rest with the talent', async () => {
    const answer = later()
    m.getPromotionTalentDetail.mockReturnValue(answer.promise)
    m.customerService.mockReturnValue(ok(adviser))
    m.getRecommendedPromotionTalentList.mockReturnValue(ok(related))
    const w = open()
    // Checked before any flush, while the talent is still unanswered: a read that waited for
    // another's answer would not have been called yet.
    expect(m.getPromotionTalentDetail).toHaveBeenCalledWith({ promotionId: '6001' })
    expect(m.customerService).toHaveBeenCalledWith(6)
    expect(m.getRecommendedPromotionTalentList).toHaveBeenCalledWith({ currentPromotionId: '6001' })
    await flushPromises()
    // An exact match on the whole text. The adviser and related answers have arrived by now, yet
    // nothing but the bar's title may show.
    expect(w.text()).toBe('达人详情')
    expect([w.find('.nav').attributes('data-bg'), w.find('.nav').attributes('data-font')]).toEqual(['#FFFFFF', '#333333'])

    answer.answer(talent)
    await flushPromises()
    const text = w.text()
    for (const t of [
      '小鹿日记',
      '美妆',
      '所属平台： 抖音',
      '粉丝：0.50W',
      '商品编号 :6001',
      '周晓',
      '联系电话：13923456789',
      '联系顾问',
      '投放流程',
      '挑选',
      '咨询',
      '支付',
      '投放',
      '验收',
      '投放优势',
      '最具活力的消费群体',
      '成本低，速度快更改灵活',
      '相关推荐',
      '阿梁说车',
      '联系客服',
      '立即投放',
    ])
      expect(text).toContain(t)
    expect(w.findAll('[data-price-block]').map((b) => b.text())).toEqual(['面议短视频植入', '1500元直播带货', '2.5万图文推广'])
    expect(marked(w)).toEqual(['true', 'false', 'false'])
  })

  it('opens on the first price whichever answer comes first, and orders the price tapped last, one order at a time', async () => {
    const detail = later()
    m.getPromotionTalentDetail.mockReturnValue(detail.promise)
    m.customerService.mockReturnValue(ok(adviser))
    m.getRecommendedPromotionTalentList.mockReturnValue(ok([]))
    const order = later()
    // The order stays unanswered through both taps below, so the second one falls while the first
    // is still in progress.
    m.putOrder.mockReturnValue(order.promise)
    const w = open()
    await flushPromises()
    detail.answer(talent)
    await flushPromises()
    expect(marked(w)).toEqual(['true', 'false', 'false'])
    await w.findAll('[data-price-block]')[2].trigger('click')
    expect(marked(w)).toEqual(['false', 'false', 'true'])
    await button(w, '立即投放').trigger('click')
    await button(w, '立即投放').trigger('click')
    // 60013 is the `cooperationPriceId` of the third block, the one tapped last, and 5 is the
    // talent's `orderType`. The promotion id is expected as a string, although the talent's own id
    // is a number.
    expect(m.putOrder).toHaveBeenCalledExactlyOnceWith({ productId: 60013, type: 5, productPromotionId: '6001', productName: '小鹿日记' })
    order.answer({ orderId: 71 })
    await flushPromises()
    expect(m.Tips).toHaveBeenCalledWith('/pages/user/order/detail/index?id=71')
  })

  it('a talent without prices shows its card without blocks and orders product 0', async () => {
    // Two empty cases in one talent: no prices, which must still allow an order with product 0,
    // and no fans, which must read "0.00W" rather than disappear.
    m.getPromotionTalentDetail.mockReturnValue(ok({ ...talent, cooperationPriceList: [], fansCount: 0 }))
    m.customerService.mockReturnValue(ok(adviser))
    m.getRecommendedPromotionTalentList.mockReturnValue(ok([]))
    m.putOrder.mockReturnValue(ok({ orderId: 72 }))
    const w = open()
    await flushPromises()
    expect(w.find('[data-talent-info]').exists()).toBe(true)
    expect(w.find('[data-talent-fans]').text()).toBe('粉丝：0.00W')
    expect(w.findAll('[data-price-block]')).toHaveLength(0)
    await button(w, '立即投放').trigger('click')
    expect(m.putOrder).toHaveBeenCalledWith(expect.objectContaining({ productId: 0, productPromotionId: '6001' }))
  })

  it('leaves out the adviser without a picture, keeps "相关推荐" when nothing is related, and stays at the bar when the talent fails', async () => {
    m.getPromotionTalentDetail.mockReturnValue(ok(talent))
    // Name and phone are present, so the empty picture address alone has to keep the adviser off
    // the page.
    m.customerService.mockReturnValue(ok({ mainService: { avatar: '', name: '周晓', phone: '13923456789' } }))
    m.getRecommendedPromotionTalentList.mockReturnValue(Promise.reject('x'))
    const w = open()
    await flushPromises()
    expect(w.find('[data-adviser]').exists()).toBe(false)
    expect(w.text()).not.toContain('周晓')
    expect(w.find('[data-related]').text()).toBe('相关推荐')

    // Replaces the answers for a second mount within the same test. This time the talent fails
    // while the other two succeed, and neither of them may appear without it.
    m.getPromotionTalentDetail.mockReturnValue(Promise.reject('达人不存在或已下架'))
    m.customerService.mockReturnValue(ok(adviser))
    m.getRecommendedPromotionTalentList.mockReturnValue(ok(related))
    const failed = open()
    await flushPromises()
    expect(failed.text()).toBe('达人详情')
  })

  it('"联系客服" (icon or text) and "联系顾问" open customer service; "复制" copies the item number with the success icon', async () => {
    m.getPromotionTalentDetail.mockReturnValue(ok(talent))
    m.customerService.mockReturnValue(ok(adviser))
    m.getRecommendedPromotionTalentList.mockReturnValue(ok([]))
    m.setClipboardData.mockResolvedValue(undefined)
    const w = open()
    await flushPromises()
    const service = w.find('.talent-bar__service')
    await service.find('img').trigger('click')
    await service.find('span').trigger('click')
    await button(w, '联系顾问').trigger('click')
    // The exact list also proves that each tap navigates once: a tap handled by both the icon and
    // its parent would add an entry.
    expect(m.Tips.mock.calls.map(([p]) => p)).toEqual(['/pages/customerService/index', '/pages/customerService/index', '/pages/customerService/index'])
    await button(w, '复制').trigger('click')
    // The success message follows the clipboard promise, so it needs a flush before it can be
    // checked.
    await flushPromises()
    expect(m.setClipboardData).toHaveBeenCalledWith('6001')
    // `Tips` already holds the three navigations from above, hence the check on its last call
    // alone. It takes a message object here and a path there.
    expect(m.Tips).toHaveBeenLastCalledWith({ title: '复制成功', icon: 'success' })
  })
})
