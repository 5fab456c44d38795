import type { Page } from '@playwright/test'
import { DEMO_PHONE, expect, logIn, pageOf, test, toast, type StandIn } from './fixtures'
import { amountRow, ORDER_DETAIL, PAY_RESULT, payBar, paymentSheet, payOnSheet, tickConsent } from './orderSteps'

const ORDER_LIST = '/pages/user/order/order'

// A listed trademark of the stand-in: price 19800, service fee 396, deposit 1980.
const TRADEMARK = { productId: 1003, type: 0, productName: '青松阁' }

/**
 * Puts the order with the user's token, without passing through other screens, and opens it by
 * URL. The wait for the status title matters: an order that cannot be read draws none, so past it
 * the order stands on the screen. The returned screen is a locator, looked up anew at each use, so
 * callers can go on using it after a trip to another page.
 */
async function openOrder(page: Page, standIn: StandIn, token: string) {
  const id = await standIn.putOrder(token, TRADEMARK)
  await page.goto(`${ORDER_DETAIL}?id=${id}`)
  const screen = pageOf(page, ORDER_DETAIL)
  await expect(screen.locator('[data-status-title]')).toBeVisible()
  return { id, screen }
}

test('an order put through putOrder opens with its product, status, amounts, plans and countdown', async ({ page, standIn }) => {
  const token = await logIn(page, standIn, DEMO_PHONE)
  const { id, screen } = await openOrder(page, standIn, token)
  await expect(screen.getByText('订单详情')).toBeVisible()
  await expect(screen.locator('[data-status-title]')).toHaveText('未支付')
  await expect(screen.locator('[data-status-header]')).toContainText('您的订单已提交，')
  // A pattern, because the clock runs while the test does: 20:00:00 to 23:59:59 pass.
  await expect(screen.locator('[data-countdown]')).toHaveText(/^2[0-3]:[0-5]\d:[0-5]\d$/)
  const item = screen.locator('[data-order-item]')
  await expect(item).toContainText('青松阁')
  await expect(item).toContainText('广告,替他人推销')
  // The item shortens the price to units of ten thousand (19800 becomes 1.98万), while the amount
  // rows write it out.
  await expect(item).toContainText('￥ 1.98万')
  await expect(amountRow(screen, '服务费')).toContainText('￥396')
  await expect(amountRow(screen, '商品价格')).toContainText('￥19800')
  await expect(amountRow(screen, '优惠券减价')).toContainText('￥0')
  // The service fee of 396 is not added on top: the amount due equals the product price.
  await expect(amountRow(screen, '待支付')).toContainText('￥19800')
  await expect(payBar(screen)).toContainText('￥19800')
  // An array asks for exactly these elements in this order: two plans, then one payment method.
  await expect(screen.locator('[data-choice]')).toHaveText(['全款支付', '定金支付', '支付宝支付'])
  await expect(screen.locator('[data-order-id]')).toHaveText(String(id))
  await screen.getByRole('button', { name: '复制' }).click()
  await expect(toast(page)).toHaveText('复制成功')
  await expect(screen.locator('[data-consent]')).toContainText('《用户交易协议》')
  await expect(screen.locator('[data-consent]')).not.toContainText('商标注册协议')

  // Paying without the consent only asks for it.
  await payBar(screen).getByRole('button', { name: '付款' }).click()
  await expect(toast(page)).toHaveText('请先勾选协议')
  // Checked after the toast, when the tap has been handled; earlier the sheet could be absent
  // merely because nothing had happened yet.
  await expect(paymentSheet(page)).toHaveCount(0)

  // An agreement link opens the agreement and leaves the consent as it was.
  await screen.locator('[data-agreement="10"]').click()
  await expect(page).toHaveURL(/\/pages\/agreement\/index\?type=10$/)
  await pageOf(page, '/pages/agreement/index').locator('[data-icon="back"]').click()
  await expect(screen.locator('[data-consent]')).toHaveAttribute('data-ticked', 'false')
  // Ticking now shows that the attribute does follow the box, which gives the "false" before it
  // its meaning.
  await tickConsent(screen)
  await expect(screen.locator('[data-consent]')).toHaveAttribute('data-ticked', 'true')
})

