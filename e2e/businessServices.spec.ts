import type { Page } from '@playwright/test'
import { expect, logIn, pageOf, test, toast, type StandIn } from './fixtures'
import { answerToDrawnMs, markNextTap, tapToDrawnMs, watchDrawnNow, watchDrawnOnLoad } from './drawTiming'
import { PUT_ORDER, putOrderBodies } from './listingSteps'
import { ORDER_DETAIL } from './orderSteps'

const HUB = '/pages/index/financialServices/index'
const COMPANY = '/pages/index/companyRegistration/index'
const SERVER_INFO = '/pages/index/serverInfo/index'
const COURSE = '/page3/businessSchool/index'
const SERVICES = '/pages/services/index'
const COURSE_RECORD = '/product/productServer/getProductServerPrice/11511'

/**
 * Paths holding /img/ are dropped, so picture loads do not disturb the no-request check in the hub
 * budget.
 */
const backEndCalls = async (standIn: StandIn) => (await standIn.requests()).filter((r) => !r.path.includes('/img/'))
/**
 * Retries until the address ends in a numeric order id. Tests wait on it before reading the
 * recorded orders, because that read is a single snapshot and would not wait for an order still on
 * its way.
 */
const orderOpened = (page: Page) => expect(page).toHaveURL(new RegExp(`${ORDER_DETAIL}\\?id=\\d+$`))

test('company registration: the bar opens the packages, a package is ordered, and back shows the popup as it was', async ({ page, standIn }) => {
  await logIn(page, standIn)
  await page.goto(HUB)
  await pageOf(page, HUB)
    .locator('[data-head-card]')
    .getByRole('button', { name: /公司注册/ })
    .click()
  await expect(page).toHaveURL(new RegExp(`${COMPANY}$`))
  const screen = pageOf(page, COMPANY)
  await expect(screen.getByRole('heading', { level: 1 })).toHaveText('公司注册')
  await expect(screen.locator('[data-handled]')).toHaveText('累计办理： 12680个')
  await expect(screen.locator('[data-price]')).toHaveText('￥ 599')
  await expect(screen.locator('[data-choice-line]')).toHaveText('已选：')
  await expect(screen.locator('[data-analysis] h3')).toHaveText(['01注册公司的重要性', '02注册公司需要注意什么'])
  // With an array, toHaveText checks the count and the order as well as the texts, which is what
  // lets the colour loop below go by index.
  const bands = screen.locator('[data-package-card] h3')
  await expect(bands).toHaveText(['基础版', '标准版', '尊享版', '外资版'])
  for (const [i, colour] of ['rgb(0, 193, 147)', 'rgb(255, 142, 36)', 'rgb(245, 0, 50)', 'rgb(0, 193, 147)'].entries())
    await expect(bands.nth(i)).toHaveCSS('background-color', colour)

  // A locator is looked up afresh at each use, so this one still serves after the order screen has
  // been opened and left again.
  const popup = screen.locator('[data-package-popup]')
  await expect(popup).toBeHidden()
  await screen.locator('[data-buy-bar]').getByRole('button', { name: '立即购买' }).click()
  await expect(popup.getByText('选择套餐')).toBeVisible()
  // Buying with no package chosen must stop at the toast. The popup has to stay open too, since
  // the next step picks a package in it.
  await popup.getByRole('button', { name: '立即购买' }).click()
  await expect(toast(page)).toHaveText('请选择套餐')
  expect(await putOrderBodies(standIn)).toEqual([])

  await popup.getByRole('button', { name: '标准版' }).click()
  await expect(popup.getByRole('button', { name: '标准版' })).toHaveCSS('background-color', 'rgb(0, 81, 202)')
  await expect(screen.locator('[data-choice-line]')).toHaveText('已选：套餐7412')
  await popup.getByRole('button', { name: '立即购买' }).click()
  await orderOpened(page)
  await expect(pageOf(page, ORDER_DETAIL).getByText('订单详情')).toBeVisible()
  // Searched in the whole page rather than in the company screen, so a popup left lying over the
  // order would be found wherever it is attached.
  await expect(page.locator('[data-package-popup]')).toBeHidden()
  await expect(page.getByText('选择套餐', { exact: true })).toBeHidden()
  // Two ids travel together: comboId is the package just chosen, the same 7412 as in the choice
  // line, and productId 7401 is the service, which stays the same when the next test orders
  // package 7411.
  expect(await putOrderBodies(standIn)).toEqual([{ temporaryPriceType: 0, comboId: 7412, type: 7, productId: 7401, productName: '公司注册', sourceType: 1 }])

  await page.goBack()
  await expect(popup.getByText('选择套餐')).toBeVisible()
  await expect(popup.getByRole('button', { name: '标准版' })).toHaveAttribute('aria-pressed', 'true')
  // The overlay closes the popup and keeps the choice.
  await page.mouse.click(180, 60)
  await expect(popup).toBeHidden()
  await expect(screen.locator('[data-choice-line]')).toHaveText('已选：套餐7412')
  // One request over the whole test shows that coming back reused the screen with its record and
  // did not load it again.
  expect((await standIn.requestsTo('/product/combo/getEnComboInfo')).length).toBe(1)
})

