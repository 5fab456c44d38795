import type { Page } from '@playwright/test'
import { expect, pageOf, seenTexts, tabBar, test, type StandIn } from './fixtures'
import { CLS_BUDGET, HOME_LCP_BUDGET_MS, measureHomeLcp } from '../scripts/lcp.mjs'

const HOME = '/pages/index/index'

const home = (page: Page) => pageOf(page, HOME)
const section = (page: Page, name: string) => home(page).locator(`[data-section="${name}"]`)

/** The calls the home tab and its sections make; a detail screen's own calls are not among them. */
const HOME_CALLS = [
  '/product/classify/getAppletHomeClassify',
  '/product/service/selectHeadBuildings',
  '/product/service/selectHeadTrait',
  '/product/serviceClassify/selectIosHeadTrait',
  '/product/home/getServerChoiceness',
  '/product/home/getTimeLimit',
  '/order/deal/getDynamicDealInfo',
  '/product/service/selectTrait',
  '/product/service/selectIosTrait',
  '/admin/customerService/moveSection',
  '/admin/version/anon/getNewVersionPush',
]
/**
 * The recommendation call carries its arguments in the path, as in
 * /product/home/getRecommendProduct/0/1/3, so it is matched by its beginning.
 */
const isHomeCall = (path: string) => HOME_CALLS.includes(path) || path.startsWith('/product/home/getRecommendProduct/')

async function homeCalls(standIn: StandIn) {
  return (await standIn.requests()).map((r) => r.path).filter(isHomeCall)
}

/** Opens the client and waits until the last step of the home tab's loads has drawn its cards. */
async function openHome(page: Page) {
  await page.goto('/')
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
  // The showcase is filled by the last call of the load chain, so a card here means the earlier
  // steps have been through.
  await expect(section(page, 'showcase').locator('[data-card]').first()).toBeVisible()
}

test('launch lands on the home tab with every section filled from the stand-in', async ({ page, standIn }) => {
  await openHome(page)
  await expect(tabBar(page)).toBeVisible()
  const screen = home(page)
  await expect(screen.getByText('输入类目/商品名称')).toBeVisible()
  await expect(screen.getByText('全球数字流量综合服务商')).toBeVisible()
  const menu = section(page, 'headMenu')
  for (const caption of ['知识产权', '全部服务', '商标买卖', '更多服务']) await expect(menu.getByText(caption, { exact: true })).toHaveCount(1)
  await expect(section(page, 'dealTicker').locator('li').first()).toHaveText('138****2716 刚刚购买了 商标「云栖」')
  await expect(section(page, 'hot').getByRole('link')).toHaveText(['创新梦想助力服务包', '投融资金政策扶持', '销售无忧主播带货', '千万计划全程陪跑'])
  await expect(screen.getByRole('heading', { name: '数字服务' })).toBeVisible()
  await expect(section(page, 'characteristicService').getByText('数字人', { exact: true })).toBeVisible()
  await expect(section(page, 'characteristicService').getByText('供应链金融服务商')).toBeVisible()
  await expect(section(page, 'serviceSelection')).toContainText('公司注册3天拿照，全程代办，¥599元起购买')
  await expect(section(page, 'timeLimit')).toContainText('商标注册限时特惠 每件立减100200元起')
  await expect(section(page, 'showcase').getByRole('tab')).toHaveText(['商标', '新媒体', '网店', '公司', '专利'])
  // Matches the 3 rows asked for at the end of the recommendation path.
  await expect(section(page, 'showcase').locator('[data-card="trademark"]')).toHaveCount(3)
  await expect(section(page, 'showcase').getByText('查看更多')).toBeVisible()
  await expect(section(page, 'teamService').getByText('立即咨询')).toHaveCount(4)
  // The loads of the mount run in their order; the showcase asks for page 1 with 3 rows.
  const calls = await homeCalls(standIn)
  const chain = [
    '/product/classify/getAppletHomeClassify',
    '/product/service/selectHeadBuildings',
    '/product/home/getServerChoiceness',
    '/product/home/getTimeLimit',
    '/product/home/getRecommendProduct/0/1/3',
  ]
  // Filtering keeps order and repeats, so a call made twice or too early fails. Calls outside the
  // chain are ignored, as their place in the order is not promised.
  expect(calls.filter((p) => chain.includes(p))).toEqual(chain)
})

