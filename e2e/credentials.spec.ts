import type { Page } from '@playwright/test'
import { expect, logIn, pageOf, test, toast, type StandIn } from './fixtures'

const PAY_PASSWORD = '/pages/user/settings/paymentPassword'
const NEW_USER = '13900000031'

const screen = (page: Page) => pageOf(page, PAY_PASSWORD)

/** The stand-in's record of the logged-in user, as the client is answered it. */
const userRecord = (standIn: StandIn, token: string) => standIn.data('GET', '/admin/person/userInfo', { token })

/** On a password screen: the number, a code from the stand-in, and the two entries; then the button. */
async function fillPasswordForm(form: ReturnType<typeof screen>, { phone, password, submit }: { phone?: string; password: string; submit: string }) {
  if (phone !== undefined) await form.getByPlaceholder('手机号码').fill(phone)
  await form.getByRole('button', { name: '获取验证码' }).click()
  // The countdown label shows that the screen has reacted to the request for a code, so the
  // entries are typed only after that.
  await expect(form.getByRole('button', { name: '60s后重新发送' })).toBeVisible()
  await form.getByPlaceholder('请输入验证码').fill('123456')
  await form.getByPlaceholder('请输入密码', { exact: true }).fill(password)
  await form.getByPlaceholder('请再次输入密码').fill(password)
  await form.getByRole('button', { name: submit }).click()
}

test('a payment password is set with an SMS code, then changed; it never reaches the address bar or storage', async ({ page, standIn }) => {
  const token = await logIn(page, standIn, NEW_USER)
  // The record holds a flag, not the password: it must start false here and turn true after the
  // save.
  expect((await userRecord(standIn, token)).payPassword).toBe(false)

  await page.goto(`${PAY_PASSWORD}?payPassword=false`)
  await expect(screen(page).getByRole('heading')).toHaveText('设置支付密码')
  // The keypad of a withdrawal types six digits, so no more can be entered here.
  await screen(page).getByPlaceholder('请输入密码', { exact: true }).fill('1234567')
  await expect(screen(page).getByPlaceholder('请输入密码', { exact: true })).toHaveValue('123456')
  await expect(screen(page).getByPlaceholder('请输入密码', { exact: true })).toHaveAttribute('inputmode', 'numeric')

  await fillPasswordForm(screen(page), { phone: NEW_USER, password: '246810', submit: '确定' })
  await expect(toast(page)).toHaveText('设置成功')
  const [saved] = await standIn.requestsTo('/cert/user/savePayPassword')
  // Both password fields carry the same value because the form sends the entry and its repetition.
  expect(saved?.body).toEqual({ code: '123456', payPassword: '246810', newPayPassword: '246810' })
  expect((await standIn.requestsTo('/cert/sms/checkoutCode')).map((r) => r.body)).toEqual([{ code: '123456', phone: NEW_USER, type: 0 }])
  expect((await userRecord(standIn, token)).payPassword).toBe(true)

  await page.goto(`${PAY_PASSWORD}?payPassword=true`)
  await expect(screen(page).getByRole('heading')).toHaveText('修改支付密码')
  // A password that is not six digits goes nowhere.
  await screen(page).getByPlaceholder('请输入验证码').fill('123456')
  await screen(page).getByPlaceholder('请输入密码', { exact: true }).fill('1357')
  await screen(page).getByPlaceholder('请再次输入密码').fill('1357')
  await screen(page).getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('请输入6位数字支付密码')
  // The one check counted here belongs to the first save, so the four-digit entry was stopped
  // before its code was checked.
  expect(await standIn.requestsTo('/cert/sms/checkoutCode')).toHaveLength(1)

  await fillPasswordForm(screen(page), { phone: NEW_USER, password: '135790', submit: '确定' })
  await expect(toast(page)).toHaveText('修改成功')
  const [updated] = await standIn.requestsTo('/cert/user/updatePayPassword')
  expect(updated?.body).toEqual({ code: '123456', payPassword: '135790', newPayPassword: '135790' })

  // Spreading localStorage copies its entries into a plain object that can be turned into text;
  // history.state and the full address are joined to it, so one string covers all three places.
  const kept = await page.evaluate(() => JSON.stringify({ ...localStorage }) + JSON.stringify(history.state) + location.href)
  expect(kept).not.toContain('135790')
  expect(kept).not.toContain('246810')
})
