import type { Page } from '@playwright/test'
import { DEMO_PHONE, expect, logIn, pageOf, test, toastCount, type StandIn } from './fixtures'
import { longTasksSeen, watchLongTasks } from './longTasks'

const CENTRE = '/page3/searchCenter/index'
const RESULTS = '/pages/index/search'
const SAVE = '/product/searchProductLog/saveSearchProductLogEntity'
const HISTORY = '/product/searchProductLog/getSearchProductLogEntityList'
const DELETE = '/product/searchProductLog/deleteSearchProductLogEntity'
const LISTINGS = '/product/home/getSearchProduct'

const centre = (page: Page) => pageOf(page, CENTRE)
const results = (page: Page) => pageOf(page, RESULTS)
const historyBlock = (page: Page) => centre(page).locator('[data-search-history]')
const historyTags = (page: Page) => historyBlock(page).locator('.search-center__tag')
const listingTab = (page: Page, text: string) => results(page).getByRole('tab', { name: text })

async function searchFrom(screen: ReturnType<typeof pageOf>, text: string) {
  await screen.locator('input').fill(text)
  await screen.getByRole('button', { name: '搜索' }).click()
}

/**
 * Gives the recorded listing bodies in order, which lets tests check both which pages were asked
 * and that no more were.
 */
async function listingCalls(standIn: StandIn) {
  return (await standIn.requestsTo(LISTINGS)).map((r) => r.body as Record<string, unknown>)
}

test('logged in, a new keyword from the centre opens the results, is saved once and shows in the history after going back', async ({ page, standIn }) => {
  await logIn(page, standIn)
  await page.goto(CENTRE)
  await expect(centre(page).getByText('搜索发现')).toBeVisible()
  await expect(centre(page).locator('[data-search-hot] [role="button"]').first()).toBeVisible()
  // This user starts with no history, and then the whole block is absent, not just empty.
  await expect(historyBlock(page)).toHaveCount(0)

  // The outer spaces and the characters `&`, `=`, `#` and `%` would be lost or split in a badly
  // encoded address. The input and the service query must keep the text as typed, while the saved
  // keyword is trimmed to 'A&B=1 #2 50%'.
  const typed = ' A&B=1 #2 50% '
  await searchFrom(centre(page), typed)
  await expect(results(page)).toBeVisible()
  await expect(results(page).locator('input')).toHaveValue(typed)
  await expect(results(page).getByRole('tab', { name: '服务' })).toHaveAttribute('aria-selected', 'true')
  await expect.poll(async () => (await standIn.requestsTo(SAVE)).map((r) => r.body)).toEqual([{ searchKeywords: 'A&B=1 #2 50%' }])
  expect((await standIn.requestsTo('/product/home/getSearchServer')).map((r) => r.query)).toEqual([{ serverKeywords: typed }])

  await results(page).getByRole('button', { name: '返回' }).click()
  await expect(historyBlock(page).getByText('A&B=1 #2 50%', { exact: true })).toBeVisible()
  // Searching it again by its tag opens the results and saves nothing more.
  await historyBlock(page).getByText('A&B=1 #2 50%', { exact: true }).click()
  await expect(results(page).locator('input')).toHaveValue('A&B=1 #2 50%')
  // An unwanted second save would need a moment to arrive; without the pause the check could pass
  // before it does.
  await page.waitForTimeout(300)
  expect(await standIn.requestsTo(SAVE)).toHaveLength(1)
  // Two reads fit one on opening the centre and one on returning to it; a further read on the
  // results screen would raise the count.
  expect((await standIn.requestsTo(HISTORY)).length).toBe(2)
})

test('"交易", "公司", back to "商标" asks two pages and no third', async ({ page, standIn }) => {
  await page.goto(`${RESULTS}?keyword=${encodeURIComponent('禾')}`)
  await expect(results(page).locator('input')).toHaveValue('禾')
  await results(page).getByRole('tab', { name: '交易' }).click()
  // `:visible` matters because `toHaveCount` also counts hidden elements, and a tab's cards may
  // stay in the page after a switch.
  await expect(results(page).locator('[data-card="trademark"]:visible')).toHaveCount(3)
  await listingTab(page, '公司').click()
  await expect(results(page).locator('[data-card="company"]:visible')).toHaveCount(2)
  await expect(results(page).locator('[data-card="trademark"]:visible')).toHaveCount(0)
  await listingTab(page, '商标').click()
  await expect(results(page).locator('[data-card="trademark"]:visible')).toHaveCount(3)
  await expect(listingTab(page, '商标')).toHaveAttribute('aria-selected', 'true')
  await page.waitForTimeout(300)
  // Type 0 is asked for "商标" and type 3 for "公司", both for page 1. Going back to "商标" adds no
  // entry, so its three cards come from what was already loaded.
  expect((await listingCalls(standIn)).map((b) => [b.keyword, b.type, b.pageNumber, b.pageSize])).toEqual([
    ['禾', 0, 1, 10],
    ['禾', 3, 1, 10],
  ])
  await results(page).locator('[data-card="trademark"]:visible').first().click()
  await expect(page).toHaveURL(/\/pages\/index\/goodsDetails\/index\?id=\d+&commodityType=$/)
})

