import type { Page } from '@playwright/test'
import { API, expect, logIn, pageOf, tabBar, test, toast } from './fixtures'
import { LOGIN } from './loginSteps'

const USER_TAB = '/pages/user/index'
const PROFILE = '/pages/user/user_setting/index'
const NICKNAME = '/pages/user/user_setting/changeNickname'
const CHANGE_MOBILE = '/pages/user/settings/change_mobile/index'
const BIND_NEW_MOBILE = '/pages/user/settings/bind_new_mobile/index'
const SETTINGS = '/pages/user/settings/settings'
const CANCELLATION = '/pages/user/settings/cancellation/index'
const PHONE = '13900000041'

const userTab = (page: Page) => pageOf(page, USER_TAB)
const profile = (page: Page) => pageOf(page, PROFILE)
/**
 * The label is matched as a substring of the row's text, so a row is found whatever value it shows
 * beside the label: '微信' finds '微信未绑定'.
 */
const row = (screen: ReturnType<typeof pageOf>, label: string) => screen.getByRole('button').filter({ hasText: label })
/**
 * Limited to visible dialogs, so one that is closed but still in the DOM is not counted.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')

async function openProfile(page: Page) {
  // Expects the user tab to be open. The tap waits until the name is filled in, so the profile is
  // not opened before the user's record has arrived.
  await expect(userTab(page).locator('.user-block__name')).not.toBeEmpty()
  await userTab(page).locator('[data-test="user-block"]').click()
  await expect(profile(page)).toBeVisible()
}

/** On an SMS step: a code from the stand-in into the code field, then the step's button. */
async function verifyStep(screen: ReturnType<typeof pageOf>, submit: string) {
  await screen.getByRole('button', { name: '获取验证码' }).click()
  // The countdown label shows that the send was taken up before the code is typed.
  await expect(screen.getByRole('button', { name: '60s后重新发送' })).toBeVisible()
  await screen.getByPlaceholder('请输入验证码').fill('123456')
  // Exact, since a button name is otherwise matched as a substring and a longer label could be
  // taken as well.
  await screen.getByRole('button', { name: submit, exact: true }).click()
}

test('sex and nickname changes are saved and read back; the nickname keeps "&", "#" and "%"', async ({ page, standIn }) => {
  await logIn(page, standIn, PHONE)
  await page.goto(USER_TAB)
  await openProfile(page)
  await expect(row(profile(page), '用户名')).toContainText('栖商用户0041')
  await expect(row(profile(page), '性别')).toContainText('男')

  await row(profile(page), '性别').click()
  await page.locator('.van-picker-column__item', { hasText: '女' }).click()
  // Choosing an entry in the picker only moves the wheel; the row changes after the confirm
  // control is pressed.
  await page.locator('.van-picker__confirm').click()
  await expect(row(profile(page), '性别')).toContainText('女')
  // Comparing the whole list shows that one update was sent and that it held the changed field
  // alone, with 女 as 0.
  expect((await standIn.requestsTo('/admin/person/update')).map((r) => r.body)).toEqual([{ sex: 0 }])

  await row(profile(page), '用户名').click()
  const nickname = pageOf(page, NICKNAME)
  const input = nickname.getByPlaceholder('请输入用户名')
  await expect(input).toHaveValue('栖商用户0041')
  await nickname.getByAltText('清空').click()
  await expect(input).toHaveValue('')
  // The clear control goes away with the text, so an empty field has none.
  await expect(nickname.getByAltText('清空')).toHaveCount(0)
  await nickname.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('请填写用户名')

  // Thirteen characters go in and ten stay: the five of '栖&#%云' and then 12345. The three symbols
  // count like any other character.
  await input.fill('栖&#%云12345678')
  await expect(input).toHaveValue('栖&#%云12345')
  await nickname.getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('修改成功')
  // Back on its copy of the record, the screen still shows the old nickname.
  await expect(nickname).toHaveCount(0)
  await expect(row(profile(page), '用户名')).toContainText('栖商用户0041')

  // The user tab shows the new name, and opening the profile from there again gives it the new
  // value, unlike the copy it held above.
  await page.goBack()
  await expect(userTab(page).locator('.user-block__name')).toHaveText('栖&#%云12345')
  await openProfile(page)
  await expect(row(profile(page), '用户名')).toContainText('栖&#%云12345')
  await expect(row(profile(page), '性别')).toContainText('女')
  await row(profile(page), '用户名').click()
  // The form is filled with the whole name, so '&', '#' and '%' survive the way into this screen
  // as well as the save.
  await expect(pageOf(page, NICKNAME).getByPlaceholder('请输入用户名')).toHaveValue('栖&#%云12345')
})

