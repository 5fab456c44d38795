import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import PageHost from './PageHost.vue'
import { installAppConfig, type RouteDef } from './appConfig'
import { getPageStack, goBack, navigationSettled, openPage, preloadScreen, relaunch, replacePage, resetPageStack, switchTab } from './pageStack'
import { onHide, onLoad, onReady, onShow, onUnload, usePageEntry, usePageState } from './lifecycle'

const log: string[] = []

/** A screen that writes every hook it gets into the log, named after its route. */
function screen(name: string) {
  return defineComponent({
    setup() {
      const entry = usePageEntry()
      const state = usePageState({ chosen: '' })
      onLoad((q) => log.push(`${name}#${entry?.id} load ${JSON.stringify(q)}`))
      onShow(() => log.push(`${name}#${entry?.id} show`))
      onReady(() => log.push(`${name}#${entry?.id} ready`))
      onHide(() => log.push(`${name}#${entry?.id} hide`))
      onUnload(() => log.push(`${name}#${entry?.id} unload`))
      return () => h('div', { class: `screen-${name}` }, `${name}:${state.chosen}`)
    },
  })
}

const routes: RouteDef[] = [
  { path: '/pages/a/index', load: async () => ({ default: screen('a') }) },
  { path: '/pages/b/index', load: async () => ({ default: screen('b') }) },
  { path: '/pages/tab1/index', isTabBar: true, isQuit: true, load: async () => ({ default: screen('tab1') }) },
  { path: '/pages/tab2/index', isTabBar: true, isQuit: true, load: async () => ({ default: screen('tab2') }) },
  { path: '/pages/popup/index', transparent: true, load: async () => ({ default: screen('popup') }) },
]

let host: VueWrapper

async function settle() {
  await navigationSettled()
  await flushPromises()
  await nextTick()
}

const routesOnStack = () => getPageStack().map((e) => e.route)
const visibleText = () =>
  host
    .findAll('.kit-page')
    .filter((w) => (w.element as HTMLElement).style.display !== 'none')
    .map((w) => w.text())

const appConfigWith = (table: RouteDef[]) => ({
  displayName: 't',
  entry: '/pages/a/index',
  routes: table,
  tabBar: { color: '', selectedColor: '', backgroundColor: '', borderStyle: 'white' as const, list: [] },
  networkTimeoutMs: 1,
})

beforeEach(() => {
  log.length = 0
  resetPageStack()
  installAppConfig(appConfigWith(routes))
  host = mount(PageHost, { attachTo: document.body })
})

afterEach(() => host.unmount())

