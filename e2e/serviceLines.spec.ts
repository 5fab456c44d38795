/*
 * Opens the service landing pages and checks which parts lead to customer service, which ignore a
 * tap, and whether the cards sit where the layout wants them. Two helpers carry the tap checks:
 * one follows a control to customer service and back, the other proves that nothing opened. Layout
 * is checked by measuring boxes in the browser and comparing rounded edges and centres. Further
 * tests watch long tasks, layout shifts and the time from tap to drawing; these need their
 * watchers or marks set before the action they measure.
 */
import type { Locator, Page } from '@playwright/test'
import { API, expect, pageOf, test } from './fixtures'
import { longTasksSeen, watchLongTasks } from './longTasks'
import { layoutShiftSeen, watchLayoutShift } from './layoutShift'

const CUSTOMER_SERVICE = '/pages/customerService/index'
const CLOTHING = '/page3/firmClothing/index'
const BLOCKCHAIN = '/page2/blockchainTechnology/index'
const AUDIT = '/page2/capitalLevy/index'
const SUPPLY_CHAIN = '/page3/supplyChainFinance/index'
const HOME = '/pages/index/index'

/** Taps a control and expects the customer-service screen over the page, with no query; comes back. */
async function consultsAndComesBack(page: Page, route: string, control: Locator) {
  const screen = pageOf(page, route)
  // Scrolling comes before the position is read, because the click would otherwise scroll the
  // control into view itself and make the remembered value wrong.
  await control.scrollIntoViewIfNeeded()
  // The screen element is its own scroll box, so its `scrollTop` is read, not the window's.
  const scrolled = await screen.evaluate((box) => box.scrollTop)
  await control.click()
  // The `$` is what rules out a query: with `?x=1` behind the route the pattern no longer matches.
  await expect(page).toHaveURL(new RegExp(`${CUSTOMER_SERVICE}$`))
  await pageOf(page, CUSTOMER_SERVICE).locator('[data-icon="back"]').click()
  await expect(page).toHaveURL(new RegExp(`${route}$`))
  await expect(screen).toBeVisible()
  // Shown again as it was left.
  expect(await screen.evaluate((box) => box.scrollTop)).toBe(scrolled)
}

/** Taps a control and expects nothing to open. */
async function ignoresTap(page: Page, route: string, control: Locator) {
  await control.click()
  // A navigation may start a little after the tap; without the pause the address check would pass
  // at once, before anything could open.
  await page.waitForTimeout(300)
  await expect(page).toHaveURL(new RegExp(`${route}$`))
  await expect(pageOf(page, CUSTOMER_SERVICE)).toHaveCount(0)
}

test('corporate clothing: each of its eight buttons opens customer service, and back shows the page where it was', async ({ page }) => {
  await page.goto(CLOTHING)
  const screen = pageOf(page, CLOTHING)
  const buttons = screen.getByRole('button', { name: /^立即(咨询|联系)$/ })
  // Fixes the order and the number of the buttons, so the loop up to 8 leaves none out.
  await expect(buttons).toHaveText([...Array(7).fill('立即咨询'), '立即联系'])
  for (let i = 0; i < 8; i++) await consultsAndComesBack(page, CLOTHING, buttons.nth(i))

  // Six product cards two a row, the seventh centred under them.
  const cards = await screen
    .locator('[data-offer]')
    .evaluateAll((els) => els.map((e) => e.getBoundingClientRect()).map((r) => ({ x: Math.round(r.x), mid: Math.round(r.x + r.width / 2) })))
  const panel = await screen.locator('[data-kind="offerCards"]').boundingBox()
  expect(cards).toHaveLength(7)
  // Six cards with just two different left edges form two columns. The seventh is judged by its
  // centre instead, with 2 px of slack for rounding.
  expect(new Set(cards.slice(0, 6).map((c) => c.x)).size).toBe(2)
  expect(Math.abs(cards[6].mid - (panel!.x + panel!.width / 2))).toBeLessThanOrEqual(2)
})

