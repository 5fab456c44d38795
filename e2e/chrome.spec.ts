/*
 * Covers what lies around the ordinary screens: the update popup with its download page, and the
 * consult tab with the customer-service web view. The update tests provoke the popup by scripting
 * a 505 answer to a request the opened tab makes, then follow it to closing, going back, reloading
 * or downloading. The customer-service tests check that the consult tab keeps its choice and which
 * address the embedded frame is given. Scripts must be set before the navigation whose requests
 * they answer.
 */
import { API, expect, logIn, modal, pageOf, tabBar, test, toast } from './fixtures'

const POPUP = '/page3/index/downloadPopupWindow/index'
const DOWNLOAD = '/page3/index/downloadProgress/index'
const CONSULT = '/pages/order_addcart/order_addcart'
const HOME = '/pages/index/index'
const CUSTOMER_SERVICE = '/pages/customerService/index'
const VERSION_PATH = '/admin/version/anon/getNewVersionPush'
const PHONE_PATH = '/admin/person/getPhone'
const NOTES = '优化首页加载速度;新增网店估值服务;修复已知问题'

test.describe('update prompt', () => {
  test("two 505 answers at once, and a 505 to the popup's own version request, open exactly one popup", async ({ page, standIn }) => {
    await logIn(page, standIn)
    // The user tab asks for the user and the price permission side by side.
    await standIn.script({ path: '/admin/person/userInfo', code: 505, delayMs: 400 })
    await standIn.script({ path: '/admin/getCurrentUserIsSetOrderTemporaryPrice', code: 505, delayMs: 400 })
    // The popup's own request is refused with the same code, so a popup that reacted to it would
    // open another and ask again. The count of one request below rules that out.
    await standIn.script({ path: VERSION_PATH, code: 505 })
    await page.goto('/pages/user/index')
    await expect(pageOf(page, POPUP)).toBeVisible()
    await expect.poll(async () => (await standIn.requestsTo(VERSION_PATH)).length).toBe(1)
    // The count that follows is satisfied at once by a single popup, so the pause gives a second
    // one the chance to appear first.
    await page.waitForTimeout(800)
    await expect(page.locator(`.kit-page[data-route="${POPUP}"]`)).toHaveCount(1)
    await expect(page).toHaveURL(new RegExp(`${POPUP}$`))
  })

  test('an optional update shows the version, one line per note and a close icon that returns to the screen', async ({ page, standIn }) => {
    // The consult tab asks for its phone number as it opens, so a 505 here is enough to raise the
    // popup, with no login.
    await standIn.script({ path: PHONE_PATH, code: 505 })
    await standIn.script({
      path: VERSION_PATH,
      data: { versionNo: 'v1.0.8', versionDescription: NOTES, forceFlag: 0, downloadLinks: '/download/lhqs-v1.0.8.apk' },
    })
    await page.goto(CONSULT)
    const popup = pageOf(page, POPUP)
    await expect(popup.getByText('发现更新版本')).toBeVisible()
    await expect(popup.locator('[data-version]')).toHaveText('v1.0.8')
    // NOTES splits at its semicolons into three texts, and the popup has to show exactly these
    // three, in this order.
    await expect(popup.locator('.update-card__note')).toHaveText(NOTES.split(';'))
    await expect(popup.getByRole('button', { name: '立即升级' })).toBeVisible()
    // The consult tab stays visible behind the dimmed popup; its tab bar is covered.
    await expect(pageOf(page, CONSULT)).toBeVisible()
    await expect(tabBar(page)).toHaveCount(0)
    await popup.locator('[data-update-close]').click()
    await expect(popup).toHaveCount(0)
    await expect(page).toHaveURL(new RegExp(`${CONSULT}$`))
    await expect(tabBar(page)).toBeVisible()
  })

  test('a forced update has no close icon and the browser back button does not leave it', async ({ page, standIn }) => {
    await standIn.script({ path: PHONE_PATH, code: 505 })
    await page.goto(CONSULT)
    const popup = pageOf(page, POPUP)
    // The version text shows that the answer has arrived. Only then does a missing close icon mean
    // a forced update and not a popup still waiting for its data.
    await expect(popup.locator('[data-version]')).toHaveText('v1.0.8')
    await expect(popup.locator('[data-update-close]')).toHaveCount(0)
    await page.goBack()
    // Leaves time for a wrong navigation to happen; without it the next check could pass on a
    // popup about to go.
    await page.waitForTimeout(300)
    await expect(popup).toBeVisible()
    await expect(page).toHaveURL(new RegExp(`${POPUP}$`))
    // A second press shows that the popup holds repeatedly and does not merely use up one back
    // step.
    await page.goBack()
    await expect(popup.getByText('发现更新版本')).toBeVisible()
  })

  test('"立即升级" on Android downloads the package with progress, returns, and hands the saved file to the browser', async ({ page, standIn }) => {
    await standIn.script({ path: PHONE_PATH, code: 505 })
    // Holds the package back long enough for the download page to be seen at 0.00%.
    await standIn.script({ path: '/download/lhqs-v1.0.8.apk', delayMs: 300 })
    await page.goto(CONSULT)
    await pageOf(page, POPUP).getByRole('button', { name: '立即升级' }).click()
    const download = pageOf(page, DOWNLOAD)
    await expect(download.getByText('新版本下载中')).toBeVisible()
    await expect(download.getByText('新版本正在更新，请稍后')).toBeVisible()
    await expect(download.locator('[data-progress-label]')).toHaveText('0.00%')
    // The whole package has to arrive first, hence the longer timeout. By the time the dialog
    // shows, the download page is gone and the consult tab is back in the address.
    await expect(modal(page).getByText('文件已保存：lhqs-v1.0.8.apk')).toBeVisible({ timeout: 10_000 })
    await expect(modal(page).getByText('提示')).toBeVisible()
    await expect(page).toHaveURL(new RegExp(`${CONSULT}$`))
    await expect(page.locator(`.kit-page[data-route="${DOWNLOAD}"]`)).toHaveCount(0)
    // Listening starts before the tap and is awaited after it. Awaiting it here would block, and
    // starting it after the tap could miss the event.
    const file = page.waitForEvent('download')
    await modal(page).getByRole('button', { name: '打开文件' }).click()
    expect((await file).suggestedFilename()).toBe('lhqs-v1.0.8.apk')
  })

  test('a download answered with another status than 200 fails and the download page stays', async ({ page, standIn }) => {
    await standIn.script({ path: PHONE_PATH, code: 505 })
    await standIn.script({ path: '/download/lhqs-v1.0.8.apk', status: 404, body: 'not found' })
    await page.goto(CONSULT)
    await pageOf(page, POPUP).getByRole('button', { name: '立即升级' }).click()
    await expect(toast(page)).toHaveText('文件下载失败')
    await expect(pageOf(page, DOWNLOAD)).toBeVisible()
    // No dialog means no saved file is offered: on failure the user stays on the download page
    // with only the toast.
    await expect(modal(page)).toHaveCount(0)
  })
  test('after a reload the update popup is the only page, and its close icon leads to the home tab', async ({ page, standIn }) => {
    // The popup asks for the version before and after the reload; the home tab then gets the stand-in's own answer.
    await standIn.script({
      path: VERSION_PATH,
      data: { versionNo: 'v1.0.8', versionDescription: NOTES, forceFlag: 0, downloadLinks: '/download/lhqs-v1.0.8.apk' },
      times: 2,
    })
    await standIn.script({ path: PHONE_PATH, code: 505 })
    await page.goto(CONSULT)
    await expect(pageOf(page, POPUP).locator('[data-update-close]')).toBeVisible()
    // The address must already be the popup's, or the reload would load the consult tab instead.
    await expect(page).toHaveURL(new RegExp(`${POPUP}$`))
    await page.reload()
    const popup = pageOf(page, POPUP)
    await expect(popup.locator('[data-version]')).toHaveText('v1.0.8')
    // After the reload nothing lies under the popup, so its close icon cannot go back to the
    // consult tab and leads home instead.
    await expect(page.locator('.kit-page')).toHaveCount(1)
    await popup.locator('[data-update-close]').click()
    await expect(popup).toHaveCount(0)
    await expect(pageOf(page, HOME)).toBeVisible()
    await expect(tabBar(page)).toBeVisible()
  })

  test('the download page opened from its address starts no download, and its close icon leads to the home tab', async ({ page, standIn }) => {
    await page.goto(DOWNLOAD)
    const download = pageOf(page, DOWNLOAD)
    await expect(download.getByText('新版本下载中')).toBeVisible()
    await expect(download.locator('[data-progress-label]')).toHaveText('0.00%')
    // Nothing is expected to happen, so the test waits half a second before it checks that no
    // version was asked for and no failure shown.
    await page.waitForTimeout(500)
    expect(await standIn.requestsTo(VERSION_PATH)).toHaveLength(0)
    await expect(toast(page)).toHaveCount(0)
    await download.locator('[data-update-close]').click()
    await expect(download).toHaveCount(0)
    await expect(pageOf(page, HOME)).toBeVisible()
    await expect(tabBar(page)).toBeVisible()
  })
})

