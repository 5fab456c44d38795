/*
 * Drives the update popup through the real page stack, with the version request and the app
 * launcher replaced by mocks. Each test starts on a freshly mounted host standing at the home
 * page, opens the popup over it with a chosen answer, and then reads the rendered card, the routes
 * left on the stack or the calls the launcher received. The store and the stack are shared state,
 * so they are renewed before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import { createPinia, setActivePinia } from 'pinia'

/**
 * The mock factories are hoisted above the imports, so the objects they return have to be created
 * by vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({ getNewVersionPush: vi.fn() }))
vi.mock('@/api/deployment', () => api)
const launcher = vi.hoisted(() => ({ openApp: vi.fn((_a: string) => {}) }))
vi.mock('@/kit/standIns/openApp', () => launcher)

import PageHost from '@/kit/stack/PageHost.vue'
import { installAppConfig } from '@/kit/stack/appConfig'
import { fireHook } from '@/kit/stack/pageEntry'
import { getPageStack, navigationSettled, openPage, relaunch, resetPageStack } from '@/kit/stack/pageStack'
import { useAppStore } from '@/store/app'
import { $config } from '@/config'
import UpdatePopup from './index.vue'

const HOME = '/pages/index/index'
const POPUP = '/page3/index/downloadPopupWindow/index'
const DOWNLOAD = '/page3/index/downloadProgress/index'
/**
 * Wrapped in default because a route's load answers like a dynamically imported module.
 */
const plain = (name: string) => ({ default: defineComponent({ setup: () => () => h('div', name) }) })

let host: VueWrapper

/**
 * Navigation has to finish first, since it mounts the page whose request the promise flush then
 * resolves; the last tick lets the result render.
 */
async function settle() {
  await navigationSettled()
  await flushPromises()
  await nextTick()
}

const popup = () => host.get(`[data-route="${POPUP}"]`)
const routes = () => getPageStack().map((e) => e.route)

/**
 * The answer is set before the page opens, as the popup asks for the version without any further
 * action.
 */
async function openPopup(answer: () => Promise<unknown>) {
  api.getNewVersionPush.mockImplementation(answer)
  await openPage(POPUP)
  await settle()
}

/**
 * A curried answer: version(0) gives the function the mock runs per call. The default notes hold
 * one semicolon and so make two lines.
 */
const version =
  (forceFlag: unknown, versionDescription = '优化首页加载速度;修复已知问题') =>
  async () => ({
    code: 200,
    msg: '',
    data: { versionNo: 'v1.0.8', versionDescription, forceFlag, downloadLinks: 'http://h/download/a.apk' },
  })

// The pinia and the routes must be in place before the host mounts and relaunch looks up the home
// route.
beforeEach(async () => {
  vi.clearAllMocks()
  setActivePinia(createPinia())
  resetPageStack()
  installAppConfig({
    displayName: 't',
    entry: HOME,
    routes: [
      { path: HOME, load: async () => plain('home') },
      { path: POPUP, transparent: true, load: async () => ({ default: UpdatePopup }) },
      { path: DOWNLOAD, transparent: true, load: async () => plain('download') },
    ],
    tabBar: { color: '', selectedColor: '', backgroundColor: '', borderStyle: 'white', list: [] },
    networkTimeoutMs: 1,
  })
  host = mount(PageHost, { attachTo: document.body })
  await relaunch(HOME)
  await settle()
})

afterEach(() => {
  host.unmount()
  vi.restoreAllMocks()
})

describe('update popup', () => {
  it('clears popupStatus as soon as it stands, before the version answer arrives', async () => {
    useAppStore().CHANGE_STATUS({ popupStatus: true })
    // A promise that never settles holds the popup in its waiting state, so the cleared flag can't
    // come from the answer's handling.
    await openPopup(() => new Promise(() => {}))
    expect(useAppStore().popupStatus).toBe(false)
    expect(api.getNewVersionPush).toHaveBeenCalledWith({ userClientType: 3, userVersionNo: 'v1.0.4' })
    expect(popup().text()).toContain('发现更新版本')
    expect(popup().find('[data-update-close]').exists()).toBe(false)
  })

  it('an optional update shows the version, one line per note, and a close icon that goes back and clears the flag', async () => {
    await openPopup(version(0))
    expect(popup().get('[data-version]').text()).toBe('v1.0.8')
    expect(
      popup()
        .findAll('.update-card__note')
        .map((n) => n.text()),
    ).toEqual(['优化首页加载速度', '修复已知问题'])
    // Opening has already cleared the flag; it is raised again so that the final check proves
    // closing clears it too.
    useAppStore().CHANGE_STATUS({ popupStatus: true })
    await popup().get('[data-update-close]').trigger('click')
    await settle()
    expect(routes()).toEqual([HOME])
    expect(useAppStore().popupStatus).toBe(false)
  })

  it.each([
    ['1', 1],
    ['absent', undefined],
  ])('forceFlag %s: a forced update, without a close icon', async (_name, flag) => {
    // Empty notes still draw one blank line. An undefined flag counts as forced, so only an
    // explicit optional flag earns the close icon.
    await openPopup(version(flag, ''))
    expect(popup().find('[data-update-close]').exists()).toBe(false)
    expect(
      popup()
        .findAll('.update-card__note')
        .map((n) => n.text()),
    ).toEqual([''])
  })

  it('a failed version request leaves an empty card without a close icon', async () => {
    await openPopup(async () => Promise.reject('系统错误'))
    expect(popup().get('[data-version]').text()).toBe('')
    expect(popup().find('[data-update-close]').exists()).toBe(false)
  })

  it('swallows the system back key and lets back from code pass', async () => {
    await openPopup(version(1))
    const entry = getPageStack().at(-1)!
    // fireHook collects the handlers' results in a list; true means the back press was consumed,
    // false lets it go on.
    expect(fireHook(entry, 'backPress', { from: 'system' })).toEqual([true])
    expect(fireHook(entry, 'backPress', { from: 'code' })).toEqual([false])
  })

  it('"立即升级" on Android replaces the popup with the download page', async () => {
    // The platform is read from the user agent, so it is faked before the popup opens; afterEach
    // restores the real getter.
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (Linux; Android 13; Pixel 7) Mobile')
    await openPopup(version(1))
    await popup().get('button').trigger('click')
    await settle()
    // The popup's route is gone from the stack, so going back from the download page leads home.
    expect(routes()).toEqual([HOME, DOWNLOAD])
    expect(launcher.openApp).not.toHaveBeenCalled()
  })

  it('"立即升级" elsewhere opens the App Store and the popup stays', async () => {
    vi.spyOn(navigator, 'userAgent', 'get').mockReturnValue('Mozilla/5.0 (iPhone; CPU iPhone OS 17_0 like Mac OS X) Mobile')
    await openPopup(version(1))
    await popup().get('button').trigger('click')
    await settle()
    expect(launcher.openApp.mock.calls).toEqual([[$config.APP_STORE_URL]])
    expect(routes()).toEqual([HOME, POPUP])
  })
})