test('company registration: packages drawn whenever they come; a double tap while the order runs sends one order', async ({ page, standIn }) => {
  await logIn(page, standIn)
  // Only the package list is held back, so the service card can be seen while there are still no
  // packages.
  await standIn.script({ method: 'GET', path: '/product/combo/getEnterpriseRegisterComboInfo', delayMs: 1200, times: 1 })
  await page.goto(COMPANY)
  const screen = pageOf(page, COMPANY)
  await expect(screen.locator('[data-service-card]')).toBeVisible()
  // This passes as soon as it finds none, so it has to run inside the 1.2 s delay; the next line
  // then retries until the four have come.
  await expect(screen.locator('[data-package-card]')).toHaveCount(0)
  await expect(screen.locator('[data-package-card]')).toHaveCount(4)

  await screen.locator('[data-buy-bar]').getByRole('button', { name: '立即购买' }).click()
  const popup = screen.locator('[data-package-popup]')
  await popup.getByRole('button', { name: '基础版' }).click()
  // The 800 ms keep the first order unanswered while the second tap lands. With times: 1 the order
  // placed after going back is not slowed.
  await standIn.script({ method: 'PUT', path: PUT_ORDER, delayMs: 800, times: 1 })
  await popup.getByRole('button', { name: '立即购买' }).click()
  await popup.getByRole('button', { name: '立即购买' }).click()
  await orderOpened(page)
  expect(await putOrderBodies(standIn)).toHaveLength(1)
  await page.goBack()
  // No package is picked again here: the second order relies on the choice that survived the trip
  // to the order screen.
  await popup.getByRole('button', { name: '立即购买' }).click()
  await orderOpened(page)
  // Two equal bodies in all: one from the double tap and one from the tap after going back.
  expect(await putOrderBodies(standIn)).toEqual(
    Array(2).fill({ temporaryPriceType: 0, comboId: 7411, type: 7, productId: 7401, productName: '公司注册', sourceType: 1 }),
  )
})

test('industry-and-commerce: 立即购买 orders the service without a name; a query id is not read', async ({ page, standIn }) => {
  await logIn(page, standIn)
  // The 99 must show up nowhere: the order below carries productId 7501, and the record is asked
  // for by its bare path.
  await page.goto(`${SERVER_INFO}?id=99`)
  const screen = pageOf(page, SERVER_INFO)
  await expect(screen.locator('.nav-bar__title')).toHaveText('工商服务')
  await expect(screen.locator('[data-handled]')).toHaveText('累计办理： 8860个')
  await expect(screen.locator('[data-price]')).toHaveText('￥800')
  await expect(screen.locator('[data-material-card] h3')).toHaveText(['基本信息', '法人变更', '经营范围变更', '地址变更', '名称变更'])
  for (const text of ['营业执照正剧本原件', '签订合同', '线下支持', '免去奔波/方便快捷', '360度服务'])
    await expect(screen.getByText(text, { exact: true })).toBeVisible()
  const bar = screen.locator('[data-nav-bar]')
  await expect(bar).toHaveCSS('background-color', 'rgb(255, 61, 72)')
  // The page element is itself the scroll box, so the offset is set on it and not on the window.
  await screen.evaluate((box) => (box.scrollTop = 101))
  await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)')

  await screen.getByRole('button', { name: '立即购买' }).click()
  await orderOpened(page)
  // There is no productName here, unlike the company registration order, and the exact comparison
  // would fail if one were added.
  expect(await putOrderBodies(standIn)).toEqual([{ temporaryPriceType: 0, productId: 7501, type: 7, sourceType: 1 }])
  // The prefix filter also catches a path with an id or query appended, so the one-element list
  // rules out both a second request and a decorated one.
  expect((await standIn.requests()).filter((r) => r.path.startsWith('/product/combo/getIndustryAndCommerce')).map((r) => r.path)).toEqual([
    '/product/combo/getIndustryAndCommerce',
  ])
})

