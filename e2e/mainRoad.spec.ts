/*
 * Buys a listed trademark from the list to the payment result, once per row of a small table that
 * pairs a payment plan with an answer on the payment sheet. Login comes first, and the order is
 * created by the buy button on the detail, before any plan is chosen. After the result the test
 * returns to that same order and checks its status and whether a pay bar is left.
 */
import { DEMO_PHONE, expect, logIn, pageOf, test } from './fixtures'
import { putOrderBodies } from './listingSteps'
import { ORDER_DETAIL, PAY_RESULT, payBar, payOnSheet, tickConsent } from './orderSteps'

const LIST = '/pages/index/detail/index'
const DETAIL = '/pages/index/goodsDetails/index'

/**
 * A paid deposit reads "已支付" like a full payment, so remainderDue is what tells the two apart.
 */
const roads = [
  { plan: '全款支付', answer: '确认支付', result: '支付成功', status: '已支付', remainderDue: false },
  { plan: '定金支付', answer: '确认支付', result: '支付成功', status: '已支付', remainderDue: true },
  { plan: '全款支付', answer: '取消', result: '支付失败', status: '未支付', remainderDue: true },
] as const

for (const road of roads) {
  test(`the whole road: list → card → detail → 立即购买 → order → ${road.plan} → ${road.answer} → ${road.result}`, async ({ page, standIn }) => {
    await logIn(page, standIn, DEMO_PHONE)
    await page.goto(LIST)
    const cards = pageOf(page, LIST).locator('[data-card]')
    await expect(cards).toHaveCount(10)
    // This read stands for the list's own first page, so an index into it is also the index of the
    // card to tap.
    const listed = await standIn.data('POST', '/product/brand/anon/getBrandList', { data: { pageNum: 1, pageSize: 10, keyword: '' } })
    // A listing of more than 10000 yuan, which can also be paid by deposit.
    const n = (listed.obj as { price: number }[]).findIndex((r) => r.price > 10000)
    // The first ten rows must hold a price above 10000: otherwise n is -1, record is undefined and
    // the test stops at record.name.
    const record = listed.obj[n] as { id: number; name: string; orderType: number }
    await cards.nth(n).click()

    const detail = pageOf(page, DETAIL)
    await expect(detail.getByRole('heading', { name: record.name })).toBeVisible()
    await detail.getByRole('button', { name: '立即购买' }).click()
    const order = pageOf(page, ORDER_DETAIL)
    await expect(order.locator('[data-status-title]')).toHaveText('未支付')
    expect(await putOrderBodies(standIn)).toEqual([
      { temporaryPriceType: 0, productId: String(record.id), type: record.orderType, productName: record.name, sourceType: 1 },
    ])

    await order.locator(`[data-choice="${road.plan}"]`).click()
    await tickConsent(order)
    await payOnSheet(page, order, road.answer)

    const result = pageOf(page, PAY_RESULT)
    await expect(result.getByText(road.result)).toBeVisible()
    await result.getByRole('button', { name: '完成' }).click()
    await expect(order).toBeVisible()
    await expect(order.locator('[data-status-title]')).toHaveText(road.status)
    // Paid in full: nothing is offered any more; otherwise the rest (or everything) is still due.
    await expect(payBar(order)).toHaveCount(road.remainderDue ? 1 : 0)
  })
}
