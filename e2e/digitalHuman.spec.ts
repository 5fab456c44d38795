import type { Page } from '@playwright/test'
import { expect, pageOf, test } from './fixtures'
import { longTasksSeen, watchLongTasks } from './longTasks'
import { layoutShiftSeen, watchLayoutShift } from './layoutShift'

const DIGITAL_HUMAN = '/page2/digitalHuman/index'
const CASE_SCREEN = '/page2/governmentAffairs/index'
const TRY_ON = '/page3/probationPeriod/index'
const ARTICLE = '/page3/NewsConsultation/index'
const CUSTOMER_SERVICE = '/pages/customerService/index'
const NEWS = '/product/information/listTitles'

const screen = (page: Page) => pageOf(page, DIGITAL_HUMAN)
const newsRows = (page: Page) => screen(page).locator('[data-news-row]')

test('the news held: the fixed sections and three placeholder rows stand, then the rows; a row opens its article and back asks nothing again', async ({
  page,
  standIn,
}) => {
  const { obj } = await standIn.data('POST', NEWS, { data: { pageNumber: 1, pageSize: 3, status: 1, type: 1 } })
  // The test's own request for the expected rows is recorded first, so slice(1) drops it and
  // leaves those sent by the page.
  const asked = async () => (await standIn.requestsTo(NEWS, 'POST')).slice(1).map((r) => r.body)
  await standIn.script({ method: 'POST', path: NEWS, delayMs: 2000 })
  await page.goto(DIGITAL_HUMAN)
  for (const heading of ['应用场景', '应用行业', '翎禾数字人供应商', '应用案例', '合作伙伴', '资讯'])
    await expect(screen(page).getByRole('heading', { name: heading })).toBeVisible()
  await expect(newsRows(page)).toHaveCount(3)
  // Placeholders and real rows can both number three, so the empty teaser is what tells them
  // apart.
  await expect(newsRows(page).first().locator('[data-teaser]')).toHaveText('')

  await expect(newsRows(page).first().locator('[data-teaser]')).toHaveText(obj[0].recommend)
  await expect(newsRows(page)).toHaveCount(obj.length)
  expect(await asked()).toEqual([{ pageNumber: 1, pageSize: 3, status: 1, type: 1 }])

  await newsRows(page).nth(1).click()
  await expect(page).toHaveURL(new RegExp(`${ARTICLE}\\?id=${obj[1].id}$`))
  // The id follows selectOne directly, with no slash between them; that is the form of this
  // address.
  const article = await standIn.data('GET', `/product/information/selectOne${obj[1].id}`)
  await expect(pageOf(page, ARTICLE).getByRole('heading', { name: article.title })).toBeVisible()
  await expect(pageOf(page, ARTICLE).getByText(`发布者：${article.writer}`)).toBeVisible()
  await page.goBack()
  await expect(newsRows(page)).toHaveCount(obj.length)
  // Still one request after going back: the rows were kept and not fetched again.
  expect(await asked()).toHaveLength(1)
})

test('商旅 opens the case titled 商场; 虚拟试戴 opens the try-on page', async ({ page }) => {
  await page.goto(DIGITAL_HUMAN)
  await screen(page).locator('[data-case]', { hasText: '商旅' }).click()
  await expect(page).toHaveURL(new RegExp(`${CASE_SCREEN}\\?mode=5$`))
  const caseScreen = pageOf(page, CASE_SCREEN)
  await expect(caseScreen.locator('[data-nav-bar]')).toContainText('商场')
  await expect(caseScreen.getByRole('heading', { name: '商场数字人系统' })).toBeVisible()
  await expect(caseScreen.getByText('日常服务精准指引')).toBeVisible()
  await page.goBack()

  await screen(page).locator('[data-case]', { hasText: '虚拟试戴' }).click()
  await expect(page).toHaveURL(new RegExp(`${TRY_ON}$`))
  const tryOn = pageOf(page, TRY_ON)
  await expect(tryOn.locator('[data-nav-bar]')).toContainText('虚拟试戴')
  await expect(tryOn.locator('[data-step-name]')).toHaveText(['自拍视频上传', '智能推荐', '在线虚拟试戴', '背景设置', '下单/预约到店'])
  // Five steps need four joiners, one between each neighbouring pair.
  await expect(tryOn.locator('[data-joiner]')).toHaveCount(4)
})

test('each 立即咨询 opens customer service, and back shows the screen as it was left', async ({ page }) => {
  await page.goto(DIGITAL_HUMAN)
  const buttons = screen(page).getByRole('button', { name: '立即咨询' })
  await expect(buttons).toHaveCount(4)
  for (let i = 0; i < 4; i++) {
    await buttons.nth(i).scrollIntoViewIfNeeded()
    // The position is read after the button has been brought into view, because that scrolling
    // moves the page. It is the value that must come back unchanged.
    const scrolled = await screen(page).evaluate((box) => box.scrollTop)
    await buttons.nth(i).click()
    await expect(page).toHaveURL(new RegExp(`${CUSTOMER_SERVICE}$`))
    await page.goBack()
    await expect(page).toHaveURL(new RegExp(`${DIGITAL_HUMAN}$`))
    await expect(buttons.nth(i)).toBeInViewport()
    expect(await screen(page).evaluate((box) => box.scrollTop)).toBe(scrolled)
  }
})

