import type { Page } from '@playwright/test'
import { API, expect, pageOf, test, toast, type StandIn } from './fixtures'
import { markNextTap, tapToDrawnMs, watchDrawnNow } from './drawTiming'

const HOME = '/pages/index/index'
const POLICY = '/page2/policySupport/index'
const POLICY_LIST = '/product/policy/getPolicyList'
const CUSTOMER_SERVICE = '/pages/customerService/index'

/** The client's own requests to a path (the test's straight calls carry no client type). */
const clientRequestsTo = async (standIn: StandIn, path: string) => (await standIn.requestsTo(path)).filter((r) => r.headers.userclienttype !== undefined)

/** The home tab's hot tile of a route, once the home tab stands. */
async function hotTile(page: Page, route: string) {
  // The tile is found by position, so the array has to follow the order in which the home tab
  // draws its links. The route must be one of these four: for another, indexOf gives -1, and
  // nth(-1) means the last link.
  const tile = pageOf(page, HOME)
    .locator('[data-section="hot"]')
    .getByRole('link')
    .nth(['/page2/servicePack/index', POLICY, '/pages/index/anchor/index', '/page2/mustPlan/index'].indexOf(route))
  await tile.scrollIntoViewIfNeeded()
  return tile
}

/** Opens a route from its home tile, comes back, and opens it again with every answer of `path` held 2 s: the time to the drawing of `selector`. */
async function drawnWithAnswersHeld(page: Page, standIn: StandIn, route: string, path: string, selector: string, count: number) {
  // The first visit is a rehearsal: it loads what the route needs, so that the second, measured
  // one is about drawing and not about downloading.
  await page.goto(HOME)
  const tile = await hotTile(page, route)
  await tile.click()
  await expect(pageOf(page, route).locator('[data-landing]')).toBeVisible()
  await pageOf(page, route).locator('[data-icon="back"]').click()
  await expect(page).toHaveURL(new RegExp(`${HOME}$`))
  // Set only after the first visit, which therefore runs at full speed. The star takes in any
  // query, and three times is enough for policy support, which sends three list requests; the hub
  // sends one.
  await standIn.script({ path: `${path}*`, delayMs: 2000, times: 3 })
  // The watch and the mark both have to be in place before the tap, or a quick drawing could be
  // over before anything looks for it.
  await watchDrawnNow(page, `.kit-page[data-route="${route}"] ${selector}`, count)
  await markNextTap(page)
  await tile.click()
  return tapToDrawnMs(page)
}

test('policy support: opened from its home tile, one refused list leaves its block empty and the rest drawn', async ({ page, standIn }) => {
  // Only the list of type 0 is refused; the query in the path keeps types -1 and 1 answering as
  // usual.
  await standIn.script({ method: 'GET', path: `${POLICY_LIST}?pageNum=1&pageSize=30&type=0`, code: 500, msg: '政策列表维护中' })
  await page.goto(HOME)
  await (await hotTile(page, POLICY)).click()
  await expect(page).toHaveURL(new RegExp(`${POLICY}$`))
  const screen = pageOf(page, POLICY)
  await expect(toast(page)).toHaveText('政策列表维护中')
  // Asks the back end for the same page of a list that the client asks for, so the expected rows
  // follow its data. Type 0 is not asked for here, as it is the scripted one.
  const answer = async (type: number) =>
    (await standIn.data('GET', `${POLICY_LIST}?pageNum=1&pageSize=30&type=${type}`)).info as { policyName: string; policyInfo: string }[]
  await expect(screen.locator('[data-policy-card] h3')).toHaveText((await answer(-1)).map((p) => p.policyName))
  const free = screen.locator('[data-support-block="免息贷款提供"] [data-support-row]')
  await expect(free).toHaveCount((await answer(1)).length)
  // Type 0 fills this block: no rows are left, but its fixed text still stands, as the next check
  // shows.
  await expect(screen.locator('[data-support-block="创业资金扶持"] [data-support-row]')).toHaveCount(0)
  await expect(screen.locator('[data-support-block="创业资金扶持"]')).toContainText('新公司')
  await expect(screen.locator('[data-case]')).toHaveCount(5)
  // Sorted, because the three requests may arrive in any order; each type has to be there once.
  expect((await clientRequestsTo(standIn, POLICY_LIST)).map((r) => r.query.type).sort()).toEqual(['-1', '0', '1'])

  // The pill does nothing; the closing button consults, and back shows the page as it was.
  await screen.locator('[data-pill]').first().click()
  // Nothing can be awaited when nothing should happen, and the address check would pass at once,
  // so a navigation gets 300 ms to show itself.
  await page.waitForTimeout(300)
  await expect(page).toHaveURL(new RegExp(`${POLICY}$`))
  await screen.getByRole('button', { name: '联系客服咨询' }).click()
  await expect(page).toHaveURL(new RegExp(`${CUSTOMER_SERVICE}$`))
  await pageOf(page, CUSTOMER_SERVICE).locator('[data-icon="back"]').click()
  await expect(free).toHaveCount((await answer(1)).length)
  // Still three after coming back: the page was kept and did not read its lists again.
  expect(await clientRequestsTo(standIn, POLICY_LIST)).toHaveLength(3)
})