test('the delete dialog stays up with the history after a refused delete, and takes it away after a successful one', async ({ page, standIn }) => {
  await logIn(page, standIn, DEMO_PHONE)
  await page.goto(CENTRE)
  await expect(historyTags(page)).toHaveText(['商标注册', '云栖', '抖音'])
  await standIn.script({ method: 'DELETE', path: DELETE, code: 500, msg: '删除失败', times: 1 })

  await historyBlock(page).getByRole('button', { name: '删除' }).click()
  const dialog = page.locator('.van-dialog')
  await expect(dialog.getByText('确认删除全部历史记录?')).toBeVisible()
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect.poll(() => toastCount(page, '删除失败')).toBe(1)
  await expect(dialog).toBeVisible()
  await expect(historyTags(page)).toHaveCount(3)

  // Confirms in the dialog that stayed open, so the retry works without tapping the delete button
  // again.
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(dialog).toBeHidden()
  await expect(historyBlock(page)).toHaveCount(0)
  // Both attempts carry the same three ids, which shows that the refused one dropped nothing from
  // the client's list.
  expect((await standIn.requestsTo(DELETE)).map((r) => r.body)).toEqual([
    [1, 2, 3],
    [1, 2, 3],
  ])
})

test('budget: switching between tabs that hold 100 cached rows each has no long task over 50 ms', async ({ page, standIn }) => {
  const rowsOf = async (path: string) => (await standIn.data('POST', path, { data: { pageNum: 1, pageSize: 40 } })).obj as Record<string, unknown>[]
  // Repeats the given rows up to 100 and numbers them afresh. With 40 rows and `from` 60000, i =
  // 40 takes row 0 again but gets id 60040. With no rows the result would hold ids alone.
  const hundred = (rows: Record<string, unknown>[], from: number) => Array.from({ length: 100 }, (_, i) => ({ ...rows[i % rows.length], id: from + i }))
  // The starting numbers keep the ids apart: 60000 to 60099 here and 70000 to 70099 for the
  // companies.
  const trademarks = hundred(await rowsOf('/product/brand/anon/getBrandList'), 60000)
  const companies = hundred(await rowsOf('/product/enterprise/anon/getEnList'), 70000)
  // Scripts answer in the order given: the first page of "商标", then that of "公司".
  await standIn.script({ method: 'POST', path: LISTINGS, data: { obj: trademarks, pageTotal: 100 }, times: 1 })
  await standIn.script({ method: 'POST', path: LISTINGS, data: { obj: companies, pageTotal: 100 }, times: 1 })

  await page.goto(`${RESULTS}?keyword=`)
  await results(page).getByRole('tab', { name: '交易' }).click()
  await expect(results(page).locator('[data-card="trademark"]:visible')).toHaveCount(100)
  await listingTab(page, '公司').click()
  await expect(results(page).locator('[data-card="company"]:visible')).toHaveCount(100)
  // Lets the work of drawing the second hundred rows die down, so that it isn't counted against
  // the switches.
  await page.waitForTimeout(500)

  await watchLongTasks(page)
  // Playwright's queries run on the page's own thread: counting a hundred visible cards after each
  // switch would be measured as a long task of the app, so the switches wait for the tab's block
  // alone and the cards are counted once the watch is over.
  const tabBlock = (kind: number) => results(page).locator(`[data-search-tab="${kind}"]`)
  // Three rounds of two switches. "公司" is the tab on show beforehand, so the first tap already
  // changes tabs.
  for (let i = 0; i < 3; i++) {
    await listingTab(page, '商标').click()
    await expect(tabBlock(0)).toBeVisible()
    await listingTab(page, '公司').click()
    await expect(tabBlock(3)).toBeVisible()
  }
  // An empty task list alone could also mean that nothing was measured, hence the separate demand
  // below that `probeSeen` is true.
  const { tasks, probeSeen } = await longTasksSeen(page)
  await expect(results(page).locator('[data-card="company"]:visible')).toHaveCount(100)
  await expect(results(page).locator('[data-card="trademark"]:visible')).toHaveCount(0)
  // `Math.max()` without arguments gives -Infinity, so an empty list is turned into 0 for the
  // message and the comparison.
  const worst = tasks.length ? Math.max(...tasks) : 0
  console.log(`6 switches between tabs of 100 rows: ${tasks.length} long task(s), longest ${worst.toFixed(1)} ms`)
  expect(probeSeen).toBe(true)
  expect(worst).toBeLessThanOrEqual(50)
  // The two calls are the first loads; the six switches must have asked for nothing.
  expect(await listingCalls(standIn)).toHaveLength(2)
})