test.describe('on a phone sixteen hours behind the back end', () => {
  // Changes only the browser's clock zone. Los Angeles is sixteen hours behind UTC+8 in winter and
  // fifteen in summer; a page that read the back end's local time as its own would be off by that
  // much.
  test.use({ timezoneId: 'America/Los_Angeles' })

  test('a new order still shows nearly a whole day left', async ({ page, standIn }) => {
    const token = await logIn(page, standIn, DEMO_PHONE)
    const { screen } = await openOrder(page, standIn, token)
    // Tighter than the pattern of the first test: only 23:50:00 to 23:59:59 pass, so a shift of
    // even one hour fails, while a slow run has ten minutes to spare.
    await expect(screen.locator('[data-countdown]')).toHaveText(/^23:5\d:[0-5]\d$/)
  })
})

test('a valid coupon code is applied and shown; an invalid one shows the back end’s message', async ({ page, standIn }) => {
  const token = await logIn(page, standIn, DEMO_PHONE)
  const { screen } = await openOrder(page, standIn, token)
  const coupons = screen.locator('[data-coupons]')
  // The input is named for assistive technology, not only by its place.
  await coupons.getByRole('textbox', { name: '兑换码' }).fill('YH2026')
  await coupons.getByRole('button', { name: '立即兑换' }).click()
  await expect(coupons.locator('[data-coupon-verdict]')).toHaveText('兑换成功！')
  await expect(coupons.locator('[data-coupon-card]')).toContainText('￥100元')
  await expect(coupons.locator('[data-coupon-card]')).toContainText('满1000可用')
  await expect(amountRow(screen, '优惠券减价')).toContainText('-￥100')
  // 19800 less the coupon's 100.
  await expect(amountRow(screen, '待支付')).toContainText('￥19700')

  // Deselecting the card takes the reduction away; emptying the input drops the coupon too.
  await coupons.locator('[data-coupon-card]').click()
  // The card works as a switch: one tap gives the full 19800 again, the next brings back 19700,
  // without redeeming the code a second time.
  await expect(amountRow(screen, '待支付')).toContainText('￥19800')
  await coupons.locator('[data-coupon-card]').click()
  await expect(amountRow(screen, '待支付')).toContainText('￥19700')
  await coupons.locator('input').fill('')
  await expect(coupons.locator('[data-coupon-card]')).toHaveCount(0)
  // The text is matched as a part, and "￥0" does not occur in "-￥100", so this does tell a dropped
  // coupon from an applied one.
  await expect(amountRow(screen, '优惠券减价')).toContainText('￥0')

  await coupons.locator('input').fill('NOPE2026')
  await coupons.getByRole('button', { name: '立即兑换' }).click()
  await expect(toast(page)).toHaveText('优惠券不存在')
  // Read after the toast, so the refusal has arrived and has left the amount alone.
  await expect(amountRow(screen, '待支付')).toContainText('￥19800')
})

test('the contact is saved and read back when the order is opened again', async ({ page, standIn }) => {
  const token = await logIn(page, standIn, DEMO_PHONE)
  const { id, screen } = await openOrder(page, standIn, token)
  const form = screen.locator('[data-contact-form]')
  // The form opens with a phone already filled in, masked to its first three and last four digits.
  await expect(form.locator('input[name="phone"]')).toHaveValue('138****8000')
  await form.locator('input[name="linkman"]').fill('李雷')
  await form.locator('input[name="phone"]').fill('13912345678')
  await form.locator('input[name="remark"]').fill('尽快过户')
  await form.getByRole('button', { name: '一键保存' }).click()
  // The toast has to come before the page is loaded again, or the navigation could cut off the
  // save while it is under way.
  await expect(toast(page)).toHaveText('保存成功')

  // A full load of the same address drops what the page held in memory, so the values below have
  // to be read back.
  await page.goto(`${ORDER_DETAIL}?id=${id}`)
  const reopened = pageOf(page, ORDER_DETAIL).locator('[data-contact-form]')
  await expect(reopened.locator('input[name="linkman"]')).toHaveValue('李雷')
  // The new number comes back masked as well: 13912345678 is shown as 139****5678.
  await expect(reopened.locator('input[name="phone"]')).toHaveValue('139****5678')
  await expect(reopened.locator('input[name="remark"]')).toHaveValue('尽快过户')
})

