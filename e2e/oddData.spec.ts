import type { Page } from '@playwright/test'
import { DEMO_PHONE, expect, logIn, pageOf, seenTexts, tabBar, test, type StandIn } from './fixtures'
import { putOrderBodies } from './listingSteps'

// Answers of a shape the client was not promised: each screen must say what it can, draw no
// "undefined" or "NaN", keep its bar, and never order from a record it could not read.

const NONSENSE = /undefined|NaN|\bnull\b|\[object Object\]/

/** The texts drawn since the page loaded that hold `text` (a node added whole holds its children's texts too). */
async function saidWith(page: Page, text: string): Promise<string[]> {
  return (await seenTexts(page)).filter((t) => t.includes(text))
}

/** Every text the page drew since it loaded that reads like a value leaked into the screen. */
async function nonsenseSeen(page: Page): Promise<string[]> {
  return (await seenTexts(page)).filter((t) => NONSENSE.test(t))
}

interface RecordScreen {
  name: string
  /** The address opened, query included. */
  address: string
  /** The read whose answer is scripted (a "*" ends a prefix). */
  read: string
  /** The word under the bar once the read has failed; absent where the screen keeps another body. */
  says?: string
  /** A button drawn all the same, whose tap must order nothing. */
  buy?: string
  /** The ordering button that must not be drawn without a record. */
  noBuy?: string | RegExp
  /** The body stays blank under the bar once the read has failed: no spinner and no word. */
  blank?: true
}

const FAILED = '详情暂时无法读取，请返回后再试'

const RECORD_SCREENS: RecordScreen[] = [
  { name: 'trademark detail', address: '/pages/index/goodsDetails/index?id=1', read: '/product/brand/anon/getBrandInfo/*', says: FAILED },
  { name: 'patent detail', address: '/pages/index/salePatents/detail?id=1', read: '/product/patent/anon/getPatentInfo/*', says: FAILED },
  { name: 'company detail', address: '/pages/index/transferCompany/detail?id=1', read: '/product/enterprise/anon/getEnInfo/*', says: FAILED },
  { name: 'online-shop detail', address: '/pages/index/transferOnlineShop/detail?id=1', read: '/product/onlineStore/anon/getOnlineStoreInfo/*', says: FAILED },
  // Drawn at once with empty fields; its buy waits for a record that never comes.
  { name: 'new-media detail', address: '/page3/newMediaDetail/index?id=1', read: '/admin/getNewMediaDetail*', buy: '立即购买' },
  { name: 'older new-media detail', address: '/pages/index/NewMedia/detail?id=1', read: '/product/newMedia/anon/getNewMediaInfo/*', says: FAILED },
  // Its Part leaves the body blank under the bar.
  {
    name: 'talent detail',
    address: '/page2/marketing/detail/index?id=1',
    read: '/product/productPromotion/getPromotionTalentDetail',
    noBuy: '立即投放',
    blank: true,
  },
  {
    name: 'trademark package',
    address: '/pages/index/classify/serviceDetails/trademarkService?title=t&id=7101',
    read: '/product/combo/getComboInfo/*',
    says: FAILED,
  },
  { name: 'patent package', address: '/pages/index/classify/patent/index?title=t&id=7201', read: '/product/combo/getComboInfo/*', says: FAILED },
  { name: 'copyright package', address: '/page3/CopyrightRegistration/index?title=t&id=7301', read: '/product/combo/getComboInfo/*', says: FAILED },
  { name: 'company registration', address: '/pages/index/companyRegistration/index', read: '/product/combo/getEnComboInfo', says: FAILED },
  { name: '工商服务', address: '/pages/index/serverInfo/index', read: '/product/combo/getIndustryAndCommerce', says: FAILED },
  { name: 'bookkeeping', address: '/page2/bookkeepingAgency/index', read: '/product/combo/getProxyAccountComboInfo', says: FAILED },
  // The page stands; only its buy button waits for the pack.
  { name: 'service pack', address: '/page2/servicePack/index', read: '/product/productServer/getProductServerPrice/5', noBuy: /立即抢购/ },
  { name: 'course sign-up', address: '/page3/businessSchool/index', read: '/product/productServer/getProductServerPrice/11511', buy: '立即报名' },
  { name: 'anchor page', address: '/pages/index/anchor/index', read: '/product/getMillionAnchorList', says: FAILED },
  { name: 'news article', address: '/page3/NewsConsultation/index?id=1', read: '/product/information/selectOne*', says: FAILED },
  {
    name: 'shared price page',
    address: '/page3/priceTolerance/shareDetail/index?id=1003',
    read: '/product/orderTemporaryPrice/getProductOrServerDetail',
    buy: '立即购买',
  },
  // Its Part leaves the body blank too; the bar stays and no pay bar is drawn.
  { name: 'order detail', address: '/pages/user/order/detail/index?id=1', read: '/order/order/getOrderInfo/*', noBuy: '付款', blank: true },
]