test('the phone number changes in two SMS steps and 我的 then shows the new number', async ({ page, standIn }) => {
  await logIn(page, standIn, PHONE)
  await page.goto(USER_TAB)
  await openProfile(page)
  await row(profile(page), '手机号').click()

  const step1 = pageOf(page, CHANGE_MOBILE)
  await expect(step1.getByPlaceholder('手机号码')).toHaveValue(PHONE)
  // The first step proves ownership of the current number, so the field is filled in and locked;
  // only the code is asked for.
  await expect(step1.getByPlaceholder('手机号码')).not.toBeEditable()
  await step1.getByRole('button', { name: '下一步' }).click()
  await expect(toast(page)).toHaveText('请填写验证码')
  await verifyStep(step1, '下一步')

  const step2 = pageOf(page, BIND_NEW_MOBILE)
  // The second step starts empty: the old number is not carried over into the field for the new
  // one.
  await expect(step2.getByPlaceholder('手机号码')).toHaveValue('')
  await step2.getByPlaceholder('手机号码').fill('13900000042')
  await verifyStep(step2, '绑定')
  await expect(toast(page)).toHaveText('修改成功')

  // The pattern is anchored at its end, so the tab must be reached without a query.
  await expect(page).toHaveURL(new RegExp(`${USER_TAB}$`))
  await expect(tabBar(page)).toBeVisible()
  await expect(userTab(page).locator('.user-block__phone')).toHaveText('13900000042')
  // The profile has to be gone from the page, not just covered by the tab.
  await expect(profile(page)).toHaveCount(0)
  const checks = await standIn.requestsTo('/cert/sms/checkoutCode')
  // The order matters: the code for the old number is checked first, then the one for the new
  // number. Only after both does the change itself carry the new number and its code.
  expect(checks.map((r) => r.body)).toEqual([
    { code: '123456', phone: PHONE, type: 0 },
    { code: '123456', phone: '13900000042', type: 0 },
  ])
  expect((await standIn.requestsTo('/admin/person/phone')).map((r) => r.body)).toEqual([{ phone: '13900000042', code: '123456' }])
})

