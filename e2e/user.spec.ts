import type { Page } from '@playwright/test'
import { DEMO_PHONE, expect, logIn, modal, pageOf, tabBar, test, toast } from './fixtures'
import { LOGIN, smsLogInThroughScreens } from './loginSteps'
import { ORDER_DETAIL } from './orderSteps'

const USER_TAB = '/pages/user/index'
const ORDER_LIST = '/pages/user/order/order'
const LOGIN_PROMPT = '当前操作需要您登录喔~'

const userTab = (page: Page) => pageOf(page, USER_TAB)
const orderList = (page: Page) => pageOf(page, ORDER_LIST)
const statusRow = (page: Page) => orderList(page).locator('.order-list__statuses')
/**
 * Finds a row by its order id, whatever its place in the list. The locator is looked up anew at
 * each use, so it still works after the list is redrawn or the tab changes.
 */
const row = (page: Page, id: number) => orderList(page).locator(`[data-order-id="${id}"]`)

const TRADEMARK_ORDER = { productId: 1001, type: 0, productName: '云栖' }
// A talent order as the talent's screen puts it: the chosen cooperation price as productId, the talent beside it.
const TALENT = 6001
/**
 * The two ids share their first digits: the last test expects the detail address to end in
 * id=6001, the promotion id, and its closing $ keeps 60011 from passing.
 */
const TALENT_ORDER = { productId: 60011, type: 5, productName: '达人合作', productPromotionId: TALENT }

test('logged out, 我的 offers the login, and a guarded entry asks for it instead of opening', async ({ page, standIn }) => {
  await page.goto(USER_TAB)
  await expect(userTab(page).getByText('未登录')).toBeVisible()
  await expect(userTab(page).getByText('点击登录账号')).toBeVisible()
  await expect(tabBar(page)).toBeVisible()
  // Without a login the tab asks the back end nothing, so no prompt greets the visit.
  await page.waitForTimeout(300)
  // A count of zero passes at once when nothing is there yet, so the wait above gives a late
  // prompt time to show up.
  await expect(modal(page)).toHaveCount(0)
  expect((await standIn.requests()).map((r) => r.path)).not.toContain('/admin/person/userInfo')

  await userTab(page).getByRole('button', { name: '待付款' }).click()
  await expect(modal(page)).toContainText(LOGIN_PROMPT)
  // An array checks the number, the order and the texts of the buttons together, so an extra
  // button would fail here.
  await expect(modal(page).getByRole('button')).toHaveText(['再逛会', '去登录'])
  await modal(page).getByRole('button', { name: '再逛会' }).click()
  // The $ ties the address to its end: after 再逛会 the user must still be on the tab, with no order
  // list opened behind the prompt.
  await expect(page).toHaveURL(new RegExp(`${USER_TAB}$`))
  await expect(orderList(page)).toHaveCount(0)

  await userTab(page).getByText('点击登录账号').click()
  await expect(page).toHaveURL(/\/pages\/login\/index$/)
  // Tapping the login text goes straight to the login screen, without the prompt that a guarded
  // entry raises.
  await expect(modal(page)).toHaveCount(0)
})

test('logged in, 我的 shows the user the back end knows, with the balance and the price setting', async ({ page, standIn }) => {
  await logIn(page, standIn, DEMO_PHONE)
  await page.goto(USER_TAB)
  await expect(userTab(page).locator('.user-block__name')).toHaveText('翎禾小栖')
  await expect(userTab(page).locator('.user-block__phone')).toHaveText(DEMO_PHONE)
  await expect(userTab(page).locator('.balance__amount')).toHaveText('12860.5')
  await expect(userTab(page).getByRole('button', { name: '价格设置' })).toBeVisible()
  await expect(modal(page)).toHaveCount(0)

  const [asked] = await standIn.requestsTo('/admin/getCurrentUserIsSetOrderTemporaryPrice')
  // The id of the stored login: the demo account's.
  expect(asked?.query.currentUserId).toBe('10001')
})

test('a guarded entry leads to an SMS-code login that comes back to 我的 with the new user', async ({ page }) => {
  await page.goto(USER_TAB)
  await userTab(page).getByRole('button', { name: '我的邀请' }).click()
  await modal(page).getByRole('button', { name: '去登录' }).click()
  await expect(pageOf(page, LOGIN)).toBeVisible()
  // The guard leaves the return address in localStorage; the address check after the login expects
  // this same tab.
  expect(await page.evaluate(() => localStorage.getItem('currentUrl'))).toBe(USER_TAB)

  await smsLogInThroughScreens(page, '13900000021')
  await expect(toast(page)).toHaveText('登录成功')
  await expect(page).toHaveURL(new RegExp(`${USER_TAB}$`))
  // The expected name ends in 0021, the last four digits of the phone 13900000021.
  await expect(userTab(page).locator('.user-block__name')).toHaveText('栖商用户0021')
  await expect(userTab(page).locator('.user-block__phone')).toHaveText('13900000021')
  await expect(userTab(page).locator('.balance__amount')).toHaveText('0')
  // Absence proves something only once the user is drawn, so this follows the checks of name,
  // phone and balance.
  await expect(userTab(page).getByRole('button', { name: '价格设置' })).toHaveCount(0)
  await expect(modal(page)).toHaveCount(0)
})