const routeOf = (address: string) => address.split('?')[0]

/** How long a held read waits before its answer: far longer than the checks made meanwhile. */
const HELD_MS = 3000

/** The read has reached the stand-in (it logs a request on arrival, before any delay). */
async function readAsked(standIn: StandIn, read: string) {
  const prefix = read.replace(/\*$/, '')
  await expect.poll(async () => (await standIn.requests()).some((r) => r.path.startsWith(prefix))).toBe(true)
}

for (const screen of RECORD_SCREENS) {
  test(`${screen.name} answered data "abc": its bar and no nonsense, and nothing can be ordered`, async ({ page, standIn }) => {
    await logIn(page, standIn)
    await standIn.script({ method: 'GET', path: screen.read, data: 'abc', times: 0 })
    await page.goto(screen.address)
    const shown = pageOf(page, routeOf(screen.address))
    await expect(shown.locator('[data-nav-bar]')).toBeVisible()
    await readAsked(standIn, screen.read)
    if (screen.says) await expect(shown.locator('[data-detail-failed]')).toHaveText(screen.says)
    else await page.waitForTimeout(300)
    if (screen.blank) {
      await expect(shown.locator('[data-detail-loading]')).toHaveCount(0)
      await expect(shown.locator('[data-detail-failed]')).toHaveCount(0)
    }

    if (screen.buy) await shown.getByRole('button', { name: screen.buy, exact: true }).click()
    else await expect(shown.getByRole('button', { name: screen.noBuy ?? '立即购买' })).toHaveCount(0)
    await page.waitForTimeout(300)
    expect(await putOrderBodies(standIn)).toEqual([])
    expect(await nonsenseSeen(page)).toEqual([])
    await expect(shown).not.toContainText(NONSENSE)
  })
}

test('the order detail draws no amount that is not a number', async ({ page, standIn }) => {
  const token = await logIn(page, standIn)
  const orderId = await standIn.putOrder(token, { productId: 7101, type: 6, productName: '商标注册·标准版' })
  const order = await standIn.data('GET', `/order/order/getOrderInfo/${orderId}`, { token })
  await standIn.script({ method: 'GET', path: `/order/order/getOrderInfo/${orderId}`, data: { ...order, price: 'abc', serveMoney: { yuan: 1 } }, times: 0 })
  await page.goto(`/pages/user/order/detail/index?id=${orderId}`)
  const detail = pageOf(page, '/pages/user/order/detail/index')
  const amounts = detail.locator('[data-block="amounts"]')
  await expect(amounts).toContainText('商品价格')
  await expect(amounts).not.toContainText('abc')
  await expect(amounts).not.toContainText('object')
  expect(await nonsenseSeen(page)).toEqual([])
})

test('the older new-media detail with its read held shows its bar at once, and back leads to where it was opened', async ({ page, standIn }) => {
  // No screen links it; a services entry from the back end is one way it is reached.
  await standIn.script({
    method: 'GET',
    path: '/product/classify/getMoreServeSon/*',
    data: [{ name: '新媒体', content: [{ icon: '', name: '旧版新媒体', path: 'pages/index/NewMedia/detail?id=2005' }] }],
    times: 0,
  })
  await standIn.script({ method: 'GET', path: '/product/newMedia/anon/getNewMediaInfo/2005', delayMs: 10_000 })
  await page.goto('/pages/services/index')
  await pageOf(page, '/pages/services/index').getByText('旧版新媒体', { exact: true }).click()
  const detail = pageOf(page, '/pages/index/NewMedia/detail')
  await expect(detail.locator('[data-nav-bar]')).toBeVisible()
  await expect(detail.getByText('详情', { exact: true })).toBeVisible()
  await expect(detail.locator('[data-detail-loading]')).toBeVisible()
  await detail.locator('[data-icon="back"]').click()
  await expect(page).toHaveURL(/\/pages\/services\/index$/)
  await expect(pageOf(page, '/pages/services/index')).toBeVisible()
})

