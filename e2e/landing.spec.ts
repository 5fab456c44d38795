import { expect, logIn, pageOf, test } from './fixtures'
import { ORDER_DETAIL } from './orderSteps'

const BOOKKEEPING = '/page2/bookkeepingAgency/index'
const CUSTOMER_SERVICE = '/pages/customerService/index'
const PUT_ORDER = '/order/order/putOrder'

test('bookkeeping: the page stands once its product is read; 立即购买 opens the new order; 在线咨询 opens customer service', async ({ page, standIn }) => {
  const token = await logIn(page, standIn)
  await page.goto(BOOKKEEPING)
  const screen = pageOf(page, BOOKKEEPING)
  const product = await standIn.data('GET', '/product/combo/getProxyAccountComboInfo')
  await expect(screen.locator('[data-price]')).toHaveText(`￥${product.price}`)
  for (const text of ['代理记账套餐', '服务内容', '合作流程', '平台优势', '税务申报', '纳税申报', '极速申报 方便快捷']) await expect(screen.getByText(text, { exact: true })).toBeVisible()

  // The fixed bar hides nothing: the page's end scrolls up above it.
  const bar = screen.locator('[data-buy-bar]')
  await screen.locator('[data-section="platformAdvantage"] [data-numbered-item]').last().scrollIntoViewIfNeeded()
  const lastBox = await screen.locator('[data-section="platformAdvantage"]').boundingBox()
  const barBox = await bar.boundingBox()
  expect(lastBox && barBox && lastBox.y + lastBox.height <= barBox.y).toBe(true)

  await bar.getByRole('button', { name: '在线咨询' }).click()
  await expect(page).toHaveURL(new RegExp(`${CUSTOMER_SERVICE}$`))
  await pageOf(page, CUSTOMER_SERVICE).locator('[data-icon="back"]').click()

  await bar.getByRole('button', { name: '立即购买' }).click()
  await expect(page).toHaveURL(new RegExp(`${ORDER_DETAIL}\\?id=\\d+$`))
  await expect(pageOf(page, ORDER_DETAIL).getByText('订单详情')).toBeVisible()
  expect((await standIn.requestsTo(PUT_ORDER, 'PUT')).map((r) => r.body)).toEqual([{ temporaryPriceType: 0, productId: product.id, type: product.orderType, productName: product.name, sourceType: 1 }])
  const orderId = new URL(page.url()).searchParams.get('id')
  expect(await standIn.data('GET', `/order/order/getOrderInfo/${orderId}`, { token })).toMatchObject({ productId: product.id })
})

test('bookkeeping: a product that cannot be read leaves the bar with its back control', async ({ page, standIn }) => {
  await standIn.script({ path: '/product/combo/getProxyAccountComboInfo', code: 500, msg: '系统繁忙' })
  await page.goto('/pages/index/index')
  await page.goto(BOOKKEEPING)
  const screen = pageOf(page, BOOKKEEPING)
  await expect(screen.locator('[data-nav-bar]')).toContainText('代理记账')
  await expect(screen.locator('[data-kind]')).toHaveCount(0)
  await expect(screen.locator('[data-buy-bar]')).toHaveCount(0)
})