test('blockchain: a development type does nothing, while a product and a case card consult', async ({ page }) => {
  await page.goto(BLOCKCHAIN)
  const screen = pageOf(page, BLOCKCHAIN)
  await ignoresTap(page, BLOCKCHAIN, screen.locator('[data-section="developmentType"] [data-tile]').first())
  await ignoresTap(page, BLOCKCHAIN, screen.locator('[data-kind="pictureBlock"]').first())
  // `nth` counts from zero, so this is the fifth product; the case below is the sixth.
  await consultsAndComesBack(page, BLOCKCHAIN, screen.locator('[data-section="productCenter"] [data-tile]').nth(4))
  await consultsAndComesBack(page, BLOCKCHAIN, screen.locator('[data-case]').nth(5))
  await consultsAndComesBack(page, BLOCKCHAIN, screen.getByRole('button', { name: '立即联系' }))

  // A case's name and description stay on one line each.
  const card = screen.locator('[data-case]').first()
  // Twice the font size separates one line from two: at 12 px the limit is 24 px, which a single
  // 18 px line meets and two such lines at 36 px do not.
  for (const part of [card.locator('.cases__title'), card.locator('.cases__description')]) {
    const { fontSize, height } = await part.evaluate((e) => ({ fontSize: parseFloat(getComputedStyle(e).fontSize), height: e.getBoundingClientRect().height }))
    expect(height).toBeLessThan(fontSize * 2)
  }
  // The long description is cut, not wrapped.
  expect(await card.locator('.cases__description').evaluate((e) => e.scrollHeight > e.clientHeight)).toBe(true)
})

test('supply-chain finance: one advantage row scrolls sideways while the other row and the page stay still', async ({ page }) => {
  await page.goto(SUPPLY_CHAIN)
  const screen = pageOf(page, SUPPLY_CHAIN)
  const rows = screen.locator('[data-section="advantage"] [data-feature-row]')
  await expect(rows).toHaveCount(2)
  await expect(rows.nth(0).locator('[data-feature]')).toHaveCount(5)
  // Both this scroll and the reading of `pageTop` must come before the swipe, so that a later
  // difference can only come from the swipe itself.
  await rows.nth(1).scrollIntoViewIfNeeded()
  const pageTop = await screen.evaluate((box) => box.scrollTop)
  // The box is measured relative to the viewport, so it has to be read after the scroll or the
  // mouse would be sent to an outdated place.
  const box = (await rows.nth(0).boundingBox())!
  // A sideways swipe on the first row.
  await page.mouse.move(box.x + box.width - 20, box.y + box.height / 2)
  // The wheel acts wherever the mouse is, which is why the mouse is moved onto the row first. The
  // call doesn't wait for the scrolling to finish, so the next check polls.
  await page.mouse.wheel(400, 0)
  await expect.poll(() => rows.nth(0).evaluate((r) => r.scrollLeft)).toBeGreaterThan(100)
  // The other row and both directions of the page are read only after the first row has moved;
  // read earlier, they would prove nothing.
  expect(await rows.nth(1).evaluate((r) => r.scrollLeft)).toBe(0)
  expect(await screen.evaluate((b) => b.scrollLeft)).toBe(0)
  expect(await screen.evaluate((b) => b.scrollTop)).toBe(pageTop)

  await expect(screen.locator('[data-heading]').filter({ hasText: '业务流程' })).toHaveCount(2)
  // Five step cards two a row: the fifth alone at the left.
  const steps = await screen.locator('[data-section="process"] [data-step]').evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().x)))
  // Equal left edges put the fifth card in the first column, and the comparison of the second with
  // the first shows that there is a column to its right.
  expect(steps[4]).toBe(steps[0])
  expect(steps[1]).toBeGreaterThan(steps[0])
  await ignoresTap(page, SUPPLY_CHAIN, screen.locator('[data-diagram]'))
  await consultsAndComesBack(page, SUPPLY_CHAIN, screen.getByRole('button', { name: '立即咨询' }))
})