test('policy support: 30 rows of a longer list, a long summary cut on one line beside its whole date', async ({ page }) => {
  await page.goto(POLICY)
  const rows = pageOf(page, POLICY).locator('[data-support-block="创业资金扶持"] [data-support-row]')
  await expect(rows).toHaveCount(30)
  const row = rows.filter({ hasText: '可同时申请场地租金补贴' })
  // Text wider than the element that holds it is text that is cut.
  expect(
    await row
      .locator('span')
      .first()
      .evaluate((e) => e.scrollWidth > e.clientWidth),
  ).toBe(true)
  const date = row.locator('span').last()
  await expect(date).toHaveText(/^\d{4}-\d{2}-\d{2}$/)
  // The date must fit whole and on one line. A height under two font sizes means one line: at 12
  // px a line of 18 px stays below 24, while two lines of 18 px make 36.
  expect(await date.evaluate((e) => e.scrollWidth <= e.clientWidth && e.getBoundingClientRect().height < parseFloat(getComputedStyle(e).fontSize) * 2)).toBe(
    true,
  )
  // The summary is cut, but must not wrap either; the height is judged the same way.
  expect(
    await row
      .locator('span')
      .first()
      .evaluate((e) => e.getBoundingClientRect().height < parseFloat(getComputedStyle(e).fontSize) * 2),
  ).toBe(true)
})

test('policy support: with its answers held 2 s the fixed sections stand within 100 ms of the tap', async ({ page, standIn }) => {
  const ms = await drawnWithAnswersHeld(page, standIn, POLICY, POLICY_LIST, '[data-case]', 5)
  console.log(`policy support drawn ${ms.toFixed(1)} ms after the tap`)
  expect(ms).toBeLessThan(100)
  // No card yet: the answers are still held, so the sections measured above were drawn without
  // them.
  await expect(pageOf(page, POLICY).locator('[data-policy-card]')).toHaveCount(0)
  // The longer limit leaves room for the 2 s hold.
  await expect(pageOf(page, POLICY).locator('[data-policy-card]').first()).toBeVisible({ timeout: 5000 })
})

const HUB = '/page2/mustPlan/index'
const ANCHOR_LIST = '/admin/anchor/List'
/**
 * Pairs of the last part of a channel's path and its title, in the order of the hub's tiles, since
 * the test below taps them by index.
 */
const CHANNELS: [string, string][] = [
  ['electricalBusinessChannels', '电商渠道'],
  ['livePlatform', '直播平台'],
  ['wechatBusinessTeam', '微商团队'],
  ['hotChannel', '火热渠道'],
  ['tvShopping', '电视购物'],
  ['communityElectricity', '社群电商'],
]

test('channel hub: from its home tile, each tile opens its channel page and back, with one anchor list in all', async ({ page, standIn }) => {
  await page.goto(HOME)
  await (await hotTile(page, HUB)).click()
  await expect(page).toHaveURL(new RegExp(`${HUB}$`))
  const hub = pageOf(page, HUB)
  // The first ten anchors of the stand-in's twelve, in its order.
  const anchors = (await standIn.data('POST', ANCHOR_LIST, { data: { pageNumber: 1, pageSize: 10 } })).obj as { name: string }[]
  // The array compares the number of names as well as their order.
  await expect(hub.locator('[data-live-team] [data-name]')).toHaveText(anchors.map((a) => a.name))
  // A long name stays on one line, cut.
  const long = hub.locator('[data-live-team] [data-name]').filter({ hasText: '星河传媒' })
  expect(await long.evaluate((e) => e.scrollWidth > e.clientWidth && e.getBoundingClientRect().height < parseFloat(getComputedStyle(e).fontSize) * 2)).toBe(
    true,
  )
  // This team is drawn with no tags at all, not even an empty one.
  await expect(hub.locator('[data-live-team]').filter({ hasText: '阿杰' }).locator('[data-tags] span')).toHaveCount(0)
  // The unit "w" is drawn even where no number stands before it.
  await expect(hub.locator('[data-live-team]').filter({ hasText: '小北' }).locator('[data-figure]')).toHaveText(['0w', 'w'])

  const tiles = hub.locator('[data-section="channels"] [data-tile]')
  for (const [i, [name, title]] of CHANNELS.entries()) {
    const route = `/page2/mustPlan/comPage/${name}`
    await tiles.nth(i).click()
    await expect(page).toHaveURL(new RegExp(`${route}$`))
    await expect(pageOf(page, route).locator('[data-nav-bar]')).toContainText(title)
    await expect(pageOf(page, route).locator('[data-heading] h2')).toHaveText(title)
    await pageOf(page, route).locator('[data-icon="back"]').click()
    // Waits for the hub before the next round, which would otherwise look for its tile while the
    // channel page is still leaving.
    await expect(page).toHaveURL(new RegExp(`${HUB}$`))
  }
  await expect(hub.locator('[data-live-team]')).toHaveCount(10)
  // Six trips to a channel and back have added no request: the hub kept its ten teams.
  expect((await clientRequestsTo(standIn, ANCHOR_LIST)).map((r) => r.body)).toEqual([{ pageNumber: 1, pageSize: 10 }])
  await hub.getByRole('button', { name: '联系客服咨询' }).click()
  await expect(page).toHaveURL(new RegExp(`${CUSTOMER_SERVICE}$`))
})

