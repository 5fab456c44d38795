/*
 * Drives the search centre through its page life: `setUp` mounts the frame with a hand-made page
 * entry, and `show` fires that entry's show hook and waits for the answers. The mocked requests
 * and the mocked `Tips` write into one shared list, `order`, so a test can check the sequence
 * across requests and navigation. A user counts as logged in when local storage holds `userInfo`;
 * the tests that need this write it before mounting.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent } from 'vue'
import { flushPromises, mount } from '@vue/test-utils'
import { installAppConfig } from '@/kit/stack/appConfig'
import { PAGE_ENTRY } from '@/kit/stack/lifecycle'
import { emptyHooks, fireHook, type PageEntry } from '@/kit/stack/pageEntry'

/**
 * `vi.mock` calls run ahead of the imports, so whatever their factories use has to be created
 * through `vi.hoisted`; an ordinary constant would not be initialised yet.
 */
const order = vi.hoisted(() => [] as string[])
const api = vi.hoisted(() => ({
  searchProductLogGetSearchProductLogEntityList: vi.fn(),
  searchProductLogSaveSearchProductLogEntity: vi.fn(),
  searchProductLogDeleteSearchProductLogEntity: vi.fn(),
  homeGetHotspotServer: vi.fn(),
}))
vi.mock('@/api/search', () => api)
vi.mock('@/utils/navigation/tips', () => ({
  Tips: vi.fn(async (url: string) => {
    order.push(`open ${url}`)
  }),
}))

import Frame from './index.vue'

const ok = <T>(data: T) => Promise.resolve({ code: 200, msg: '', data })
const HISTORY = [
  { id: 1, searchKeywords: '商标注册' },
  { id: 2, searchKeywords: '云栖' },
]
/**
 * Four entries, one more than carry the hot mark, so the last one shows where the marks stop. The
 * redirects have no leading slash; the routes installed below add it.
 */
const HOT = [1, 2, 3, 4].map((id) => ({ id, name: `热门${id}`, appRedirect: `page2/hot${id}/index` }))

// The hot entries' pages are pages of this client.
beforeAll(() =>
  installAppConfig({
    displayName: 't',
    entry: '/page2/hot1/index',
    routes: HOT.map((e) => ({ path: `/${e.appRedirect}`, load: async () => ({ default: defineComponent({}) }) })),
    tabBar: { color: '', selectedColor: '', backgroundColor: '', borderStyle: 'white', list: [] },
    networkTimeoutMs: 1,
  }),
)

function setUp(hot = true) {
  // The frame gets its page through the injected `PAGE_ENTRY`, so the hooks it registers are the
  // ones `show` fires on this same object. Only three fields are filled in, hence the cast.
  const entry = { hooks: emptyHooks(), route: '/page3/searchCenter/index', isTab: false } as unknown as PageEntry
  const wrapper = mount(Frame, {
    props: { resultsPath: '/pages/index/search', hot },
    global: { provide: { [PAGE_ENTRY as symbol]: entry }, stubs: { 'nav-bar': true } },
    attachTo: document.body,
  })
  const show = async () => {
    fireHook(entry, 'show')
    await flushPromises()
  }
  return { wrapper, show }
}

const tags = (wrapper: ReturnType<typeof mount>, block: string) => wrapper.findAll(`[data-search-${block}] .search-center__tag`).map((t) => t.text())

beforeEach(() => {
  // Emptied in place, because the mocks write to this very array.
  order.length = 0
  localStorage.clear()
  Object.values(api).forEach((f) => f.mockReset())
  // The comma expression notes the call, then returns the answer. The reset above dropped all
  // implementations, so the defaults are set again for each test. The delete call gets none; the
  // test that deletes supplies its own answers.
  api.searchProductLogGetSearchProductLogEntityList.mockImplementation((q) => (order.push(`history ${JSON.stringify(q)}`), ok(HISTORY)))
  api.homeGetHotspotServer.mockImplementation(() => (order.push('hot'), ok(HOT)))
  api.searchProductLogSaveSearchProductLogEntity.mockImplementation((q) => (order.push(`save ${q.searchKeywords}`), ok(null)))
  document.body.innerHTML = ''
})

const logIn = () => localStorage.setItem('userInfo', JSON.stringify({ id: 10001, token: 't' }))