test('audit: no request, drawn without long tasks, nothing moves as it is scrolled top to bottom', async ({ page, standIn }) => {
  // Started before the page is opened, so that shifts during loading count as well as those during
  // scrolling.
  await watchLayoutShift(page)
  await page.goto(AUDIT)
  const screen = pageOf(page, AUDIT)
  await expect(screen.locator('[data-kind]')).toHaveCount(6)
  await watchLongTasks(page)
  // The loop has no limit of its own and ends when the bottom is reached. The browser caps
  // `scrollTop`: with 1500 px of content in an 800 px box, steps 0, 300 and 600 go on, and 900 is
  // capped at 700, where 700 + 800 reaches 1500.
  for (let top = 0; ; top += 300) {
    // The function runs in the browser and can't see the test's variables, so `top` is handed over
    // as `t`.
    const end = await screen.evaluate((box, t) => {
      box.scrollTop = t
      return box.scrollTop + box.clientHeight >= box.scrollHeight
    }, top)
    // Gives the page time to draw at this position; without it the steps could run on before late
    // content has a chance to move anything.
    await page.waitForTimeout(60)
    if (end) break
  }
  await screen.getByRole('button', { name: '立即咨询' }).scrollIntoViewIfNeeded()
  await page.waitForTimeout(300)
  const { tasks, probeSeen } = await longTasksSeen(page)
  expect(probeSeen).toBe(true)
  expect(tasks.filter((d) => d > 50)).toEqual([])
  expect(await layoutShiftSeen(page)).toBeLessThan(0.02)
  // Pictures come from the picture host or the app; the back end is asked nothing.
  expect((await standIn.requests()).map((r) => new URL(r.path, API).pathname).filter((path) => !path.startsWith('/img/'))).toEqual([])

  // The tags of each audit box: two columns, one line each.
  const boxes = screen.locator('[data-kind="textColumns"] [data-column]')
  // The lines are counted box by box, so a tag that slipped into a neighbouring box fails even
  // though the total stays the same.
  expect(await boxes.evaluateAll((els) => els.map((e) => e.querySelectorAll('[data-line]').length))).toEqual([9, 12, 7, 8])
  const tag = boxes.nth(1).locator('[data-line]').first()
  expect(await tag.evaluate((e) => e.getBoundingClientRect().height < parseFloat(getComputedStyle(e).fontSize) * 2)).toBe(true)
  await expect(screen.locator('[data-step-number]')).toHaveText(['1', '2', '3', '4', '5', '6'])
  await expect(screen.locator('[data-turn]')).toHaveCount(2)
  // The empty logo entry shows the fallback; the others their own logos.
  const logos = await screen.locator('[data-logo]').evaluateAll((els) => els.map((e) => getComputedStyle(e).backgroundImage))
  // Exactly one logo may use the fallback, and the next line ties it to the fourth entry, so a
  // broken logo elsewhere is noticed.
  expect(logos.filter((l) => l.includes('logoFallback'))).toHaveLength(1)
  expect(logos[3]).toContain('logoFallback')
  await ignoresTap(page, AUDIT, screen.locator('[data-feature]').first())
})

test('a landing page opened over another is drawn within 100 ms of the tap once its code is cached', async ({ page }) => {
  // The first visit is there to load the landing page's code; the second, after going back, is the
  // one that is timed.
  await page.goto(HOME)
  const tile = pageOf(page, HOME).locator('[data-tile="supplyChain"]')
  await tile.scrollIntoViewIfNeeded()
  await tile.click()
  await expect(pageOf(page, SUPPLY_CHAIN).locator('[data-landing]')).toBeVisible()
  await pageOf(page, SUPPLY_CHAIN).locator('[data-icon="back"]').click()
  await expect(page).toHaveURL(new RegExp(`${HOME}$`))

  // The first visit has left its own 'landing-drawn' mark. If it stayed, `[0]` would pick it, the
  // difference would be negative and the limit of 100 would pass without measuring anything.
  await page.evaluate(() => {
    performance.clearMarks('landing-drawn')
    // Listening in the capture phase on the document puts the mark before the tile's own handler
    // runs, so the handler's work is part of the time. `once` keeps later clicks from adding
    // marks.
    document.addEventListener('click', () => performance.mark('tapped'), { capture: true, once: true })
  })
  await tile.click()
  await expect(pageOf(page, SUPPLY_CHAIN).locator('[data-landing]')).toBeVisible()
  // Both marks come from the page's own clock, so the delay of the test's calls to the browser
  // isn't included. Waiting for the landing block first makes sure there is something to read.
  const ms = await page.evaluate(() => performance.getEntriesByName('landing-drawn')[0].startTime - performance.getEntriesByName('tapped')[0].startTime)
  console.log(`supply-chain finance drawn ${ms.toFixed(1)} ms after the tap`)
  expect(ms).toBeLessThan(100)
})

