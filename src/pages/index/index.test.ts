import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises, mount } from '@vue/test-utils'
import { PAGE_ENTRY } from '@/kit/stack/lifecycle'
import { emptyHooks, fireHook, type PageEntry } from '@/kit/stack/pageEntry'
import EmptyPage from '@/components/ui/emptyPage/index.vue'
import BulletFrame from '@/components/ui/bulletFrame/index.vue'

const ok = <T>(data: T) => Promise.resolve({ code: 200, msg: '', data })

const calls = vi.hoisted(() => ({
  log: [] as string[],
  Tips: vi.fn(async (_m: unknown) => {}),
  switchTab: vi.fn(async (_u: string) => {}),
  openPage: vi.fn(async (_u: string) => {}),
  getAppletHomeClassify: vi.fn(),
  selectHeadBuildings: vi.fn(),
  selectHeadTrait: vi.fn(),
  serviceClassifySelectHeadTrait: vi.fn(),
  getServerChoiceness: vi.fn(),
  getTimeLimit: vi.fn(),
  getRecommendProduct: vi.fn(),
  getDynamicDealInfo: vi.fn(),
  queryFeatures: vi.fn(),
  serviceSelectIosTrait: vi.fn(),
  getCustomerService: vi.fn(),
  getNewVersionPush: vi.fn(),
  setColour: vi.fn(),
  osName: { value: '' },
}))

/** Each catalogue function records its name when called, then answers as the test set it. */
const logged = vi.hoisted(() => (name: string) => (...args: unknown[]) => {
  calls.log.push(name)
  return (calls[name as keyof typeof calls] as (...a: unknown[]) => unknown)(...args)
})

vi.mock('@/utils/navigation/tips', () => ({ Tips: calls.Tips, openPath: vi.fn() }))
vi.mock('@/utils/navigation/setNavigationBarColor', () => ({ $setNavigationBarColor: calls.setColour }))
vi.mock('@/kit', async (importOriginal) => {
  const kit = await importOriginal<typeof import('@/kit')>()
  return { ...kit, switchTab: calls.switchTab, openPage: calls.openPage, getSystemInfoSync: () => ({ ...kit.getSystemInfoSync(), osName: calls.osName.value }) }
})
vi.mock('@/api/classify', () => ({ getAppletHomeClassify: logged('getAppletHomeClassify') }))
vi.mock('@/api/service', () => ({
  selectHeadBuildings: logged('selectHeadBuildings'),
  selectHeadTrait: logged('selectHeadTrait'),
  serviceClassifySelectHeadTrait: logged('serviceClassifySelectHeadTrait'),
  queryFeatures: logged('queryFeatures'),
  serviceSelectIosTrait: logged('serviceSelectIosTrait'),
}))
vi.mock('@/api/home', () => ({
  getServerChoiceness: logged('getServerChoiceness'),
  getTimeLimit: logged('getTimeLimit'),
  getRecommendProduct: logged('getRecommendProduct'),
  getDynamicDealInfo: logged('getDynamicDealInfo'),
}))
vi.mock('@/api/customerService', () => ({ getCustomerService: logged('getCustomerService') }))
vi.mock('@/api/deployment', () => ({ getNewVersionPush: logged('getNewVersionPush') }))

import { installAppConfig } from '@/kit/stack/appConfig'
import { APP_CONFIG } from '@/appConfig'
import Home from './index.vue'

const TABS = [
  { id: 0, name: '商标' },
  { id: 3, name: '公司' },
]
const MARK = { id: 11, name: '云栖', number: 25, rangeApplication: '服装', price: 5000 }

function entry(): PageEntry {
  return {
    id: 1,
    route: '/pages/index/index',
    rawQuery: '',
    query: {},
    fullPath: '/pages/index/index',
    isTab: true,
    hooks: emptyHooks(),
    vm: {},
  } as unknown as PageEntry
}

/** Mounts the screen as the page host does: mount, then load and show. */
async function opened() {
  const page = entry()
  const w = mount(Home, { global: { provide: { [PAGE_ENTRY as symbol]: page }, components: { emptyPage: EmptyPage, bulletFrame: BulletFrame } } })
  fireHook(page, 'load', {})
  fireHook(page, 'show')
  await flushPromises()
  // The showcase is loaded as a chunk of its own.
  await vi.dynamicImportSettled()
  await flushPromises()
  return { w, page }
}

const mountChain = () =>
  calls.log.filter((n) => !['getDynamicDealInfo', 'getNewVersionPush', 'queryFeatures', 'serviceSelectIosTrait', 'getCustomerService'].includes(n))

beforeEach(() => {
  installAppConfig(APP_CONFIG)
  setActivePinia(createPinia())
  calls.log.length = 0
  calls.osName.value = ''
  Object.values(calls).forEach((f) => typeof f === 'function' && 'mockReset' in f && f.mockReset())
  calls.getAppletHomeClassify.mockImplementation(() => ok(TABS))
  calls.selectHeadBuildings.mockImplementation(() => ok([{ name: '商标买卖', mobileImg: '', appRedirect: 'pages/index/detail/index' }]))
  calls.selectHeadTrait.mockImplementation(() => ok([{ name: '更多服务', mobileImg: '', appRedirect: 'null' }]))
  calls.getServerChoiceness.mockImplementation(() => ok([{ name: '公司注册', icon: '', content: '3天拿照', price: 599, path: '' }]))
  calls.getTimeLimit.mockImplementation(() => ok([{ name: '商标注册', icon: '', content: '立减', price: 200, path: 'page3/localLife/index' }]))
  calls.getRecommendProduct.mockImplementation(() => ok({ obj: [MARK] }))
  calls.getDynamicDealInfo.mockImplementation(() => ok(['138****2716 刚刚购买了 商标']))
  calls.queryFeatures.mockImplementation(() => ok({ obj: [{ name: '数字人', appImg: '', appRedirect: 'page2/digitalHuman/index' }] }))
  calls.serviceSelectIosTrait.mockImplementation(() => ok({ obj: [] }))
  calls.getCustomerService.mockImplementation(() => ok([{ avatar: '', name: '李婷', specialty: '商标', link: 'https://kefu.example.com/1' }]))
  calls.getNewVersionPush.mockImplementation(() => ok({ forceFlag: 1 }))
  calls.Tips.mockImplementation(async () => {})
})