test('settings: the rows, the WeChat dialog without WeChat on offer, and a logout answered 500 still ends the login', async ({ page, standIn }) => {
  await logIn(page, standIn, PHONE)
  await page.goto(USER_TAB)
  await expect(userTab(page).locator('.user-block__name')).not.toBeEmpty()
  await userTab(page).getByAltText('设置').click()
  const settings = pageOf(page, SETTINGS)
  // An array makes toHaveText check the number of rows and their order too, so an added or moved
  // row fails here.
  await expect(settings.locator('.link-row')).toHaveText(['登录密码', '支付密码', '微信未绑定', '我的地址', '账号注销', '关于我们', '隐私政策', '退出登录'])

  await row(settings, '支付密码').click()
  // The false in the query goes with the heading that offers to set a payment password.
  await expect(page).toHaveURL(/\/pages\/user\/settings\/paymentPassword\?payPassword=false$/)
  await expect(pageOf(page, '/pages/user/settings/paymentPassword').getByRole('heading')).toHaveText('设置支付密码')
  await page.goBack()
  await row(settings, '登录密码').click()
  // The login's own number travels in the query and must then appear in the field.
  await expect(page).toHaveURL(new RegExp(`/pages/user/settings/change_pwd/index\\?phone=${PHONE}$`))
  await expect(pageOf(page, '/pages/user/settings/change_pwd/index').getByPlaceholder('手机号码')).toHaveValue(PHONE)
  await page.goBack()

  await row(settings, '微信').click()
  await expect(dialog(page)).toContainText('温馨提示')
  await expect(dialog(page)).toContainText('是否绑定微信？')
  await dialog(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('当前环境不支持微信登录')
  // After the failed attempt the loading sign is cleared but the dialog stays open, so the user
  // has to cancel it. No bind request may have gone out.
  await expect(page.locator('[data-kit="loading"]')).toHaveCount(0)
  await expect(dialog(page)).toBeVisible()
  await dialog(page).getByRole('button', { name: '取消' }).click()
  await expect(dialog(page)).toHaveCount(0)
  expect(await standIn.requestsTo('/cert/auth/bindWeChat')).toHaveLength(0)

  // Given no `times`, so the refusal is not limited to a single request. The login must end on the
  // device whatever the server answers.
  await standIn.script({ path: '/cert/auth/logout', code: 500, msg: '服务器开小差了' })
  await row(settings, '退出登录').click()
  await expect(dialog(page)).toContainText('确定退出登录？')
  await dialog(page).getByRole('button', { name: '确认' }).click()
  await expect(page).toHaveURL(new RegExp(`${LOGIN}$`))
  // Both stored keys have to go: a token left behind would keep the device logged in.
  expect(await page.evaluate(() => [localStorage.getItem('LOGIN_STATUS_TOKEN'), localStorage.getItem('userInfo')])).toEqual([null, null])
  expect(await standIn.requestsTo('/cert/auth/logout')).toHaveLength(1)
})

test('account cancellation needs the consent; the notice opens without ticking it; a cancelled account is logged out', async ({ page, standIn }) => {
  // The token is kept for two later checks: that a refusal leaves it in storage, and that the
  // server turns it down after the cancellation.
  const token = await logIn(page, standIn, PHONE)
  await page.goto(CANCELLATION)
  const screen = pageOf(page, CANCELLATION)
  const tick = screen.getByRole('checkbox')
  // Without the consent ticked, the button must not even bring up the confirmation.
  await screen.getByRole('button', { name: '申请注销' }).click()
  await expect(dialog(page)).toHaveCount(0)

  await screen.getByText('《翎禾账号注销须知》').click()
  await expect(page).toHaveURL(/\/pages\/agreement\/index\?type=3$/)
  await page.goBack()
  await expect(tick).toHaveAttribute('aria-checked', 'false')
  // The plain part of the sentence toggles the box, while the notice's name within it only opens
  // the notice.
  await screen.getByText('申请注销即表示您自愿放弃翎禾内所有虚拟资产并同意').click()
  await expect(tick).toHaveAttribute('aria-checked', 'true')
  await tick.click()
  await expect(tick).toHaveAttribute('aria-checked', 'false')
  // The third toggle leaves the box ticked, which the steps below need to get the confirmation.
  await tick.click()

  // Refused, the login stays and so does the screen.
  await standIn.script({ method: 'PUT', path: '/admin/cancellation/change', code: 500, msg: '账号存在未完成订单', times: 1 })
  await screen.getByRole('button', { name: '申请注销' }).click()
  await expect(dialog(page)).toContainText('确定注销账号吗？')
  await dialog(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('账号存在未完成订单')
  await expect(screen).toBeVisible()
  expect(await page.evaluate(() => localStorage.getItem('LOGIN_STATUS_TOKEN'))).toBe(token)

  await screen.getByRole('button', { name: '申请注销' }).click()
  await dialog(page).getByRole('button', { name: '确认' }).click()
  await expect(page).toHaveURL(new RegExp(`${LOGIN}$`))
  expect(await page.evaluate(() => localStorage.getItem('LOGIN_STATUS_TOKEN'))).toBeNull()
  // Asks the server directly with the old token, since an empty storage alone would not show that
  // the login ended there. The result is read from `code` in the body, not from the HTTP status.
  const answer = await page.request.get(`${API}/admin/person/userInfo`, { headers: { token } })
  expect((await answer.json()).code).not.toBe(200)
})