test('a package answered 500 keeps its bar, says the read failed, and back leads to the classify screen', async ({ page, standIn }) => {
  await standIn.script({ method: 'GET', path: '/product/combo/getComboInfo/*', code: 500, msg: '套餐不存在', times: 0 })
  await page.goto('/pages/index/classify/classify')
  const classify = pageOf(page, '/pages/index/classify/classify')
  await classify.locator('[data-ip-entry]').first().click()
  const detail = pageOf(page, '/pages/index/classify/serviceDetails/trademarkService')
  await expect(detail.locator('[data-nav-bar]')).toBeVisible()
  await expect(detail.locator('[data-detail-failed]')).toHaveText(FAILED)
  await expect(detail.getByRole('button', { name: '立即购买' })).toHaveCount(0)
  await detail.locator('[data-icon="back"]').click()
  await expect(classify).toBeVisible()
  await expect(page).toHaveURL(/\/pages\/index\/classify\/classify$/)
})

test('the services tab says "暂无数据" only once its held menu has answered empty', async ({ page, standIn }) => {
  await standIn.script({ method: 'GET', path: '/product/classify/getMoreServe', data: [], delayMs: HELD_MS })
  await page.goto('/')
  await tabBar(page).getByText('服务', { exact: true }).click()
  const services = pageOf(page, '/pages/services/index')
  await expect(services.locator('[data-nav-bar]')).toBeVisible()
  await readAsked(standIn, '/product/classify/getMoreServe')
  await page.waitForTimeout(500)
  // Still held: the screen shows no empty view before the answer that could make it empty.
  expect(await saidWith(page, '暂无数据')).toEqual([])
  await expect(services.locator('[data-empty-page]')).toContainText('暂无数据', { timeout: HELD_MS + 5000 })
})

test('the wallet says "暂无数据" only once its held records have answered empty', async ({ page, standIn }) => {
  const token = await logIn(page, standIn)
  const wallet = await standIn.data('GET', '/cert/account/getMyWallet?pageNum=1&pageSize=10&type=3', { token })
  await standIn.script({ method: 'GET', path: '/cert/account/getMyWallet*', data: { ...wallet, info: [], total: 0 }, delayMs: HELD_MS })
  await page.goto('/pages/user/myWallet/index?payPassword=true&isRealName=1')
  const screen = pageOf(page, '/pages/user/myWallet/index')
  await expect(screen.getByText('余额(元)')).toBeVisible()
  await readAsked(standIn, '/cert/account/getMyWallet')
  await page.waitForTimeout(500)
  // Still held: the screen shows no empty view before the answer that could make it empty.
  expect(await saidWith(page, '暂无数据')).toEqual([])
  await expect(screen.locator('[data-empty-page]')).toContainText('暂无数据', { timeout: HELD_MS + 5000 })
})

test('a news list with a null entry draws the other rows without a page error', async ({ page, standIn }) => {
  // The framework reports a component's render failure on the console, not as an uncaught page error.
  const errors: string[] = []
  page.on('pageerror', (e) => errors.push(e.message))
  page.on('console', (m) => {
    if (m.type() === 'error') errors.push(m.text())
  })
  const { obj } = await standIn.data('POST', '/product/information/listTitles', { data: { pageNumber: 1, pageSize: 3, status: 1, type: 1 } })
  await standIn.script({ method: 'POST', path: '/product/information/listTitles', data: { obj: [obj[0], null, obj[1]] } })
  await page.goto('/page2/digitalHuman/index')
  const rows = pageOf(page, '/page2/digitalHuman/index').locator('[data-news-row]')
  await expect(rows.first().locator('[data-teaser]')).toHaveText(obj[0].recommend)
  await expect(rows).toHaveCount(2)
  await expect(rows.nth(1).locator('[data-teaser]')).toHaveText(obj[1].recommend)
  expect(errors).toEqual([])
})

test('settings reloaded: "支付密码" opens the change for a user who has a payment password', async ({ page, standIn }) => {
  await logIn(page, standIn, DEMO_PHONE)
  await page.goto('/pages/user/index')
  await pageOf(page, '/pages/user/index').getByAltText('设置').click()
  const settings = pageOf(page, '/pages/user/settings/settings')
  await expect(settings.locator('.link-row').first()).toBeVisible()
  await page.reload()
  await settings.locator('.link-row').filter({ hasText: '支付密码' }).click()
  const screen = pageOf(page, '/pages/user/settings/paymentPassword')
  await expect(screen.getByRole('heading')).toHaveText('修改支付密码')
  await page.reload()
  await expect(screen.getByRole('heading')).toHaveText('修改支付密码')
})
