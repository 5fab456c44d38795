import type { Page } from '@playwright/test'
import { expect, pageOf, type StandIn } from './fixtures'

export const PUT_ORDER = '/order/order/putOrder'

/** The bodies of the putOrder requests the stand-in received, oldest first. */
export async function putOrderBodies(standIn: StandIn) {
  return (await standIn.requestsTo(PUT_ORDER, 'PUT')).map((r) => r.body)
}

/** From a list screen, the n-th card's record as the stand-in lists it, and a tap on that card. */
export async function openFromList(page: Page, standIn: StandIn, list: string, listPath: string, n: number, form: Record<string, unknown> = { keyword: '' }) {
  await page.goto(list)
  const cards = pageOf(page, list).locator('[data-card]')
  await expect(cards).toHaveCount(10)
  const listed = await standIn.data('POST', listPath, { data: { pageNum: 1, pageSize: 10, ...form } })
  const record = listed.obj[n] as { id: number; name: string; title?: string; orderType: number }
  await cards.nth(n).click()
  return record
}

export const buyButton = (page: Page, route: string) => pageOf(page, route).getByRole('button', { name: '立即购买' })