describe('page stack', () => {
  it('opens over, keeps the page below alive, and goes back to it with show', async () => {
    await relaunch('/pages/a/index')
    await settle()
    await openPage('/pages/b/index?x=1')
    await settle()
    expect(routesOnStack()).toEqual(['/pages/a/index', '/pages/b/index'])
    expect(visibleText()).toEqual(['b:'])
    await goBack()
    await settle()
    expect(routesOnStack()).toEqual(['/pages/a/index'])
    expect(log).toEqual(['a#1 load {}', 'a#1 show', 'a#1 ready', 'a#1 hide', 'b#2 load {"x":"1"}', 'b#2 show', 'b#2 ready', 'b#2 unload', 'a#1 show'])
  })

  it('keeps two instances of one route apart, and lets the page above write into the one below', async () => {
    await relaunch('/pages/a/index?n=1')
    await openPage('/pages/a/index?n=2')
    await settle()
    const [first, second] = getPageStack()
    expect(first.id).not.toBe(second.id)
    expect([first.query, second.query]).toEqual([{ n: '1' }, { n: '2' }])
    first.vm.chosen = 'card-7'
    await goBack()
    await settle()
    expect(visibleText()).toEqual(['a:card-7'])
  })

  it('stops at the first page when going back further than the stack is deep', async () => {
    await relaunch('/pages/a/index')
    await openPage('/pages/b/index')
    await openPage('/pages/b/index')
    await settle()
    await goBack(10)
    await settle()
    expect(routesOnStack()).toEqual(['/pages/a/index'])
    expect(log.filter((l) => l.endsWith('unload'))).toEqual(['b#3 unload', 'b#2 unload'])
  })

  it('replaces the top page, and relaunch closes every page', async () => {
    await relaunch('/pages/a/index')
    await openPage('/pages/b/index')
    await replacePage('/pages/a/index?r=1')
    await settle()
    expect(getPageStack().map((e) => e.fullPath)).toEqual(['/pages/a/index', '/pages/a/index?r=1'])
    await relaunch('/pages/b/index')
    await settle()
    expect(routesOnStack()).toEqual(['/pages/b/index'])
    expect(log.filter((l) => l.endsWith('unload'))).toEqual(['b#2 unload', 'a#3 unload', 'a#1 unload'])
  })

  it('switches tabs: closes the other pages, keeps each tab instance and shows it again', async () => {
    await switchTab('/pages/tab1/index')
    await openPage('/pages/a/index')
    await settle()
    await switchTab('/pages/tab2/index')
    await settle()
    expect(routesOnStack()).toEqual(['/pages/tab2/index'])
    await switchTab('/pages/tab1/index')
    await settle()
    expect(routesOnStack()).toEqual(['/pages/tab1/index'])
    expect(log.filter((l) => l.startsWith('tab1'))).toEqual(['tab1#1 load {}', 'tab1#1 show', 'tab1#1 ready', 'tab1#1 hide', 'tab1#1 show'])
    expect(log).toContain('a#2 unload')
    // tab2 stays mounted, hidden, with its instance
    expect(host.findAll('.kit-page').length).toBe(2)
  })

  it('hands the query over character for character', async () => {
    const json = '{"price":100,"couponCode":"YH 20%"}'
    const link = 'https://example.com/a?b=c'
    await relaunch(`/pages/a/index?discounts=${json}&link=${link}&plain=%E4%B8%AD`)
    await settle()
    expect(getPageStack()[0].query).toEqual({ discounts: json, link, plain: '%E4%B8%AD' })
    expect(getPageStack()[0].fullPath).toBe(`/pages/a/index?discounts=${json}&link=${link}&plain=%E4%B8%AD`)
  })

  it('keeps the page below a transparent page visible', async () => {
    await relaunch('/pages/a/index')
    await openPage('/pages/popup/index')
    await settle()
    expect(visibleText()).toEqual(['a:', 'popup:'])
  })

  it('refuses paths that are not in the route table, and tab pages opened over', async () => {
    await relaunch('/pages/a/index')
    await expect(openPage('/pages/nowhere/index')).rejects.toThrow(/not a page/)
    await expect(openPage('/pages/tab1/index')).rejects.toThrow(/tab page/)
    await expect(switchTab('/pages/a/index')).rejects.toThrow(/not a tab page/)
    await settle()
    expect(routesOnStack()).toEqual(['/pages/a/index'])
  })

  it('a second opening of the same page while the first is under way opens it once; once it stands, the same page may open again', async () => {
    let release!: () => void
    const code = new Promise<{ default: ReturnType<typeof screen> }>((r) => (release = () => r({ default: screen('slow') })))
    const slow: RouteDef = { path: '/pages/slow/index', load: () => code }
    installAppConfig(appConfigWith([...routes, slow]))
    await relaunch('/pages/a/index')
    const first = openPage('/pages/slow/index?id=1')
    const second = openPage('/pages/slow/index?id=1')
    // Another page is another opening.
    const other = openPage('/pages/slow/index?id=2')
    release()
    await Promise.all([first, second, other])
    expect(getPageStack().map((e) => e.fullPath)).toEqual(['/pages/a/index', '/pages/slow/index?id=1', '/pages/slow/index?id=2'])
    await openPage('/pages/slow/index?id=1')
    expect(getPageStack()).toHaveLength(4)
  })

  it('a screen loaded ahead opens later without asking for its code again, and loading it opens nothing', async () => {
    let loads = 0
    // Its code comes once; asked again, it would never answer.
    const ahead: RouteDef = {
      path: '/pages/ahead/index',
      isTabBar: true,
      load: () => (++loads === 1 ? Promise.resolve({ default: screen('ahead') }) : new Promise(() => {})),
    }
    installAppConfig(appConfigWith([...routes, ahead]))
    await preloadScreen('/pages/ahead/index')
    expect(routesOnStack()).toEqual([])
    void switchTab('/pages/ahead/index')
    await flushPromises()
    expect(routesOnStack()).toEqual(['/pages/ahead/index'])
    expect(loads).toBe(1)
    await expect(preloadScreen('/pages/nowhere/index')).rejects.toThrow(/not a page of the route table/)
  })
})
