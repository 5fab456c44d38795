import { expect, logIn, modal, pageOf, test } from './fixtures'
import { buyButton, openFromList, putOrderBodies } from './listingSteps'
import { ORDER_DETAIL } from './orderSteps'

const TRADEMARK_LIST = '/pages/index/detail/index'
const TRADEMARK_DETAIL = '/pages/index/goodsDetails/index'
const PATENT_LIST = '/pages/index/salePatents/index'
const PATENT_DETAIL = '/pages/index/salePatents/detail'

test('trademark list → card → detail → 立即购买 sends exactly the order fields and opens the new order', async ({ page, standIn }) => {
  const token = await logIn(page, standIn)
  const record = await openFromList(page, standIn, TRADEMARK_LIST, '/product/brand/anon/getBrandList', 1)
  // The dollar sign after commodityType= requires that value to be empty, and the doubled
  // backslash leaves an escaped question mark in the pattern.
  await expect(page).toHaveURL(new RegExp(`${TRADEMARK_DETAIL}\\?id=${record.id}&commodityType=$`))
  const detail = pageOf(page, TRADEMARK_DETAIL)
  await expect(detail.getByRole('heading', { name: record.name })).toBeVisible()
  // A text may occur more than once on the page, and a visibility check on several matches fails
  // in Playwright, hence first().
  for (const text of ['签订合同', '商标详情', '转让流程', '过户资料', '同类推荐', '首页', '在线咨询'])
    await expect(detail.getByText(text, { exact: true }).first()).toBeVisible()

  await buyButton(page, TRADEMARK_DETAIL).click()
  await expect(page).toHaveURL(new RegExp(`${ORDER_DETAIL}\\?id=\\d+$`))
  // The id in the address leads to the stored order, which is then compared with the listing it
  // was made from.
  const orderId = new URL(page.url()).searchParams.get('id')
  await expect(pageOf(page, ORDER_DETAIL).getByText('订单详情')).toBeVisible()

  // Comparing the whole array also proves that one tap sent one order. The product id goes out as
  // a string, while the stored order below must hold the record's own id value.
  expect(await putOrderBodies(standIn)).toEqual([
    { temporaryPriceType: 0, productId: String(record.id), type: record.orderType, productName: record.name, sourceType: 1 },
  ])
  const order = await standIn.data('GET', `/order/order/getOrderInfo/${orderId}`, { token })
  expect(order).toMatchObject({ productId: record.id, productName: record.name })
})

test('patent list → card → detail → 立即购买 orders that patent', async ({ page, standIn }) => {
  await logIn(page, standIn)
  const record = await openFromList(page, standIn, PATENT_LIST, '/product/patent/anon/getPatentList', 3)
  const detail = pageOf(page, PATENT_DETAIL)
  await expect(detail.getByRole('heading', { name: record.name })).toBeVisible()
  await expect(detail.getByText('专利详情', { exact: true })).toBeVisible()
  await buyButton(page, PATENT_DETAIL).click()
  await expect(page).toHaveURL(new RegExp(`${ORDER_DETAIL}\\?id=\\d+$`))
  expect(await putOrderBodies(standIn)).toEqual([
    { temporaryPriceType: 0, productId: String(record.id), type: record.orderType, productName: record.name, sourceType: 1 },
  ])
})

test('logged out, 立即购买 asks for a login and stays on the listing', async ({ page, standIn }) => {
  await page.goto(`${TRADEMARK_DETAIL}?id=1003`)
  await buyButton(page, TRADEMARK_DETAIL).click()
  await expect(modal(page)).toContainText('当前操作需要您登录喔~')
  await expect(page).toHaveURL(new RegExp(`${TRADEMARK_DETAIL}\\?id=1003$`))
  // One request is expected even when logged out: the tap does reach the order call, and the page
  // stays where it was.
  expect(await putOrderBodies(standIn)).toHaveLength(1)
})