test('a new order shows under 待付款, opens its detail, and reads 已取消 once cancelled', async ({ page, standIn }) => {
  const token = await logIn(page, standIn, DEMO_PHONE)
  const id = await standIn.putOrder(token, TRADEMARK_ORDER)
  await page.goto(USER_TAB)
  await expect(userTab(page).locator('.user-block__name')).toHaveText('翎禾小栖')

  await userTab(page).getByRole('button', { name: '待付款' }).click()
  // The doubled backslash reaches the RegExp as \?, a literal question mark; a bare ? would make
  // the letter before it optional.
  await expect(page).toHaveURL(new RegExp(`${ORDER_LIST}\\?value=0$`))
  await expect(statusRow(page).getByRole('tab', { selected: true })).toHaveText('待付款')
  await expect(orderList(page).locator('[data-order-id]')).toHaveCount(1)
  await expect(row(page, id)).toContainText(`订单编号: ${id}`)
  await expect(row(page, id)).toContainText('未支付')
  await expect(row(page, id)).toContainText('云栖')

  // Both the pay button and the order's item open the same detail, so each is tried, with a step
  // back to the list between them.
  await row(page, id).getByRole('button', { name: '立即支付' }).click()
  await expect(page).toHaveURL(new RegExp(`${ORDER_DETAIL}\\?id=${id}$`))
  await page.goBack()
  await expect(orderList(page)).toBeVisible()
  await row(page, id).locator('[data-order-item]').click()
  await expect(page).toHaveURL(new RegExp(`${ORDER_DETAIL}\\?id=${id}$`))
  await page.goBack()
  await expect(orderList(page)).toBeVisible()

  await row(page, id).getByRole('button', { name: '取消订单' }).click()
  await expect(modal(page)).toContainText('温馨提示')
  await expect(modal(page)).toContainText('确定取消该订单吗？')
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('取消成功')
  // The row changes in place: it still stands under 待付款 with its new status until the list is
  // asked again.
  await expect(row(page, id).locator('.order-row__status')).toHaveText('已取消')
  await expect(row(page, id).getByRole('button')).toHaveText(['删除订单', '联系客服'])

  // Shown again, the list asks anew: the cancelled order has left 待付款 and stands under 全部 as 已取消.
  await statusRow(page).getByRole('tab', { name: '全部' }).click()
  await expect(row(page, id).locator('.order-row__status')).toHaveText('已取消')
  await statusRow(page).getByRole('tab', { name: '待付款' }).click()
  await expect(orderList(page).locator('[data-order-id]')).toHaveCount(0)
  await expect(orderList(page).getByText('暂无数据')).toBeVisible()
})

test('a refused cancellation leaves the order unpaid on screen', async ({ page, standIn }) => {
  const token = await logIn(page, standIn, DEMO_PHONE)
  const id = await standIn.putOrder(token, TRADEMARK_ORDER)
  // The path holds the order's id, so the refusal can be scripted only after the order exists. It
  // is set for one answer, ahead of the tap that uses it.
  await standIn.script({ method: 'PUT', path: `/order/order/cancelOrder/${id}`, code: 500, msg: '当前订单不可取消', times: 1 })
  await page.goto(`${ORDER_LIST}?value=0`)
  await row(page, id).getByRole('button', { name: '取消订单' }).click()
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('当前订单不可取消')
  await expect(row(page, id).locator('.order-row__status')).toHaveText('未支付')
  // The row must keep its pay button too; a cancelled one offers 删除订单 and 联系客服 instead.
  await expect(row(page, id).getByRole('button')).toHaveText(['取消订单', '联系客服', '立即支付'])
})

test('a talent order is listed under 营销推广 and leads, through its order, to the talent itself', async ({ page, standIn }) => {
  const token = await logIn(page, standIn, DEMO_PHONE)
  const id = await standIn.putOrder(token, TALENT_ORDER)
  await page.goto(ORDER_LIST)
  await expect(row(page, id)).toContainText('营销推广')
  await expect(row(page, id).locator('[data-member]')).toHaveAttribute('data-member', 'templateOrderItem')
  await row(page, id).locator('[data-order-item]').click()
  await expect(page).toHaveURL(new RegExp(`${ORDER_DETAIL}\\?id=${id}$`))
  const item = pageOf(page, ORDER_DETAIL).locator('[data-member="marketing"]')
  await item.click()
  await expect(page).toHaveURL(new RegExp(`/page2/marketing/detail/index\\?id=${TALENT}$`))
})
