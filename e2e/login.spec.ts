import { expect, modal, pageOf, test, toast } from './fixtures'
import { LOGIN, PHONE_LOGIN, agreeAndOpenPhoneLogin, smsLogin } from './loginSteps'

const AGREEMENT = '/pages/agreement/index'
const ORDER_LIST = '/pages/user/order/order'

test('a guarded call on a deep-linked screen leads to the login; an SMS login returns there with its query and the token', async ({ page, standIn }) => {
  await page.goto(`${ORDER_LIST}?value=1`)
  await expect(modal(page)).toContainText('当前操作需要您登录喔~')
  await modal(page).getByRole('button', { name: '去登录' }).click()
  await expect(pageOf(page, LOGIN)).toBeVisible()
  // The return address is stored with its query before any login is made; without the query the
  // order list would come back without value=1.
  expect(await page.evaluate(() => localStorage.getItem('currentUrl'))).toBe(`${ORDER_LIST}?value=1`)

  await agreeAndOpenPhoneLogin(page)
  await smsLogin(page, '13900000007', '123456')
  await expect(toast(page)).toHaveText('登录成功')
  await expect(pageOf(page, ORDER_LIST)).toBeVisible()
  await expect(page).toHaveURL(new RegExp(`${ORDER_LIST}\\?value=1$`))
  // The login screen below stays; the phone login made way for the screen.
  await expect(page.locator('.kit-page')).toHaveCount(2)

  // The '{}' fallback turns a missing userInfo into an undefined token, so the comparison below
  // fails plainly instead of reading a property of null.
  const stored = await page.evaluate(() => ({ token: localStorage.getItem('LOGIN_STATUS_TOKEN'), user: JSON.parse(localStorage.getItem('userInfo') ?? '{}') }))
  expect(stored.token).toMatch(/\S/)
  expect(stored.user.token).toBe(stored.token)
  // Returning does not use the address up: it is still stored after the login.
  expect(await page.evaluate(() => localStorage.getItem('currentUrl'))).toBe(`${ORDER_LIST}?value=1`)

  const calls = await standIn.requests()
  const sent = calls.map((r) => r.path)
  expect(sent.indexOf('/cert/sms/checkoutCode')).toBeLessThan(sent.indexOf('/cert/auth/login'))
  const login = calls.find((r) => r.path === '/cert/auth/login')
  expect(login?.body).toEqual({ phone: '13900000007', code: '123456', type: 6 })
  // The search starts after the login call, so an order list request made earlier, before there
  // was a token, cannot be picked by mistake.
  const after = calls.slice(sent.indexOf('/cert/auth/login') + 1).find((r) => r.path === '/order/order/getOrderInfoList')
  expect(after?.headers.token).toBe(stored.token)
})

test("a wrong SMS code shows the back end's message and logs nobody in", async ({ page, standIn }) => {
  await page.goto(LOGIN)
  await agreeAndOpenPhoneLogin(page)
  await smsLogin(page, '13900000008', '000000')
  await expect(toast(page)).toHaveText('验证码错误')
  // Staying on the screen can only be shown by waiting: a late move away from the phone login
  // would have happened by the end of this pause.
  await page.waitForTimeout(1700)
  await expect(pageOf(page, PHONE_LOGIN)).toBeVisible()
  expect(await page.evaluate(() => localStorage.getItem('LOGIN_STATUS_TOKEN'))).toBeNull()
  expect(await standIn.requestsTo('/cert/auth/login')).toEqual([])
})

test('the phone checks and the empty code stop the SMS login before any call', async ({ page, standIn }) => {
  await page.goto(LOGIN)
  await agreeAndOpenPhoneLogin(page)
  const screen = pageOf(page, PHONE_LOGIN)
  const submit = screen.locator('[data-form="sms"]').getByRole('button', { name: '登录' })
  await submit.click()
  await expect(toast(page)).toHaveText('请先输入手机号')
  // Ten digits, one fewer than the accepted number filled in next, so the format rule answers here
  // and not the empty-field rule.
  await screen.getByPlaceholder('请输入手机号码').fill('1290000000')
  await submit.click()
  await expect(toast(page)).toHaveText('请输入正确格式的手机号')
  await screen.getByPlaceholder('请输入手机号码').fill('13900000009')
  // Three spaces count as no code: the form refuses them just like an empty field.
  await screen.getByPlaceholder('请输入短信验证码').fill('   ')
  await submit.click()
  await expect(toast(page)).toHaveText('请填写验证码')
  // Only paths under /cert/ are counted, so other reads made by the screens on the way do not
  // matter.
  expect((await standIn.requests()).filter((r) => r.path.startsWith('/cert/'))).toEqual([])
})