test('a failed record leaves the bar with its back control and nothing else', async ({ page, standIn }) => {
  await standIn.script({ method: 'GET', path: '/product/combo/getEnComboInfo', code: 500, msg: '服务暂不可用' })
  await page.goto(COMPANY)
  const screen = pageOf(page, COMPANY)
  // The message is looked for in the whole page, since it need not sit inside the screen's own
  // element.
  await expect(page.getByText('服务暂不可用')).toBeVisible()
  await expect(screen.locator('.nav-bar__title')).toHaveText('公司注册')
  await expect(screen.getByRole('button', { name: '首页' })).toBeVisible()
  await expect(screen.locator('[data-buy-bar]')).toHaveCount(0)
  await expect(screen.locator('[data-service-card]')).toHaveCount(0)
})

test('the course: its pictures at once; 立即报名 sends nothing before the record and orders it after', async ({ page, standIn }) => {
  await logIn(page, standIn)
  await standIn.script({ method: 'GET', path: COURSE_RECORD, delayMs: 1500, times: 1 })
  await page.goto(COURSE)
  const screen = pageOf(page, COURSE)
  // Passes while the record is still held back for 1.5 s, so the ten pictures cannot depend on it.
  await expect(screen.locator('[data-course-picture]')).toHaveCount(10)
  const button = screen.getByRole('button', { name: '立即报名' })
  // The loading mask keeps taps off while the record loads; one that gets through sends nothing either.
  await button.dispatchEvent('click')
  // An absent order cannot be awaited, so a wrong one is given 200 ms to turn up. The wait must
  // stay well under the record's 1500 ms, or the tap would no longer be judged before the record.
  await page.waitForTimeout(200)
  expect(await putOrderBodies(standIn)).toEqual([])
  await expect(button).toHaveCSS('width', '352.5px')

  await expect.poll(async () => (await standIn.requestsTo(COURSE_RECORD)).length).toBe(1)
  // Counted from the moment the request was seen, 1600 ms outlasts the 1500 ms delay, so the
  // record has been answered when the real tap comes.
  await page.waitForTimeout(1600)
  await button.click()
  await orderOpened(page)
  expect(await putOrderBodies(standIn)).toEqual([{ temporaryPriceType: 0, productId: 11511, type: 8, productName: '抖音商学院·电商实战课', sourceType: 1 }])
})

test('the course after a failed record: 立即报名 sends nothing', async ({ page, standIn }) => {
  await logIn(page, standIn)
  await standIn.script({ method: 'GET', path: COURSE_RECORD, code: 500, msg: '课程已下架' })
  await page.goto(COURSE)
  await expect(page.getByText('课程已下架')).toBeVisible()
  // An ordinary click, which succeeds only if nothing covers the button: after a failed record it
  // can be tapped again, yet has nothing to order.
  await pageOf(page, COURSE).getByRole('button', { name: '立即报名' }).click()
  await page.waitForTimeout(300)
  expect(await putOrderBodies(standIn)).toEqual([])
})

test('every finance-hub tile opens its target', async ({ page }) => {
  await page.goto(HUB)
  const hub = pageOf(page, HUB)
  const tiles = hub.locator('[data-finance-tile]')
  // The loop further down runs to the same 22, so a change in the number of tiles has to be made
  // in both places.
  await expect(tiles).toHaveCount(22)
  await expect(hub.locator('[data-strip]')).toHaveText('智企指数昨日交易额100万元')
  const bar = hub.locator('[data-nav-bar]')
  // The offsets pin the switch to one pixel: 100 keeps the orange, 101 turns the bar white, and
  // going back to 0 shows that the change is undone.
  for (const [offset, colour] of [
    [100, 'rgb(255, 139, 0)'],
    [101, 'rgb(255, 255, 255)'],
    [0, 'rgb(255, 139, 0)'],
  ] as const) {
    await hub.evaluate((box, top) => (box.scrollTop = top), offset)
    await expect(bar).toHaveCSS('background-color', colour)
  }
  // Tiles with a page of their own, keyed by title. A title not listed falls back to customer
  // service, so a tile given its own page needs an entry here.
  const own: Record<string, string> = { 代理记账: '/page2/bookkeepingAgency/index', 公司注册: COMPANY }
  for (let i = 0; i < 22; i++) {
    // Read before the tap, while the hub is showing; it picks the expected address and names the
    // tile in a failure message.
    const title = (await tiles.nth(i).locator('strong').textContent()) ?? ''
    await tiles.nth(i).click()
    await expect(page, `tile ${i + 1} ${title}`).toHaveURL(new RegExp(`${own[title] ?? '/pages/customerService/index'}$`))
    await page.goBack()
    // The next round taps by index, so the hub must be back on screen first.
    await expect(hub).toBeVisible()
  }
})

