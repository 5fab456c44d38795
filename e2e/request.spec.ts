import { expect, modal, pageOf, test } from './fixtures'

// A public screen whose first call the stand-in is told to answer with a shell-wide code.
const LIST = '/pages/index/detail/index'
const LIST_CALL = '/product/brand/anon/getBrandList'

test('a 504 answer shows the maintenance modal with its one button, and the screen waits', async ({ page, standIn }) => {
  await standIn.script({ path: LIST_CALL, code: 504, msg: '维护' })
  await page.goto(LIST)
  await expect(modal(page)).toContainText('温馨提示')
  await expect(modal(page)).toContainText('系统维护中,请稍后再试!')
  await expect(modal(page).getByRole('button')).toHaveText(['确定'])
  await modal(page).getByRole('button', { name: '确定' }).click()
  await expect(modal(page)).toHaveCount(0)
  await expect(page.locator('[data-kit="loading"]')).toHaveCount(0)
  await expect(pageOf(page, LIST)).toBeVisible()
})

test('a 409 answer opens the customer-service screen over the current one', async ({ page, standIn }) => {
  await standIn.script({ path: LIST_CALL, code: '409' })
  await page.goto(`${LIST}?keyword=x`)
  await expect(pageOf(page, '/pages/customerService/index')).toBeVisible()
  await expect(page).toHaveURL(/\/pages\/customerService\/index$/)
  await page.goBack()
  await expect(pageOf(page, LIST)).toBeVisible()
})
