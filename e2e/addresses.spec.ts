import type { Page } from '@playwright/test'
import { answerToDrawnMs, watchDrawnOnLoad } from './drawTiming'
import { DEMO_PHONE, expect, logIn, pageOf, test, toast } from './fixtures'

const LIST = '/pages/user/settings/address_list/index'
const FORM = '/pages/user/settings/address_detail/index'
const REGION = '/admin/address/region'

const list = (page: Page) => pageOf(page, LIST)
const form = (page: Page) => pageOf(page, FORM)
const rows = (page: Page) => list(page).locator('.address-list__row')
const picker = (page: Page) => form(page).locator('.select-address')

/** Turns a wheel of the region picker to the entry with this name. */
async function turn(page: Page, column: number, name: string) {
  // Columns count from 0: province, city, district. The exact match keeps a name from also hitting
  // a longer one that contains it.
  await picker(page).locator('.van-picker-column').nth(column).getByText(name, { exact: true }).click()
}

test('an address added through the region picker, edited with "&", "#" and "%" in its detail, then deleted', async ({ page, standIn }) => {
  await logIn(page, standIn, DEMO_PHONE)
  // The answer comes once the start-up of the app is over, so the figure is the screen's own:
  // answered at once by the local stand-in, it fell within the page's first render.
  await standIn.script({ method: 'PUT', path: '/admin/address/list', delayMs: 500, times: 1 })
  // Set up before the page loads so that the first drawing is not missed; the selector and the 10
  // describe the full first page.
  await watchDrawnOnLoad(page, '.address-list__row', 10)
  await page.goto(LIST)
  await expect(rows(page)).toHaveCount(10)
  await expect(rows(page).first()).toHaveText(/张明\s*13800138000\s*科技园南区高新南七道18号/)
  // Budget: the ten rows of the first page are drawn within 100 ms of its answer.
  const drawMs = await answerToDrawnMs(page, '/admin/address/list')
  console.log(`address list: 10 rows drawn ${drawMs.toFixed(1)} ms after the answer`)
  expect(drawMs).toBeLessThan(100)

  await list(page).getByRole('button', { name: '添加地址' }).click()
  // A new address has nothing to delete yet, so the form offers no such button.
  await expect(form(page).getByRole('button', { name: '删除' })).toHaveCount(0)
  await form(page).getByPlaceholder('请输入姓名').fill('周末')
  // Twelve digits are typed and the field keeps the first eleven.
  await form(page).getByPlaceholder('请输入电话').fill('139876543210')
  await expect(form(page).getByPlaceholder('请输入电话')).toHaveValue('13987654321')
  await form(page).getByPlaceholder('详细地址').fill('滨江区网商路699号')
  await form(page).getByPlaceholder('选择地区').click()
  await expect(picker(page)).toBeVisible()
  await turn(page, 0, '浙江省')
  // Turning the province refills the city wheel, and the wait makes sure that has happened. 杭州市
  // comes first there, so the city wheel is left alone and only the district is turned.
  await expect(picker(page).locator('.van-picker-column').nth(1)).toHaveText(/杭州市\s*宁波市/)
  await turn(page, 2, '滨江区')
  await picker(page).getByRole('button', { name: '确认' }).click()
  await expect(form(page).getByPlaceholder('选择地区')).toHaveValue('浙江省-杭州市-滨江区')
  await form(page).getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('添加成功')
  await expect(list(page)).toBeVisible()
  await expect(rows(page).first()).toHaveText(/周末\s*13987654321\s*滨江区网商路699号/)
  // Takes the first POST to the save path. The region goes out as three separate names, although
  // the field shows them joined by hyphens.
  const [added] = (await standIn.requestsTo('/admin/address/save', 'POST')).map((r) => r.body)
  expect(added).toEqual({
    consignee: '周末',
    phone: '13987654321',
    provinceName: '浙江省',
    cityName: '杭州市',
    districtName: '滨江区',
    detail: '滨江区网商路699号',
    isDefault: 0,
  })

  // In an address '&' would split a query, '#' would end it and '%' would start an escape, so this
  // text comes through whole only if it is encoded wherever it travels in one.
  const detail = 'A&B栋#3单元 100%满意 ?x=1'
  await rows(page).first().click()
  await expect(form(page).getByPlaceholder('请输入姓名')).toHaveValue('周末')
  await expect(form(page).getByPlaceholder('选择地区')).toHaveValue('浙江省-杭州市-滨江区')
  await form(page).getByPlaceholder('详细地址').fill(detail)
  // Budget: with the tree kept on the device the picker is up within 100 ms of the tap, asking nothing.
  const openMs = await form(page)
    .getByPlaceholder('选择地区')
    .evaluate(
      (field) =>
        new Promise<number>((resolve) => {
          // The clock runs inside the page, so the test runner's own round trips are not counted.
          // The first check comes right after the click and the next ones once per frame.
          const start = performance.now()
          ;(field as HTMLElement).click()
          const check = () => {
            const column = document.querySelector(
              `.kit-page[data-route="/pages/user/settings/address_detail/index"]:not([style*="display: none"]) .select-address .van-picker-column__item`,
            )
            // An element can exist and still not be displayed; offsetParent is null while an
            // ancestor has display: none.
            if (column && (column as HTMLElement).offsetParent !== null) resolve(performance.now() - start)
            else requestAnimationFrame(check)
          }
          check()
        }),
    )
  console.log(`region picker: up ${openMs.toFixed(1)} ms after the tap`)
  expect(openMs).toBeLessThan(100)
  // One request over both openings of the picker: the second one used the tree already kept.
  expect(await standIn.requestsTo(REGION)).toHaveLength(1)
  await picker(page).getByRole('button', { name: '取消' }).click()
  // Cancelling must leave the chosen region as it was.
  await expect(form(page).getByPlaceholder('选择地区')).toHaveValue('浙江省-杭州市-滨江区')
  await form(page).getByRole('button', { name: '保存' }).click()
  await expect(toast(page)).toHaveText('修改成功')
  // The question mark is the only character in `detail` with a meaning in a pattern, so it alone
  // is escaped.
  await expect(rows(page).first()).toHaveText(new RegExp(`周末\\s*13987654321\\s*${detail.replace(/[?]/g, '\\?')}`))

  // Opened again, the row still reaches the form whole.
  await rows(page).first().click()
  await expect(form(page).getByPlaceholder('详细地址')).toHaveValue(detail)
  await form(page).getByRole('button', { name: '删除' }).click()
  const dialog = form(page).locator('.van-dialog')
  await expect(dialog).toContainText('温馨提示')
  await expect(dialog).toContainText('确定删除该地址吗？')
  await dialog.getByRole('button', { name: '确认' }).click()
  await expect(toast(page)).toHaveText('删除成功')
  await expect(list(page)).toBeVisible()
  // With the added address gone, the row that led the list at the start is first again.
  await expect(rows(page).first()).toHaveText(/张明/)
  await expect(list(page).getByText('周末')).toHaveCount(0)
})
