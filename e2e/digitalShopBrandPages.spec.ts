import type { Page } from '@playwright/test'
import { expect, pageOf, test, toast, toastCount } from './fixtures'
import { layoutShiftSeen, watchLayoutShift } from './layoutShift'
import { PUT_ORDER } from './listingSteps'

const SAAS = '/page2/saasSystem/index'
const VR_AR = '/page2/virtuaTennis/index'
const OUTSOURCING = '/page2/customerServiceOutsourcing/index'
const VALUATION = '/page2/onlineAssessment/index'
const CLOUD_WAREHOUSE = '/page2/characteristicService/yuncang/index'
const CUSTOMER_SERVICE = '/pages/customerService/index'
const ADD_CLIENT = '/admin/client/addClient'

/**
 * Matches each VR/AR frame in the document, covered ones included, so the count gives the depth of
 * the stack.
 */
const vrPages = (page: Page) => page.locator(`.kit-page[data-route="${VR_AR}"]`)

test('SaaS lead form: refused numbers send nothing, a valid one sends the lead, a refused call keeps the number', async ({ page, standIn }) => {
  await page.goto(SAAS)
  const screen = pageOf(page, SAAS)
  const input = screen.getByPlaceholder('请输入您的手机号码')
  const send = screen.getByRole('button', { name: '预约来电' })

  await send.click()
  await expect(toast(page)).toHaveText('请填写你的联系方式')
  // The first number has eleven digits but a refused prefix, the second has ten digits, and the
  // third is valid apart from a leading space, which shows that the entry is not trimmed before
  // the check.
  for (const wrong of ['16812345678', '1381234567', ' 13812345678']) {
    await input.fill(wrong)
    await send.click()
    await expect.poll(() => toastCount(page, '请填写正确的手机号码')).toBeGreaterThan(0)
  }
  expect(await standIn.requestsTo(ADD_CLIENT)).toEqual([])

  await input.fill('13812345678')
  await send.click()
  await expect(toast(page)).toHaveText('联系成功，客服将尽快和你取得联系')
  expect((await standIn.requestsTo(ADD_CLIENT, 'POST')).map((r) => r.body)).toEqual([{ phone: '13812345678', userName: '', source: 0, status: 4 }])

  // With times set to 1 the refusal is used up by the next send, and the one after it succeeds
  // again.
  await standIn.script({ method: 'POST', path: ADD_CLIENT, code: 500, msg: '线索暂不可提交', times: 1 })
  // The success message has already been shown once, so the count up to now is the baseline for
  // recognising a new one.
  const successes = await toastCount(page, '联系成功，客服将尽快和你取得联系')
  await send.click()
  await expect(toast(page)).toHaveText('线索暂不可提交')
  await expect(input).toHaveValue('13812345678')
  // The same number again: one more lead, the page keeps no busy flag and no memory of the last.
  await send.click()
  // Three leads in all: the accepted one, the refused one and the repeat, since refused calls are
  // recorded too.
  await expect.poll(async () => (await standIn.requestsTo(ADD_CLIENT, 'POST')).length).toBe(3)
  await expect.poll(() => toastCount(page, '联系成功，客服将尽快和你取得联系')).toBe(successes + 1)
})

