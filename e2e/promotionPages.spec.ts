import type { Page } from '@playwright/test'
import { expect, pageOf, test, toast, type StandIn } from './fixtures'
import { markNextTap, tapToDrawnMs, watchDrawnNow } from './drawTiming'

const HOME = '/pages/index/index'
const POLICY = '/page2/policySupport/index'
const POLICY_LIST = '/product/policy/getPolicyList'
const CUSTOMER_SERVICE = '/pages/customerService/index'

/** The client's own requests to a path (the test's straight calls carry no client type). */
const clientRequestsTo = async (standIn: StandIn, path: string) => (await standIn.requestsTo(path)).filter((r) => r.headers.userclienttype !== undefined)

/** The home tab's hot tile of a route, once the home tab stands. */
async function hotTile(page: Page, route: string) {
  const tile = pageOf(page, HOME).locator('[data-section="hot"]').getByRole('link').nth(['/page2/servicePack/index', POLICY, '/pages/index/anchor/index', '/page2/mustPlan/index'].indexOf(route))
  await tile.scrollIntoViewIfNeeded()
  return tile
}

/** Opens a route from its home tile, comes back, and opens it again with every answer of `path` held 2 s: the time to the drawing of `selector`. */
async function drawnWithAnswersHeld(page: Page, standIn: StandIn, route: string, path: string, selector: string, count: number) {
  await page.goto(HOME)
  const tile = await hotTile(page, route)
  await tile.click()
  await expect(pageOf(page, route).locator('[data-landing]')).toBeVisible()
  await pageOf(page, route).locator('[data-icon="back"]').click()
  await expect(page).toHaveURL(new RegExp(`${HOME}$`))
  await standIn.script({ path: `${path}*`, delayMs: 2000, times: 3 })
  await watchDrawnNow(page, `.kit-page[data-route="${route}"] ${selector}`, count)
  await markNextTap(page)
  await tile.click()
  return tapToDrawnMs(page)
}

test('policy support: opened from its home tile, one refused list leaves its block empty and the rest drawn', async ({ page, standIn }) => {
  await standIn.script({ method: 'GET', path: `${POLICY_LIST}?pageNum=1&pageSize=30&type=0`, code: 500, msg: '政策列表维护中' })
  await page.goto(HOME)
  await (await hotTile(page, POLICY)).click()
  await expect(page).toHaveURL(new RegExp(`${POLICY}$`))
  const screen = pageOf(page, POLICY)
  await expect(toast(page)).toHaveText('政策列表维护中')
  const answer = async (type: number) => (await standIn.data('GET', `${POLICY_LIST}?pageNum=1&pageSize=30&type=${type}`)).info as { policyName: string; policyInfo: string }[]
  await expect(screen.locator('[data-policy-card] h3')).toHaveText((await answer(-1)).map((p) => p.policyName))
  const free = screen.locator('[data-support-block="免息贷款提供"] [data-support-row]')
  await expect(free).toHaveCount((await answer(1)).length)
  await expect(screen.locator('[data-support-block="创业资金扶持"] [data-support-row]')).toHaveCount(0)
  await expect(screen.locator('[data-support-block="创业资金扶持"]')).toContainText('新公司')
  await expect(screen.locator('[data-case]')).toHaveCount(5)
  expect((await clientRequestsTo(standIn, POLICY_LIST)).map((r) => r.query.type).sort()).toEqual(['-1', '0', '1'])

  // The pill does nothing; the closing button consults, and back shows the page as it was.
  await screen.locator('[data-pill]').first().click()
  await page.waitForTimeout(300)
  await expect(page).toHaveURL(new RegExp(`${POLICY}$`))
  await screen.getByRole('button', { name: '联系客服咨询' }).click()
  await expect(page).toHaveURL(new RegExp(`${CUSTOMER_SERVICE}$`))
  await pageOf(page, CUSTOMER_SERVICE).locator('[data-icon="back"]').click()
  await expect(free).toHaveCount((await answer(1)).length)
  expect(await clientRequestsTo(standIn, POLICY_LIST)).toHaveLength(3)
})

test('policy support: 30 rows of a longer list, a long summary cut on one line beside its whole date', async ({ page }) => {
  await page.goto(POLICY)
  const rows = pageOf(page, POLICY).locator('[data-support-block="创业资金扶持"] [data-support-row]')
  await expect(rows).toHaveCount(30)
  const row = rows.filter({ hasText: '可同时申请场地租金补贴' })
  expect(await row.locator('span').first().evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true)
  const date = row.locator('span').last()
  await expect(date).toHaveText(/^\d{4}-\d{2}-\d{2}$/)
  expect(await date.evaluate((e) => e.scrollWidth <= e.clientWidth && e.getBoundingClientRect().height < parseFloat(getComputedStyle(e).fontSize) * 2)).toBe(true)
  expect(await row.locator('span').first().evaluate((e) => e.getBoundingClientRect().height < parseFloat(getComputedStyle(e).fontSize) * 2)).toBe(true)
})

test('policy support: with its answers held 2 s the fixed sections stand within 100 ms of the tap', async ({ page, standIn }) => {
  const ms = await drawnWithAnswersHeld(page, standIn, POLICY, POLICY_LIST, '[data-case]', 5)
  console.log(`policy support drawn ${ms.toFixed(1)} ms after the tap`)
  expect(ms).toBeLessThan(100)
  await expect(pageOf(page, POLICY).locator('[data-policy-card]')).toHaveCount(0)
  await expect(pageOf(page, POLICY).locator('[data-policy-card]').first()).toBeVisible({ timeout: 5000 })
})