test('the placeholder pages', async ({ page }) => {
  await page.goto('/pages/index/test')
  // Shadows the imported test function inside this callback, where it means the page under test.
  const test = pageOf(page, '/pages/index/test')
  await expect(test.locator('.nav-bar__title')).toHaveText('test')
  await expect(test.getByText('text', { exact: true })).toBeVisible()
  await page.goto('/page3/index/index')
  const page3 = pageOf(page, '/page3/index/index')
  await expect(page3.getByText('page3', { exact: true })).toBeVisible()
  await expect(page3.locator('[data-nav-bar]')).toHaveCount(0)
})

test('budget: the hub head card drawn within 100 ms of the tap that opens it again, with no request', async ({ page, standIn }) => {
  await page.goto(SERVICES)
  const services = pageOf(page, SERVICES)
  await services.locator('[data-level1] [role="tab"]').getByText('工商财税').click()
  const entry = services.locator('[data-service-entry]').getByText('财务服务')
  await expect(entry).toBeVisible()
  // A first visit fetches the hub's code; the budget is for drawing it, so it is timed on the second.
  await entry.click()
  await expect(pageOf(page, HUB).locator('[data-head-card]')).toBeVisible()
  await pageOf(page, HUB).locator('[data-icon="back"]').click()
  await expect(entry).toBeVisible()
  // Counted just before the timed tap, so that slicing from it leaves the later calls: with 9
  // calls so far, slice(9) starts at the tenth.
  const before = (await backEndCalls(standIn)).length
  // The watch and the tap mark both have to be in place before the click, since the time runs from
  // one to the other.
  await watchDrawnNow(page, `.kit-page[data-route="${HUB}"] [data-head-card] [data-finance-tile]`, 4)
  await markNextTap(page)
  await entry.click()
  const ms = await tapToDrawnMs(page)
  console.log(`finance hub head card drawn ${ms.toFixed(1)} ms after the tap`)
  expect(ms).toBeLessThan(100)
  // Gives a late request time to be recorded before the list is expected to be empty.
  await page.waitForTimeout(300)
  expect((await backEndCalls(standIn)).slice(before).map((r) => r.path)).toEqual([])
})

test('budget: the course loads only the pictures near its first screen before a scroll', async ({ page }) => {
  await page.goto(COURSE)
  const screen = pageOf(page, COURSE)
  await expect(screen.getByRole('button', { name: '立即报名' })).toBeAttached()
  await page.waitForTimeout(800)
  // Counts the resource entries the browser keeps for the folder of the course pictures. Entries
  // pile up, so after the scroll the figure is the total so far and not just the new ones.
  const loaded = () => page.evaluate(() => performance.getEntriesByType('resource').filter((e) => e.name.includes('/2023/06/02/')).length)
  const early = await loaded()
  console.log(`course column pictures loaded before a scroll: ${early} of 10`)
  expect(early).toBeLessThan(10)
  // Jumps straight to the end; the poll then has to reach all ten, including the pictures that
  // were passed over in the jump.
  await screen.evaluate((box) => (box.scrollTop = box.scrollHeight))
  await expect.poll(loaded).toBe(10)
})

test('budget: company registration drawn within 100 ms of its record', async ({ page, standIn }) => {
  // The record comes once the start-up of the app is over, so the figure is the screen's own.
  await standIn.script({ method: 'GET', path: '/product/combo/getEnComboInfo', delayMs: 500, times: 1 })
  // Installed before the navigation so that it is already watching when the screen is first drawn.
  await watchDrawnOnLoad(page, '[data-company-registration] [data-service-card]')
  await page.goto(COMPANY)
  const ms = await answerToDrawnMs(page, '/product/combo/getEnComboInfo')
  console.log(`company registration drawn ${ms.toFixed(1)} ms after its record`)
  expect(ms).toBeLessThan(100)
})
