import { expect, logIn, pageOf, test, toast } from './fixtures'
import { buyButton, openFromList, putOrderBodies } from './listingSteps'
import { ORDER_DETAIL } from './orderSteps'

const COMPANY_LIST = '/pages/index/transferCompany/index'
const COMPANY_DETAIL = '/pages/index/transferCompany/detail'
const SHOP_DETAIL = '/pages/index/transferOnlineShop/detail'
const MEDIA_DETAIL = '/page3/newMediaDetail/index'

test('company list → card → detail → 立即购买 sends exactly the order fields', async ({ page, standIn }) => {
  await logIn(page, standIn)
  const record = await openFromList(page, standIn, COMPANY_LIST, '/product/enterprise/anon/getEnList', 2, { keyword: '', sort: 0 })
  // The closing $ pins commodityType as present but empty.
  await expect(page).toHaveURL(new RegExp(`${COMPANY_DETAIL}\\?id=${record.id}&commodityType=$`))
  const detail = pageOf(page, COMPANY_DETAIL)
  await expect(detail.getByRole('heading', { name: record.name })).toBeVisible()
  for (const text of ['公司转让', '纳税类型', '注册资本', '公司资料检测', '交易流程', '保障服务', '同类推荐'])
    await expect(detail.getByText(text, { exact: true }).first()).toBeVisible()
  await expect(detail.getByText('翎禾智企服务出现差错，无条件退款')).toBeVisible()

  await buyButton(page, COMPANY_DETAIL).click()
  await expect(page).toHaveURL(new RegExp(`${ORDER_DETAIL}\\?id=\\d+$`))
  // toEqual tells a string from a number: this order carries the id as text, while the new-media
  // order below carries record.id unconverted.
  expect(await putOrderBodies(standIn)).toEqual([{ temporaryPriceType: 0, productId: String(record.id), type: 3, productName: record.name, sourceType: 1 }])
})

test("the shop's 复制 puts the shop number on the clipboard and says so", async ({ page, context }) => {
  // Granted before the tap, because both the copy and the readText below depend on clipboard
  // access.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'])
  await page.goto(`${SHOP_DETAIL}?id=3004`)
  const detail = pageOf(page, SHOP_DETAIL)
  await expect(detail.locator('[data-shop-number]')).toContainText('网店编号：3004')
  await detail.getByRole('button', { name: '复制' }).click()
  await expect(toast(page)).toHaveText('复制成功')
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('3004')
})

test("the new-media screen stands before its record, refuses to buy until it is there, then orders the record's id", async ({ page, standIn }) => {
  await logIn(page, standIn)
  // Scripted before the page opens. The 2.5 s hold leaves time to see 面议 and to tap while the
  // record is still out.
  await standIn.script({ method: 'GET', path: '/admin/getNewMediaDetail?newMediaId=2005', delayMs: 2500 })
  await page.goto(`${MEDIA_DETAIL}?id=2005`)
  const detail = pageOf(page, MEDIA_DETAIL)
  await expect(detail.getByText('粉丝量：', { exact: true })).toBeVisible()
  await expect(detail.locator('[data-detail-price]')).toHaveText('面议')
  await buyButton(page, MEDIA_DETAIL).click()
  const record = await standIn.data('GET', '/admin/getNewMediaDetail?newMediaId=2005')
  // The heading marks the record's arrival, so the empty order list below covers the whole wait.
  await expect(detail.getByRole('heading', { name: record.name })).toBeVisible()
  // The tap before the record ordered nothing.
  expect(await putOrderBodies(standIn)).toEqual([])

  await buyButton(page, MEDIA_DETAIL).click()
  await expect(page).toHaveURL(new RegExp(`${ORDER_DETAIL}\\?id=\\d+$`))
  expect(await putOrderBodies(standIn)).toEqual([{ temporaryPriceType: 0, productId: record.id, type: 1, productName: record.name, sourceType: 1 }])
})
