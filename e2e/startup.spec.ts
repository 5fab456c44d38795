/*
 * Checks how the app starts: from its root, from a deep link, and without a network. The online
 * tests load an address and look at the page stack, the tab bar and the stylesheets that came with
 * the first screen. The offline tests cut the connection before or after the load, expect the
 * no-network screen, and then expect the app to go home once the connection returns. Listeners and
 * waits for a response are set up before the navigation they watch, since an early event would
 * otherwise be missed.
 */
import { expect, goOnline, pageOf, seenTexts, startOffline, tabBar, test, toastCount } from './fixtures'

test('launch shows the slogan and lands on the home tab with its tab bar', async ({ page }) => {
  await page.goto('/')
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
  await expect(tabBar(page).getByRole('button')).toHaveText(['首页', '服务', '咨询', '我的'])
  // Taken from what seenTexts reports, not from the live page, because the app has already moved
  // on to the home tab here. Joining the texts lets each line of the slogan match inside a longer
  // one.
  const seen = (await seenTexts(page)).join('|')
  for (const text of ['全球数字流量', '综合服务商', '成功之路，翎禾相伴']) expect(seen).toContain(text)
  expect(await page.evaluate(() => localStorage.getItem('agreementStatus'))).toBe('true')
})

test('switching tabs keeps each tab page instance', async ({ page }) => {
  await page.goto('/')
  await expect(pageOf(page, '/pages/index/index')).toBeVisible()
  // The mark exists only on this DOM element. A page rendered anew after the tab switch would come
  // without it, even if it looked the same.
  await pageOf(page, '/pages/index/index').evaluate((el) => el.setAttribute('data-marked', 'kept'))
  await tabBar(page).getByRole('button', { name: '服务' }).click()
  await expect(page).toHaveURL(/\/pages\/services\/index$/)
  await expect(pageOf(page, '/pages/index/index')).toBeHidden()
  await tabBar(page).getByRole('button', { name: '首页' }).click()
  await expect(pageOf(page, '/pages/index/index')).toBeVisible()
  await expect(pageOf(page, '/pages/index/index')).toHaveAttribute('data-marked', 'kept')
})

test('a deep link opens that screen alone; back stays on it, and back on a tab page leaves the app', async ({ page }) => {
  await page.goto('/pages/index/detail/index?keyword=1')
  const screen = pageOf(page, '/pages/index/detail/index')
  await expect(screen).toBeVisible()
  // A single page in the document shows that no home tab was put underneath, which is why the
  // screen offers a home icon.
  await expect(page.locator('.kit-page')).toHaveCount(1)
  await expect(screen.locator('[data-icon="home"]')).toBeVisible()
  await expect(tabBar(page)).toHaveCount(0)
  // The deep link is the first address this tab opened, so a plain browser back would leave the
  // app; the screen and its query must survive it.
  await page.goBack()
  await expect(screen).toBeVisible()
  await expect(page).toHaveURL(/\/pages\/index\/detail\/index\?keyword=1$/)

  // Gives the history a known entry in front of the tab page, so leaving the app can be recognised
  // by its address.
  await page.goto('about:blank')
  await page.goto('/pages/user/index')
  await expect(pageOf(page, '/pages/user/index')).toBeVisible()
  await page.goBack()
  await expect(page).toHaveURL('about:blank')
})

for (const [address, screen] of [
  ['/', '/pages/index/index'],
  ['/pages/user/index', '/pages/user/index'],
  ['/pages/index/detail/index?keyword=1', '/pages/index/detail/index'],
]) {
  test(`at ${address} every stylesheet fetched ahead is one the first screen uses, and none holds the first paint back`, async ({ page }) => {
    const styleFiles: string[] = []
    page.on('request', (r) => {
      if (r.resourceType() === 'stylesheet') styleFiles.push(new URL(r.url()).pathname)
    })
    // Navigation starts only after the listener above is attached, so stylesheets requested at the
    // very beginning are recorded too.
    await page.goto(address)
    await expect(pageOf(page, screen)).toBeVisible()
    // A preloaded stylesheet counts as used only once it is applied, so the comparison waits until
    // the network has gone quiet.
    await page.waitForLoadState('networkidle')
    const { aheadOfPaint, unused, carried } = await page.evaluate(() => {
      // Both sides hold absolute addresses. Inline styles have a null href, which can never equal
      // a link's address and so does no harm in the set.
      const applied = new Set([...document.styleSheets].map((sheet) => sheet.href))
      const hrefs = [...document.querySelectorAll<HTMLLinkElement>('link[rel="preload"][as="style"]')].map((link) => link.href)
      return {
        aheadOfPaint: document.querySelectorAll('link[rel="stylesheet"][blocking="render"]').length,
        unused: hrefs.filter((href) => !applied.has(href)),
        carried: [...document.querySelectorAll('style[data-page-style]')].map((style) => `/${style.getAttribute('data-page-style')}`),
      }
    })
    expect(unused).toEqual([])
    // The page carries the entry's stylesheets, and its picture of the home tab its own: no
    // stylesheet file holds a first paint back, and those carried are never fetched as files.
    expect(aheadOfPaint).toBe(0)
    // Guards the check below, which would pass with nothing to compare if the page carried no
    // styles.
    expect(carried.length).toBeGreaterThan(0)
    expect(styleFiles.filter((file) => carried.includes(file))).toEqual([])
  })
}

