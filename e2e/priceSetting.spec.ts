import type { Page } from '@playwright/test'
import { DEMO_PHONE, expect, logIn, modal, pageOf, test, toast, toastCount } from './fixtures'
import { putOrderBodies } from './listingSteps'
import { amountRow, ORDER_DETAIL } from './orderSteps'
import { LCP_TEST_BOUND_MS, measureColdLcp } from '../scripts/lcp.mjs'

const PRICE_SEARCH = '/page3/priceTolerance/search/index'
const PRICE_RESULTS = '/page3/priceTolerance/searchList/index'
const PRICE_SETTING = '/page3/priceTolerance/detail/index'
const SHARED = '/page3/priceTolerance/shareDetail/index'
/**
 * Both the setting screen and the shared page read from this path; the orderType in the query
 * tells them apart, "0" for the first and "10" for the second.
 */
const READ = '/product/orderTemporaryPrice/getProductOrServerDetail'
const SAVE = '/product/orderTemporaryPrice/saveTemporaryPrice'

const settingScreen = (page: Page) => pageOf(page, PRICE_SETTING)

/** "确定设置" with the price typed, confirmed in the modal. */
async function setPrice(page: Page, price: string) {
  // Ends with the tap on the modal and waits for no result, since one caller expects success and
  // the other a refusal.
  await settingScreen(page).locator('[data-special-price]').fill(price)
  await settingScreen(page).getByRole('button', { name: '确定设置' }).click()
  await expect(modal(page)).toContainText('温馨提示!')
  await expect(modal(page)).toContainText('确定修改该价格吗?')
  await modal(page).getByRole('button', { name: '确定' }).click()
}

test('"价格设置", price search, a trademark card, a special price and its link: the buyer orders at that price', async ({
  page,
  standIn,
  browser,
  baseURL,
}) => {
  // The test reads the copied link back from the clipboard, which the browser would otherwise
  // refuse or ask about.
  await page.context().grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseURL })
  await logIn(page, standIn, DEMO_PHONE)
  await page.goto('/pages/user/index')
  await pageOf(page, '/pages/user/index').getByRole('button', { name: '价格设置' }).click()
  const search = pageOf(page, PRICE_SEARCH)
  // Exact, because "搜索" is also the beginning of "搜索发现", which must not be on this screen.
  await expect(search.getByText('搜索', { exact: true }).first()).toBeVisible()
  await search.locator('input').fill('禾')
  await search.getByRole('button', { name: '搜索' }).click()

  const results = pageOf(page, PRICE_RESULTS)
  // The address holds the keyword percent-encoded: 禾 is %E7%A6%BE.
  await expect(page).toHaveURL(new RegExp(`${PRICE_RESULTS}\\?keyword=${encodeURIComponent('禾')}$`))
  await expect(search.getByText('搜索发现')).toHaveCount(0)
  expect(await standIn.requestsTo('/product/home/getHotspotServer')).toHaveLength(0)
  await results.getByRole('tab', { name: '交易' }).click()
  await results.locator('[data-card="trademark"]:visible').first().click()

  await expect(page).toHaveURL(new RegExp(`${PRICE_SETTING}\\?id=\\d+&commodityType=0$`))
  // The test takes whichever card comes first, so the id is learnt from the address and compared
  // from here on. The pattern above has shown it to be present, hence the cast.
  const id = new URL(page.url()).searchParams.get('id') as string
  await expect(settingScreen(page).locator('[data-priced-item]')).toBeVisible()
  await expect(settingScreen(page).locator('[data-nav-bar]')).toHaveCSS('background-color', 'rgb(0, 193, 147)')
  expect((await standIn.requestsTo(READ)).map((r) => r.query)).toEqual([{ orderType: '0', productId: id }])

  await setPrice(page, '8888')
  await expect(toast(page)).toHaveText('设置成功')
  const saved = (await standIn.requestsTo(SAVE)).map((r) => r.body as Record<string, unknown>)
  expect(saved).toHaveLength(1)
  // The price goes out as the text that was typed, not as a number.
  expect(saved[0]).toMatchObject({ orderType: '0', productId: id, temporaryPrice: '8888' })
  expect(saved[0].name).toBe(saved[0].productName)
  await expect(settingScreen(page)).toBeVisible()

  await settingScreen(page).getByRole('button', { name: '分享' }).click()
  // Polled, because the count is read once per call and the toast may come a moment after the tap.
  await expect.poll(() => toastCount(page, '已复制链接请通过浏览器打开')).toBe(1)
  const link = await page.evaluate(() => navigator.clipboard.readText())
  expect(link).toBe(`${baseURL}${SHARED}?id=${id}&commodityType=0`)

  // The buyer: another person, in a browser of their own, opening the link.
  const buyerContext = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true })
  const buyer = await buyerContext.newPage()
  const login = await standIn.login('13900000021')
  // Runs before the page's own scripts, so the very first load finds the buyer logged in;
  // otherwise the shared page would ask for a login.
  await buyer.addInitScript((stored) => {
    localStorage.setItem('__kit_privacy_accepted', '1')
    localStorage.setItem('LOGIN_STATUS_TOKEN', stored.token)
    localStorage.setItem('userInfo', JSON.stringify(stored))
  }, login)
  // Seller and buyer share one request log, so the earlier reads are counted and sliced off below.
  const readsBefore = (await standIn.requestsTo(READ)).length
  await buyer.goto(link)
  const shared = pageOf(buyer, SHARED)
  await expect(shared.locator('[data-priced-item-price]')).toHaveText('￥ 8888')
  await expect(shared.locator('[data-nav-bar] [data-icon="home"]')).toBeVisible()
  await expect(shared.getByText('担保交易')).toBeVisible()
  expect((await standIn.requestsTo(READ)).slice(readsBefore).map((r) => r.query)).toEqual([{ orderType: '10', productId: id }])

  await shared.getByRole('button', { name: '立即购买' }).click()
  const detail = pageOf(buyer, ORDER_DETAIL)
  await expect(detail.locator('[data-status-title]')).toHaveText('未支付')
  await expect(amountRow(detail, '商品价格')).toContainText('￥8888')
  // The match is exact and holds no price: the 8888 on the buyer's order does not come from this
  // request. The id is a number here, though the address gives it as text.
  expect(await putOrderBodies(standIn)).toEqual([{ temporaryPriceType: '10', type: 0, productId: Number(id), productName: saved[0].name, sourceType: 1 }])
  // This context was opened by hand, outside the page fixture, so it is closed by hand.
  await buyerContext.close()
})