test('a showcase card opens its detail; the system back returns to the home tab', async ({ page }) => {
  await openHome(page)
  await section(page, 'showcase').locator('[data-card="trademark"]').first().click()
  await expect(page).toHaveURL(/\/pages\/index\/goodsDetails\/index\?id=\d+&commodityType=$/)
  await expect(pageOf(page, '/pages/index/goodsDetails/index')).toBeVisible()
  await page.goBack()
  await expect(home(page)).toBeVisible()
})

test('"查看更多" opens the list of the chosen tab\'s kind', async ({ page }) => {
  await openHome(page)
  const showcase = section(page, 'showcase')
  await showcase.getByRole('tab', { name: '公司' }).click()
  // Waits for the company cards, so that "查看更多" is pressed with the new tab in effect.
  await expect(showcase.locator('[data-card="company"]').first()).toBeVisible()
  await showcase.getByText('查看更多').click()
  await expect(page).toHaveURL(/\/pages\/index\/transferCompany\/index$/)
  await expect(pageOf(page, '/pages/index/transferCompany/index')).toBeVisible()
})

test('the search box opens the search centre', async ({ page }) => {
  await openHome(page)
  await home(page).locator('[data-search-box]').click()
  await expect(page).toHaveURL(/\/page3\/searchCenter\/index$/)
})

test('scrolled past 50 px the strip turns white and the status-bar colours dark text; back at 50 they return', async ({ page }) => {
  await openHome(page)
  const strip = home(page).locator('[data-strip]')
  const themeColour = () => page.locator('meta[name="theme-color"]').getAttribute('content')
  // The page frame is what scrolls, not the window, so scrollTop is set on it.
  const scrollTo = (y: number) => home(page).evaluate((box, top) => (box.scrollTop = top), y)
  // 51 and 50 stand on either side of the limit: the strip is white above 50 and no longer at 50
  // itself.
  await scrollTo(51)
  await expect(strip).toHaveAttribute('data-white', 'true')
  await expect.poll(themeColour).toBe('#ffffff')
  await scrollTo(50)
  await expect(strip).toHaveAttribute('data-white', 'false')
  await expect.poll(themeColour).toBe('#000000')
})

test('going to a detail and back reloads the deal ticker and nothing else', async ({ page, standIn }) => {
  await openHome(page)
  // Calls of the first load that are still under way would otherwise land after the count below
  // and look like reloads.
  await page.waitForLoadState('networkidle')
  const before = (await homeCalls(standIn)).length
  await section(page, 'showcase').locator('[data-card="trademark"]').first().click()
  await expect(pageOf(page, '/pages/index/goodsDetails/index')).toBeVisible()
  await page.goBack()
  await expect(home(page)).toBeVisible()
  await page.waitForLoadState('networkidle')
  // Cutting off the first calls leaves those made since. The detail screen's own requests were
  // dropped by isHomeCall.
  await expect.poll(async () => (await homeCalls(standIn)).slice(before)).toEqual(['/order/deal/getDynamicDealInfo'])
  // The poll stops at the first match, so a further reload arriving later would go unseen without
  // this wait and second look.
  await page.waitForTimeout(500)
  expect((await homeCalls(standIn)).slice(before)).toEqual(['/order/deal/getDynamicDealInfo'])
})

test('an optional update offered on load opens the update popup over the home tab', async ({ page, standIn }) => {
  // Set before the page opens, because the version call is made on load.
  await standIn.script({
    path: '/admin/version/anon/getNewVersionPush',
    data: { versionNo: '1.0.9', versionDescription: '修复已知问题', forceFlag: 0, downloadLinks: '' },
  })
  await page.goto(HOME)
  await expect(pageOf(page, '/page3/index/downloadPopupWindow/index')).toBeVisible()
  // A covered page is normally hidden; under this popup the home tab must stay visible.
  await expect(home(page)).toBeVisible()
})

