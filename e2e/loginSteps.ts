import type { Page } from '@playwright/test'
import { expect, pageOf } from './fixtures'

export const LOGIN = '/pages/login/index'
export const PHONE_LOGIN = '/pages/login/phone_login/index'
const AGREEMENT = '/pages/agreement/index'

/** On the login entry: consent through the user agreement, then open the phone login. */
export async function agreeAndOpenPhoneLogin(page: Page) {
  const entry = pageOf(page, LOGIN)
  await entry.getByRole('button', { name: '手机号登录/注册' }).click()
  await pageOf(page, AGREEMENT).getByRole('button', { name: '同意', exact: true }).click()
  await expect(entry.locator('[data-consent-tick]')).toHaveAttribute('aria-checked', 'true')
  await entry.getByRole('button', { name: '手机号登录/注册' }).click()
  await expect(pageOf(page, PHONE_LOGIN)).toBeVisible()
}

/** On the phone login: the SMS tab with a phone number and a code. */
export async function smsLogin(page: Page, phone: string, code: string) {
  const screen = pageOf(page, PHONE_LOGIN)
  await screen.getByPlaceholder('请输入手机号码').fill(phone)
  await screen.getByRole('button', { name: '获取验证码' }).click()
  await expect(screen.getByRole('button', { name: '60s后重新发送' })).toBeVisible()
  await screen.getByPlaceholder('请输入短信验证码').fill(code)
  await screen.locator('[data-form="sms"]').getByRole('button', { name: '登录' }).click()
}

/** From the login entry on top: consent, then an SMS-code login with the stand-in's code. */
export async function smsLogInThroughScreens(page: Page, phone: string, code = '123456') {
  await agreeAndOpenPhoneLogin(page)
  await smsLogin(page, phone, code)
}