test('channel hub: with the anchor list held 2 s its fixed sections stand within 100 ms of the tap', async ({ page, standIn }) => {
  // Six steps have to be drawn while the anchor list is held; the teams follow once it is
  // answered.
  const ms = await drawnWithAnswersHeld(page, standIn, HUB, ANCHOR_LIST, '[data-step]', 6)
  console.log(`channel hub drawn ${ms.toFixed(1)} ms after the tap`)
  expect(ms).toBeLessThan(100)
  await expect(pageOf(page, HUB).locator('[data-live-team]')).toHaveCount(0)
  await expect(pageOf(page, HUB).locator('[data-live-team]')).toHaveCount(10, { timeout: 5000 })
})

test('channel pages: no request but pictures, tiles four to a row with a short last row at the left, 29 stations, 12 teams two to a row', async ({
  page,
  standIn,
}) => {
  // Groups elements by their rounded top edge and gives the left edges of each row. Rounding keeps
  // fractions of a pixel from splitting a row, and a Map keeps the order of insertion, so rows
  // come in the order of the elements on the page.
  const rowsOf = async (items: ReturnType<Page['locator']>) => {
    const boxes = await items.evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => ({ x: Math.round(r.x), y: Math.round(r.y) })))
    const rows = new Map<number, number[]>()
    for (const b of boxes) rows.set(b.y, [...(rows.get(b.y) ?? []), b.x])
    return [...rows.values()]
  }
  const counts: Record<string, number> = {}
  for (const [name] of CHANNELS) {
    const route = `/page2/mustPlan/comPage/${name}`
    await page.goto(route)
    const screen = pageOf(page, route)
    // The heading is awaited first because count() below does not wait: on a page not yet drawn it
    // would give 0 and skip the tile checks.
    await expect(screen.locator('[data-heading]')).toBeVisible()
    const tiles = screen.locator('[data-tile]')
    if ((await tiles.count()) > 0) {
      const rows = await rowsOf(tiles)
      // Every row but the last holds four. 14 tiles make 4, 4, 4 and 2.
      expect(rows.slice(0, -1).every((r) => r.length === 4)).toBe(true)
      // The short last row starts at the same left edge as the first row, so it is neither centred
      // nor spread.
      expect(rows.at(-1)![0]).toBe(rows[0][0])
      counts[name] = rows.flat().length
    }
    await expect(screen.locator('[data-consult-button]')).toHaveCount(0)
  }
  // The two channels missing here drew no tiles; they have stations and teams instead, checked
  // below.
  expect(counts).toEqual({ electricalBusinessChannels: 14, livePlatform: 10, hotChannel: 6, communityElectricity: 6 })

  const TV = '/page2/mustPlan/comPage/tvShopping'
  await page.goto(TV)
  const stations = pageOf(page, TV).locator('[data-station]')
  await expect(stations).toHaveCount(29)
  expect(
    await stations
      .first()
      .locator('span')
      .evaluate((e) => getComputedStyle(e).textDecorationLine),
  ).toBe('underline')

  const TEAMS = '/page2/mustPlan/comPage/wechatBusinessTeam'
  await page.goto(TEAMS)
  const teams = pageOf(page, TEAMS).locator('[data-team]')
  await expect(teams).toHaveCount(12)
  // Twelve teams make six rows of two.
  expect((await rowsOf(teams)).map((r) => r.length)).toEqual(Array(6).fill(2))
  const longName = teams.locator('[data-name]').filter({ hasText: '田园直供' })
  expect(await longName.evaluate((e) => e.scrollWidth > e.clientWidth)).toBe(true)
  await teams.first().click()
  await page.waitForTimeout(300)
  await expect(page).toHaveURL(new RegExp(`${TEAMS}$`))

  // Looks at all requests without a filter by client, as this test makes no calls of its own to
  // the back end. Each path is cut to its pathname, and only pictures under /img/ are let through.
  expect((await standIn.requests()).map((r) => new URL(r.path, API).pathname).filter((path) => !path.startsWith('/img/'))).toEqual([])
})
