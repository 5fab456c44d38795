import type { Page } from '@playwright/test'
import { expect, logIn, pageOf, tabBar, test, type StandIn } from './fixtures'
import { answerToDrawnMs, watchDrawnNow, watchDrawnOnLoad } from './drawTiming'
import { buyButton, PUT_ORDER, putOrderBodies } from './listingSteps'
import { longTasksSeen, scrollThrough, watchLongTasks } from './longTasks'
import { ORDER_DETAIL } from './orderSteps'

const SERVICES = '/pages/services/index'
const CLASSIFY = '/pages/index/classify/classify'
const TRADEMARK = '/pages/index/classify/serviceDetails/trademarkService'
const PATENT = '/pages/index/classify/patent/index'
const COPYRIGHT = '/page3/CopyrightRegistration/index'
const COMBO_INFO = '/product/combo/getComboInfo'
const MENU_SON = '/product/classify/getMoreServeSon'

const classify = (page: Page) => pageOf(page, CLASSIFY)
const ipEntries = (page: Page) => classify(page).locator('[data-ip-entry]')
/**
 * Takes the route because both the classify screen and the services tab mark their first column in
 * the same way.
 */
const categories = (page: Page, route: string) => pageOf(page, route).locator('[data-level1] [role="tab"]')

test('services tab → IP classify → package → 立即购买 orders that package and opens its detail', async ({ page, standIn }) => {
  await logIn(page, standIn)
  await page.goto('/')
  await tabBar(page).getByText('服务', { exact: true }).click()
  await pageOf(page, SERVICES).locator('[data-service-entry]').getByText('商标注册', { exact: true }).click()
  await expect(page).toHaveURL(new RegExp(`${CLASSIFY}$`))
  await expect(ipEntries(page)).toHaveText(['商标注册·标准版', '商标注册·担保版', '商标查询·免费版'])

  await ipEntries(page).first().click()
  // A plain string is compared with the whole address, so the encoding of the title and the order
  // of the two parameters count as well.
  await expect(page).toHaveURL(`${TRADEMARK}?title=${encodeURIComponent('商标注册·标准版')}&id=7101`)
  const detail = pageOf(page, TRADEMARK)
  await expect(detail.locator('.nav-bar__title')).toHaveText('商标注册·标准版')
  await expect(detail.getByRole('heading', { level: 1 })).toHaveText('商标注册·标准版')
  await expect(detail.locator('[data-price]')).toHaveText('￥300')
  for (const text of ['官方自营', '关于翎禾知识产权', '千人团队 1对1服务', '发明专利申请办理流程', '首页', '在线咨询'])
    await expect(detail.getByText(text, { exact: true })).toBeVisible()

  await buyButton(page, TRADEMARK).click()
  await expect(page).toHaveURL(new RegExp(`${ORDER_DETAIL}\\?id=\\d+$`))
  await expect(pageOf(page, ORDER_DETAIL).getByText('订单详情')).toBeVisible()
  // The id goes out as the text '7101', as it stands in the address, and toEqual would not accept
  // the number.
  expect(await putOrderBodies(standIn)).toEqual([{ temporaryPriceType: 0, productId: '7101', type: 6, productName: '商标注册·标准版', sourceType: 1 }])

  // The detail stays under the order: back shows it as it was, and a new tap orders again.
  await page.goBack()
  await expect(detail.locator('[data-price]')).toHaveText('￥300')
  // Still one read of the record after going back, so the price above came from the screen that
  // was kept.
  expect((await standIn.requestsTo(`${COMBO_INFO}/7101`)).length).toBe(1)
})

test('a keyword holds across a tab change: the patent tab lists its hits and opens the patent screen with the title', async ({ page, standIn }) => {
  await page.goto(CLASSIFY)
  await expect(ipEntries(page).first()).toBeVisible()
  await classify(page).getByPlaceholder('请输入搜索关键字').fill('年费')
  await classify(page).getByRole('button', { name: '搜索' }).click()
  // None of the first tab's packages match the keyword. The empty page appears and the selection
  // stays on the first category, so the move to the second one below belongs to the tab change.
  await expect(classify(page).locator('[data-empty-page]')).toContainText('联系客服')
  await expect(categories(page, CLASSIFY).first()).toHaveAttribute('aria-selected', 'true')

  await classify(page).getByRole('tab', { name: '专利服务' }).click()
  await expect(categories(page, CLASSIFY)).toHaveText(['专利申请', '专利维护'])
  await expect(ipEntries(page)).toHaveText(['专利年费代缴'])
  // The hit lies in the second category, so the screen has to select that one by itself; the test
  // never taps it.
  await expect(categories(page, CLASSIFY).nth(1)).toHaveAttribute('aria-selected', 'true')
  const asked = (await standIn.requests()).map((r) => r.path).filter((p) => p.startsWith('/product/classify/getIntellectualProperty/'))
  // Earlier requests belong to the first tab, so only the last two are compared: first 6 with -1,
  // then category 61 with the keyword. The order matters, as the list with the keyword must be the
  // one that comes last and stays on screen.
  expect(asked.slice(-2)).toEqual(['/product/classify/getIntellectualProperty/6/-1', '/product/classify/getIntellectualProperty/61/年费'])

  await ipEntries(page).first().click()
  await expect(page).toHaveURL(`${PATENT}?title=${encodeURIComponent('专利年费代缴')}&id=7204`)
  await expect(pageOf(page, PATENT).locator('.nav-bar__title')).toHaveText('专利年费代缴')
  await expect(pageOf(page, PATENT).locator('[data-price]')).toHaveText('￥200')
})