test('paid in full with a coupon, the order reads back as paid and offers no payment', async ({ page, standIn }) => {
  const token = await logIn(page, standIn, DEMO_PHONE)
  const { screen } = await openOrder(page, standIn, token)
  const coupons = screen.locator('[data-coupons]')
  // The input is named for assistive technology, not only by its place.
  await coupons.getByRole('textbox', { name: '兑换码' }).fill('YH2026')
  await coupons.getByRole('button', { name: '立即兑换' }).click()
  // Waits until the coupon counts in the pay bar; paying sooner could send the order off at the
  // full price.
  await expect(payBar(screen)).toContainText('￥19700')
  await tickConsent(screen)
  // The back end charges the price less the coupon: the sheet shows its figure.
  await payOnSheet(page, screen, '确认支付', '19700.00')
  const result = pageOf(page, PAY_RESULT)
  await expect(result.getByText('支付成功')).toBeVisible()
  await result.getByRole('button', { name: '完成' }).click()

  await expect(screen).toBeVisible()
  // The checks for absence below rest on this one: before the paid order is drawn, a missing block
  // would prove nothing.
  await expect(screen.locator('[data-status-title]')).toHaveText('已支付')
  await expect(payBar(screen)).toHaveCount(0)
  await expect(screen.getByRole('button', { name: '付款' })).toHaveCount(0)
  await expect(amountRow(screen, '待支付')).toHaveCount(0)
  await expect(screen.locator('[data-block="coupons"]')).toHaveCount(0)
  await expect(screen.locator('[data-block="methods"]')).toHaveCount(0)
  await expect(screen.locator('[data-countdown]')).toHaveCount(0)
  await expect(screen.locator('[data-contact-form] input').first()).toBeDisabled()

  const paid = await standIn.requestsTo('/order/pay/orderPay')
  // One element in the array means one payment request in all. objectContaining leaves other
  // fields free. Payment in full is isSum true with paySubscription 0, and the phone goes out
  // unmasked although the form shows it masked.
  expect(paid.map((r) => r.body)).toEqual([
    expect.objectContaining({ payType: 2, type: 3, isSum: true, paySubscription: 0, couponCode: 'YH2026', phone: '13800138000', produceName: '青松阁' }),
  ])
})

test('paid by deposit, the remainder is due without consent and can be paid after', async ({ page, standIn }) => {
  const token = await logIn(page, standIn, DEMO_PHONE)
  const { screen } = await openOrder(page, standIn, token)
  await screen.locator('[data-choice="定金支付"]').click()
  await expect(payBar(screen)).toContainText('￥1980')
  await tickConsent(screen)
  // The decimals make the figure exact: "￥1980.00" is no part of "￥19800.00", so the sheet has to
  // show the deposit and not the whole price.
  await payOnSheet(page, screen, '确认支付', '1980.00')
  await pageOf(page, PAY_RESULT).getByRole('button', { name: '完成' }).click()

  await expect(screen.locator('[data-status-title]')).toHaveText('已支付')
  // 19800 less the deposit of 1980 leaves 17820.
  await expect(amountRow(screen, '待支付')).toContainText('￥17820')
  await expect(payBar(screen)).toContainText('￥17820')
  await expect(screen.locator('[data-consent]')).toHaveCount(0)
  await expect(screen.locator('[data-block="plans"]')).toHaveCount(0)
  await expect(screen.locator('[data-block="coupons"]')).toHaveCount(0)
  // The methods stay, unlike the plans and coupons, because the remainder still has to be paid by
  // one of them.
  await expect(screen.locator('[data-block="methods"]')).toBeVisible()

  // No tick comes before this second payment; the sheet has to open on the first tap.
  await payOnSheet(page, screen, '确认支付', '17820.00')
  await pageOf(page, PAY_RESULT).getByRole('button', { name: '完成' }).click()
  await expect(amountRow(screen, '待支付')).toHaveCount(0)
  await expect(payBar(screen)).toHaveCount(0)

  const bodies = (await standIn.requestsTo('/order/pay/orderPay')).map((r) => r.body)
  // In the order sent: the deposit goes as isSum false with its amount, the remainder as isSum
  // true with 0, the same form as a payment in full.
  expect(bodies).toEqual([expect.objectContaining({ isSum: false, paySubscription: 1980 }), expect.objectContaining({ isSum: true, paySubscription: 0 })])
})

