import type { Locator, Page } from '@playwright/test'
import { DEMO_PHONE, expect, logIn, pageOf, tabBar, test, type StandIn } from './fixtures'
import { buyButton, openFromList, PUT_ORDER, putOrderBodies } from './listingSteps'
import { ORDER_DETAIL, paymentSheet, payBar, tickConsent } from './orderSteps'

const HOME = '/pages/index/index'
const USER_TAB = '/pages/user/index'
const SERVICES = '/pages/services/index'
const CENTRE = '/page3/searchCenter/index'
const RESULTS = '/pages/index/search'
const CONSULT = '/pages/order_addcart/order_addcart'
const CUSTOMER_SERVICE = '/pages/customerService/index'
const TRADEMARK_LIST = '/pages/index/detail/index'
const TRADEMARK_DETAIL = '/pages/index/goodsDetails/index'
const ORDER_PAY = '/order/pay/orderPay'
const MENU = '/product/classify/getMoreServe'
const HOT = '/product/home/getHotspotServer'
const HISTORY = '/product/searchProductLog/getSearchProductLogEntityList'

const loadingMask = (page: Page) => page.locator('[data-kit="loading-mask"]')
/**
 * Scoped to one screen, because a screen lower in the stack stays in the document and may have a
 * back icon of its own.
 */
const backIcon = (screen: Locator) => screen.locator('[data-icon="back"]')

/** A trademark's detail opened from its list, logged in: the list stays below it. */
async function trademarkDetail(page: Page, standIn: StandIn) {
  await logIn(page, standIn)
  await openFromList(page, standIn, TRADEMARK_LIST, '/product/brand/anon/getBrandList', 1)
  const detail = pageOf(page, TRADEMARK_DETAIL)
  // Waits until the detail can be used, so a test may tap the buy button or script the next answer
  // right away.
  await expect(buyButton(page, TRADEMARK_DETAIL)).toBeVisible()
  return detail
}

test.describe('an answer that comes after its screen was left', () => {
  test('a held putOrder opens no order detail over the list the user went back to', async ({ page, standIn }) => {
    const detail = await trademarkDetail(page, standIn)
    // Holds the answer for 1.5 s, which leaves time to go back while the order is still pending.
    await standIn.script({ method: 'PUT', path: PUT_ORDER, delayMs: 1500, times: 1 })
    await buyButton(page, TRADEMARK_DETAIL).click()
    await backIcon(detail).click()
    await expect(page).toHaveURL(new RegExp(`${TRADEMARK_LIST}$`))
    // Longer than the 1.5 s hold, so the late answer has arrived before the checks below look for
    // its effects.
    await page.waitForTimeout(2000)
    // Proves that the tap really sent the order. Without this, the absence of an order detail
    // would prove nothing.
    expect(await putOrderBodies(standIn)).toHaveLength(1)
    await expect(pageOf(page, ORDER_DETAIL)).toHaveCount(0)
    await expect(page).toHaveURL(new RegExp(`${TRADEMARK_LIST}$`))
    await expect(pageOf(page, TRADEMARK_LIST)).toBeVisible()
  })

  test('a held orderPay slides no payment sheet up over the screen below', async ({ page, standIn }) => {
    await trademarkDetail(page, standIn)
    await buyButton(page, TRADEMARK_DETAIL).click()
    const order = pageOf(page, ORDER_DETAIL)
    await expect(payBar(order)).toBeVisible()
    await tickConsent(order)
    await standIn.script({ method: 'POST', path: ORDER_PAY, delayMs: 1500, times: 1 })
    await payBar(order).getByRole('button', { name: '付款' }).click()
    await backIcon(order).click()
    // Back on the trademark's detail, whose address carries a query, while the payment call is
    // still held.
    await expect(page).toHaveURL(new RegExp(`${TRADEMARK_DETAIL}\\?`))
    await expect.poll(async () => (await standIn.requestsTo(ORDER_PAY)).length).toBe(1)
    await page.waitForTimeout(2000)
    await expect(paymentSheet(page)).toHaveCount(0)
    await expect(page.getByText('确认支付')).toHaveCount(0)
    await expect(pageOf(page, TRADEMARK_DETAIL)).toBeVisible()
  })

  // Each screen asks its second call once the first is answered; the user leaves it in between for a
  // screen whose own calls are over by then (a later answer would hide any mask, hiding the fault).
  const chained: [string, string, string, (page: Page) => Promise<Locator>, string][] = [
    [
      'the search centre covered by the results of a search',
      HISTORY,
      HOT,
      async (page) => {
        await page.goto(HOME)
        await pageOf(page, HOME).locator('[data-search-box]').click()
        await pageOf(page, CENTRE).locator('input').fill('禾')
        await pageOf(page, CENTRE).getByRole('button', { name: '搜索' }).click()
        // Returned untapped: the test taps this tab itself to see whether the new screen takes
        // input.
        return pageOf(page, RESULTS).getByRole('tab', { name: '交易' })
      },
      'aria-selected',
    ],
    [
      'the services tab left for the consult tab',
      MENU,
      `${MENU}Son/901`,
      async (page) => {
        await page.goto(HOME)
        await tabBar(page).getByText('服务', { exact: true }).click()
        await expect(pageOf(page, SERVICES)).toBeVisible()
        await tabBar(page).getByText('咨询', { exact: true }).click()
        // A control of the consult tab, again left for the test to tap.
        return pageOf(page, CONSULT).getByRole('radio', { name: '在线客服' })
      },
      'aria-checked',
    ],
  ]
  // The last item of a case names the attribute that turns true once the returned control has been
  // chosen.
  for (const [name, firstCall, secondCall, leave, chosen] of chained) {
    test(`${name}: its next call puts no mask over the screen the user went to, which takes the next tap`, async ({ page, standIn }) => {
      await logIn(page, standIn)
      // The first answer comes once the screen the user went to has had its own answers, which
      // would hide any mask; the second is held long enough that its mask would still stand.
      await standIn.script({ path: firstCall, delayMs: 2000, times: 1 })
      await standIn.script({ path: secondCall, delayMs: 6000, times: 1 })
      // Set up before leaving, so the answer cannot slip by. The pathname is compared whole
      // because the menu's path is also the beginning of its per-category calls.
      const firstAnswered = page.waitForResponse((r) => new URL(r.url()).pathname === firstCall)
      const control = await leave(page)
      await expect(control).toBeVisible()
      await firstAnswered
      // Gives the app time to send its second call and to put up a mask for it, while staying far
      // inside that call's 6 s hold.
      await page.waitForTimeout(700)
      // Read once, not waited for: the held call's mask would be gone again in a few seconds.
      expect(await loadingMask(page).count()).toBe(0)
      // Playwright waits while another element covers the target. The short timeout makes a
      // covering mask fail the test instead of being waited out.
      await control.click({ timeout: 1000 })
      await expect(control).toHaveAttribute(chosen, 'true')
    })
  }
})

