import { expect, modal, pageOf, tabBar, test } from './fixtures'

// A public screen whose first call the stand-in is told to answer with a shell-wide code.
const LIST = '/pages/index/detail/index'
const LIST_CALL = '/product/brand/anon/getBrandList'

test('a 504 answer shows the maintenance modal with its one button, and the screen waits', async ({ page, standIn }) => {
  await standIn.script({ path: LIST_CALL, code: 504, msg: '维护' })
  await page.goto(LIST)
  await expect(modal(page)).toContainText('温馨提示')
  await expect(modal(page)).toContainText('系统维护中,请稍后再试!')
  // Given an array, `toHaveText` also checks the number of buttons, so a second one such as a
  // cancel button would fail.
  await expect(modal(page).getByRole('button')).toHaveText(['确定'])
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expect(modal(page)).toHaveCount(0)
  await expect(page.locator('[data-kit="loading"]')).toHaveCount(0)
  await expect(pageOf(page, LIST)).toBeVisible()
})

test('a 409 answer opens the customer-service screen over the current one', async ({ page, standIn }) => {
  // The code is a string here and a number in the 504 test, so both forms are covered.
  await standIn.script({ path: LIST_CALL, code: '409' })
  await page.goto(`${LIST}?keyword=x`)
  await expect(pageOf(page, '/pages/customerService/index')).toBeVisible()
  await expect(page).toHaveURL(/\/pages\/customerService\/index$/)
  // Going back proves that customer service was put on top of the list and did not replace it.
  await page.goBack()
  await expect(pageOf(page, LIST)).toBeVisible()
})

test.describe('while a call is held 10 s under the loading mask', () => {
  test("the bar's back arrow still leaves the screen", async ({ page, standIn }) => {
    await page.goto('/pages/index/index')
    const more = pageOf(page, '/pages/index/index').getByText('查看更多')
    await expect(more).toBeVisible()
    // Every call of the list held, so the indicator stays up.
    for (const path of [LIST_CALL, '/product/classify/getBrandClassify']) await standIn.script({ path, delayMs: 10_000 })
    await more.click()
    const list = pageOf(page, LIST)
    await expect(page.locator('[data-kit="loading-mask"]')).toBeVisible()
    // The mask does keep taps off the content.
    expect(await page.evaluate(() => document.elementFromPoint(187, 500)?.getAttribute('data-kit'))).toBe('loading-mask')
    // A click waits until its target really receives the tap. With 2 s allowed against a 10 s
    // hold, it can't succeed by outlasting the mask.
    await list.locator('[data-icon="back"]').click({ timeout: 2000 })
    await expect(pageOf(page, '/pages/index/index')).toBeVisible()
    await expect(page).toHaveURL(/\/pages\/index\/index$/)
  })

  test('on a tab page the tab bar still switches tabs', async ({ page, standIn }) => {
    await standIn.script({ path: '/product/home/getTimeLimit', delayMs: 10_000 })
    await page.goto('/pages/index/index')
    await expect(page.locator('[data-kit="loading-mask"]')).toBeVisible()
    // The same short limit applies: the tab bar must take the tap while the mask is up.
    await tabBar(page).getByRole('button', { name: '服务' }).click({ timeout: 2000 })
    await expect(page).toHaveURL(/\/pages\/services\/index$/)
  })
})
