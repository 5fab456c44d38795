import type { Page } from '@playwright/test'
import { expect, pageOf, tabBar, test, type StandIn } from './fixtures'

const SERVICES = '/pages/services/index'
const MENU = '/product/classify/getMoreServe'
const services = (page: Page) => pageOf(page, SERVICES)
const categories = (page: Page) => services(page).locator('[data-level1] [role="tab"]')
const entries = (page: Page) => services(page).locator('[data-service-entry]')

/** The services tab's own calls since the reset. */
async function menuCalls(standIn: StandIn) {
  // Order and duplicates are kept, so a comparison with toEqual fails on a repeated call as well
  // as on a missing one.
  return (await standIn.requests()).map((r) => r.path).filter((p) => p === MENU || p.startsWith(`${MENU}Son/`))
}

async function openServicesTab(page: Page) {
  await page.goto('/')
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
  await tabBar(page).getByText('服务', { exact: true }).click()
  await expect(page).toHaveURL(/\/pages\/services\/index$/)
  // Waits for a drawn entry, so the first category's answer is in before a test taps anything.
  await expect(entries(page).first()).toBeVisible()
}

test('the "服务" tab lists the menu; a category shows its groups, headed only when there is more than one', async ({ page, standIn }) => {
  await openServicesTab(page)
  await expect(tabBar(page).locator('[aria-current="page"]')).toHaveText('服务')
  await expect(services(page).getByText('服务', { exact: true }).first()).toBeVisible()
  await expect(categories(page)).toHaveText(['知识产权', '工商财税', '资质办理', '营销推广', '数字科技', '特色服务', '更多服务'])
  await expect(categories(page).first()).toHaveAttribute('aria-selected', 'true')
  await expect(services(page).locator('[data-service-group] h2')).toHaveText(['商标服务', '专利与版权'])
  await expect(entries(page)).toHaveCount(6)

  await categories(page).getByText('工商财税').click()
  await expect(categories(page).nth(1)).toHaveAttribute('aria-selected', 'true')
  await expect(entries(page).first()).toHaveText('公司注册')
  await expect(entries(page)).toHaveCount(6)
  // A count of zero would also hold while the category is still loading; the checks on its entries
  // above make sure it has been drawn.
  await expect(services(page).locator('[data-service-group] h2')).toHaveCount(0)

  await categories(page).getByText('更多服务').click()
  await expect(services(page).locator('[data-empty-page]')).toContainText('暂无数据')
  await expect(entries(page)).toHaveCount(0)
  // Categories are loaded when first shown: 901 with the tab itself, 902 and 907 at the two taps.
  // The four between them were not opened and must not be asked for.
  expect(await menuCalls(standIn)).toEqual([MENU, `${MENU}Son/901`, `${MENU}Son/902`, `${MENU}Son/907`])
})

test('an entry opens its screen; back, and a switch to another tab and back, reload nothing', async ({ page, standIn }) => {
  await openServicesTab(page)
  await categories(page).getByText('工商财税').click()
  await expect(entries(page).first()).toHaveText('公司注册')
  await entries(page).getByText('代理记账').click()
  await expect(page).toHaveURL(/\/page2\/bookkeepingAgency\/index$/)
  await page.goBack()
  await expect(services(page)).toBeVisible()
  await expect(categories(page).nth(1)).toHaveAttribute('aria-selected', 'true')
  await expect(entries(page).first()).toHaveText('公司注册')

  await tabBar(page).getByText('首页', { exact: true }).click()
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
  await tabBar(page).getByText('服务', { exact: true }).click()
  await expect(entries(page).first()).toHaveText('公司注册')
  // Category 902 was shown again after the back and after the tab switch, yet appears once.
  expect(await menuCalls(standIn)).toEqual([MENU, `${MENU}Son/901`, `${MENU}Son/902`])
})

test('entries without a path of their own open customer service without a query', async ({ page }) => {
  await openServicesTab(page)
  await categories(page).getByText('资质办理').click()
  for (const name of ['食品经营许可', '劳务派遣许可', '道路运输许可']) {
    await entries(page).getByText(name).click()
    // The pattern ends right after the path, so an address with a query fails.
    await expect(page).toHaveURL(/\/pages\/customerService\/index$/)
    await page.goBack()
    await expect(services(page)).toBeVisible()
  }
})