test('a head-menu entry without a target opens the consult prompt; one with a page path opens it', async ({ page }) => {
  await openHome(page)
  const menu = section(page, 'headMenu')
  await menu.getByText('更多服务', { exact: true }).click()
  await expect(home(page).getByText('前往联系客服为您提供服务')).toBeVisible()
  await home(page).getByRole('button', { name: '取消' }).click()
  await expect(home(page).getByText('前往联系客服为您提供服务')).toBeHidden()
  await menu.getByText('商标买卖', { exact: true }).click()
  await expect(page).toHaveURL(/\/pages\/index\/detail\/index$/)
  // Looks through the texts drawn since the load, so a toast that has already gone counts too.
  expect(await seenTexts(page)).not.toContain('请求失败')
})

test('the head-menu rows are reachable by keyboard: Tab moves along a row, scrolling it, and Enter opens the entry', async ({ page }) => {
  await openHome(page)
  const menu = section(page, 'headMenu')
  await menu.getByRole('link', { name: '知识产权' }).focus()
  // The ninth entry of the first row lies beyond the five shown until the row scrolls to it.
  const ninth = menu.getByRole('link', { name: '客服外包' })
  await expect(ninth).not.toBeInViewport()
  // Eight presses lead from the first entry to the ninth, provided an entry takes one tab stop.
  for (let i = 0; i < 8; i++) await page.keyboard.press('Tab')
  await expect(ninth).toBeFocused()
  await expect(ninth).toBeInViewport()
  await page.keyboard.press('Enter')
  await expect(page).toHaveURL(/\/page2\/customerServiceOutsourcing\/index$/)
})