test('password login goes through, and with nothing stored to return to lands on the home tab', async ({ page, standIn }) => {
  await page.goto(LOGIN)
  await agreeAndOpenPhoneLogin(page)
  const screen = pageOf(page, PHONE_LOGIN)
  await screen.getByRole('tab', { name: '密码登录' }).click()
  // The SMS form has a login button with the same name, so the lookups are kept inside the
  // password form.
  const form = screen.locator('[data-form="password"]')
  await form.getByPlaceholder('请输入手机号').fill('13800138000')
  await form.getByRole('button', { name: '登录' }).click()
  await expect(toast(page)).toHaveText('请输入密码')
  await form.getByPlaceholder('请输入账号密码').fill('wrong-one')
  await form.getByRole('button', { name: '登录' }).click()
  await expect(toast(page)).toHaveText('账号或密码错误')
  await form.getByPlaceholder('请输入账号密码').fill('abc12345')
  await form.getByRole('button', { name: '登录' }).click()
  await expect(toast(page)).toHaveText('登录成功')
  await expect(page).toHaveURL(/\/pages\/index\/index$/)
  // The last call is taken because the refused password may have left an earlier one in the log.
  const login = (await standIn.requestsTo('/cert/auth/login')).at(-1)
  expect(login?.body).toEqual({ phone: '13800138000', password: 'abc12345', type: 3 })
  expect(await page.evaluate(() => localStorage.getItem('LOGIN_STATUS_TOKEN'))).toMatch(/\S/)
})

test('the consent: unticked, the WeChat button opens the user agreement; "同意" ticks it on the same login screen, "不同意" clears it', async ({ page }) => {
  await page.goto(LOGIN)
  const entry = pageOf(page, LOGIN)
  const tick = entry.locator('[data-consent-tick]')
  await expect(tick).toHaveAttribute('aria-checked', 'false')

  await entry.getByRole('button', { name: '微信账号' }).click()
  await expect(page).toHaveURL(/\/pages\/agreement\/index\?type=1&source=vx&come=login$/)
  const agreement = pageOf(page, AGREEMENT)
  await expect(agreement.locator('[data-nav-bar]')).toContainText('栖商平台用户服务协议')
  await expect(agreement).toContainText('如果同意《翎禾隐私政策》，请点击“同意”开始使用我们的产品和服 务。如果您无法认同此政策，可点击“不同意”并退出应用。')
  // Names match by substring unless exact is set, and "同意" is also part of "不同意", so without it
  // both buttons would match.
  await agreement.getByRole('button', { name: '同意', exact: true }).click()
  await expect(tick).toHaveAttribute('aria-checked', 'true')
  // One page in the stack means that the agreement closed onto the existing login screen and no
  // second login was opened over it.
  await expect(page.locator('.kit-page')).toHaveCount(1)
  await expect(page).toHaveURL(/\/pages\/login\/index$/)

  // Ticked, the tick only unticks.
  await tick.click()
  await expect(tick).toHaveAttribute('aria-checked', 'false')
  await expect(page.locator('.kit-page')).toHaveCount(1)

  await entry.getByText('《翎禾隐私政策》').click()
  await expect(pageOf(page, AGREEMENT).locator('[data-nav-bar]')).toContainText('翎禾隐私政策')
  await pageOf(page, AGREEMENT).getByRole('button', { name: '不同意' }).click()
  await expect(tick).toHaveAttribute('aria-checked', 'false')
  await expect(page.locator('.kit-page')).toHaveCount(1)
})

test('without a sign-in provider the WeChat button says so and leaves no indicator up', async ({ page }) => {
  await page.goto(LOGIN)
  await agreeAndOpenPhoneLogin(page)
  // The phone login lies over the entry, so going back reaches the same entry with its consent
  // still ticked. The WeChat button then gets past the agreement step and meets the missing
  // provider.
  await page.goBack()
  const entry = pageOf(page, LOGIN)
  await expect(entry).toBeVisible()
  await entry.getByRole('button', { name: '微信账号' }).click()
  await expect(toast(page)).toHaveText('当前环境不支持微信登录')
  await expect(page.locator('[data-kit="loading"]')).toHaveCount(0)
  // No Apple button outside iOS.
  await expect(entry.getByRole('button', { name: '苹果账号登录/注册' })).toHaveCount(0)
})