test('VR/AR: a case card opens one more VR/AR page, drawn soon after the tap; back twice returns to the first as it was', async ({ page }) => {
  await page.goto(VR_AR)
  const first = pageOf(page, VR_AR).first()
  const cases = (p: ReturnType<typeof first.locator> | typeof first) => p.locator('[data-section="businessCase"] [data-case]')
  await expect(cases(first)).toHaveCount(3)
  await expect(first.locator('[data-section="cooperationProcess"] [data-joiner]')).toHaveText(['>', '>', '>'])
  await cases(first).nth(1).scrollIntoViewIfNeeded()
  const scrolled = await first.evaluate((box) => box.scrollTop)
  // A position of zero would make the comparison at the end pass even if nothing had been
  // restored.
  expect(scrolled).toBeGreaterThan(0)

  // From the tap to the new page's frame standing, with the page's code already loaded.
  await page.evaluate(() => {
    const w = window as unknown as { __tapAt: number }
    // The tap time is kept on window, which works because the new page opens within the same
    // document; a reload would lose the value and restart the clock.
    document.addEventListener('click', () => (w.__tapAt = performance.now()), { capture: true, once: true })
  })
  await cases(first).nth(1).click()
  await expect(vrPages(page)).toHaveCount(2)
  const drawnAfter = await page.evaluate(() => {
    const marks = performance.getEntriesByName('landing-drawn')
    // The first page left a mark of the same name, so the latest one is taken.
    return marks[marks.length - 1].startTime - (window as unknown as { __tapAt: number }).__tapAt
  })
  console.log(`VR/AR page over VR/AR drawn ${drawnAfter.toFixed(1)} ms after the tap`)
  // A negative value would mean that the mark was set before the tap and belongs to the first
  // page.
  expect(drawnAfter).toBeGreaterThan(0)
  expect(drawnAfter).toBeLessThan(100)

  const second = vrPages(page).nth(1)
  await cases(second).first().click()
  await expect(vrPages(page)).toHaveCount(3)
  // Each back icon is looked up inside the topmost frame, because the covered pages have one too.
  // One step back must remove exactly one frame.
  await vrPages(page).nth(2).locator('[data-icon="back"]').click()
  await expect(vrPages(page)).toHaveCount(2)
  await vrPages(page).nth(1).locator('[data-icon="back"]').click()
  await expect(vrPages(page)).toHaveCount(1)
  await expect(first).toBeVisible()
  expect(await first.evaluate((box) => box.scrollTop)).toBe(scrolled)
  await expect(page).toHaveURL(new RegExp(`${VR_AR}$`))
})

test('outsourcing: "立即购买" opens customer service as "立即咨询" does, and orders nothing', async ({ page, standIn }) => {
  await page.goto(OUTSOURCING)
  const screen = pageOf(page, OUTSOURCING)
  const cards = screen.locator('[data-section="serviceCase"] [data-offer]')
  await expect(cards).toHaveCount(3)
  await expect(cards.first().locator('[data-price]')).toHaveText('￥800元起')
  await expect(screen.locator('[data-section="process"] [data-step-number]')).toHaveText(['1', '2', '3', '4', '5', '6', '7', '8'])
  await expect(screen.locator('[data-consult-button]')).toHaveCount(0)
  // The bordered grid of marketplaces keeps the control's four columns: six cells in rows of four and two.
  const cells = screen.locator('[data-section="undertakePlatform"] [data-caption]')
  await expect(cells).toHaveText(['天猫', '京东', '拼多多', '抖音', '快手', '其他网店'])
  // Rounding keeps differences of a fraction of a pixel from splitting one row into several. Equal
  // tops for the first four cells and a larger one for the fifth prove the break after four.
  const tops = await cells.evaluateAll((els) => els.map((e) => Math.round(e.getBoundingClientRect().top)))
  expect(new Set(tops.slice(0, 4)).size).toBe(1)
  expect(tops[4]).toBeGreaterThan(tops[0])

  await cards.nth(1).getByRole('button', { name: '立即购买' }).click()
  await expect(page).toHaveURL(new RegExp(`${CUSTOMER_SERVICE}$`))
  await pageOf(page, CUSTOMER_SERVICE).locator('[data-icon="back"]').click()
  await cards.nth(2).getByRole('button', { name: '立即咨询' }).click()
  await expect(page).toHaveURL(new RegExp(`${CUSTOMER_SERVICE}$`))
  // Checked after both buttons have been used, so it covers the purchase button as well as the
  // consulting one.
  expect(await standIn.requestsTo(PUT_ORDER)).toEqual([])
})