test("a user without the permission is refused with the back end's message; the screen stays", async ({ page, standIn }) => {
  // Logs in without naming a phone, unlike the first test, and this user lacks the permission.
  await logIn(page, standIn)
  await page.goto(`${PRICE_SETTING}?id=1003&commodityType=0`)
  await expect(settingScreen(page).locator('[data-priced-item-price]')).toHaveText('￥ 19800')
  await setPrice(page, '100')
  await expect(toast(page)).toHaveText('您没有设置价格的权限')
  // Asked after the refusal has been shown, when a success toast would have had its chance.
  expect(await toastCount(page, '设置成功')).toBe(0)
  await expect(settingScreen(page)).toBeVisible()
})

test('logged out, the shared page leads to the login and keeps itself with its query as the page to return to', async ({ page }) => {
  await page.goto(`${SHARED}?id=1003&commodityType=0`)
  await expect(modal(page)).toContainText('当前操作需要您登录喔~')
  await modal(page).getByRole('button', { name: '去登录' }).click()
  await expect(page).toHaveURL(/\/pages\/login\/index$/)
  // The path is kept with its whole query but without the origin.
  expect(await page.evaluate(() => localStorage.getItem('currentUrl'))).toBe(`${SHARED}?id=1003&commodityType=0`)
})

test(`a buyer's cold landing on the shared page: largest contentful paint under ${LCP_TEST_BOUND_MS} ms at 4x CPU slowdown on slow 4G`, async ({
  standIn,
  baseURL,
}) => {
  // Three throttled loads in a row need more than the usual time limit.
  test.setTimeout(90_000)
  const login = await standIn.login('13900000022')
  const storage = { LOGIN_STATUS_TOKEN: login.token, userInfo: JSON.stringify(login) }
  // Each load in a fresh browser of its own; the median of three keeps one slow moment from deciding.
  const runs: number[] = []
  // One after another, since loads side by side would compete for the processor and spoil each
  // other's figures.
  for (let i = 0; i < 3; i++) {
    const figures = await measureColdLcp(baseURL as string, `${SHARED}?id=1003&commodityType=0`, storage)
    console.log(`LCP ${figures.lcp} ms, FCP ${figures.fcp} ms, ${figures.element}`)
    expect(figures.lcp).not.toBeNull()
    runs.push(figures.lcp as number)
  }
  // Sorts a copy with a numeric comparison, as the default would compare texts and put 1000 before
  // 900. Of 2400, 900 and 1000 the middle one is 1000.
  const median = [...runs].sort((a, b) => a - b)[1]
  expect(median).toBeLessThan(LCP_TEST_BOUND_MS)
})