test('a head-menu row asks for the icons of the tiles out to its side only once it scrolls to them', async ({ page }) => {
  await openHome(page)
  await page.waitForLoadState('networkidle')
  const row = section(page, 'headMenu').locator('.menu-row__list').first()
  const ninth = row.getByRole('link', { name: '客服外包' })
  await expect(ninth).not.toBeInViewport()
  const icon = ninth.locator('img.entry__icon')
  // Without a second argument this asserts that the attribute is missing altogether, so the
  // browser has nothing to fetch.
  await expect(icon).not.toHaveAttribute('src')
  // The tiles in view have theirs.
  await expect(row.getByRole('link').first().locator('img.entry__icon')).toHaveJSProperty('complete', true)
  // complete is also true for an image without a src, so the address has to be checked as well.
  await expect(row.getByRole('link').first().locator('img.entry__icon')).toHaveAttribute('src', /\/img\//)
  // More than the list can scroll; the browser stops at its right end.
  await row.evaluate((list) => (list.scrollLeft = list.scrollWidth))
  await expect(icon).toHaveAttribute('src', /\/img\//)
})

/** Every picture of the home tab that has its address: where it stands in the page (px from its top) and the address. */
function placedPictures(page: Page) {
  return home(page).evaluate((box) => {
    // Where the page's content begins in viewport terms, which makes the positions independent of
    // scrolling. With the box at 0 and scrolled by 2000, origin is -2000, and an element seen at
    // 300 stands at 2300.
    const origin = box.getBoundingClientRect().top - box.scrollTop
    const placed: { top: number; url: string }[] = []
    for (const el of box.querySelectorAll<HTMLElement>('*')) {
      const src = el instanceof HTMLImageElement ? el.getAttribute('src') : null
      // Gives undefined when the computed background is "none". The quotes around the address are
      // optional in the pattern and not captured.
      const background = /url\("?(.*?)"?\)/.exec(getComputedStyle(el).backgroundImage)?.[1]
      const url = src || background
      // Data addresses cause no request and are skipped. The rest are made absolute, so that they
      // can be compared with the addresses the browser reports.
      if (url && !url.startsWith('data:')) placed.push({ top: el.getBoundingClientRect().top - origin, url: new URL(url, location.href).href })
    }
    return { screen: box.clientHeight, placed }
  })
}

test('the first load asks for no picture more than half a screen below the fold; scrolled down, those come', async ({ page }) => {
  const asked: string[] = []
  // Must be listening before the page opens, or the earliest pictures would be missed.
  page.on('request', (r) => {
    if (r.resourceType() === 'image') asked.push(r.url())
  })
  await openHome(page)
  // The team cards have to be in the document by now; otherwise their pictures would be unasked
  // merely because nothing had been drawn.
  await expect(section(page, 'teamService').locator('.team__card')).toHaveCount(4)
  await page.waitForLoadState('networkidle')
  // A copy, because the list goes on growing during the scroll.
  const askedBeforeScroll = new Set(asked)
  await home(page).evaluate((box) => (box.scrollTop = box.scrollHeight))
  await expect(section(page, 'teamService').locator('.team__avatar[src]')).toHaveCount(4)
  await page.waitForLoadState('networkidle')
  const { screen, placed } = await placedPictures(page)
  // Half a screen of the page below the first one; a picture also used higher up may have come for that one.
  const near = new Set(placed.filter((p) => p.top <= 1.5 * screen).map((p) => p.url))
  // On a screen 800 px high the limit is 1200 px.
  const far = placed.filter((p) => p.top > 1.5 * screen && !near.has(p.url))
  // Keeps the two checks below from passing on an empty list.
  expect(far.length, 'pictures far below the fold (the service team at least)').toBeGreaterThanOrEqual(5)
  expect(far.filter((p) => askedBeforeScroll.has(p.url))).toEqual([])
  for (const p of far) expect(asked).toContain(p.url)
})

test(`first load of the home tab: largest contentful paint under ${HOME_LCP_BUDGET_MS} ms and layout shift under ${CLS_BUDGET} at 4x CPU slowdown on slow 4G`, async ({
  baseURL,
}) => {
  // Three slowed-down loads run one after another in this test, hence the longer limit.
  test.setTimeout(90_000)
  // Each load in a fresh browser of its own: the test's recording would take the CPU time being measured.
  // The median of three keeps one slow moment of a shared machine from deciding.
  const lcp: number[] = []
  const cls: number[] = []
  for (let i = 0; i < 3; i++) {
    const figures = await measureHomeLcp(baseURL as string)
    console.log(`LCP ${figures.lcp} ms, FCP ${figures.fcp} ms, ${figures.element}; layout shift ${figures.cls}`)
    for (const shift of figures.shifts.slice(0, 3))
      console.log(`  shift ${shift.value} at ${shift.at} ms: ${shift.sources.map((s) => `${s.node} ${s.from} -> ${s.to}`).join(', ')}`)
    // Checked before the cast below, which would let a missing figure through as a number.
    expect(figures.lcp).not.toBeNull()
    lcp.push(figures.lcp as number)
    cls.push(figures.cls)
  }
  // Index 1 is the middle of three, so it depends on the loop count above: 2100, 1900 and 2500
  // sort to 1900, 2100, 2500 and give 2100. Paint time and shift get their medians separately,
  // possibly from different loads.
  const median = (figures: number[]) => [...figures].sort((a, b) => a - b)[1]
  expect(median(lcp)).toBeLessThan(HOME_LCP_BUDGET_MS)
  expect(median(cls)).toBeLessThan(CLS_BUDGET)
})

/** Holds the page's entry script back until the returned function is called. */
async function holdEntryScript(page: Page, address: string) {
  // The script's address is read from the served page itself. This has to be done before the
  // browser opens the page, since the route must be in place when the script is requested.
  const html = await (await page.request.get(address)).text()
  const entry = /<script type="module"[^>]*src="([^"]+)"/.exec(html)?.[1]
  expect(entry, 'the page names its entry script').toBeTruthy()
  // The promise runs its callback at once, so release is assigned by the time it is returned; the
  // exclamation mark tells the compiler so.
  let release!: () => void
  const released = new Promise<void>((resolve) => (release = resolve))
  await page.route(`**${entry}`, async (route) => {
    // Once released, the promise stays resolved and later requests for the script pass without
    // delay.
    await released
    await route.continue()
  })
  return release
}

