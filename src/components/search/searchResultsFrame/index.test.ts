/*
 * Opens the results screen with a query made as navigation makes it: `open` builds the address
 * with `searchResultsUrl`, parses it and hands the query to the load hook, so encoding and reading
 * back are both exercised. The mocked requests then answer, and the tests switch modes and listing
 * tabs and tap tiles and cards. What a tap opens is read from the mocked `Tips`, which navigates
 * nowhere.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { PAGE_ENTRY } from '@/kit/stack/lifecycle'
import { emptyHooks, fireHook, type PageEntry } from '@/kit/stack/pageEntry'

const api = vi.hoisted(() => ({
  getSearchProduct: vi.fn(),
  homeGetSearchServer: vi.fn(),
  searchProductLogSaveSearchProductLogEntity: vi.fn(),
}))
vi.mock('@/api/search', () => api)
const tips = vi.hoisted(() => ({ Tips: vi.fn(async (_url: string) => {}) }))
vi.mock('@/utils/navigation/tips', () => tips)

import Frame from './index.vue'
import { searchResultsUrl } from './keywordQuery'
import { parsePageUrl } from '@/kit'

const ok = <T>(data: T) => Promise.resolve({ code: 200, msg: '', data })
/**
 * Puts the prop into a data attribute for the tests to read. `String` turns a prop that was not
 * passed into 'undefined', where Vue would otherwise leave the attribute out.
 */
const EmptyStub = { props: ['showCustomerService'], template: '<div class="empty" :data-service="String(showCustomerService)" />' }

async function open(keyword: string, props: Record<string, unknown> = {}) {
  const entry = { hooks: emptyHooks(), route: '/pages/index/search', isTab: false } as unknown as PageEntry
  const wrapper = mount(Frame, { props, global: { provide: { [PAGE_ENTRY as symbol]: entry }, stubs: { 'nav-bar': true, emptyPage: EmptyStub } } })
  // Fired after mounting, since the frame has to register its load handler first.
  fireHook(entry, 'load', parsePageUrl(searchResultsUrl('/pages/index/search', keyword)).query)
  await flushPromises()
  return wrapper
}

/**
 * Modes and listing tabs share the tab role, so each lookup stays within its own bar.
 */
const modeTab = (wrapper: ReturnType<typeof mount>, text: string) => wrapper.findAll('.search-results__modes [role="tab"]').find((b) => b.text() === text)!
const listingTab = (wrapper: ReturnType<typeof mount>, text: string) => wrapper.findAll('.search-results__tabs [role="tab"]').find((t) => t.text() === text)!

beforeEach(() => {
  Object.values(api).forEach((f) => f.mockReset())
  tips.Tips.mockClear()
  api.homeGetSearchServer.mockImplementation(() => ok([{ id: 7101, name: '商标注册', price: 300, orderType: 6, appRedirect: 'page2/servicePack/index' }]))
  // Only kind 3 has a row. The other kinds answer an empty list with a total of 0, which brings up
  // the empty view.
  api.getSearchProduct.mockImplementation((q) => ok({ obj: q.type === 3 ? [{ id: 4001, name: '上海某科技有限公司' }] : [], pageTotal: q.type === 3 ? 1 : 0 }))
})

describe('search results screen', () => {
  it('searches the keyword of the query as typed and shows it in the bar', async () => {
    const wrapper = await open('A&B=1 #1 50%')
    expect(api.homeGetSearchServer).toHaveBeenCalledWith({ serverKeywords: 'A&B=1 #1 50%' })
    expect((wrapper.find('input').element as HTMLInputElement).value).toBe('A&B=1 #1 50%')
    expect(wrapper.find('[data-service-tile]').text()).toContain('商标注册')
  })

  it('draws the cards of each tab with their own targets, and the empty view with the customer-service link', async () => {
    const wrapper = await open('科技')
    await modeTab(wrapper, '交易').trigger('click')
    await flushPromises()
    expect(wrapper.findAll('.search-results__tabs [role="tab"]').map((t) => t.text())).toEqual(['商标', '新媒体', '网店', '公司', '专利'])
    expect(wrapper.find('.empty').attributes('data-service')).toBe('true')
    await listingTab(wrapper, '公司').trigger('click')
    await flushPromises()
    // One call for each tab opened: kind 0 for the tab shown first, kind 3 after the tap on "公司".
    // Both ask for page 1, and the other three tabs ask nothing.
    expect(api.getSearchProduct.mock.calls.map(([q]) => q)).toEqual([
      { keyword: '科技', type: 0, pageNumber: 1, pageSize: 10 },
      { keyword: '科技', type: 3, pageNumber: 1, pageSize: 10 },
    ])
    expect(wrapper.find('.empty').exists()).toBe(false)
    await wrapper.find('[data-search-tab="3"] [data-card="company"]').trigger('click')
    expect(tips.Tips).toHaveBeenLastCalledWith('/pages/index/transferCompany/detail?id=4001&commodityType=')
  })

  it('with a detail path, tiles and cards open it with their kind, and the empty view of "交易" can go without the link', async () => {
    const wrapper = await open('科技', { detailPath: '/page3/priceTolerance/detail/index', tradeEmptyService: false })
    await wrapper.find('[data-service-tile]').trigger('click')
    // A tile's kind is the `orderType` of its entry, here 6. A card's kind is the number of its
    // tab, so the company card below opens with 3.
    expect(tips.Tips).toHaveBeenLastCalledWith('/page3/priceTolerance/detail/index?id=7101&commodityType=6')
    await modeTab(wrapper, '交易').trigger('click')
    await flushPromises()
    expect(wrapper.find('.empty').attributes('data-service')).toBe('false')
    await listingTab(wrapper, '公司').trigger('click')
    await flushPromises()
    await wrapper.find('[data-card="company"]').trigger('click')
    expect(tips.Tips).toHaveBeenLastCalledWith('/page3/priceTolerance/detail/index?id=4001&commodityType=3')
  })
})
