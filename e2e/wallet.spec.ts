import type { Page } from '@playwright/test'
import { DEMO_PHONE, expect, logIn, pageOf, test, toast } from './fixtures'

const USER_TAB = '/pages/user/index'
const WALLET = '/pages/user/myWallet/index'
const WITHDRAWAL = '/pages/user/myWallet/withdrawal'
const CARD_LIST = '/pages/user/bankCard/bankCardList'
const CARD_FORM = '/pages/user/bankCard/editBankCard/index'
const REAL_NAME = '/pages/user/real_name_authentication/index'
const REAL_NAME_FORM = '/pages/user/real_name_authentication/personal/index'
const REFUSED_PHONE = '13700137000'

/**
 * Dialogs that stay in the page while hidden are left out, so the locator means the one on screen.
 */
const dialog = (page: Page) => page.locator('.van-dialog:visible')
/**
 * Scrolls the screen's own element rather than the window, since that box is what holds the list.
 */
const toBottom = (screen: ReturnType<typeof pageOf>) => screen.evaluate((box) => box.scrollTo(0, box.scrollHeight))

/** Taps the six digits on the shuffled keyboard, wherever each key stands. */
async function typeDigits(page: Page, digits: string) {
  const keyboard = page.locator('.van-number-keyboard:visible')
  // Each tap is awaited before the next, which keeps the digits in order. The pattern must match a
  // key's whole text, and tap needs the touch support that the Playwright config turns on.
  for (const digit of digits) await keyboard.locator('.van-key', { hasText: new RegExp(`^${digit}$`) }).tap()
}

test('a withdrawal: amount, a card chosen in select mode, the payment password, then the record under 提现记录', async ({ page, standIn }) => {
  await logIn(page, standIn, DEMO_PHONE)
  await page.goto(USER_TAB)
  // Names match by substring unless exact is set, so a label that merely contains 提现 would match
  // as well.
  await pageOf(page, USER_TAB).getByRole('button', { name: '提现', exact: true }).click()
  const wallet = pageOf(page, WALLET)
  await expect(wallet.locator('[data-test="may-withdraw"]')).toHaveText('12360.5')
  await expect(wallet.locator('.fund-record-group').first()).toContainText('2025年12月')
  await wallet.getByRole('button', { name: '立即提现' }).click()

  const withdrawal = pageOf(page, WITHDRAWAL)
  await expect(withdrawal).toContainText('可提现金额:12360.5')
  const apply = withdrawal.getByRole('button', { name: '申请提现' })
  // The checks on the form answer one at a time: no amount, then a zero amount, then no card. Each
  // step repairs just the fault named before it, so the next message can appear.
  await apply.click()
  await expect(toast(page)).toHaveText('请输入金额')
  // Text that is filled in but worth nothing, which must get a different message from an empty
  // field.
  await withdrawal.getByLabel('提现金额').fill('0.00')
  await apply.click()
  await expect(toast(page)).toHaveText('金额不能为0')
  await withdrawal.getByRole('button', { name: '全部' }).click()
  await expect(withdrawal.getByLabel('提现金额')).toHaveValue('12360.5')
  await withdrawal.getByLabel('提现金额').fill('100')
  await apply.click()
  await expect(toast(page)).toHaveText('请选择银行卡')

  await withdrawal.locator('[data-test="card-row"]').click()
  const list = pageOf(page, CARD_LIST)
  await expect(page).toHaveURL(new RegExp(`${CARD_LIST}\\?type=select&isRealName=1$`))
  await list.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('请选择银行卡')
  const card = list.locator('.bank-card-list__row', { hasText: '招商银行' })
  await card.click()
  // Tapping a card only marks it in select mode; the list stays open until 确定 hands the choice
  // back.
  await expect(card).toHaveAttribute('aria-pressed', 'true')
  await expect(list).toBeVisible()
  await list.getByRole('button', { name: '确定' }).click()
  await expect(toast(page)).toHaveText('选择成功')
  await expect(withdrawal.locator('[data-test="card-row"]')).toContainText('招商银行 6225880212345678')
  // The amount typed before the trip to the card list must still be there on return.
  await expect(withdrawal.getByLabel('提现金额')).toHaveValue('100')

  await apply.click()
  await expect(page.locator('.van-popup:visible')).toContainText('请输入支付密码')
  await typeDigits(page, '123456')
  await expect(toast(page)).toHaveText('申请提现成功')
  await expect(withdrawal).toHaveCount(0)
  const [sent] = (await standIn.requestsTo('/cert/account/miniWithdraw')).map((r) => r.body)
  // The body must hold just these three fields: the amount goes as the typed text '100', not a
  // number, and no card number is sent.
  expect(sent).toEqual({ brandId: 1, money: '100', payPassword: '123456' })
  // The digits and the card stay out of the address bar and the device storage.
  expect(page.url()).not.toContain('123456')
  // The line break between values keeps the digits of two neighbouring entries from running
  // together into a false match.
  const stored = await page.evaluate(() => Object.values(localStorage).join('\n'))
  expect(stored).not.toContain('123456')
  expect(stored).not.toContain('6225880212345678')

  // 12360.5 less the 100 withdrawn, shown without reloading the wallet by hand.
  await expect(wallet.locator('[data-test="may-withdraw"]')).toHaveText('12260.5')
  await wallet.getByRole('tab', { name: '提现记录' }).click()
  const newest = wallet.locator('.fund-record-group').first().locator('.fund-detail-item').first()
  await expect(newest).toContainText('提现')
  await expect(newest).toContainText('- 100')
  await expect(newest).toContainText('提现成功')
})

