import { expect, logIn, modal, pageOf, test } from './fixtures'
import { putOrderBodies } from './listingSteps'
import { smsLogInThroughScreens } from './loginSteps'
import { ORDER_DETAIL, amountRow } from './orderSteps'

const BOOKKEEPING = '/page2/bookkeepingAgency/index'
const CUSTOMER_SERVICE = '/pages/customerService/index'

test('bookkeeping: the page stands once its product is read; 立即购买 opens the new order; 在线咨询 opens customer service', async ({ page, standIn }) => {
  // The token is kept to read the new order back at the end.
  const token = await logIn(page, standIn)
  await page.goto(BOOKKEEPING)
  const screen = pageOf(page, BOOKKEEPING)
  const product = await standIn.data('GET', '/product/combo/getProxyAccountComboInfo')
  await expect(screen.locator('[data-price]')).toHaveText(`￥${product.price}`)
  for (const text of ['代理记账套餐', '服务内容', '合作流程', '平台优势', '税务申报', '纳税申报', '极速申报 方便快捷'])
    await expect(screen.getByText(text, { exact: true })).toBeVisible()

  // The fixed bar hides nothing: the page's end scrolls up above it.
  const bar = screen.locator('[data-buy-bar]')
  // Brings the last item of the last section into view, so the boxes measured next show where the
  // page's end comes to rest.
  await screen.locator('[data-section="platformAdvantage"] [data-numbered-item]').last().scrollIntoViewIfNeeded()
  const lastBox = await screen.locator('[data-section="platformAdvantage"]').boundingBox()
  const barBox = await bar.boundingBox()
  // boundingBox gives null for an element that is not visible, and the chain then fails as well. A
  // section ending at 600 over a bar starting at 610 passes; one ending at 620 does not.
  expect(lastBox && barBox && lastBox.y + lastBox.height <= barBox.y).toBe(true)

  await bar.getByRole('button', { name: '在线咨询' }).click()
  await expect(page).toHaveURL(new RegExp(`${CUSTOMER_SERVICE}$`))
  await pageOf(page, CUSTOMER_SERVICE).locator('[data-icon="back"]').click()

  await bar.getByRole('button', { name: '立即购买' }).click()
  await expect(page).toHaveURL(new RegExp(`${ORDER_DETAIL}\\?id=\\d+$`))
  await expect(pageOf(page, ORDER_DETAIL).getByText('订单详情')).toBeVisible()
  // A single body also shows that the earlier trip to customer service put no order.
  expect(await putOrderBodies(standIn)).toEqual([
    { temporaryPriceType: 0, productId: product.id, type: product.orderType, productName: product.name, sourceType: 1 },
  ])
  const orderId = new URL(page.url()).searchParams.get('id')
  // Reading the order by the id in the address ties the screen that opened to the product just
  // bought.
  expect(await standIn.data('GET', `/order/order/getOrderInfo/${orderId}`, { token })).toMatchObject({ productId: product.id })
})

test('bookkeeping: a product that cannot be read leaves the bar with its back control', async ({ page, standIn }) => {
  await standIn.script({ path: '/product/combo/getProxyAccountComboInfo', code: 500, msg: '系统繁忙' })
  // Home is loaded first, so the landing page has an entry before it in the history.
  await page.goto('/pages/index/index')
  await page.goto(BOOKKEEPING)
  const screen = pageOf(page, BOOKKEEPING)
  await expect(screen.locator('[data-nav-bar]')).toContainText('代理记账')
  await expect(screen.locator('[data-kind]')).toHaveCount(0)
  await expect(screen.locator('[data-buy-bar]')).toHaveCount(0)
})

const SERVICE_PACK = '/page2/servicePack/index'
const LOCAL_LIFE = '/page3/localLife/index'
const HOME = '/pages/index/index'