test('cancelled on the sheet, the payment fails and the order stays payable', async ({ page, standIn }) => {
  const token = await logIn(page, standIn, DEMO_PHONE)
  const { screen } = await openOrder(page, standIn, token)
  await tickConsent(screen)
  await payOnSheet(page, screen, '取消', '19800.00')
  const result = pageOf(page, PAY_RESULT)
  await expect(result.getByText('支付失败')).toBeVisible()
  await expect(result.locator('[data-paid]')).toHaveAttribute('data-paid', 'false')

  await result.getByRole('button', { name: '查看订单' }).click()
  // The end anchor also rules out a query after the list's path.
  await expect(page).toHaveURL(new RegExp(`${ORDER_LIST}$`))
  // Back from the list leads to the result page again, where the same locator finds the "完成"
  // button.
  await pageOf(page, ORDER_LIST).locator('[data-icon="back"]').click()
  await result.getByRole('button', { name: '完成' }).click()
  await expect(screen.locator('[data-status-title]')).toHaveText('未支付')
  await expect(payBar(screen)).toContainText('￥19800')
})

test('a coupon handed over in the query is checked again against the order before it counts', async ({ page, standIn }) => {
  const token = await logIn(page, standIn, DEMO_PHONE)
  const id = await standIn.putOrder(token, TRADEMARK)
  // The discounts travel as JSON inside the query, with a price and a code.
  await page.goto(`${ORDER_DETAIL}?id=${id}&discounts={"price":100,"couponCode":"YH2026"}`)
  const screen = pageOf(page, ORDER_DETAIL)
  await expect(screen.locator('[data-coupons] input')).toHaveValue('YH2026')
  await expect(screen.locator('[data-coupon-verdict]')).toHaveText('兑换成功！')
  await expect(amountRow(screen, '优惠券减价')).toContainText('-￥100')
  const checks = await standIn.requestsTo('/admin/coupons/checkCoupons')
  // Exactly one check, sent with the code and the order's type, which is the text "0" here because
  // query values are strings.
  expect(checks.map((r) => r.query)).toEqual([{ couponsCode: 'YH2026', type: '0' }])
})

test('a malformed or empty discounts query opens the order without a coupon and without a check', async ({ page, standIn }) => {
  const token = await logIn(page, standIn, DEMO_PHONE)
  const id = await standIn.putOrder(token, TRADEMARK)
  // Two ways to carry no coupon: the first text breaks off and is not valid JSON, the second
  // parses but holds no code.
  for (const discounts of ['{"price":100,', '{}']) {
    await page.goto(`${ORDER_DETAIL}?id=${id}&discounts=${discounts}`)
    const screen = pageOf(page, ORDER_DETAIL)
    await expect(amountRow(screen, '优惠券减价')).toContainText('￥0')
    await expect(amountRow(screen, '待支付')).toContainText('￥19800')
    await expect(screen.locator('[data-coupons] input')).toHaveValue('')
  }
  // Asked once after both loads, whose amounts have been drawn by then, so it covers either query.
  expect(await standIn.requestsTo('/admin/coupons/checkCoupons')).toEqual([])
})

test('an order that cannot be read draws only its bar, and the request layer says why', async ({ page, standIn }) => {
  // Logged in all the same, so that the failure is about the order and not about a missing login.
  await logIn(page, standIn, DEMO_PHONE)
  await page.goto(`${ORDER_DETAIL}?id=99999`)
  await expect(toast(page)).toHaveText('订单不存在')
  await expect(pageOf(page, ORDER_DETAIL)).toBeVisible()
  await expect(pageOf(page, ORDER_DETAIL).locator('[data-nav-bar]')).toBeVisible()
  // Last on purpose: the toast has shown that the read was answered, so the title is missing for
  // good and not just late.
  await expect(pageOf(page, ORDER_DETAIL).locator('[data-status-title]')).toHaveCount(0)
})