test('the home icon of a first page switches to the home tab', async ({ page }) => {
  await page.goto('/pages/index/detail/index')
  await pageOf(page, '/pages/index/detail/index').locator('[data-icon="home"]').click()
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
  await expect(tabBar(page)).toBeVisible()
})

test('started offline, the no-network screen announces it once and goes home when the network is back', async ({ page }) => {
  await startOffline(page)
  await page.goto('/')
  const screen = pageOf(page, '/page3/thereIsNoNetwork/index')
  await expect(screen.getByText('网络异常、点击刷新')).toBeVisible()
  await expect(screen.getByText('翎禾栖商')).toBeVisible()
  // Leaves time for a repeated announcement to show up; the count must still be 1 afterwards.
  await page.waitForTimeout(3200)
  expect(await toastCount(page, '请检查您的网络是否正常!')).toBe(1)
  await screen.getByText('网络异常、点击刷新').click()
  // The tap is made while still offline, so it announces the problem once more and the count goes
  // from 1 to 2.
  await expect.poll(() => toastCount(page, '请检查您的网络是否正常!')).toBe(2)
  await goOnline(page)
  // Nothing is tapped after the network returns: the screen has to notice it and leave by itself
  // within the timeout.
  await expect(page).toHaveURL(/\/pages\/index\/index$/, { timeout: 4000 })
  await expect(tabBar(page)).toBeVisible()
})

test('started online, then offline: a tap on a list opens the no-network screen, picture and all; online again, the same tap opens the list', async ({
  page,
  context,
}) => {
  // The app fetches the no-network screen's picture once its first load has settled.
  const pictureKept = page.waitForResponse((r) => r.url().includes('thereIsNoNetwork'))
  await page.goto('/')
  const more = pageOf(page, '/pages/index/index').getByText('查看更多')
  await expect(more).toBeVisible()
  // The connection may be cut only after the picture has arrived, or the no-network screen would
  // have no way to get it.
  await pictureKept
  await context.setOffline(true)
  await more.click()
  const screen = pageOf(page, '/page3/thereIsNoNetwork/index')
  await expect(screen.getByText('网络异常、点击刷新')).toBeVisible()
  await expect(screen.locator('img.no-network__picture')).toHaveJSProperty('complete', true)
  // An image that failed to load also reports complete as true, but its natural width is 0, so
  // both checks are needed.
  expect(await screen.locator('img.no-network__picture').evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0)
  // A property on window lasts as long as the document. It is still there after a route change
  // inside the app and gone after a real load.
  await page.evaluate(() => ((window as unknown as { beforeTheNetworkCame?: boolean }).beforeTheNetworkCame = true))
  await context.setOffline(false)
  // Back online, the screen goes home by itself, as a fresh load of the app: a browser may keep the
  // list's code as failed for the rest of the page's life.
  await expect(page).toHaveURL(/\/pages\/index\/index$/, { timeout: 4000 })
  // Polled because the address can match before the new document has replaced the old one; a
  // missing mark reads as false.
  await expect.poll(() => page.evaluate(() => (window as unknown as { beforeTheNetworkCame?: boolean }).beforeTheNetworkCame ?? false)).toBe(false)
  await pageOf(page, '/pages/index/index').getByText('查看更多').click()
  await expect(page).toHaveURL(/\/pages\/index\/detail\/index$/)
  await expect(pageOf(page, '/pages/index/detail/index').locator('[data-card]').first()).toBeVisible()
})
