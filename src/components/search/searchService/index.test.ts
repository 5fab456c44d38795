import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'

const kit = vi.hoisted(() => ({
  openPage: vi.fn(async (_url: string) => {}),
  switchTab: vi.fn(async (_url: string) => {}),
}))
vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), ...kit }))

import { installAppConfig } from '@/kit/stack/appConfig'
import { APP_CONFIG } from '@/appConfig'
import type { ServiceEntry } from '@/types/service'
import SearchService from './index.vue'
import { servicePriceText } from './serviceTile'

beforeAll(() => installAppConfig(APP_CONFIG))
beforeEach(() => Object.values(kit).forEach((f) => f.mockClear()))

const EmptyStub = { props: ['showCustomerService'], template: '<div class="empty" :data-service="showCustomerService" />' }

function grid(serviceList: ServiceEntry[], path?: string) {
  return mount(SearchService, { props: { serviceList, path }, global: { stubs: { emptyPage: EmptyStub } } })
}

/** What a tap on the one tile of the grid opens, or undefined when it opens nothing. */
async function opened(entry: ServiceEntry, path?: string): Promise<string | undefined> {
  await grid([entry], path).find('[data-service-tile]').trigger('click')
  await flushPromises()
  return kit.openPage.mock.calls.at(-1)?.[0] ?? kit.switchTab.mock.calls.at(-1)?.[0]
}

describe('searchService', () => {
  it('draws the name and the raw price of each entry in list order', () => {
    const wrapper = grid([
      { id: 1, name: '商标注册·标准版', price: 15000, img: 'http://img/a.png' },
      { id: 2, name: '公司注册', price: 0 },
    ])
    expect(wrapper.findAll('[data-service-tile]').map((t) => t.text())).toEqual(['商标注册·标准版￥15000', '公司注册面议'])
    expect(wrapper.find('.empty').exists()).toBe(false)
  })

  it.each([
    [15000, '￥15000'],
    [12345.6, '￥12345.6'],
    ['880', '￥880'],
    [0, '面议'],
    ['0', '面议'],
    ['', '面议'],
    [undefined, '面议'],
  ])('price %j reads %s', (price, text) => {
    expect(servicePriceText(price)).toBe(text)
  })

  it.each<[string, ServiceEntry, string | undefined, string | undefined]>([
    [
      'the grid path wins over the entry page',
      { id: 7101, name: 's', orderType: 6, appRedirect: 'page2/servicePack/index' },
      '/page3/priceTolerance/detail/index',
      '/page3/priceTolerance/detail/index?id=7101&commodityType=6',
    ],
    [
      'the entry page, with its query',
      { id: 1, name: 's', appRedirect: 'pages/index/classify/patent/index?title=发明专利申请&id=7201' },
      undefined,
      '/pages/index/classify/patent/index?title=发明专利申请&id=7201',
    ],
    ['customer service without a page', { id: 1, name: 's', appRedirect: '' }, undefined, '/pages/customerService/index'],
    ['customer service without the field', { id: 1, name: 's' }, undefined, '/pages/customerService/index'],
    [
      'customer service for a page the client does not have',
      { id: 1, name: 's', appRedirect: 'pages/nowhere/index' },
      undefined,
      '/pages/customerService/index',
    ],
    ['customer service for "null"', { id: 1, name: 's', appRedirect: 'null' }, undefined, '/pages/customerService/index'],
    [
      'the customer-service web view for an https address',
      { id: 1, name: 's', appRedirect: 'https://kefu.example.com/chat' },
      undefined,
      '/pages/customerService/index?link=https://kefu.example.com/chat',
    ],
    [
      'customer service for a web address that reads as a path',
      { id: 1, name: 's', appRedirect: 'https://example.com/page' },
      undefined,
      '/pages/customerService/index',
    ],
    ['customer service for script', { id: 1, name: 's', appRedirect: 'javascript:alert(1)//pages/index/index' }, undefined, '/pages/customerService/index'],
  ])('a tap opens %s', async (_name, entry, path, target) => {
    expect(await opened(entry, path)).toBe(target)
  })

  it('draws the empty view with its customer-service link in place of an empty grid', () => {
    const wrapper = grid([])
    expect(wrapper.find('[data-search-service]').exists()).toBe(false)
    expect(wrapper.find('.empty').attributes('data-service')).toBe('true')
  })
})