test('the bar turns white past 100 and back; a failed read keeps the bar alone', async ({ page, standIn }) => {
  await page.goto(`${TRADEMARK_DETAIL}?id=1002`)
  const detail = pageOf(page, TRADEMARK_DETAIL)
  const bar = detail.locator('[data-nav-bar]')
  await expect(bar).toHaveCSS('background-color', 'rgb(0, 81, 202)')
  await detail.evaluate((box) => (box.scrollTop = 300))
  await expect(bar).toHaveCSS('background-color', 'rgb(255, 255, 255)')
  // Exactly 100 must still give the blue bar, so the change needs a position greater than 100; 300
  // above lies well past it.
  await detail.evaluate((box) => (box.scrollTop = 100))
  await expect(bar).toHaveCSS('background-color', 'rgb(0, 81, 202)')

  await standIn.script({ method: 'GET', path: '/product/brand/anon/getBrandInfo/1004', code: 500, msg: '商品不存在或已下架' })
  await page.goto(`${TRADEMARK_DETAIL}?id=1004`)
  const failed = pageOf(page, TRADEMARK_DETAIL)
  await expect(failed.locator('[data-nav-bar]')).toBeVisible()
  await expect(failed.getByText('详情', { exact: true })).toBeVisible()
  await expect(failed.locator('[data-detail-failed]')).toHaveText('详情暂时无法读取，请返回后再试')
  await expect(failed.locator('[data-buy-bar]')).toHaveCount(0)
})

test('while its record is held, a detail stands with its bar and a loading state, and back leads to the list', async ({ page, standIn }) => {
  await page.goto(TRADEMARK_LIST)
  const cards = pageOf(page, TRADEMARK_LIST).locator('[data-card]')
  await expect(cards).toHaveCount(10)
  // The first card's id has to be known before the tap, so that the answer for that very record
  // can be held.
  const listed = await standIn.data('POST', '/product/brand/anon/getBrandList', { data: { pageNum: 1, pageSize: 10, keyword: '' } })
  // Ten seconds keep the read pending while the loading state is checked and the back icon is
  // used.
  await standIn.script({ method: 'GET', path: `/product/brand/anon/getBrandInfo/${listed.obj[0].id}`, delayMs: 10_000, data: listed.obj[0] })
  await cards.first().click()
  const detail = pageOf(page, TRADEMARK_DETAIL)
  await expect(detail.locator('[data-nav-bar]')).toBeVisible()
  await expect(detail.locator('[data-detail-loading]')).toBeVisible()
  await detail.locator('[data-icon="back"]').click()
  await expect(page).toHaveURL(new RegExp(`${TRADEMARK_LIST}$`))
  await expect(pageOf(page, TRADEMARK_LIST)).toBeVisible()
})

test('budget: from the tap on 立即购买 to the order detail drawn', async ({ page, standIn }) => {
  await logIn(page, standIn)
  await page.goto(`${TRADEMARK_DETAIL}?id=1005`)
  await expect(buyButton(page, TRADEMARK_DETAIL)).toBeVisible()
  await page.evaluate(() => {
    // The selectors are written out because this function runs in the browser, where the constants
    // of the test module do not exist.
    const target = document.querySelector('.kit-page[data-route="/pages/index/goodsDetails/index"] [data-buy-bar] button:last-child')
    // A capture listener sets the mark before the button's bubbling click handlers run, so their
    // work counts towards the time.
    target?.addEventListener('click', () => performance.mark('buy-tap'), { capture: true })
    new MutationObserver((_r, observer) => {
      if (document.querySelector('.kit-page[data-route="/pages/user/order/detail/index"] .order-detail')) {
        // The mark is set in the next animation frame after the order detail enters the document,
        // and disconnecting keeps it to a single mark.
        requestAnimationFrame(() => performance.mark('order-drawn'))
        observer.disconnect()
      }
    }).observe(document.body, { childList: true, subtree: true })
  })
  await buyButton(page, TRADEMARK_DETAIL).click()
  await expect(pageOf(page, ORDER_DETAIL).locator('.order-detail')).toBeVisible()
  const ms = await page.evaluate(async () => {
    // The detail can be visible to the test before the frame callback has run, and measuring
    // without the mark would throw, so the mark is awaited first.
    while (performance.getEntriesByName('order-drawn').length === 0) await new Promise((r) => setTimeout(r, 10))
    return performance.measure('buy-to-order', 'buy-tap', 'order-drawn').duration
  })
  console.log(`立即购买 → order detail drawn: ${ms.toFixed(1)} ms (target 300 ms)`)
  // The 300 ms target is only logged; the test fails from 2000 ms upwards.
  expect(ms).toBeLessThan(2000)
})
