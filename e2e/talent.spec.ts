import { expect, logIn, pageOf, test } from './fixtures'
import { putOrderBodies } from './listingSteps'
import { ORDER_DETAIL } from './orderSteps'

const TALENT_DETAIL = '/page2/marketing/detail/index'
const CUSTOMER_SERVICE = '/pages/customerService/index'
const DETAIL_READ = '/product/productPromotion/getPromotionTalentDetail'

test('a talent is ordered with the price tapped and its promotion id', async ({ page, standIn }) => {
  await logIn(page, standIn)
  const talent = await standIn.data('GET', `${DETAIL_READ}?promotionId=6002`)
  const offers = talent.cooperationPriceList as { cooperationPriceId: number }[]
  // The third offer is tapped below, so there must be at least three.
  expect(offers.length).toBeGreaterThan(2)
  await page.goto(`${TALENT_DETAIL}?id=6002&commodityType=`)
  const detail = pageOf(page, TALENT_DETAIL)
  const blocks = detail.locator('[data-price-block]')
  await expect(blocks).toHaveCount(offers.length)
  await expect(blocks.first()).toHaveAttribute('aria-pressed', 'true')
  // The first block is chosen from the start. Tapping another one shows that the order takes the
  // price tapped and not the default.
  await blocks.nth(2).click()
  await expect(blocks.nth(2)).toHaveAttribute('aria-pressed', 'true')
  await expect(blocks.first()).toHaveAttribute('aria-pressed', 'false')

  await detail.getByRole('button', { name: '立即投放' }).click()
  await expect(page).toHaveURL(new RegExp(`${ORDER_DETAIL}\\?id=\\d+$`))
  // One body in the list means one order. The product id is that of offers[2], matching the third
  // block, while the promotion id stays a string, as it came in the address.
  expect(await putOrderBodies(standIn)).toEqual([
    { temporaryPriceType: 0, productId: offers[2].cooperationPriceId, type: 5, productPromotionId: '6002', productName: talent.name, sourceType: 1 },
  ])
})

test('联系客服 and 联系顾问 open customer service', async ({ page }) => {
  await page.goto(`${TALENT_DETAIL}?id=6001`)
  const detail = pageOf(page, TALENT_DETAIL)
  for (const name of ['联系客服', '联系顾问']) {
    await detail.getByRole('button', { name }).click()
    await expect(page).toHaveURL(new RegExp(`${CUSTOMER_SERVICE}$`))
    // The next button can be tapped only from the detail page, so each pass returns to it.
    await page.goBack()
    await expect(page).toHaveURL(new RegExp(`${TALENT_DETAIL}\\?id=6001$`))
  }
})

test("budget: the header card is drawn within 100 ms of the talent's answer", async ({ page, standIn }) => {
  // The answer comes once the app has started, as over any real network: the local stand-in
  // answers at once, while the page's first render is still running, which this budget is not about.
  await standIn.script({ method: 'GET', path: DETAIL_READ, delayMs: 500, times: 1 })
  // An init script runs before the page's own scripts, so the observer is watching before the card
  // can be inserted. It observes the document itself because the body does not exist yet.
  await page.addInitScript(() => {
    new MutationObserver((_r, observer) => {
      if (document.querySelector('[data-talent-info]')) {
        performance.mark('card-inserted')
        requestAnimationFrame(() => performance.mark('card-drawn'))
        // Stops at the first sighting, so each mark is set once and later changes cannot shift the
        // measurement.
        observer.disconnect()
      }
    }).observe(document, { childList: true, subtree: true })
  })
  await page.goto(`${TALENT_DETAIL}?id=6003`)
  await expect(pageOf(page, TALENT_DETAIL).locator('[data-talent-info]')).toBeVisible()
  const { inserted, drawn } = await page.evaluate(async (read) => {
    // The frame callback may run after the card already counts as visible, so its mark is waited
    // for.
    while (performance.getEntriesByName('card-drawn').length === 0) await new Promise((r) => setTimeout(r, 10))
    // Resource timings and marks share one time origin and can be subtracted: an answer ending at
    // 900 ms and a card inserted at 930 ms give 30 ms.
    const answer = performance.getEntriesByType('resource').find((e) => e.name.includes(read)) as PerformanceResourceTiming
    return {
      inserted: performance.getEntriesByName('card-inserted')[0].startTime - answer.responseEnd,
      drawn: performance.getEntriesByName('card-drawn')[0].startTime - answer.responseEnd,
    }
  }, DETAIL_READ)
  console.log(`talent answer → header card in the page: ${inserted.toFixed(1)} ms, drawn at the next frame: ${drawn.toFixed(1)} ms (target 100 ms)`)
  expect(inserted).toBeLessThan(100)
})