test('service pack: 创新梦想 opens it; 兑换优惠券 asks for a login; YH2026 redeemed is taken off the price and goes with the order', async ({
  page,
  standIn,
}) => {
  const pack = await standIn.data('GET', '/product/productServer/getProductServerPrice/5')
  await page.goto(HOME)
  await pageOf(page, HOME).getByText('创新梦想').click()
  const screen = pageOf(page, SERVICE_PACK)
  await expect(screen.locator('[data-nav-bar]')).toContainText('助力服务包')
  await expect(screen.locator('[data-pack-buy]')).toHaveText(`${pack.price}超低价，立即抢购`)

  // This test has not logged in so far, which is why the first tap brings up the login prompt and
  // the same tap is repeated after the login.
  await screen.getByRole('button', { name: '兑换优惠券' }).click()
  await expect(modal(page)).toContainText('当前操作需要您登录喔~')
  await modal(page).getByRole('button', { name: '去登录' }).click()
  await smsLogInThroughScreens(page, '13900000031')
  await expect(screen).toBeVisible()

  await screen.getByRole('button', { name: '兑换优惠券' }).click()
  const popup = page.locator('[data-coupon-popup]')
  // Masked from the number just logged in with: the first three and last four digits stay.
  await expect(popup.locator('[data-masked-phone]')).toHaveText('139****0031')
  await popup.getByPlaceholder('请输入兑换码，请注意区分大小写！').fill('YH2026')
  await popup.getByRole('button', { name: '立即验证，完成兑换' }).click()
  await expect(popup.locator('[data-check-result]')).toHaveText('兑换成功！')
  await expect(popup).toBeHidden()
  await expect(screen.getByRole('button', { name: '兑换成功' })).toBeVisible()
  // The coupon is worth 100, and the reduced price is written with two decimals: a pack at 1299
  // would read 1199.00.
  const reduced = `${(pack.price - 100).toFixed(2)}超低价，立即抢购`
  await expect(screen.locator('[data-pack-buy]')).toHaveText(reduced)
  // The order type is a query value here, hence the string; the order body further down carries it
  // unconverted.
  expect((await standIn.requestsTo('/admin/coupons/checkCoupons')).map((r) => r.query)).toEqual([{ couponsCode: 'YH2026', type: String(pack.orderType) }])

  await screen.locator('[data-pack-buy]').click()
  const detail = pageOf(page, ORDER_DETAIL)
  // The coupon reaches the order screen through the address, while the order body below holds no
  // coupon field.
  await expect(page).toHaveURL(new RegExp(`${ORDER_DETAIL}\\?id=\\d+&discounts=`))
  await expect(amountRow(detail, '优惠券减价')).toContainText('-￥100')
  await expect(detail.locator('[data-coupons] input')).toHaveValue('YH2026')
  expect(await putOrderBodies(standIn)).toEqual([{ temporaryPriceType: 0, productId: pack.id, type: pack.orderType, productName: pack.name, sourceType: 1 }])

  // Back on the pack: read again, the kept coupon still taken off.
  const reads = async () => (await standIn.requestsTo('/product/productServer/getProductServerPrice/5')).length
  // Counted before going back, so the poll can wait for exactly one further read, which may arrive
  // some time after the tap.
  const readsBefore = await reads()
  await detail.locator('[data-icon="back"]').click()
  await expect.poll(reads).toBe(readsBefore + 1)
  await expect(screen.locator('[data-pack-buy]')).toHaveText(reduced)
})

test('local life: nine combos each once; one priced -1 opens customer service, one priced -2 is ordered', async ({ page, standIn }) => {
  await logIn(page, standIn)
  await page.goto(LOCAL_LIFE)
  const screen = pageOf(page, LOCAL_LIFE)
  const combos = screen.locator('[data-combo]')
  await expect(combos).toHaveCount(9)
  await expect(screen.locator('[data-slot]')).toHaveCount(6)
  await expect(combos.filter({ hasText: '门店诊断' })).toContainText('免费')
  await expect(combos.filter({ hasText: '短视频代拍' })).toContainText('￥199.00元')

  await combos.filter({ hasText: '连锁品牌全案' }).click()
  await expect(page).toHaveURL(new RegExp(`${CUSTOMER_SERVICE}$`))
  await pageOf(page, CUSTOMER_SERVICE).locator('[data-icon="back"]').click()
  await expect(combos).toHaveCount(9)
  // The combo that led to customer service must not have created an order.
  expect(await putOrderBodies(standIn)).toEqual([])

  await combos.filter({ hasText: '直播代运营' }).click()
  await expect(page).toHaveURL(new RegExp(`${ORDER_DETAIL}\\?id=\\d+$`))
  expect(await putOrderBodies(standIn)).toEqual([{ temporaryPriceType: 0, productId: 7707, type: 8, productName: '直播代运营', sourceType: 1 }])
  // One request over the whole test: coming back from customer service showed the combos without
  // reading them again.
  expect(await standIn.requestsTo('/product/serviceClassify/selectThree')).toHaveLength(1)
})

test('budget: a landing page stands within 100 ms of the tap that opens it, once its renderer has loaded', async ({ page }) => {
  await page.goto(HOME)
  const tile = pageOf(page, HOME).getByText('创新梦想')
  const pack = pageOf(page, SERVICE_PACK)
  await expect(tile).toBeVisible()
  const times: number[] = []
  // Both rounds stay in one document, with no reload between them, so the second open finds the
  // renderer already loaded.
  for (let i = 0; i < 2; i++) {
    // The capture phase lets the mark be set before the tile's bubbling handlers run. Clearing
    // first removes the marks of the previous round, so a tap cannot be paired with an old
    // drawing; once drops the listener, and each round adds its own.
    await tile.evaluate((el) => el.addEventListener('click', () => (performance.clearMarks(), performance.mark('landing-tap')), { capture: true, once: true }))
    await tile.click()
    await expect(pack.locator('[data-section="packContent"]')).toBeVisible()
    // A tap marked at 1000 and a drawing at 1080 give 80. The measure throws if either mark is
    // absent.
    times.push(await page.evaluate(() => performance.measure('tap-to-landing', 'landing-tap', 'landing-drawn').duration))
    await pack.locator('[data-icon="back"]').click()
    // The old page has to be gone before the next round, or its section would satisfy the
    // visibility check at once.
    await expect(pack).toHaveCount(0)
  }
  console.log(
    `创新梦想 → service pack drawn: first open ${times[0].toFixed(1)} ms (renderer and record fetched), again ${times[1].toFixed(1)} ms (budget 100 ms)`,
  )
  // The first open also fetches the renderer's chunks, which a busy machine slows: a looser guard there.
  expect(times[0]).toBeLessThan(300)
  // The second open is held to the budget itself, and exactly 100 already fails.
  expect(times[1]).toBeLessThan(100)
})
