import { beforeAll, describe, expect, it } from 'vitest'
import { installAppConfig } from './appConfig'
import { startAddressSync } from './address'
import { getPageStack, navigationSettled, openPage, relaunch } from './pageStack'

const routes = [
  ...['/pages/a/index', '/pages/b/index', '/pages/c/index'].map((path) => ({ path, load: async () => ({ default: {} }) })),
  { path: '/pages/home/index', isQuit: true, load: async () => ({ default: {} }) },
]

beforeAll(() => {
  installAppConfig({
    displayName: 't',
    entry: '/pages/a/index',
    routes,
    tabBar: { color: '', selectedColor: '', backgroundColor: '', borderStyle: 'white', list: [] },
    networkTimeoutMs: 1,
  })
  startAddressSync()
})

/** The browser's back button, and the client's answer to it. */
async function browserBack() {
  const popped = new Promise((resolve) => window.addEventListener('popstate', resolve, { once: true }))
  history.back()
  await popped
  await navigationSettled()
  await new Promise((resolve) => setTimeout(resolve, 0))
}

const routesOnStack = () => getPageStack().map((e) => e.route)

describe('the history entry', () => {
  it('holds the top page exactly, without the secrets the address bar leaves out', async () => {
    await relaunch('/pages/a/index?discounts={"code":"YH 20%"}&token=t1')
    await navigationSettled()
    expect(history.state).toEqual({ kit: 'top', page: '/pages/a/index?discounts={"code":"YH 20%"}' })
  })
})

describe('the browser back button', () => {
  it('goes back one page each time, also several times in a row and after opening again', async () => {
    await relaunch('/pages/a/index')
    await openPage('/pages/b/index')
    await openPage('/pages/c/index?x=1')
    await browserBack()
    expect(routesOnStack()).toEqual(['/pages/a/index', '/pages/b/index'])
    expect(location.pathname).toBe('/pages/b/index')
    await openPage('/pages/c/index?x=2')
    await browserBack()
    expect(routesOnStack()).toEqual(['/pages/a/index', '/pages/b/index'])
    await browserBack()
    expect(routesOnStack()).toEqual(['/pages/a/index'])
    expect(location.pathname).toBe('/pages/a/index')
  })

  // Runs last: it leaves the browser on the client's first history entry.
  it('on a page that leaves the client with nowhere to leave to, the client goes on keeping the address', async () => {
    await relaunch('/pages/home/index')
    await browserBack()
    expect(routesOnStack()).toEqual(['/pages/home/index'])
    await openPage('/pages/b/index?x=1')
    await navigationSettled()
    expect(location.pathname + location.search).toBe('/pages/b/index?x=1')
    await browserBack()
    expect(routesOnStack()).toEqual(['/pages/home/index'])
  })
})
