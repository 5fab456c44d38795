import type { Page } from '@playwright/test'
import { expect, pageOf, test, type StandIn } from './fixtures'
import { longTasksSeen, scrollThrough, watchLongTasks } from './longTasks'

const LIST = '/pages/index/detail/index'
const BRAND_LIST = '/product/brand/anon/getBrandList'

const screen = (page: Page) => pageOf(page, LIST)
const cards = (page: Page) => screen(page).locator('[data-card="trademark"]')

/** Scrolls the page box to its end in steps, as a finger would, so the page reports reaching the bottom. */
async function scrollToBottom(page: Page, route = LIST) {
  await pageOf(page, route).evaluate(
    (box) =>
      new Promise<void>((done) => {
        const step = () => {
          box.scrollTop = Math.min(box.scrollTop + 400, box.scrollHeight)
          // The height is read again in each frame, so rows added on the way move the goal further
          // down. The 1 px slack is needed because scrollTop can be fractional and the sum may
          // stop just short of scrollHeight.
          if (box.scrollTop + box.clientHeight >= box.scrollHeight - 1) done()
          else requestAnimationFrame(step)
        }
        step()
      }),
  )
}

async function listCalls(standIn: StandIn) {
  return (await standIn.requestsTo(BRAND_LIST)).map((r) => r.body as Record<string, unknown>)
}

test('the trademark list pages by ten at the bottom and stops at the total', async ({ page, standIn }) => {
  await page.goto(LIST)
  await expect(cards(page)).toHaveCount(10)
  await expect(screen(page).getByText('商标买卖')).toBeVisible()
  // Waiting for each count before the next scroll keeps the loads apart: 10 cards become 20, then
  // 30, then 40, one page per trip to the bottom.
  for (const held of [20, 30, 40]) {
    await scrollToBottom(page)
    await expect(cards(page)).toHaveCount(held)
  }
  await scrollToBottom(page)
  // A call that must not happen cannot be awaited, so a fixed pause gives a fifth page time to
  // show up before the log is compared with exactly four calls.
  await page.waitForTimeout(400)
  await expect(cards(page)).toHaveCount(40)
  const calls = await listCalls(standIn)
  expect(calls.map((b) => [b.pageNum, b.pageSize])).toEqual([
    [1, 10],
    [2, 10],
    [3, 10],
    [4, 10],
  ])
  // Before its first search the trademark list sends no keyword at all.
  expect(calls.every((b) => !('keyword' in b))).toBe(true)
})

test('a keyword search starts again at page 1 with only the matching rows', async ({ page, standIn }) => {
  await page.goto(LIST)
  await expect(cards(page)).toHaveCount(10)
  // Page 2 is loaded first so that pageNum 1 in the search request proves a reset and not just the
  // starting value.
  await scrollToBottom(page)
  await expect(cards(page)).toHaveCount(20)
  await screen(page).locator('input').fill('禾')
  await screen(page).getByRole('button', { name: '搜索' }).click()
  await expect(cards(page)).toHaveCount(3)
  await expect(cards(page)).toContainText(['禾悦', '金禾', '嘉禾'])
  const last = (await listCalls(standIn)).at(-1)
  expect(last).toMatchObject({ pageNum: 1, pageSize: 10, keyword: '禾' })

  await screen(page).locator('input').fill('没有这个商标')
  await screen(page).getByRole('button', { name: '搜索' }).click()
  await expect(cards(page)).toHaveCount(0)
  await expect(screen(page).getByText('暂未找到您要的数据')).toBeVisible()
  await expect(screen(page).getByText('联系客服')).toBeVisible()
})

test('a tap on a card opens its detail with the id and an empty commodityType', async ({ page, standIn }) => {
  await page.goto(LIST)
  await expect(cards(page)).toHaveCount(10)
  // Asks for the same first page directly, so obj[2] is the record behind the third card, nth(2).
  const first = await standIn.data('POST', BRAND_LIST, { data: { pageNum: 1, pageSize: 10 } })
  const id = first.obj[2].id
  await cards(page).nth(2).click()
  await expect(page).toHaveURL(new RegExp(`/pages/index/goodsDetails/index\\?id=${id}&commodityType=$`))
  await expect(pageOf(page, '/pages/index/goodsDetails/index')).toBeVisible()
})

test.describe('every list screen', () => {
  for (const [route, title, path] of [
    ['/pages/index/NewMedia/index', '新媒体', '/product/newMedia/anon/getNewMediaList'],
    ['/pages/index/transferOnlineShop/index', '网店交易', '/product/onlineStore/anon/getOnlineStoreList'],
    ['/pages/index/transferCompany/index', '公司转让', '/product/enterprise/anon/getEnList'],
    ['/pages/index/salePatents/index', '专利买卖', '/product/patent/anon/getPatentList'],
    ['/page2/marketing/index', '营销推广', '/product/productPromotion/pagePromotionTalent'],
  ]) {
    test(`${title} loads its first ten rows and its next page`, async ({ page, standIn }) => {
      await page.goto(route)
      const rows = pageOf(page, route).locator('[data-card]')
      await expect(pageOf(page, route).getByText(title)).toBeVisible()
      await expect(rows).toHaveCount(10)
      await scrollToBottom(page, route)
      await expect(rows).toHaveCount(20)
      const bodies = (await standIn.requestsTo(path)).map((r) => r.body as Record<string, unknown>)
      // These lists send an empty keyword from the first call, where the trademark list leaves the
      // key out.
      expect(bodies.map((b) => [b.pageNum, b.keyword])).toEqual([
        [1, ''],
        [2, ''],
      ])
    })
  }
})

test('budget: scrolling 300 loaded trademark rows has no long task over 50 ms', async ({ page, standIn }) => {
  const one = await standIn.data('POST', BRAND_LIST, { data: { pageNum: 1, pageSize: 40 } })
  const base: Record<string, unknown>[] = one.obj
  // Repeats the base rows in a cycle but gives each copy its own id: with 40 base rows, i = 41
  // copies row 1 as id 50041.
  const obj = Array.from({ length: 300 }, (_, i) => ({ ...base[i % base.length], id: 50000 + i }))
  await standIn.script({ method: 'POST', path: BRAND_LIST, data: { obj, pageTotal: 300 }, times: 1 })
  // Taken as a baseline, since the direct read above may already be in the log.
  const asked = (await listCalls(standIn)).length
  await page.goto(LIST)
  await expect(cards(page)).toHaveCount(300)
  // Lets the work of drawing 300 rows finish, so that it is not counted as scrolling.
  await page.waitForTimeout(500)

  await watchLongTasks(page)
  await scrollThrough(screen(page))
  const { tasks: scrolling, probeSeen } = await longTasksSeen(page)
  // Math.max of no arguments is -Infinity, so an empty list is given as 0.
  const worst = scrolling.length ? Math.max(...scrolling) : 0
  console.log(`300 rows scrolled: ${scrolling.length} long task(s), longest ${worst.toFixed(1)} ms`)
  // Without a seen probe, a worst of 0 could also mean that the observer recorded nothing.
  expect(probeSeen).toBe(true)
  expect(worst).toBeLessThanOrEqual(50)
  // The whole list came in one page: nothing further is asked at the bottom.
  expect((await listCalls(standIn)).length).toBe(asked + 1)
})