test('each member: its bar colour, its sections and what an empty picture field shows', async ({ page }) => {
  // 7104 has none of its three pictures.
  const members = [
    { route: TRADEMARK, colour: 'rgb(134, 111, 255)', fallback: 1, section: '发明专利申请所需资料' },
    { route: PATENT, colour: 'rgb(111, 150, 255)', fallback: 0, section: '发明专利申请所需资料' },
    { route: COPYRIGHT, colour: 'rgb(134, 111, 255)', fallback: 0, section: '作品版权登记办理流程' },
  ]
  for (const { route, colour, fallback, section } of members) {
    await page.goto(`${route}?title=${encodeURIComponent('商标续展')}&id=7104`)
    const screen = pageOf(page, route)
    await expect(screen.locator('.nav-bar__title')).toHaveText('商标续展')
    await expect(screen.getByText(section, { exact: true })).toBeVisible()
    await expect(screen.locator('[data-about-card]')).toHaveCount(3)
    await expect(screen.locator('[data-about-card] img')).toHaveCount(fallback ? 3 : 0)
    const bar = screen.locator('[data-nav-bar]')
    await expect(bar).toHaveCSS('background-color', colour)
    // 101 turns the bar white and 100 brings its own colour back, which places the switch between
    // the two offsets.
    await screen.evaluate((box) => (box.scrollTop = 101))
    await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)')
    await screen.evaluate((box) => (box.scrollTop = 100))
    await expect(bar).toHaveCSS('background-color', colour)
  }
  await expect(pageOf(page, COPYRIGHT).locator('[data-process-card]')).toHaveText([/企业申请/, /个人申请/])
})

test('a package name holding "&", "%" and blanks reaches the bar whole', async ({ page, standIn }) => {
  // In a raw address the & would end the title early and the lone % would be a broken escape, so
  // this name survives only if it is encoded when the detail is opened.
  await standIn.script({ method: 'GET', path: '/product/classify/getIntellectualProperty/51/-1', data: [{ id: 7104, name: '商标&专利 100%', parentId: 51 }] })
  await page.goto(CLASSIFY)
  await ipEntries(page).getByText('商标&专利 100%').click()
  await expect(pageOf(page, TRADEMARK).locator('.nav-bar__title')).toHaveText('商标&专利 100%')
  // The heading is the name in the record of 7104, which the scripted list does not change, so it
  // differs from the bar.
  await expect(pageOf(page, TRADEMARK).getByRole('heading', { level: 1 })).toHaveText('商标续展')
})

test('the same name reaches the bar whole from an address typed or shared, and after a reload', async ({ page }) => {
  // Encoded, the & becomes %26, the blank %20 and the % itself %25. Decoding twice would meet a
  // bare % and fail.
  await page.goto(`${TRADEMARK}?title=${encodeURIComponent('商标&专利 100%')}&id=7104`)
  await expect(pageOf(page, TRADEMARK).locator('.nav-bar__title')).toHaveText('商标&专利 100%')
  await page.reload()
  await expect(pageOf(page, TRADEMARK).locator('.nav-bar__title')).toHaveText('商标&专利 100%')
})

test('a price of 0 shows "￥0"; a failed read leaves the bar and its back control alone', async ({ page, standIn }) => {
  // Zero is a real price and must not be treated as a missing one. The address also carries no
  // title here, and then the bar has no title element at all.
  await page.goto(`${PATENT}?id=7106`)
  await expect(pageOf(page, PATENT).locator('[data-price]')).toHaveText('￥0')
  await expect(pageOf(page, PATENT).locator('.nav-bar__title')).toHaveCount(0)

  await standIn.script({ method: 'GET', path: `${COMBO_INFO}/7105`, code: 500, msg: '服务不存在或已下架' })
  await page.goto(`${TRADEMARK}?title=x&id=7105`)
  const failed = pageOf(page, TRADEMARK)
  await expect(page.getByText('服务不存在或已下架')).toBeVisible()
  await expect(failed.locator('[data-nav-bar]')).toBeVisible()
  await expect(failed.locator('[data-combo-body]')).toHaveCount(0)
  // Without a record there is no buy bar, so nothing can be ordered from a failed screen.
  await expect(failed.locator('[data-buy-bar]')).toHaveCount(0)
})