test.describe('customer service', () => {
  test('the consult tab keeps its choice after the customer-service screen, and its tab bar stays usable', async ({ page }) => {
    await page.goto(CONSULT)
    const tab = pageOf(page, CONSULT)
    await expect(tab.getByText('请选择您要联系的客服')).toBeVisible()
    await expect(tab.getByText('我们根据选择为你服务')).toBeVisible()
    await expect(tab.locator('[data-phone]')).toHaveText('400-886-1688')
    await tab.getByText('在线客服').click()
    await expect(tab.locator('[data-option="online"]')).toHaveAttribute('aria-checked', 'true')
    await tab.getByRole('button', { name: '确定' }).click()

    const screen = pageOf(page, CUSTOMER_SERVICE)
    await expect(screen.getByText('翎禾栖商客服为您服务')).toBeVisible()
    // The chat page lives in a frame, so its heading can be reached only through frameLocator and
    // not from the screen around it.
    await expect(page.frameLocator('[data-kit="web-view"]').getByRole('heading', { name: '在线客服' })).toBeVisible()
    await screen.locator('[data-icon="back"]').click()

    // The choice is checked after each way of leaving: here after the back icon, and at the end
    // after a switch to the home tab and back.
    await expect(tab.locator('[data-option="online"]')).toHaveAttribute('aria-checked', 'true')
    await expect(tab.locator('[data-option="phone"]')).toHaveAttribute('aria-checked', 'false')
    await tabBar(page).getByRole('button', { name: '首页' }).click()
    await expect(page).toHaveURL(/\/pages\/index\/index$/)
    await tabBar(page).getByRole('button', { name: '咨询' }).click()
    await expect(tab.getByText('请选择您要联系的客服')).toBeVisible()
    await expect(tab.locator('[data-option="online"]')).toHaveAttribute('aria-checked', 'true')
  })

  test('a script address in the query runs nothing and the default page is shown under the bar', async ({ page }) => {
    const dialogs: string[] = []
    // Registered before the navigation to catch a dialog raised while loading. Once a listener
    // exists Playwright no longer dismisses dialogs itself, so an undismissed one would hang the
    // page.
    page.on('dialog', (d) => {
      dialogs.push(d.message())
      void d.dismiss()
    })
    // The link contains the text https, but its scheme is javascript. The frame has to fall back
    // to the default page all the same.
    await page.goto(`${CUSTOMER_SERVICE}?link=javascript:alert(1)//https`)
    const web = page.locator('[data-kit="web-view"]')
    await expect(web).toHaveAttribute('src', `${API}/web/customer-service.html`)
    await expect(page.frameLocator('[data-kit="web-view"]').getByRole('heading', { name: '在线客服' })).toBeVisible()
    const bar = await page.locator('#nav').boundingBox()
    const view = await web.boundingBox()
    // The one pixel of slack absorbs fractional heights in the two boxes.
    expect(view!.y).toBeGreaterThanOrEqual(bar!.y + bar!.height - 1)
    // As tall as the screen under the bar, not the browser's default height of a frame.
    expect(view!.y + view!.height).toBeCloseTo(page.viewportSize()!.height, 0)
    await page.waitForTimeout(300)
    expect(dialogs).toEqual([])
  })

  test('type 1 shows the news page, whatever the link says', async ({ page }) => {
    // The link given here is an ordinary https address, so it is the type that overrides it and
    // not a refusal of the link.
    await page.goto(`${CUSTOMER_SERVICE}?type=1&link=https://kf.example.cn/room`)
    await expect(page.locator('[data-kit="web-view"]')).toHaveAttribute('src', `${API}/web/news.html`)
    await expect(page.frameLocator('[data-kit="web-view"]').getByRole('heading', { name: '新闻资讯' })).toBeVisible()
  })
})