/**
 * The rectangle is turned into text inside the browser, so two calls compare as plain strings,
 * exact to the fraction of a pixel.
 */
const boxOf = (page: Page, selector: string) =>
  page
    .locator(selector)
    .first()
    .evaluate((el) => JSON.stringify(el.getBoundingClientRect()))

test("the page itself draws the home tab's banner before any script runs, where the app then draws it", async ({ page }) => {
  const release = await holdEntryScript(page, '/')
  // The page is not "loaded" until its entry script has run.
  await page.goto('/', { waitUntil: 'commit' })
  const drawn = page.locator('[data-first-paint]')
  await expect(drawn.getByText('全球数字流量综合服务商')).toBeVisible()
  await expect(drawn.locator('.banner__logo')).toHaveJSProperty('complete', true)
  // Styled as the home tab's own banner: the home tab's stylesheets came before the first paint.
  expect(await drawn.locator('.banner').evaluate((el) => [el.getBoundingClientRect().height, getComputedStyle(el).backgroundColor])).toEqual([
    280,
    'rgb(7, 20, 75)',
  ])
  // Taken while the script is still held, so these are the positions of the page's own drawing.
  // The missing tab bar confirms that the app has not started.
  const before = await Promise.all(['.banner', '.banner__search', '.banner__slogan'].map((s) => boxOf(page, s)))
  await expect(tabBar(page)).toHaveCount(0)

  release()
  await expect(home(page)).toBeVisible()
  // The first drawing must be gone and a single banner left before measuring again, or boxOf could
  // pick the old one and compare it with itself.
  await expect(drawn).toHaveCount(0)
  await expect(page.locator('.banner')).toHaveCount(1)
  expect(await Promise.all(['.banner', '.banner__search', '.banner__slogan'].map((s) => boxOf(page, s)))).toEqual(before)
  // Shows that the banner left on screen answers a click and is not just a picture of one.
  await home(page).locator('[data-search-box]').click()
  await expect(page).toHaveURL(/\/page3\/searchCenter\/index$/)
})

test("the page draws the home tab's banner, styled, while every stylesheet file and script is held", async ({ page }) => {
  // The returned function is dropped on purpose: the script stays held for the whole test. The
  // stylesheet route below likewise never answers, which leaves those requests pending and not
  // failed.
  await holdEntryScript(page, '/')
  // Neither the first screen's stylesheets nor any other file may hold the banner back.
  await page.route('**/*.css', () => {})
  await page.goto('/', { waitUntil: 'commit' })
  // Parsing is over at this point, while the held script keeps the document from going on to
  // "complete".
  await page.waitForFunction(() => document.readyState === 'interactive')
  const drawn = page.locator('[data-first-paint]')
  await expect(drawn.getByText('全球数字流量综合服务商')).toBeVisible()
  // Styled: the banner stands at its full height over its dark ground, not as bare text.
  const banner = drawn.locator('.banner')
  expect((await banner.boundingBox())?.height).toBeGreaterThan(200)
  expect(await banner.evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgb(7, 20, 75)')
})

test('a deep link to another screen draws no banner of the home tab ahead of it', async ({ page }) => {
  const release = await holdEntryScript(page, '/pages/user/index')
  await page.goto('/pages/user/index', { waitUntil: 'commit' })
  // The page is parsed, its own scripts have run, and the app has not started.
  await page.waitForFunction(() => document.readyState === 'interactive')
  // Nothing may stand in the app's container yet, neither the home tab's banner nor anything else.
  expect(await page.locator('#app').innerHTML()).toBe('')
  release()
  await expect(pageOf(page, '/pages/user/index')).toBeVisible()
  // The recorder stores the whole text of an added element, so the slogan could sit inside a
  // longer entry. Joining the entries turns this into a substring search.
  expect((await seenTexts(page)).join('|')).not.toContain('全球数字流量综合服务商')
})
