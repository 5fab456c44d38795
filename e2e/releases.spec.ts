import type { Page } from '@playwright/test'
import { answerToDrawnMs, watchDrawnNow } from './drawTiming'
import { DEMO_PHONE, expect, logIn, pageOf, test, toast } from './fixtures'

const LIST = '/pages/user/myReleaseList/index'
const IP_FORM = '/pages/user/myReleaseList/publishIntellectualProperty/index'
const TALENT_FORM = '/pages/user/myReleaseList/marketing/index'

const list = (page: Page) => pageOf(page, LIST)
const rows = (page: Page) => list(page).locator('.release-list__row')

// A one-pixel PNG, as a phone's picture chooser would hand it over.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64')

/**
 * The wait for the chooser is started before the click and awaited after it, because a wait
 * started later could miss an event fired during the click. The closing check on `img` holds the
 * caller back until the picture is drawn in the box.
 */
async function upload(page: Page, box: ReturnType<Page['locator']>) {
  const chooser = page.waitForEvent('filechooser')
  await box.click()
  await (await chooser).setFiles({ name: 'picture.png', mimeType: 'image/png', buffer: PICTURE })
  await expect(box.locator('img')).toBeVisible()
}

/** Picks one entry of the single-choice popup with this title. */
async function choose(screen: ReturnType<Page['locator']>, title: string, entry: string) {
  // The title locator is built from the page, not from `screen`: `has` is matched from inside the
  // popup, so a locator starting at the screen would look for the screen within the popup and find
  // nothing.
  const popup = screen.locator('.category-popup').filter({ has: screen.page().locator('.category-popup__title', { hasText: title }) })
  // `exact` keeps a longer entry that merely contains this name from matching too, which would
  // make the click fail on two candidates.
  await popup.getByRole('option', { name: entry, exact: true }).click()
  await popup.getByRole('button', { name: '确定' }).click()
  await expect(popup).toBeHidden()
}