test('fund details: filters from page 1, withdrawals flat, the other filters under headings, paging on reaching the bottom', async ({ page, standIn }) => {
  await logIn(page, standIn, DEMO_PHONE)
  await page.goto('/pages/user/myWallet/fundDetails')
  const screen = pageOf(page, '/pages/user/myWallet/fundDetails')
  await expect(screen.locator('.fund-record-group').first()).toContainText('2025年12月')
  // The first page brings ten groups; reaching the bottom adds the second page's two, making
  // twelve.
  await expect(screen.locator('.fund-record-group')).toHaveCount(10)
  await toBottom(screen)
  await expect(screen.locator('.fund-record-group')).toHaveCount(12)

  // A shorter screen, so that ten flat rows run past its bottom.
  await page.setViewportSize({ width: 375, height: 560 })
  await screen.getByRole('tab', { name: '提现明细' }).click()
  // Waiting for the headings to go shows that the old filter's records were replaced, not added
  // to.
  await expect(screen.locator('.fund-record-group')).toHaveCount(0)
  await expect(screen.locator('.fund-detail-item')).toHaveCount(10)
  await toBottom(screen)
  await expect(screen.locator('.fund-detail-item')).toHaveCount(11)
  // Tapping the filter already chosen starts over: the eleven rows drop back to the ten of page 1,
  // which gives the last request in the list below.
  await screen.getByRole('tab', { name: '提现明细' }).click()
  await expect(screen.locator('.fund-detail-item')).toHaveCount(10)
  // Keeps the requests in the order sent, so a page asked for twice or skipped would show. Query
  // values are strings, hence '1' and 'false'.
  const asked = (await standIn.requestsTo('/cert/getWithdrawOrWater')).map((r) => [r.query.type, r.query.pageNum, r.query.isAdmin])
  expect(asked).toEqual([
    ['-1', '1', 'false'],
    ['-1', '2', 'false'],
    ['4', '1', 'false'],
    ['4', '2', 'false'],
    ['4', '1', 'false'],
  ])
})

test('a card added through the region picker, then edited and deleted', async ({ page, standIn }) => {
  await logIn(page, standIn, DEMO_PHONE)
  await page.goto(`${CARD_LIST}?isRealName=1`)
  const list = pageOf(page, CARD_LIST)
  await expect(list.locator('.bank-card-list__row')).toHaveCount(1)
  // 确定 belongs to select mode; this address carries no type=select, so the list only manages
  // cards.
  await expect(list.getByRole('button', { name: '确定' })).toHaveCount(0)
  await list.getByRole('button', { name: '添加银行卡' }).click()

  const form = pageOf(page, CARD_FORM)
  await expect(form.getByRole('button', { name: '删除' })).toHaveCount(0)
  await form.locator('button[type="submit"]').click()
  await expect(form).toContainText('请填写开户姓名')
  await expect(form).toContainText('请选择地址')
  await form.getByPlaceholder('请输入开户名').fill('张明')
  await form.getByPlaceholder('开户银行').fill('建设银行')
  // & and # have a meaning in addresses and would cut the name short if it were put in one
  // unescaped; the edit form below must show it whole.
  await form.getByPlaceholder('开户支行').fill('杭州&西湖#支行')
  await form.getByPlaceholder('请输入银行卡号').fill('6217001234567890')
  await form.getByPlaceholder('开户地区').click()
  const picker = form.locator('.select-address')
  await expect(picker.locator('.van-picker-column')).toHaveCount(2)
  // Only the province is tapped. The city column follows it, so confirming gives 浙江省杭州市 without a
  // choice of city.
  await picker.locator('.van-picker-column').nth(0).getByText('浙江省', { exact: true }).click()
  await picker.getByRole('button', { name: '确认' }).click()
  await expect(form.getByPlaceholder('开户地区')).toHaveValue('浙江省杭州市')
  await form.locator('button[type="submit"]').click()
  await expect(toast(page)).toHaveText('添加成功')
  const [added] = (await standIn.requestsTo('/cert/bankCard/addBankCard')).map((r) => r.body)
  // The form shows the region as one text, but the request carries province and city in separate
  // fields.
  expect(added).toEqual({
    name: '张明',
    bank: '建设银行',
    openingBank: '杭州&西湖#支行',
    card: '6217001234567890',
    provinceAddress: '浙江省',
    provinceCity: '杭州市',
  })

  // Found by the bank's name, which the edit leaves alone, so the same locator still finds the row
  // after the holder is renamed.
  const row = list.locator('.bank-card-list__row', { hasText: '建设银行' })
  await expect(row).toContainText('6217001234567890')
  await row.click()
  await expect(form.getByPlaceholder('开户支行')).toHaveValue('杭州&西湖#支行')
  await expect(form.getByPlaceholder('开户地区')).toHaveValue('浙江省杭州市')
  // Placeholders match by substring, so this finds the same 请输入开户名 field as before.
  await form.getByPlaceholder('开户名').fill('张小明')
  await form.locator('button[type="submit"]').click()
  await expect(toast(page)).toHaveText('修改成功')
  const [updated] = (await standIn.requestsTo('/cert/bankCard/updateBankCard')).map((r) => r.body)
  // The back end gives the id, so only its type is checked; the other fields show the new name and
  // the untouched branch.
  expect(updated).toMatchObject({ id: expect.any(Number), name: '张小明', openingBank: '杭州&西湖#支行' })

  await row.click()
  await form.getByRole('button', { name: '删除' }).click()
  await expect(dialog(page)).toContainText('确定删除该银行卡吗？')
  await dialog(page).getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('删除成功')
  // Back to the one card the account started with.
  await expect(list.locator('.bank-card-list__row')).toHaveCount(1)
})

