import type { Page } from '@playwright/test'
import { expect, pageOf, test, type StandIn } from './fixtures'
import { longTasksSeen, watchLongTasks } from './longTasks'

const TRADEMARKS = '/pages/index/detail/index'
const COMPANIES = '/pages/index/transferCompany/index'
const BRAND_LIST = '/product/brand/anon/getBrandList'
const COMPANY_LIST = '/product/enterprise/anon/getEnList'
const BRAND_CLASSIFY = '/product/classify/getBrandClassify'

/**
 * The exact match makes a title's wording part of the contract: it must still read the same after
 * a choice is confirmed, since the trademark test reopens "价格" by that name.
 */
const title = (page: Page, route: string, text: string) => pageOf(page, route).locator('[data-dropdown-menu]').getByRole('button', { name: text, exact: true })
const panel = (page: Page, route: string, key: string) => pageOf(page, route).locator(`[data-dropdown-panel="${key}"]`)
const chip = (page: Page, route: string, key: string, text: string) => panel(page, route, key).getByRole('button', { name: text, exact: true })

/**
 * Oldest first, so at(-1) is the latest call. The log is fetched anew on every call, which lets
 * expect.poll wait for a request that a click has only just set off.
 */
async function bodies(standIn: StandIn, path: string) {
  return (await standIn.requestsTo(path)).map((r) => r.body as Record<string, unknown>)
}

/** Scrolls the page box to its end, as a finger would, so the page reports reaching the bottom. */
async function scrollToBottom(page: Page, route: string) {
  // scrollHeight is more than the box can scroll by; the browser clamps it to the end.
  await pageOf(page, route).evaluate((box) => box.scrollTo({ top: box.scrollHeight }))
}

test('company list: the price toggle sends 8 then 7, and a later "附带资产" confirm keeps sort 7', async ({ page, standIn }) => {
  await page.goto(COMPANIES)
  const cards = pageOf(page, COMPANIES).locator('[data-card]')
  await expect(cards).toHaveCount(10)
  const toggle = pageOf(page, COMPANIES).locator('[data-sort-toggle]')
  const up = toggle.locator('[data-arrow="up"]')
  const down = toggle.locator('[data-arrow="down"]')
  // Blue marks the active arrow. The down arrow is already blue on the first load, whose sort is
  // 0, so its colour alone does not tell an untouched toggle from sort 7.
  await expect(down).toHaveCSS('color', 'rgb(0, 81, 202)')
  await expect(up).toHaveCSS('color', 'rgb(153, 153, 153)')

  await toggle.click()
  await expect.poll(async () => (await bodies(standIn, COMPANY_LIST)).at(-1)?.sort).toBe(8)
  await expect(up).toHaveCSS('color', 'rgb(0, 81, 202)')
  await toggle.click()
  await expect.poll(async () => (await bodies(standIn, COMPANY_LIST)).at(-1)?.sort).toBe(7)
  await expect(down).toHaveCSS('color', 'rgb(0, 81, 202)')

  await title(page, COMPANIES, '附带资产').click()
  await chip(page, COMPANIES, 'price', '带专利').click()
  await chip(page, COMPANIES, 'price', '带商标').click()
  await panel(page, COMPANIES, 'price').getByRole('button', { name: '确定' }).click()
  await expect(panel(page, COMPANIES, 'price')).toBeHidden()
  // One load, two toggles and one confirm make 4. A request sent by a chip tap would add to the
  // log and upset the comparison below.
  await expect.poll(async () => (await bodies(standIn, COMPANY_LIST)).length).toBe(4)
  // Array order counts here: the ids must come as 352, 351. Fields read as undefined were absent
  // from the body, as they are until the panel is confirmed.
  expect((await bodies(standIn, COMPANY_LIST)).map((b) => [b.pageNum, b.sort, b.businessClassIfyIds, b.businessClassIfyId])).toEqual([
    [1, 0, undefined, undefined],
    [1, 8, undefined, undefined],
    [1, 7, undefined, undefined],
    [1, 7, [352, 351], ''],
  ])
})

