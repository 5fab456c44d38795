import { expect, pageOf, test, toast } from './fixtures'

const HOME = '/pages/index/index'
const ANCHOR = '/pages/index/anchor/index'
const MILLION_ANCHOR = '/product/getMillionAnchorList'

test('anchor page: 主播带货 opens it; with its answer held only the bar stands, then the whole page at once', async ({ page, standIn }) => {
  // The expected text is fetched before the delay is scripted; fetched later, this request could
  // use up the single delayed answer meant for the page.
  const { info } = await standIn.data('GET', MILLION_ANCHOR)
  await standIn.script({ path: MILLION_ANCHOR, delayMs: 1500, times: 1 })
  await page.goto(HOME)
  await pageOf(page, HOME).getByText('主播带货').click()
  const screen = pageOf(page, ANCHOR)
  await expect(screen.locator('[data-nav-bar]')).toContainText('百万主播')
  // Has to be checked while the answer is held for 1500 ms; once it arrives the sections are
  // drawn.
  await expect(screen.locator('[data-kind]')).toHaveCount(0)
  await expect(screen.locator('[data-anchor-info]')).toHaveText(info)
  await expect(screen.locator('[data-heading-label]')).toHaveText(['01.', '02.', '03.'])
  await screen.getByRole('button', { name: '联系客服咨询' }).scrollIntoViewIfNeeded()
  await expect(screen.getByRole('button', { name: '联系客服咨询' })).toBeVisible()
  expect(await standIn.requestsTo(MILLION_ANCHOR)).toHaveLength(2)
})

test('anchor page: a refused answer leaves the bar, whose back control leads home', async ({ page, standIn }) => {
  await standIn.script({ path: MILLION_ANCHOR, code: 500, msg: '系统繁忙' })
  await page.goto(HOME)
  await pageOf(page, HOME).getByText('主播带货').click()
  const screen = pageOf(page, ANCHOR)
  await expect(toast(page)).toHaveText('系统繁忙')
  await expect(screen.locator('[data-nav-bar]')).toContainText('百万主播')
  await expect(screen.locator('[data-kind]')).toHaveCount(0)
  await screen.locator('[data-icon="back"]').click()
  await expect(pageOf(page, HOME)).toBeVisible()
  // Going back removes the anchor page instead of hiding it.
  await expect(screen).toHaveCount(0)
})