test('a double tap on 立即购买 while the order is on its way sends one order; once answered a tap orders again', async ({ page, standIn }) => {
  await logIn(page, standIn)
  await page.goto(`${COPYRIGHT}?title=t&id=7301`)
  await expect(buyButton(page, COPYRIGHT)).toBeVisible()
  // Set after the screen is ready and for one request only: it stretches the first order over both
  // taps, and the order after going back is answered without the delay.
  await standIn.script({ method: 'PUT', path: PUT_ORDER, delayMs: 800, times: 1 })
  await buyButton(page, COPYRIGHT).click()
  await buyButton(page, COPYRIGHT).click()
  await expect(page).toHaveURL(new RegExp(`${ORDER_DETAIL}\\?id=\\d+$`))
  expect(await putOrderBodies(standIn)).toHaveLength(1)
  await page.goBack()
  await buyButton(page, COPYRIGHT).click()
  await expect(page).toHaveURL(new RegExp(`${ORDER_DETAIL}\\?id=\\d+$`))
  expect(await putOrderBodies(standIn)).toEqual(
    Array(2).fill({ temporaryPriceType: 0, productId: '7301', type: 6, productName: '软件著作权登记', sourceType: 1 }),
  )
})

test('budget: a combo detail drawn within 100 ms of its record', async ({ page, standIn }) => {
  // The record comes once the start-up of the app is over, so the figure is the screen's own.
  await standIn.script({ method: 'GET', path: `${COMBO_INFO}/7201`, delayMs: 500, times: 1 })
  // The watch goes in before the navigation, because a detail drawn before it was set up could not
  // be timed.
  await watchDrawnOnLoad(page, '[data-combo-body] [data-price]')
  await page.goto(`${PATENT}?title=t&id=7201`)
  const ms = await answerToDrawnMs(page, `${COMBO_INFO}/7201`)
  console.log(`combo detail drawn ${ms.toFixed(1)} ms after its record`)
  expect(ms).toBeLessThan(100)
})

/** The services tab with 40 categories, the first holding one entry and the second one group of 60. */
async function scriptLargeMenu(standIn: StandIn) {
  // Ids run from 990 to 1029, so the first category is 990 and the second 991, the two that get
  // scripted entries below.
  const menu = Array.from({ length: 40 }, (_, i) => ({ id: 990 + i, name: `类目${i + 1}` }))
  // Padding the index to 32 digits gives each entry a picture path of its own, so 60 separate
  // pictures are asked for and not one repeated.
  const content = Array.from({ length: 60 }, (_, i) => ({ icon: `/2023/04/12/${String(i).padStart(32, '0')}.png`, name: `服务${i + 1}`, path: '' }))
  await standIn.script({ method: 'GET', path: '/product/classify/getMoreServe', data: menu, times: 1 })
  // The first category gets a single entry so that the 60 of the second can only appear after the
  // tap.
  await standIn.script({ method: 'GET', path: `${MENU_SON}/990`, data: [{ name: '全部', content: content.slice(0, 1) }] })
  await standIn.script({ method: 'GET', path: `${MENU_SON}/991`, data: [{ name: '全部', content }] })
}

test('budget: 60 level-2 entries drawn within 100 ms of their answer; scrolling both columns has no long task over 50 ms', async ({ page, standIn }) => {
  await scriptLargeMenu(standIn)
  await page.goto(SERVICES)
  const screen = pageOf(page, SERVICES)
  // Both columns must have settled before the watch is set, so that the opening of the screen does
  // not run into the measured part.
  await expect(screen.locator('[data-service-entry]')).toHaveCount(1)
  await expect(categories(page, SERVICES)).toHaveCount(40)

  // The 60th child does not exist while the first category shows its one entry, so the selector
  // first matches when the full group has been drawn.
  await watchDrawnNow(page, `.kit-page[data-route="${SERVICES}"] [data-service-entry]:nth-child(60)`)
  await categories(page, SERVICES).nth(1).click()
  const ms = await answerToDrawnMs(page, `${MENU_SON}/991`)
  console.log(`60 entries drawn ${ms.toFixed(1)} ms after their answer`)
  expect(ms).toBeLessThan(100)
  await expect(screen.locator('[data-service-entry]')).toHaveCount(60)

  // Lets the work of drawing the entries finish, so that the long tasks counted next come from
  // scrolling.
  await page.waitForTimeout(500)
  await watchLongTasks(page)
  await scrollThrough(screen.locator('[data-level1]'))
  await scrollThrough(screen.locator('[data-level2]'))
  const { tasks, probeSeen } = await longTasksSeen(page)
  // Math.max() of nothing is -Infinity, so an empty list is given as 0.
  const worst = tasks.length ? Math.max(...tasks) : 0
  console.log(`40 categories and 60 entries scrolled: ${tasks.length} long task(s), longest ${worst.toFixed(1)} ms`)
  // An empty list would also result if the watcher had reported nothing at all, so probeSeen has
  // to be true before the limit below means anything.
  expect(probeSeen).toBe(true)
  expect(worst).toBeLessThanOrEqual(50)
})