test('from my releases: a registered trademark with a picture, then a patent, then a talent, each landing back on the list', async ({ page, standIn }) => {
  await logIn(page, standIn, DEMO_PHONE)
  await page.goto(`${LIST}?index=1`)
  await expect(list(page).getByRole('tablist', { name: '审核状态' }).getByRole('tab', { selected: true })).toHaveText('审核中')
  // One row is the starting point; the later checks on `first()` therefore prove that a new
  // release is put above this one.
  await expect(rows(page)).toHaveCount(1)
  await expect(rows(page).first()).toHaveText(/一种可伸缩的晾衣架\s*审核中/)

  // The trademark: the register is asked once the class is chosen and on each change of the number.
  await list(page).getByRole('button', { name: '发布' }).click()
  const ip = pageOf(page, IP_FORM)
  await upload(page, ip.getByRole('button', { name: '上传商标主图' }))
  await ip.getByPlaceholder('请输入商标名称(必填)').fill('栖云')
  await ip.getByPlaceholder('请输入出售底价(价格等于0为面议)').fill('0')
  await ip.getByPlaceholder('请选择商标类别(必填)').click()
  await choose(ip, '商标类目', '服装鞋帽')
  await ip.getByPlaceholder('请输入商标注册号(必填)').fill('12345678')
  // The test never types the status or the similar groups, yet expects them in the body below, so
  // it waits for the register's answer to show before confirming.
  await expect(ip.locator('[data-register]')).toContainText('注册公告日期')
  await expect(ip.locator('[data-register]')).toContainText('2501')
  await ip.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('添加成功')
  await expect(list(page)).toBeVisible()
  const [brand] = (await standIn.requestsTo('/product/brand/addBrand', 'PUT')).map((r) => r.body as Record<string, unknown>)
  // `toMatchObject` lets further fields through. The class is picked by its name and must arrive
  // with the number 25 as its id, while the price stays the typed string '0'.
  expect(brand).toMatchObject({
    name: '栖云',
    price: '0',
    classifyBusinessName: '服装鞋帽',
    classifyBusinessId: 25,
    registrationNumber: '12345678',
    registerNumber: '12345678',
    status: '已注册',
  })
  // The test can't know the stored file name in advance, so it checks just the folder and the
  // extension.
  expect(brand.imagePath).toMatch(/\/img\/.+\.png$/)
  expect(brand.analogy).toBe('2501,2502,2503')
  // My releases reloads on a tab change, not by itself.
  await list(page).getByRole('tab', { name: '全部' }).click()
  // This tab was already selected before the publish, so the detour over "全部" is what makes this
  // tap a change. The price '0' then has to read "面议" in the row.
  await list(page).getByRole('tab', { name: '审核中' }).click()
  await expect(rows(page).first()).toHaveText(/栖云\s*审核中.*面议/)

  // The patent: "确认" stays greyed until the contact is there too.
  await list(page).getByRole('button', { name: '发布' }).click()
  // Locators are looked up again on each use, so `ip` still works although the form was left and
  // opened anew.
  await ip.getByRole('radio', { name: '专利' }).click()
  await ip.getByPlaceholder('请输入专利名称(必填)').fill('一种可折叠的收纳箱')
  await ip.getByPlaceholder('请输入专利号(必填)').fill('ZL202410123456.7')
  await ip.getByPlaceholder('请选择专利类别(必填)').click()
  await choose(ip, '专利类别', '实用新型')
  await ip.getByPlaceholder('请输入出售底价(价格等于0为面议)').fill('26000')
  // Checked with the other fields filled, so the contact is the one thing missing; filling it next
  // must enable the button or the click times out.
  await expect(ip.getByRole('button', { name: '确认' })).toBeDisabled()
  await ip.getByPlaceholder('联系方式').fill('13800138000')
  await ip.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('添加成功')
  await expect(list(page)).toBeVisible()
  const [patent] = (await standIn.requestsTo('/product/patent/addPatent', 'PUT')).map((r) => r.body)
  // "实用新型" must become the number 2. The last three fields are not set by the test, so they pin
  // what the form sends by itself.
  expect(patent).toMatchObject({
    name: '一种可折叠的收纳箱',
    registrationNumber: 'ZL202410123456.7',
    type: 2,
    price: '26000',
    phone: '13800138000',
    isTechnique: false,
    classifyIndustryId: '1',
    patentStatus: 0,
  })

  // The talent: "其他" lists the talents from "全部"; the platform brings its own cooperation modes.
  await watchDrawnNow(page, '.release-list__row', 10)
  // The drawing watch has to be in place before this tap, as the tap is what brings the ten rows.
  await list(page).getByRole('tab', { name: '其他' }).click()
  await expect(list(page).getByRole('tablist', { name: '审核状态' }).getByRole('tab', { selected: true })).toHaveText('全部')
  await expect(rows(page)).toHaveCount(10)
  // Budget: the first ten talents are drawn within 100 ms of their answer.
  const drawMs = await answerToDrawnMs(page, '/getAuditPromotionTalent')
  console.log(`my releases: 10 talents drawn ${drawMs.toFixed(1)} ms after the answer`)
  expect(drawMs).toBeLessThan(100)
  await list(page).getByRole('button', { name: '发布' }).click()
  const talent = pageOf(page, TALENT_FORM)
  await talent.locator('.van-field').filter({ hasText: '名称' }).first().locator('input').fill('青禾说车')
  await upload(page, talent.getByRole('button', { name: '上传头像' }))
  await talent.locator('.van-field').filter({ hasText: '平台' }).locator('input').click()
  await choose(talent, '选择平台', '小红书')
  // Choosing the platform must yield three price fields, one for each cooperation mode; the fill
  // of `nth(1)` further down relies on that.
  await expect(talent.getByPlaceholder('请输入价格(价格等于0为面议)')).toHaveCount(3)
  await expect(talent.locator('.van-field__label', { hasText: '图文笔记' })).toBeVisible()
  await talent.getByPlaceholder('请选择领域分类').click()
  await choose(talent, '领域分类', '知识科普')
  await talent.getByPlaceholder('请选择地区').click()
  await choose(talent, '地区', '浙江省')
  await talent.getByPlaceholder('粉丝量').fill('35')
  await talent.getByPlaceholder('请输入价格(价格等于0为面议)').nth(1).fill('2800')
  await talent.getByRole('button', { name: '发布转让信息' }).click()
  await expect(toast(page)).toHaveText('添加成功')
  await expect(list(page)).toBeVisible()
  const [added] = (await standIn.requestsTo('/product/productPromotion/addOrUpdate', 'POST')).map((r) => r.body as { cooperationPriceList: unknown[] })
  expect(added).toMatchObject({ name: '青禾说车', classifyIndustryId: 503, philosopherRegion: '330000', fansCount: '35', userType: 1 })
  // `toEqual` allows no further entries: of the three modes only the second was priced, so the two
  // left blank must not be sent.
  expect(added.cooperationPriceList).toEqual([{ classifyBusiness: '视频笔记', cooperationModeId: 577, cooperationPrice: '2800', userType: 1 }])
  // The list was left on "全部", so a single tap is a real tab change here and reloads the rows.
  await list(page).getByRole('tab', { name: '审核中' }).click()
  await expect(rows(page).first()).toHaveText(/青禾说车\s*审核中.*￥2800/)
})