test.describe('a way back', () => {
  for (const [item, route] of [
    ['我的邀请', '/page3/inviteFriends/index'],
    ['邀请好友', '/page3/myInvitation/index'],
  ]) {
    test(`"${item}" opened over the 我的 tab goes back to it with its bar's icon`, async ({ page, standIn }) => {
      await logIn(page, standIn, DEMO_PHONE)
      await page.goto(USER_TAB)
      await pageOf(page, USER_TAB).getByRole('button', { name: item }).click()
      const screen = pageOf(page, route)
      await expect(page).toHaveURL(new RegExp(`${route}$`))
      await backIcon(screen).click()
      // The screen must be gone from the document, not merely hidden, so going back has really
      // removed it.
      await expect(screen).toHaveCount(0)
      await expect(page).toHaveURL(new RegExp(`${USER_TAB}$`))
      await expect(tabBar(page)).toBeVisible()
    })
  }

  test('an optional update closed after a reload is not offered again by the home tab it leads to', async ({ page, standIn }) => {
    const version = '/admin/version/anon/getNewVersionPush'
    const popupRoute = '/page3/index/downloadPopupWindow/index'
    // Before the reload, after it, and the home tab's own ask: each is answered with the same optional update.
    await standIn.script({
      path: version,
      data: { versionNo: 'v1.0.8', versionDescription: '修复已知问题', forceFlag: 0, downloadLinks: '/download/lhqs-v1.0.8.apk' },
      times: 3,
    })
    await standIn.script({ path: '/admin/person/getPhone', code: 505 })
    await page.goto('/pages/order_addcart/order_addcart')
    const popup = pageOf(page, popupRoute)
    // The offer has to be on screen before the reload, so that what gets closed afterwards is the
    // popup restored by its address.
    await expect(popup.locator('[data-update-close]')).toBeVisible()
    await page.reload()
    await popup.locator('[data-update-close]').click()
    await expect(pageOf(page, HOME)).toBeVisible()
    // The third request is the home tab's own. Only once it has been made can a missing popup mean
    // that the offer was held back.
    await expect.poll(async () => (await standIn.requestsTo(version)).length).toBe(3)
    // Leaves time for the answer to that request to open a popup.
    await page.waitForTimeout(800)
    await expect(pageOf(page, popupRoute)).toHaveCount(0)
    await expect(tabBar(page)).toBeVisible()
  })
})