describe('search centre', () => {
  it('logged in, asks the history of the stored id and then the hot list, on every show', async () => {
    logIn()
    const { wrapper, show } = setUp()
    await show()
    expect(order).toEqual(['history {"userId":10001}', 'hot'])
    expect(tags(wrapper, 'history')).toEqual(['商标注册', '云栖'])
    expect(tags(wrapper, 'hot')).toEqual(['热门1', '热门2', '热门3', '热门4'])
    // The first three hot entries carry the hot mark.
    expect(wrapper.findAll('[data-search-hot] .search-center__tag').map((t) => t.find('[data-hot-mark]').exists())).toEqual([true, true, true, false])
    await show()
    // Two shows with two requests each make four lines, so the second show asks again instead of
    // reusing the first answers.
    expect(order).toHaveLength(4)
  })

  it('logged out, draws no history and asks only the hot list', async () => {
    const { wrapper, show } = setUp()
    await show()
    expect(order).toEqual(['hot'])
    expect(wrapper.find('[data-search-history]').exists()).toBe(false)
    expect(wrapper.text()).toContain('搜索发现')
  })

  it('a refused history leaves the history as it was and the hot list unasked on that show', async () => {
    logIn()
    const { wrapper, show } = setUp()
    await show()
    api.searchProductLogGetSearchProductLogEntityList.mockImplementation(() => Promise.reject('系统错误'))
    await show()
    // The refusing mock writes nothing to `order`, so these two lines both come from the first
    // show. A hot list asked on the second show would have added a third.
    expect(order).toEqual(['history {"userId":10001}', 'hot'])
    expect(tags(wrapper, 'history')).toEqual(['商标注册', '云栖'])
  })

  it('without the hot list, asks and draws no "搜索发现"', async () => {
    logIn()
    const { wrapper, show } = setUp(false)
    await show()
    expect(order).toEqual(['history {"userId":10001}'])
    expect(wrapper.text()).not.toContain('搜索发现')
  })

  it('a search opens the results with the keyword encoded, then saves it trimmed unless the history shows it', async () => {
    logIn()
    const { wrapper, show } = setUp()
    await show()
    // Drops the lines of the first show, so the list compared below starts with the search.
    order.length = 0
    await wrapper.find('input').setValue(' A&B=1 ')
    await wrapper.find('.search-bar__button').trigger('click')
    await flushPromises()
    await wrapper.findAll('[data-search-history] .search-center__tag')[1].trigger('click')
    await flushPromises()
    // The typed text opens with its blanks as %20, "&" as %26 and "=" as %3D, but is saved
    // trimmed. The tap on the second history tag, 云栖, opens the results and adds no save line,
    // since the history already holds that keyword.
    expect(order).toEqual(['open /pages/index/search?keyword=%20A%26B%3D1%20', 'save A&B=1', 'open /pages/index/search?keyword=%E4%BA%91%E6%A0%96'])
  })

  it('a hot entry opens its page', async () => {
    const { wrapper, show } = setUp()
    await show()
    await wrapper.findAll('[data-search-hot] .search-center__tag')[3].trigger('click')
    expect(order.at(-1)).toBe('open /page2/hot4/index')
  })

  it.each([
    [
      'an https address opens in the customer-service web view',
      'https://kefu.example.com/chat',
      'open /pages/customerService/index?link=https://kefu.example.com/chat',
    ],
    ['a path that is no page opens customer service', 'pages/nowhere/index', 'open /pages/customerService/index'],
    ['no target opens customer service', '', 'open /pages/customerService/index'],
  ])('a hot entry whose target is %s', async (_name, appRedirect, opened) => {
    // Replaces the default answer set in `beforeEach`, so it has to come before the show that asks
    // for the list.
    api.homeGetHotspotServer.mockImplementation(() => ok([{ id: 9, name: '热门', appRedirect }]))
    const { wrapper, show } = setUp()
    await show()
    await wrapper.find('[data-search-hot] .search-center__tag').trigger('click')
    expect(order.at(-1)).toBe(opened)
  })

  it('the delete dialog stays with the history on a refused delete, and closes with it gone on success', async () => {
    logIn()
    const { wrapper, show } = setUp()
    await show()
    await wrapper.find('[data-history-delete]').trigger('click')
    await flushPromises()
    const dialog = () => document.body.querySelector<HTMLElement>('.van-dialog')
    expect(dialog()?.textContent).toContain('确认删除全部历史记录?')
    // Answers one call only: the first confirm is refused, and the second gets the success set
    // further down.
    api.searchProductLogDeleteSearchProductLogEntity.mockImplementationOnce(() => Promise.reject('删除失败'))
    dialog()?.querySelector<HTMLElement>('.van-dialog__confirm')?.click()
    await flushPromises()
    // A single call carries the ids of the whole history shown, 1 and 2.
    expect(api.searchProductLogDeleteSearchProductLogEntity).toHaveBeenCalledWith([1, 2])
    // Reads the frame's own `confirming` state, because dialog nodes found in the body do not by
    // themselves tell whether the dialog is open. Renaming that variable breaks this check.
    const open = () => (wrapper.vm.$ as unknown as { setupState: { confirming: boolean } }).setupState.confirming
    expect(open()).toBe(true)
    expect(tags(wrapper, 'history')).toEqual(['商标注册', '云栖'])

    api.searchProductLogDeleteSearchProductLogEntity.mockImplementationOnce(() => ok(null))
    dialog()?.querySelector<HTMLElement>('.van-dialog__confirm')?.click()
    await flushPromises()
    expect(wrapper.find('[data-search-history]').exists()).toBe(false)
    expect(open()).toBe(false)
  })
})