describe('home tab loads', () => {
  it('runs the mount steps in order and fills every section', async () => {
    const { w } = await opened()
    expect(mountChain()).toEqual([
      'getAppletHomeClassify',
      'selectHeadBuildings',
      'selectHeadTrait',
      'getServerChoiceness',
      'getTimeLimit',
      'getRecommendProduct',
    ])
    expect(calls.getServerChoiceness).toHaveBeenCalledWith({ type: 2 })
    expect(calls.getRecommendProduct).toHaveBeenCalledWith({ kind: 0, page: 1, rows: 3 })
    expect(calls.getNewVersionPush).toHaveBeenCalledTimes(1)
    expect(calls.setColour).toHaveBeenCalledWith()
    const text = w.text()
    for (const shown of [
      '商标买卖',
      '更多服务',
      '138****2716 刚刚购买了 商标',
      '数字人',
      '公司注册',
      '3天拿照，',
      '¥599元起',
      '商标注册',
      '200元起',
      '[25类]云栖',
      '查看更多',
      '李婷',
      '擅长:商标',
    ])
      expect(text).toContain(shown)
  })

  it('a failed step ends the chain: the later sections stay empty, the earlier keep their content', async () => {
    calls.selectHeadBuildings.mockImplementation(() => Promise.reject('系统错误'))
    const { w } = await opened()
    expect(mountChain()).toEqual(['getAppletHomeClassify', 'selectHeadBuildings'])
    expect(w.find('[data-section="showcase"]').exists()).toBe(true)
    expect(w.find('[data-empty-page]').exists()).toBe(true)
    expect(w.text()).not.toContain('¥599元起')
  })

  it('on iOS, head-menu row 1 comes from the iOS list, in the same place of the chain', async () => {
    calls.osName.value = 'ios'
    calls.serviceClassifySelectHeadTrait.mockImplementation(() => ok([{ name: '本地生活', mobileImg: '', appRedirect: 'page3/localLife/index' }]))
    const { w } = await opened()
    expect(mountChain().slice(0, 4)).toEqual(['getAppletHomeClassify', 'selectHeadBuildings', 'serviceClassifySelectHeadTrait', 'getServerChoiceness'])
    expect(calls.selectHeadTrait).not.toHaveBeenCalled()
    expect(w.find('[data-section="headMenu"]').text()).toContain('本地生活')
  })

  it('head-menu row 1 fails on its own and does not stop the chain', async () => {
    calls.selectHeadTrait.mockImplementation(() => Promise.reject('系统错误'))
    await opened()
    expect(mountChain()).toContain('getRecommendProduct')
  })

  it('an empty tab list hides the showcase; the other steps still run', async () => {
    calls.getAppletHomeClassify.mockImplementation(() => ok([]))
    const { w } = await opened()
    expect(w.find('[data-section="showcase"]').exists()).toBe(false)
    expect(mountChain()).toContain('getTimeLimit')
  })

  it('a show reloads the deals and nothing else', async () => {
    const { page } = await opened()
    calls.log.length = 0
    calls.getDynamicDealInfo.mockImplementation(() => ok(['新的成交']))
    fireHook(page, 'show')
    await flushPromises()
    expect(calls.log).toEqual(['getDynamicDealInfo'])
  })

  it('a digital-services count of 0 removes the heading and the section', async () => {
    calls.queryFeatures.mockImplementation(() => ok({ obj: [] }))
    const { w } = await opened()
    expect(w.text()).not.toContain('数字服务')
  })

  it('a failed digital-services load leaves the heading with nothing under it', async () => {
    calls.queryFeatures.mockImplementation(() => Promise.reject('系统错误'))
    const { w } = await opened()
    expect(w.text()).toContain('数字服务')
    expect(w.find('[data-section="characteristicService"]').exists()).toBe(false)
  })
})

describe('home tab taps', () => {
  it('a head-menu entry opens its page; an entry without a target opens the consult prompt', async () => {
    const { w } = await opened()
    const entries = w.findAll('[data-section="headMenu"] [role="link"]')
    await entries.find((e) => e.text() === '商标买卖')!.trigger('click')
    expect(calls.Tips).toHaveBeenCalledWith('/pages/index/detail/index')
    expect(w.find('[data-bullet-frame]').exists()).toBe(false)
    await entries.find((e) => e.text() === '更多服务')!.trigger('click')
    expect(w.find('[data-bullet-frame]').exists()).toBe(true)
  })

  it('"查看更多" opens the list of the current kind; an offer opens its path', async () => {
    const { w } = await opened()
    await w.find('[data-section="showcase"] [role="tab"]:nth-child(2)').trigger('click')
    await flushPromises()
    await w.find('.showcase__more').trigger('click')
    await w.find('[data-section="timeLimit"] [role="link"]').trigger('click')
    expect(calls.Tips.mock.calls.map(([m]) => m)).toEqual(['/pages/index/transferCompany/index', '/page3/localLife/index'])
  })

  it('a stage chip asks for its stage', async () => {
    const { w } = await opened()
    await w.findAll('[data-section="serviceTab"] button')[2].trigger('click')
    expect(calls.getServerChoiceness).toHaveBeenLastCalledWith({ type: 5 })
  })
})