/** A control, the call a tap on it sends, and the screen that call opens (if any). */
interface DoubleTapCase {
  name: string
  /**
   * An empty path stands for a tap that sends no call worth checking; the test then neither holds
   * nor counts requests.
   */
  call: { method: string; path: string }
  /**
   * Left out when the tap opens no screen; the test then checks the call alone.
   */
  opens?: string
  /**
   * Goes to the screen, brings it into the state needed and returns the control without tapping
   * it, since the double tap must be the first one it gets.
   */
  control: (page: Page, standIn: StandIn) => Promise<Locator>
}

const BOOKKEEPING = '/page2/bookkeepingAgency/index'
const PUT = { method: 'PUT', path: PUT_ORDER }

const doubleTaps: DoubleTapCase[] = [
  {
    name: "the service pack's buy button",
    call: PUT,
    opens: ORDER_DETAIL,
    control: async (page) => {
      await page.goto('/page2/servicePack/index')
      return pageOf(page, '/page2/servicePack/index').locator('[data-pack-buy]')
    },
  },
  {
    name: "the bookkeeping page's 立即购买",
    call: PUT,
    opens: ORDER_DETAIL,
    control: async (page) => {
      await page.goto(BOOKKEEPING)
      return pageOf(page, BOOKKEEPING).locator('[data-buy-bar]').getByRole('button', { name: '立即购买' })
    },
  },
  {
    name: 'a local-life package card',
    call: PUT,
    opens: ORDER_DETAIL,
    control: async (page) => {
      await page.goto('/page3/localLife/index')
      // Several cards can match the selector, so the text narrows it down to one package.
      return pageOf(page, '/page3/localLife/index').locator('[data-combo]').filter({ hasText: '直播代运营' })
    },
  },
  {
    name: "the nickname's 保存",
    call: { method: 'POST', path: '/admin/person/update' },
    control: async (page) => {
      const route = '/pages/user/user_setting/changeNickname'
      await page.goto(`${route}?nickName=${encodeURIComponent('栖商用户')}`)
      // Replaces the name given in the address, so there is a change to save.
      await pageOf(page, route).getByPlaceholder('请输入用户名').fill('小栖')
      return pageOf(page, route).getByRole('button', { name: '保存' })
    },
  },
  {
    name: "the bank-card form's 确认 in edit mode",
    call: { method: 'POST', path: '/cert/bankCard/updateBankCard' },
    control: async (page) => {
      const list = '/pages/user/bankCard/bankCardList'
      await page.goto(`${list}?isRealName=1`)
      await pageOf(page, list).locator('.bank-card-list__row').first().click()
      const form = pageOf(page, '/pages/user/bankCard/editBankCard/index')
      // The delete button shows that the form has opened in edit mode, the mode whose save goes to
      // the update path above.
      await expect(form.getByRole('button', { name: '删除' })).toBeVisible()
      return form.locator('button[type="submit"]')
    },
  },
  {
    name: "the bookkeeping page's 在线咨询",
    opens: CUSTOMER_SERVICE,
    call: { method: 'GET', path: '' },
    control: async (page) => {
      await page.goto(BOOKKEEPING)
      return pageOf(page, BOOKKEEPING).locator('[data-buy-bar]').getByRole('button', { name: '在线咨询' })
    },
  },
]

test.describe('a double tap does one thing', () => {
  for (const { name, call, opens, control } of doubleTaps) {
    test(`on ${name}: one call, one screen`, async ({ page, standIn }) => {
      await logIn(page, standIn, DEMO_PHONE)
      const button = await control(page, standIn)
      await expect(button).toBeVisible()
      // Holding the answer for 600 ms keeps the first call pending while the second tap is
      // handled. The method and path come from the case.
      if (call.path) await standIn.script({ ...call, delayMs: 600, times: 1 })
      // Both taps land before the app can draw anything in between (such as a loading mask that
      // would take the second): the control itself must let the second do nothing.
      await button.evaluate((el: HTMLElement) => {
        // Both clicks run in one synchronous block, so no answer or timer can be handled between
        // them.
        el.click()
        el.click()
      })
      // Accepts the route with or without a query, but not a longer path that merely begins with
      // it.
      if (opens) await expect(page).toHaveURL(new RegExp(`${opens}(\\?|$)`))
      // Twice the 600 ms hold, so a second call or a second screen would have shown up by now.
      await page.waitForTimeout(1200)
      if (call.path) expect(await standIn.requestsTo(call.path, call.method)).toHaveLength(1)
      // Two copies of a screen would share the same address, so the pages themselves are counted.
      if (opens) await expect(pageOf(page, opens)).toHaveCount(1)
    })
  }
})