test('agreement markup from the server runs nothing', async ({ page, standIn }) => {
  // Each of the three scripts in this markup would set __ran to its own number, so undefined means
  // that none ran and a value would tell which one did.
  await standIn.script({
    path: '/admin/agreement/anon/getAgreement',
    code: 200,
    data: '<p>协议正文</p><img src=x onerror="window.__ran=1"><script>window.__ran=2</script><a href="javascript:window.__ran=3">链接</a>',
  })
  await page.goto(`${AGREEMENT}?type=2`)
  const text = pageOf(page, AGREEMENT).locator('[data-agreement-text]')
  await expect(text).toContainText('协议正文')
  // The image element itself is kept; the markup check below shows that its onerror attribute is
  // gone.
  await expect(text.locator('img')).toHaveCount(1)
  // A javascript: link runs only when it is followed, so it has to be tapped before the check
  // means anything.
  await text.getByText('链接').click()
  await page.waitForTimeout(300)
  expect(await page.evaluate(() => (window as unknown as { __ran?: number }).__ran)).toBeUndefined()
  expect(await text.innerHTML()).not.toMatch(/onerror|<script|javascript:/)
  // Type 2 opened from elsewhere: no consent buttons.
  await expect(pageOf(page, AGREEMENT).getByRole('button', { name: '同意', exact: true })).toHaveCount(0)
})

test('the invite registration sends the invite code of its link and then opens the login over itself', async ({ page, standIn }) => {
  await page.goto('/page3/register/index?code=LH1')
  const screen = pageOf(page, '/page3/register/index')
  await screen.getByPlaceholder('请输入用户名').fill('新朋友')
  await screen.getByPlaceholder('请输入手机号码').fill('13900000010')
  await screen.getByRole('button', { name: '获取验证码' }).click()
  await expect(screen.getByRole('button', { name: '60s后重新发送' })).toBeVisible()
  await screen.getByPlaceholder('请输入短信验证码').fill('123456')
  await screen.getByPlaceholder('请输入密码').fill(' ')
  await screen.getByRole('button', { name: '注册' }).click()
  await expect(toast(page)).toHaveText('请输入密码')
  // Spaces matter only to the emptiness check: a lone space is refused above, while this password
  // is sent with its outer spaces intact.
  await screen.getByPlaceholder('请输入密码').fill(' pass 1 ')
  await screen.getByRole('button', { name: '注册' }).click()
  await expect(pageOf(page, LOGIN)).toBeVisible()
  const calls = await standIn.requests()
  expect(calls.filter((r) => r.path === '/cert/sms/sendCode').map((r) => r.body)).toEqual([{ phone: '13900000010', type: 1 }])
  // Unlike the SMS login, registration sends the code inside its own request, with no separate
  // check first.
  expect(calls.some((r) => r.path === '/cert/sms/checkoutCode')).toBe(false)
  const sent = calls.find((r) => r.path === '/cert/auth/register')?.body
  // Comparing the JSON text also fixes the order of the keys, which toEqual would ignore.
  expect(JSON.stringify(sent)).toBe(JSON.stringify({ nickName: '新朋友', inviteCode: 'LH1', password: ' pass 1 ', code: '123456', phone: '13900000010' }))
  // Going back uncovers the registration screen, which shows that the login was opened on top and
  // did not replace it.
  await page.goBack()
  await expect(screen).toBeVisible()
})

test('the registration form shows the broken rule at its row and registers once all hold', async ({ page, standIn }) => {
  await page.goto('/pages/login/registered/index')
  const screen = pageOf(page, '/pages/login/registered/index')
  await screen.getByRole('button', { name: '注册' }).click()
  for (const message of ['请填写邮箱', '请输入昵称', '请填写密码', '请输入电话', '请填写用户名']) await expect(screen.getByText(message)).toBeVisible()
  await screen.getByPlaceholder('请输入电话').fill('1234')
  // No button is tapped between the fill and this message, so the phone rule also runs on input
  // and not only on submit.
  await expect(screen.getByText('手机号码不正确')).toBeVisible()
  await screen.getByPlaceholder('请输入邮箱').fill('a@b.cn')
  await screen.getByPlaceholder('请输入昵称').fill('小栖')
  await screen.getByPlaceholder('请输入密码').fill('abc123')
  await screen.getByPlaceholder('请输入电话').fill('13900000011')
  await screen.getByPlaceholder('请输入用户名').fill('xiaoqi')
  await screen.getByRole('button', { name: '注册' }).click()
  await expect(toast(page)).toHaveText('注册成功，请前往登录')
  // Taking the first call also covers the empty submit above: had that one been sent, its body
  // would be found here and the comparison would fail.
  const sent = (await standIn.requestsTo('/cert/auth/register'))[0]?.body
  expect(JSON.stringify(sent)).toBe(JSON.stringify({ mail: 'a@b.cn', nickName: '小栖', password: 'abc123', phone: '13900000011', userName: 'xiaoqi' }))
})