test('valuation: "立即估价" with the inputs empty or filled sends nothing and changes nothing', async ({ page, standIn }) => {
  await page.goto(VALUATION)
  const screen = pageOf(page, VALUATION)
  await expect(screen.getByText('翎禾网店估价', { exact: true })).toBeVisible()
  const inputs = screen.getByPlaceholder('请填写您的网站地址')
  await expect(inputs).toHaveCount(2)
  await expect(screen.locator('[data-consult-button]')).toHaveCount(0)
  // The total over all addresses is the baseline, so a request to any endpoint would show up, not
  // just one to an expected path.
  const before = (await standIn.requests()).length

  await screen.getByRole('button', { name: '立即估价' }).click()
  await inputs.first().fill('https://shop.example.com/store/1')
  await inputs.nth(1).fill('店铺名称')
  await screen.getByRole('button', { name: '立即估价' }).click()
  // Something that must not happen cannot be awaited, so a short pause gives a late request or
  // toast time to appear.
  await page.waitForTimeout(300)
  expect((await standIn.requests()).length).toBe(before)
  await expect(page).toHaveURL(new RegExp(`${VALUATION}$`))
  await expect(inputs.first()).toHaveValue('https://shop.example.com/store/1')
  await expect(toast(page)).toHaveCount(0)
})

test('budget: the cloud-warehouse pictures below the first are lazy, all boxed before they load, so nothing shifts', async ({ page }) => {
  // The watcher is set up before the navigation so that shifts during loading are included.
  await watchLayoutShift(page)
  await page.goto(CLOUD_WAREHOUSE)
  const screen = pageOf(page, CLOUD_WAREHOUSE)
  const pictures = screen.locator('[data-kind="pictureBlock"] img')
  await expect(pictures).toHaveCount(8)
  // The first picture is the banner, fetched at once; the seven below it wait until they near the screen.
  expect(await pictures.evaluateAll((imgs) => imgs.map((i) => i.getAttribute('loading')))).toEqual(['eager', ...Array(7).fill('lazy')])
  // Each box stands at its height in rpx (750 = the screen width) whether or not its picture has come.
  const heights = await screen
    .locator('[data-kind="pictureBlock"] .picture-block')
    .evaluateAll((boxes) => boxes.map((b) => Math.round(b.getBoundingClientRect().height)))
  // At 375 pixels one rpx is half a pixel: 782 becomes 391, and 353 becomes 176.5, rounded to 177.
  // The measured heights are rounded in the same way.
  expect(heights).toEqual([353, 782, 672, 342, 498, 442, 471, 438].map((h) => Math.round((h * 375) / 750)))
  // Jumping to the end brings lazy pictures near the screen, so that their loading falls within
  // the measured time.
  await screen.evaluate((box) => box.scrollTo({ top: box.scrollHeight }))
  await expect(screen.getByRole('button', { name: '立即咨询' })).toBeInViewport()
  await page.waitForTimeout(500)
  const shift = await layoutShiftSeen(page)
  console.log(`cloud warehouse layout shift ${shift.toFixed(4)}`)
  expect(shift).toBeLessThan(0.02)
})

test('brand IP: the pain-point row scrolls sideways by itself while the page never does; the banner consults', async ({ page }) => {
  const BRAND_IP = '/page2/characteristicService/brandIp/index'
  await page.goto(BRAND_IP)
  const screen = pageOf(page, BRAND_IP)
  const row = screen.locator('[data-section="marketingPain"] .numbered__items')
  await expect(row.locator('[data-numbered-item]')).toHaveCount(3)
  await expect(row.getByText('SELLING PAIN POIN TS', { exact: true })).toBeVisible()
  const widths = await row.locator('[data-numbered-item]').evaluateAll((cards) => cards.map((c) => c.getBoundingClientRect().width))
  // Each card is wider than 187.5 pixels, so three take up more than 562 and cannot fit in a
  // 375-pixel screen; the row has to scroll.
  expect(widths.every((w) => w > 375 / 2)).toBe(true)
  await row.evaluate((el) => el.scrollBy({ left: 300 }))
  // The position is polled because scrolling may take a few frames to show.
  await expect.poll(() => row.evaluate((el) => el.scrollLeft)).toBeGreaterThan(0)
  // No difference between the two widths means that the row's overflow stays inside the row and
  // does not widen the page.
  expect(await screen.evaluate((box) => box.scrollWidth - box.clientWidth)).toBe(0)
  expect(await screen.evaluate((box) => box.scrollLeft)).toBe(0)

  await screen.locator('[data-kind="pictureBlock"]').first().click()
  await expect(page).toHaveURL(new RegExp(`${CUSTOMER_SERVICE}$`))
})