test.describe('a server target leads somewhere', () => {
  // Each target is a label, the value the server sends for it, and the address expected after the
  // tap. An https address is passed on as the link query; a path that is no page is dropped, and
  // customer service opens without a query.
  const targets: [string, string, RegExp][] = [
    ['an https address', 'https://kefu.example.com/chat', new RegExp(`${CUSTOMER_SERVICE}\\?link=https://kefu\\.example\\.com/chat$`)],
    ['a path that is no page', 'pages/nowhere/index', new RegExp(`${CUSTOMER_SERVICE}$`)],
  ]

  /** Where the entries stand, with the two targets scripted into their answer, and the screen they are on. */
  const surfaces: [string, string, (page: Page, standIn: StandIn) => Promise<Locator>][] = [
    [
      'a services-tab entry',
      SERVICES,
      async (page, standIn) => {
        // The label doubles as the entry's text, so the loop below can find an entry by the name
        // of its target.
        await standIn.script({ path: `${MENU}Son/901`, data: [{ name: '全部', content: targets.map(([name, path]) => ({ icon: '', name, path })) }] })
        await page.goto(SERVICES)
        return pageOf(page, SERVICES).locator('[data-service-entry]')
      },
    ],
    [
      'a hot-search entry of the search centre',
      CENTRE,
      async (page, standIn) => {
        // Asked again at each show of the centre.
        await standIn.script({ path: HOT, data: targets.map(([name, appRedirect], id) => ({ id, name, appRedirect })), times: targets.length })
        await page.goto(HOME)
        await pageOf(page, HOME).locator('[data-search-box]').click()
        return pageOf(page, CENTRE).locator('[data-search-hot]')
      },
    ],
  ]
  for (const [name, route, entriesOf] of surfaces) {
    test(`${name}: an https address and a path that is no page each open customer service`, async ({ page, standIn }) => {
      const entries = await entriesOf(page, standIn)
      // The targets are tapped in turn on the same screen. Each pass must therefore come back to
      // it, and the entries must be there again for the next one.
      for (const [entry, , address] of targets) {
        await entries.getByText(entry, { exact: true }).click()
        await expect(page).toHaveURL(address)
        // Goes back with the screen's own icon rather than the browser's, so that icon is
        // exercised for both targets.
        await backIcon(pageOf(page, CUSTOMER_SERVICE)).click()
        await expect(page).toHaveURL(new RegExp(`${route}$`))
      }
    })
  }
})

test('the payment-password keypad has no dead key: digits type, the delete key deletes, the hide key closes it', async ({ page, standIn }) => {
  await logIn(page, standIn, DEMO_PHONE)
  const withdrawal = '/pages/user/myWallet/withdrawal'
  const list = '/pages/user/bankCard/bankCardList'
  await page.goto(`${withdrawal}?mayWithdraw=12360.5&isRealName=1`)
  const screen = pageOf(page, withdrawal)
  await screen.getByLabel('提现金额').fill('100')
  await screen.locator('[data-test="card-row"]').click()
  await pageOf(page, list).locator('.bank-card-list__row', { hasText: '招商银行' }).click()
  await pageOf(page, list).getByRole('button', { name: '确定' }).click()
  // The bank card chosen on the list has to be back on the withdrawal form before the request is
  // made.
  await expect(screen.locator('[data-test="card-row"]')).toContainText('招商银行')

  await screen.getByRole('button', { name: '申请提现' }).click()
  const popup = page.locator('.van-popup:visible', { hasText: '请输入支付密码' })
  const keys = popup.locator('.van-key')
  // An empty place keeps its dot in the document with a hidden style, so counting the dots not
  // hidden gives the number of digits typed.
  const typed = popup.locator('.van-password-input__item i:not([style*="hidden"])')
  const tapDigits = async (digits: string) => {
    // The anchored pattern matches a key whose whole text is that digit. Keys are tapped one after
    // another, as a finger would.
    for (const digit of digits) await keys.filter({ hasText: new RegExp(`^${digit}$`) }).tap()
  }
  // Ten digits, the delete key and the hide key.
  await expect(keys).toHaveCount(12)
  // Every digit key types, the delete key takes one back; five at a time, short of a full password.
  await tapDigits('12345')
  await expect(typed).toHaveCount(5)
  // Counts down from 4 to 0 and checks after each tap, so a delete key that removes two digits or
  // none fails at that step.
  for (let left = 4; left >= 0; left--) {
    await popup.locator('.van-key--delete').tap()
    await expect(typed).toHaveCount(left)
  }
  // Together with the first five, this covers all ten digits.
  await tapDigits('67890')
  await expect(typed).toHaveCount(5)
  // The one key that is neither a digit nor delete: its icon says "hide keyboard", and it does.
  const others = popup.locator('.van-key:not(.van-key--delete)').filter({ hasNotText: /^\d$/ })
  // Exactly one key may be left once the digits and delete are taken out, so the tap below cannot
  // be ambiguous.
  await expect(others).toHaveCount(1)
  await others.tap()
  await expect(popup).toHaveCount(0)
  // Closing the keypad must not send the withdrawal; at most five digits had been entered at any
  // time.
  expect(await standIn.requestsTo('/cert/account/miniWithdraw')).toHaveLength(0)
})