test('the refused account: no card or withdrawal before the real name; its form comes back filled and is resubmitted', async ({ page, standIn }) => {
  await logIn(page, standIn, REFUSED_PHONE)
  // The wallet is opened directly with isRealName=3 in its address; the same value must be passed
  // on to the real-name screen, whose row reads 已拒绝.
  await page.goto(`${WALLET}?payPassword=false&isRealName=3`)
  const wallet = pageOf(page, WALLET)
  await wallet.getByRole('button', { name: '立即提现' }).click()
  await expect(dialog(page)).toContainText('你的暂未实名或实名还在审核中，前往查看!')
  await dialog(page).getByRole('button', { name: '确认' }).click()

  const entry = pageOf(page, REAL_NAME)
  await expect(page).toHaveURL(new RegExp(`${REAL_NAME}\\?isRealName=3$`))
  await expect(entry.locator('.real-name__row')).toContainText('已拒绝')
  await expect(entry.locator('.real-name__row')).toContainText('时间：2025年12月20日')
  await entry.locator('.real-name__row').click()

  const form = pageOf(page, REAL_NAME_FORM)
  await expect(form.getByPlaceholder('请输入证件姓名')).toHaveValue('刘洋')
  await expect(form.getByPlaceholder('请输入证件号码')).toHaveValue('310101199505052345')
  await expect(form.locator('[data-box="identityCardHold"]')).toContainText('请上传手持正面照')
  // Name and number come back filled in, but the hand-held photo does not, so submitting now must
  // be stopped.
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('信息尚未填写完整')

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event, and awaited here, it would block the click that causes it.
  const chooser = page.waitForEvent('filechooser')
  await form.locator('[data-box="identityCardHold"]').click()
  await (await chooser).setFiles({ name: 'hold.png', mimeType: 'image/png', buffer: Buffer.from('89504e470d0a1a0a', 'hex') })
  await expect(form.locator('[data-box="identityCardHold"] img')).toHaveAttribute('alt', '请上传手持正面照')
  await form.getByRole('button', { name: '提交' }).click()
  await expect(toast(page)).toHaveText('申请成功')
  await expect(entry.locator('.real-name__row')).toContainText('审核中')
  const [sent] = (await standIn.requestsTo('/admin/realname/addrealname')).map((r) => r.body)
  expect(sent).toMatchObject({ name: '刘洋', identityCardNumber: '310101199505052345', phone: '13700137000' })
  // The picture's value is not fixed by the test, so it is enough that some string was sent for
  // it.
  expect(typeof (sent as { identityCardHold: string }).identityCardHold).toBe('string')

  // Under audit, the detail shows the submission read-only.
  await entry.locator('.real-name__row').click()
  const detail = pageOf(page, '/pages/user/real_name_authentication/personal/detail')
  await expect(detail.getByPlaceholder('请输入证件姓名')).toHaveValue('刘洋')
  await expect(detail.getByPlaceholder('请输入证件姓名')).not.toBeEditable()
  // The preview fetches the image preview's own scripts, not the control library's whole index.
  const fetched: Promise<number>[] = []
  // Listening starts just before the tap, so scripts loaded by earlier screens are not counted.
  // The handler stores promises, since each body arrives later, and the sum waits for them.
  page.on('response', (response) => {
    if (response.url().endsWith('.js')) fetched.push(response.body().then((body) => body.length))
  })
  await detail.locator('[data-box="identityCardFront"]').click()
  await expect(page.locator('.van-image-preview')).toBeVisible()
  await expect(page.locator('.van-image-preview img')).toHaveCount(1)
  const bytes = (await Promise.all(fetched)).reduce((sum, n) => sum + n, 0)
  // With no script seen the sum would be 0 and pass the upper limit unnoticed; this check rules
  // that out.
  expect(bytes).toBeGreaterThan(0)
  expect(bytes).toBeLessThan(80_000)
})
