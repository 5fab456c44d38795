/*
 * Mounts the layer component beside a real page stack and checks when the loading indicator is
 * drawn. showLoading records the screen in view at the time of the call, and navigation afterwards
 * changes whether that screen is still visible. The indicator's state is therefore left alone
 * while pages open and close; just the drawing follows the stack.
 */
import { beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { mount } from '@vue/test-utils'
import { installAppConfig } from '../stack/appConfig'
import { goBack, openPage, relaunch, resetPageStack } from '../stack/pageStack'
import UiLayers from './UiLayers.vue'
import { hideLoading, showLoading } from './loading'

const blank = async () => ({ default: defineComponent({ render: () => h('div') }) })

beforeEach(async () => {
  resetPageStack()
  // The indicator is module state, so one left showing by a test would otherwise reach the next.
  hideLoading()
  installAppConfig({
    displayName: 't',
    entry: '/pages/a/index',
    routes: ['/pages/a/index', '/pages/b/index', '/pages/popup/index'].map((path) => ({ path, load: blank, transparent: path.includes('popup') })),
    tabBar: { color: '', selectedColor: '', backgroundColor: '', borderStyle: 'white', list: [] },
    networkTimeoutMs: 1,
  })
  await relaunch('/pages/a/index')
})

describe('loading indicator', () => {
  it('stands over the screen that asked for it only: gone once that screen is covered, back when it is uncovered', async () => {
    const layers = mount(UiLayers)
    const drawn = async () => {
      // Vue renders in a later tick, so the DOM is read only after waiting for it.
      await nextTick()
      return layers.find('[data-kit="loading-mask"]').exists()
    }
    showLoading({ title: '加载中...', mask: true })
    expect(await drawn()).toBe(true)
    // A transparent popup lets the screen, and its mask, through.
    await openPage('/pages/popup/index')
    expect(await drawn()).toBe(true)
    await goBack()
    await openPage('/pages/b/index')
    expect(await drawn()).toBe(false)
    await goBack()
    expect(await drawn()).toBe(true)
    hideLoading()
    expect(await drawn()).toBe(false)
  })

  it('asked for before any page stands, it is drawn whatever opens', async () => {
    // Undoes the relaunch of beforeEach, so showLoading finds no screen to belong to.
    resetPageStack()
    const layers = mount(UiLayers)
    showLoading({ title: '', mask: true })
    await relaunch('/pages/b/index')
    await nextTick()
    expect(layers.find('[data-kit="loading"]').exists()).toBe(true)
  })
})