test('the article opened without an id opens the digital-human screen over itself', async ({ page }) => {
  await page.goto(ARTICLE)
  await expect(page).toHaveURL(new RegExp(`${DIGITAL_HUMAN}$`))
  await expect(screen(page).getByRole('heading', { name: '应用场景' })).toBeVisible()
  // Going back must land on the article page itself, showing its bar without an article, which
  // proves that the landing screen was put on top and did not replace it.
  await page.goBack()
  await expect(pageOf(page, ARTICLE).locator('[data-nav-bar]')).toContainText('资讯')
  await expect(pageOf(page, ARTICLE).locator('[data-article]')).toHaveCount(0)
})

test("budget: the fixed sections stand within 100 ms of the screen's code, not waiting for the news; the case row scrolls without long tasks; lazy pictures in sized boxes", async ({
  page,
  standIn,
}) => {
  // Three seconds is far beyond the 100 ms budget, so sections that waited for the news would
  // clearly fail.
  await standIn.script({ method: 'POST', path: NEWS, delayMs: 3000 })
  await watchLayoutShift(page)
  await page.goto(DIGITAL_HUMAN)
  await expect(screen(page).locator('[data-section="logo"]')).toBeAttached()
  const drawn = await page.evaluate(() => {
    const mark = performance.getEntriesByName('landing-drawn')[0]
    // A script fetched through a preload link is not listed with the initiator type script, so the
    // .js ending is accepted as well.
    const code = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).filter((e) => e.initiatorType === 'script' || e.name.endsWith('.js'))
    // A deep link fetches the screen's code together with the entry, so that code can be there
    // before the entry has run (which is done by DOMContentLoaded): the budget counts from the later.
    const entryRun = (performance.getEntriesByType('navigation')[0] as PerformanceNavigationTiming).domContentLoadedEventEnd
    // Scripts that finished after the mark are left out, as the drawing cannot have waited for
    // them. For example, with the entry run at 400, the last script at 380 and the mark at 450,
    // the result is 450 - 400 = 50 ms.
    const lastCode = Math.max(entryRun, ...code.filter((e) => e.responseEnd <= mark.startTime).map((e) => e.responseEnd))
    const news = (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).find((e) => e.name.includes('/information/listTitles'))
    // With the answer held there may be no finished entry yet, and that counts as not done.
    return { afterCode: mark.startTime - lastCode, newsDone: news ? news.responseEnd > 0 && news.responseEnd < mark.startTime : false }
  })
  console.log(`digital-human sections drawn ${drawn.afterCode.toFixed(1)} ms after the screen's code arrived and the entry ran (target 100 ms)`)
  expect(drawn.afterCode).toBeLessThan(100)
  expect(drawn.newsDone).toBe(false)

  // Every picture below the banner waits until it nears the screen.
  const below = screen(page).locator('[data-kind]:not(:first-of-type) img')
  expect(await below.count()).toBeGreaterThan(10)
  // The set folds equal values together, so a single picture with another loading value, or none,
  // would break the equality.
  expect(new Set(await below.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('loading'))))).toEqual(new Set(['lazy']))

  const row = screen(page).locator('[data-section="caseList"] .cases')
  await row.scrollIntoViewIfNeeded()
  // Watching starts after the page has loaded, so the work of loading is not charged to the
  // scrolling.
  await watchLongTasks(page)
  await row.evaluate(
    (el) =>
      new Promise<void>((done) => {
        const step = () => {
          // The one-pixel allowance lets the loop end when the scroll position is fractional. With
          // a content width of 1000 and a visible width of 375, it takes sixteen steps of 40, the
          // last one cut off by the browser at 625.
          if (el.scrollLeft + el.clientWidth < el.scrollWidth - 1) {
            el.scrollLeft += 40
            requestAnimationFrame(step)
          } else done()
        }
        requestAnimationFrame(step)
      }),
  )
  const { tasks, probeSeen } = await longTasksSeen(page)
  console.log(`case row scrolled sideways: long tasks ${JSON.stringify(tasks.map((t) => Math.round(t)))} (none over 50 ms)`)
  // Without a probe that was seen, an empty list could simply mean that nothing was being
  // recorded.
  expect(probeSeen).toBe(true)
  expect(tasks.filter((t) => t > 50)).toEqual([])

  // Down to the end, so every picture arrives and takes its box.
  await screen(page).evaluate(async (box) => {
    // The height is read again on each turn, so the loop also follows a page that grows while it
    // scrolls.
    while (box.scrollTop + box.clientHeight < box.scrollHeight - 1) {
      box.scrollTop += 300
      await new Promise((r) => setTimeout(r, 50))
    }
  })
  // The longer timeout leaves room for the three-second hold on the news.
  await expect(newsRows(page).first().locator('[data-teaser]')).not.toHaveText('', { timeout: 5000 })
  await page.waitForTimeout(300)
  const shift = await layoutShiftSeen(page)
  console.log(`digital-human page loaded, its news arrived and scrolled to the end: layout shift ${shift.toFixed(4)} (target under 0.02)`)
  expect(shift).toBeLessThan(0.02)
})