/** Left edges and centres of the elements, rounded, in document order. */
const boxesOf = (items: Locator) =>
  items.evaluateAll((els) =>
    els.map((e) => e.getBoundingClientRect()).map((r) => ({ x: Math.round(r.x), y: Math.round(r.y), mid: Math.round(r.x + r.width / 2) })),
  )
const middleOf = async (box: Locator) => {
  // The box is null for an element that isn't visible; reading `b.x` then throws and fails the
  // test.
  const b = (await box.boundingBox())!
  return b.x + b.width / 2
}

test('website, live contest and rural revitalisation: their taps and their centred rows', async ({ page }) => {
  const WEBSITE = '/page3/websiteConstruction/index'
  await page.goto(WEBSITE)
  const site = pageOf(page, WEBSITE)
  await ignoresTap(page, WEBSITE, site.locator('[data-tile]').first())
  await ignoresTap(page, WEBSITE, site.locator('[data-logo]').first())
  const logos = await boxesOf(site.locator('[data-logo]'))
  // Keeps the first occurrence of each top edge, so the length is the number of rows: tops 100,
  // 100, 180 give two. The next line then asks for two logos in the first row.
  expect(logos.map((l) => l.y).filter((y, i, all) => all.indexOf(y) === i)).toHaveLength(2)
  expect(logos.filter((l) => l.y === logos[0].y)).toHaveLength(2)
  await consultsAndComesBack(page, WEBSITE, site.getByRole('button', { name: '立即联系' }))

  const LIVE = '/page2/liveGames/index'
  await page.goto(LIVE)
  const live = pageOf(page, LIVE)
  const tiles = live.locator('[data-section="serviceItem"] [data-feature]')
  await ignoresTap(page, LIVE, tiles.first())
  // The sixth tile consults although the first one ignores its tap, so tiles of this section can't
  // be treated alike.
  await consultsAndComesBack(page, LIVE, tiles.nth(5))
  await consultsAndComesBack(page, LIVE, live.locator('[data-case]').first())
  // Seven steps: four, then three centred.
  const rows = live.locator('[data-section="cooperationProcess"] [data-step-row]')
  await expect(rows.nth(0).locator('[data-step]')).toHaveCount(4)
  await expect(rows.nth(1).locator('[data-step]')).toHaveCount(3)
  const second = await boxesOf(rows.nth(1).locator('[data-step]'))
  // With three steps in the row, the middle one's centre must lie on the row's centre for the
  // group to be centred.
  expect(Math.abs(second[1].mid - (await middleOf(rows.nth(1))))).toBeLessThanOrEqual(2)

  const RURAL = '/page2/ruralRevitalization/index'
  await page.goto(RURAL)
  const rural = pageOf(page, RURAL)
  await ignoresTap(page, RURAL, rural.locator('[data-section="mainBusiness"] [data-tile]').first())
  const business = await boxesOf(rural.locator('[data-section="mainBusiness"] [data-tile]'))
  const grid = rural.locator('[data-section="mainBusiness"] .icon-grid')
  // Compares the midpoint between the fourth and fifth tiles with the middle of the grid: centres
  // at 120 and 254, for example, give 187.
  expect(Math.round((business[3].mid + business[4].mid) / 2 - (await middleOf(grid)))).toBe(0)
  // The first project card spans two of three columns; the other three fill the second row.
  const projects = rural.locator('[data-section="projectCase"] [data-case]')
  const [first, secondCard, third] = await projects.evaluateAll((els) => els.map((e) => e.getBoundingClientRect().width))
  // A card over two columns also covers the gap between them, so it is at least twice as wide as a
  // single one. With 100 px columns and a 10 px gap it is 210 px, above the limit of 190.
  expect(first).toBeGreaterThan(secondCard * 1.9)
  expect(Math.round(third)).toBe(Math.round(secondCard))
  // The third project, the last news card and the button stand at different heights, so the return
  // to the old scroll position is tried from several places.
  await consultsAndComesBack(page, RURAL, projects.nth(2))
  await consultsAndComesBack(page, RURAL, rural.locator('[data-section="news"] [data-case]').last())
  await consultsAndComesBack(page, RURAL, rural.getByRole('button', { name: '立即了解' }))
})
