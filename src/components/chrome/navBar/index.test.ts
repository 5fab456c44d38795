/*
 * Mounts a real PageHost with routes whose screens hold nothing but the bar, then drives the page
 * stack and reads icon, colours and title off the topmost page. The screens share one reactive
 * props object, made anew before each test: changing a field repaints the bar on show, and a page
 * opened later starts with the same values. After a navigation, settle() has to run before the DOM
 * is read.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, reactive } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'
import PageHost from '@/kit/stack/PageHost.vue'
import { installAppConfig } from '@/kit/stack/appConfig'
import { getPageStack, navigationSettled, openPage, relaunch, resetPageStack, switchTab } from '@/kit/stack/pageStack'
import NavBar from './index.vue'
import backBlack from '@/static/img/navBar/icon_back_black.png'
import backWhite from '@/static/img/navBar/icon_back_white.png'
import homeBlack from '@/static/img/navBar/icon_home_black.png'
import homeWhite from '@/static/img/navBar/icon_home_white.png'

interface BarProps {
  title?: string
  backState?: string
  bgColor?: string | string[]
  fontColor?: string
  type?: string
  id?: string
}

/** What every test screen hands its bar; a test changes it while the screen is shown. */
let barProps: BarProps

/**
 * The inner arrow is the render function. `h` copies a reactive props object while rendering,
 * which reads its keys, so a later change, even of a key not set before such as `bgColor`, renders
 * the screen again.
 */
const screen = (name: string) =>
  defineComponent({
    setup: () => () => h('div', { class: `screen-${name}` }, [h(NavBar, barProps)]),
  })

let host: VueWrapper

/**
 * The order matters: the stack finishes its navigation first, then pending promises run out, and
 * the last tick lets Vue write the result to the DOM.
 */
async function settle() {
  await navigationSettled()
  await flushPromises()
  await nextTick()
}

/**
 * The last page in document order counts as the top one. It is looked up on each call because a
 * navigation changes which page that is.
 */
const topScreen = () => host.findAll('.kit-page').at(-1)!
/**
 * `find` gives a wrapper whose exists() is false when there is no icon, where `get` would throw;
 * the "2000" case depends on that.
 */
const icon = () => topScreen().find('[data-icon]')
const bar = () => topScreen().get('[data-nav-bar]').element as HTMLElement

beforeEach(async () => {
  // Has to exist before the host mounts, since the screens read it on their first render.
  barProps = reactive<BarProps>({ backState: '1000', title: '设置' })
  resetPageStack()
  installAppConfig({
    displayName: 't',
    entry: '/pages/a/index',
    routes: [
      { path: '/pages/index/index', isTabBar: true, isQuit: true, load: async () => ({ default: screen('home') }) },
      { path: '/pages/a/index', load: async () => ({ default: screen('a') }) },
      { path: '/pages/b/index', load: async () => ({ default: screen('b') }) },
    ],
    tabBar: { color: '', selectedColor: '', backgroundColor: '', borderStyle: 'white', list: [] },
    networkTimeoutMs: 1,
  })
  host = mount(PageHost, { attachTo: document.body })
  // Leaves '/pages/a/index' alone on the stack, so every test starts at depth 1, where "1000"
  // means the home icon.
  await relaunch('/pages/a/index')
  await settle()
})

afterEach(() => host.unmount())

describe('nav-bar back and home icons', () => {
  it('"1000" on the only page of the stack: the home icon, whose tap switches to the home tab', async () => {
    expect(icon().attributes('data-icon')).toBe('home')
    expect(icon().get('img').attributes('src')).toBe(homeBlack)
    await icon().trigger('click')
    await settle()
    // Comparing the whole stack also proves that the page with the tapped icon is gone, not merely
    // covered.
    expect(getPageStack().map((e) => e.route)).toEqual(['/pages/index/index'])
  })

  it('"1000" over another page: the back icon, whose tap goes back one page', async () => {
    await openPage('/pages/b/index')
    await settle()
    expect(icon().attributes('data-icon')).toBe('back')
    expect(icon().get('img').attributes('src')).toBe(backBlack)
    await icon().trigger('click')
    await settle()
    expect(getPageStack().map((e) => e.route)).toEqual(['/pages/a/index'])
  })

  it('"2000": neither icon, on a first page and over another alike', async () => {
    barProps.backState = '2000'
    // The home tab stands alone here and gets a page over it below, so both depths are covered:
    // backIconOf answers 'none' for "2000" before it looks at the depth.
    await switchTab('/pages/index/index')
    await settle()
    expect(icon().exists()).toBe(false)
    await openPage('/pages/b/index')
    await settle()
    expect(icon().exists()).toBe(false)
  })
})

describe('nav-bar colours and title', () => {
  // The spellings are matched as exact text: 'rgb(255, 255, 255)' differs from an accepted one
  // only by its blanks, ' #fff' by its leading one and 'WHITE' by case, and all three keep the
  // black icons.
  it.each([
    ['#FFF', true],
    ['#fff', true],
    ['#FFFFFF', true],
    ['#ffffff', true],
    ['white', true],
    ['rgb(255,255,255)', true],
    ['rgba(255,255,255,1)', true],
    ['WHITE', false],
    ['rgb(255, 255, 255)', false],
    [' #fff', false],
    ['#333333', false],
    [undefined, false],
  ])('fontColor %j selects the white icons: %s', async (fontColor, white) => {
    barProps.fontColor = fontColor
    await nextTick()
    expect(icon().get('img').attributes('src')).toBe(white ? homeWhite : homeBlack)
    // The second page takes the same `fontColor` from the shared props, so one row checks the
    // colour on the home icon at depth 1 and on the back icon at depth 2.
    await openPage('/pages/b/index')
    await settle()
    expect(icon().get('img').attributes('src')).toBe(white ? backWhite : backBlack)
  })

  it('a list of colours paints a left-to-right gradient; a change to one colour repaints at once', async () => {
    barProps.bgColor = ['#0051CA', '#438FFF']
    await nextTick()
    expect(bar().style.background).toBe('linear-gradient(to right, #0051CA, #438FFF)')
    barProps.bgColor = '#fff'
    await nextTick()
    expect(bar().style.background).toBe('#fff')
  })

  it.each([
    ['" " draws a title area with a blank', ' ', ' '],
    ['an empty title draws none', '', null],
    ['no title draws none', undefined, null],
  ])('%s', async (_name, title, drawn) => {
    barProps.title = title
    await nextTick()
    const titles = topScreen().findAll('.nav-bar__title')
    // Null stands for "no title element", which differs from an element holding a blank.
    // `textContent` is read because the wrapper's text() trims and would turn ' ' into ''.
    expect(titles.length === 0 ? null : titles[0].element.textContent).toBe(drawn)
  })

  it('carries the id on its outer block and keeps a placeholder unless it lies over the page', async () => {
    barProps.id = 'nav'
    await nextTick()
    expect(topScreen().find('#nav').classes()).toContain('nav-bar-outer')
    expect(topScreen().find('.nav-bar__placeholder').exists()).toBe(true)
    barProps.type = 'transparent'
    await nextTick()
    expect(topScreen().find('.nav-bar__placeholder').exists()).toBe(false)
  })
})
