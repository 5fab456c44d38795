import type { Locator, Page } from '@playwright/test'
import { expect } from './fixtures'

export const ORDER_DETAIL = '/pages/user/order/detail/index'
export const PAY_RESULT = '/pages/order_pay_status/index'

/** A row of the order detail's amounts, by its label. */
export const amountRow = (screen: Locator, label: string) => screen.locator(`[data-row="${label}"]`)
export const payBar = (screen: Locator) => screen.locator('[data-pay-bar]')
export const paymentSheet = (page: Page) => page.locator('[data-kit="payment"]')

/** Ticks the consent box (the links inside the row open agreements instead). */
export const tickConsent = (screen: Locator) => screen.locator('[data-consent] img').click()

/** "付款" on the order detail, then an answer on the payment stand-in's sheet (Alipay, with the amount when given). */
export async function payOnSheet(page: Page, screen: Locator, answer: '确认支付' | '取消', amount?: string) {
  await payBar(screen).getByRole('button', { name: '付款' }).click()
  const sheet = paymentSheet(page)
  await expect(sheet).toContainText('支付宝')
  await expect(sheet).toContainText(amount === undefined ? '￥' : `￥${amount}`)
  await sheet.getByRole('button', { name: answer }).click()
  await expect(sheet).toHaveCount(0)
}