test('trademark list: a price band and a sort reach pages 1 and 2 together; the panel closes on "确定"', async ({ page, standIn }) => {
  await page.goto(TRADEMARKS)
  const cards = pageOf(page, TRADEMARKS).locator('[data-card="trademark"]')
  await expect(cards).toHaveCount(10)
  const unfiltered = await cards.locator('.listing-card__price').allTextContents()
  // Proves the seed holds prices written in 万, without which the later check that none are left
  // would pass on any list.
  expect(unfiltered.some((text) => text.includes('万'))).toBe(true)
  await title(page, TRADEMARKS, '价格').click()
  const price = panel(page, TRADEMARKS, 'price')
  // The panel opens below the menu row, not over the top of the screen.
  const row = await pageOf(page, TRADEMARKS).locator('[data-dropdown-menu]').boundingBox()
  const box = await price.boundingBox()
  // Measured from the top of the menu row, so the panel has to start at least 20 px further down.
  expect(box!.y).toBeGreaterThanOrEqual(row!.y + 20)

  await chip(page, TRADEMARKS, 'price', '1万以下').click()
  await price.getByRole('button', { name: '确定' }).click()
  await expect(price).toBeHidden()
  await title(page, TRADEMARKS, '排序').click()
  await panel(page, TRADEMARKS, 'sort').getByText('价格由低到高').click()
  await expect(panel(page, TRADEMARKS, 'sort')).toBeHidden()
  // The load, the confirmed price band and the sort make 3. Sorting is sent by the tap itself,
  // with no "确定".
  await expect.poll(async () => (await bodies(standIn, BRAND_LIST)).length).toBe(3)
  await expect(cards).toHaveCount(10)

  // A chip tapped after the confirm, without a second one, changes no later page.
  await title(page, TRADEMARKS, '价格').click()
  // Band 1 was the last one confirmed, so page 2 must still ask for priceSection 1 despite this
  // tap.
  await chip(page, TRADEMARKS, 'price', '5万以上').click()
  await title(page, TRADEMARKS, '价格').click()
  await scrollToBottom(page, TRADEMARKS)
  await expect(cards).toHaveCount(12)
  // The list itself is narrowed: only prices below 1万, low to high, over both pages.
  const prices = (await cards.locator('.listing-card__price').allTextContents()).map((text) => text.trim())
  // This has to hold before the figures are read: "￥ 1.2万" would shrink to 1.2 below and slip
  // under the 10000 limit.
  expect(prices.every((text) => /^￥ \d+(\.\d+)?元$/.test(text))).toBe(true)
  const figures = prices.map((text) => Number(text.replace(/[^\d.]/g, '')))
  // Sorting a copy matters, as sort works in place and would otherwise compare the list with
  // itself. Equal prices may stand side by side.
  expect(figures).toEqual([...figures].sort((a, b) => a - b))
  expect(Math.max(...figures)).toBeLessThan(10000)
  const asked = (await bodies(standIn, BRAND_LIST)).map((b) => [b.pageNum, b.priceSection, b.sort])
  expect(asked).toEqual([
    [1, '', undefined],
    [1, 1, undefined],
    [1, 1, 8],
    [2, 1, 8],
  ])
})

test('a refused classification leaves "分类" without a panel while "价格" works', async ({ page, standIn }) => {
  // Scripted before the page opens, because the classification is asked for during the load. It
  // covers one answer, so a second call would get the seed's.
  await standIn.script({ method: 'GET', path: BRAND_CLASSIFY, code: 500, msg: '分类暂不可用' })
  await page.goto(TRADEMARKS)
  await expect(pageOf(page, TRADEMARKS).locator('[data-card="trademark"]')).toHaveCount(10)
  await expect.poll(async () => (await standIn.requestsTo(BRAND_CLASSIFY)).length).toBe(1)
  await title(page, TRADEMARKS, '分类').click()
  // An absence cannot be waited for: a count of 0 passes at once, so a panel that opens late gets
  // 300 ms to show up first.
  await page.waitForTimeout(300)
  await expect(panel(page, TRADEMARKS, 'classify')).toHaveCount(0)
  await expect(pageOf(page, TRADEMARKS).getByText('商标分类')).toHaveCount(0)

  await title(page, TRADEMARKS, '价格').click()
  await expect(panel(page, TRADEMARKS, 'price').getByText('价格范围')).toBeVisible()
  await chip(page, TRADEMARKS, 'price', '2-5万').click()
  await panel(page, TRADEMARKS, 'price').getByRole('button', { name: '确定' }).click()
  await expect.poll(async () => (await bodies(standIn, BRAND_LIST)).at(-1)?.priceSection).toBe(3)
  // Still 1 after "分类" was tapped, so the tap did not ask again.
  expect((await standIn.requestsTo(BRAND_CLASSIFY)).length).toBe(1)
})

test('budget: opening the trademark "分类" panel with 45 classes and tapping chips has no long task over 50 ms', async ({ page }) => {
  await page.goto(TRADEMARKS)
  await expect(pageOf(page, TRADEMARKS).locator('[data-card="trademark"]')).toHaveCount(10)
  // Lets the work of the page load die down, so that it is not counted against the panel.
  await page.waitForTimeout(300)
  await watchLongTasks(page)
  await title(page, TRADEMARKS, '分类').click()
  const chips = panel(page, TRADEMARKS, 'classify').locator('.filtrate-ui__chip')
  await expect(chips).toHaveCount(45)
  await expect(chips.first()).toHaveText('1-化学原料')
  // Chip 7 is tapped twice and must end up off, while chip 24 is tapped once and must stay on.
  for (const i of [0, 7, 24, 44, 7]) await chips.nth(i).click()
  await expect(chips.nth(24)).toHaveAttribute('aria-pressed', 'true')
  await expect(chips.nth(7)).toHaveAttribute('aria-pressed', 'false')
  const { tasks: tapping, probeSeen } = await longTasksSeen(page)
  // Math.max of nothing is -Infinity, hence the 0. An empty list would meet the budget by itself,
  // so probeSeen is required too.
  const worst = tapping.length ? Math.max(...tapping) : 0
  console.log(`45 classes opened and tapped: ${tapping.length} long task(s), longest ${worst.toFixed(1)} ms`)
  expect(probeSeen).toBe(true)
  expect(worst).toBeLessThanOrEqual(50)
})
