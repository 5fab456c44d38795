import AxeBuilder from '@axe-core/playwright'
import type { Page } from '@playwright/test'
import { API, DEMO_PHONE, expect, logIn, pageOf, test, type StandIn } from './fixtures'
import { brokenPictures, scrollThrough, shownCharacters, textsOutside, unreadableWhiteTexts } from './pageChecks'

const PICTURE_HOST = `${API}/img/`
const CUSTOMER_SERVICE = '/pages/customerService/index'
const TALENT_READ = '/product/productPromotion/getPromotionTalentDetail'

/** The answers of the stand-in with every picture address emptied: "" and "null" in turn. */
async function emptyPictureFields(page: Page) {
  // Counts across all answers of the page, not per answer: the first address found becomes "", the
  // second "null", the third "" again.
  let turn = 0
  // Rebuilds the answer with the same keys and array lengths. A string is emptied whole as soon as
  // it contains "/img/", and numbers, booleans and null pass through. The truth test further down
  // keeps null, whose typeof is also "object", away from Object.entries.
  const empty = (value: unknown): unknown => {
    if (typeof value === 'string') return value.includes('/img/') ? (turn++ % 2 ? 'null' : '') : value
    if (Array.isArray(value)) return value.map(empty)
    if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, empty(v)]))
    return value
  }
  await page.route(`${API}/**`, async (route) => {
    // Pictures the app still asks for are let through, since this condition is about missing
    // addresses and not about a failing host.
    if (route.request().url().startsWith(PICTURE_HOST)) return route.continue()
    const answer = await route.fetch()
    const text = await answer.text()
    let body = text
    try {
      body = JSON.stringify(empty(JSON.parse(text)))
    } catch {
      // Not JSON: handed on as it came.
    }
    // Passing the fetched answer along keeps its status and headers; the body alone is replaced.
    await route.fulfill({ response: answer, body })
  })
}

/**
 * An aborted request fires the image's error event, as an unreachable host would. The app's data
 * calls lie outside /img/ and are answered as usual.
 */
const failPictureHost = (page: Page) => page.route(`${PICTURE_HOST}**`, (route) => route.abort())

test.describe('no broken pictures', () => {
  // People's pictures fall back to the default avatar (and, the host failing, to a packaged drawing).
  // The talent detail draws its adviser only with a picture of their own: with the fields emptied
  // the adviser may be absent, so its people are checked with the host failing only.
  const SCREENS: { name: string; url: string; people?: string; peopleNeedPicture?: true; login?: true }[] = [
    { name: 'talent detail', url: '/page2/marketing/detail/index?id=6001', people: '.adviser__avatar', peopleNeedPicture: true },
    { name: 'services tab', url: '/pages/services/index' },
    { name: 'personal information', url: '/pages/user/user_setting/index', people: '.user-setting__avatar', login: true },
    { name: '我的', url: '/pages/user/index', people: '.user-block__avatar', login: true },
    { name: "channel hub's anchors", url: '/page2/mustPlan/index', people: '[data-live-team] img' },
    { name: 'digital-human cases', url: '/page2/digitalHuman/index' },
    { name: 'audit landing page', url: '/page2/capitalLevy/index' },
    { name: 'local-life landing page', url: '/page3/localLife/index' },
  ]
  // Two conditions by eight screens give 16 tests. The const assertion keeps the names as literal
  // types, so a misspelt comparison with condition below fails the type check.
  for (const [condition, arrange] of [
    ['the picture host failing', failPictureHost],
    ['empty picture fields', emptyPictureFields],
  ] as const)
    for (const screen of SCREENS)
      test(`${screen.name}, with ${condition}`, async ({ page, standIn }) => {
        // Must come before goto: the login is written to local storage by an init script, which
        // runs when a page loads.
        if (screen.login) await logIn(page, standIn, DEMO_PHONE)
        await arrange(page)
        await page.goto(screen.url)
        await expect(page.locator('[data-nav-bar]:visible, [data-kit="tabbar"]').first()).toBeVisible()
        await page.waitForLoadState('networkidle')
        // Pictures further down may not be requested until they are near the view, so the check
        // for broken ones comes after the scroll.
        await scrollThrough(page)
        expect(await brokenPictures(page)).toEqual([])
        if (screen.people && !(screen.peopleNeedPicture && condition === 'empty picture fields')) {
          // The frame's data-route holds the path without the query:
          // "/page2/marketing/detail/index?id=6001" is looked up as
          // "/page2/marketing/detail/index".
          const people = pageOf(page, screen.url.split('?')[0]).locator(screen.people)
          // Needed before the next check, which would pass on an empty list of pictures.
          await expect(people.first()).toBeVisible()
          // naturalWidth stays 0 for a picture that failed to load, so this asks for a fallback
          // that really was drawn.
          expect(await people.evaluateAll((imgs) => imgs.map((img) => (img as HTMLImageElement).naturalWidth > 0))).not.toContain(false)
        }
        if (condition === 'the picture host failing') expect(await unreadableWhiteTexts(page, PICTURE_HOST)).toEqual([])
      })
})

/** One long-named anchor with many tags and long figures; the card must still hold them. */
async function crowdedAnchor(standIn: StandIn) {
  // Seven tags, with ids 0 to 6 taken from their position. The one-row test below counts on that
  // number.
  const tags = ['美妆', '护肤', '穿搭', '美食', '母婴', '家居', '数码'].map((partitionModule, id) => ({ id, partitionModule }))
  await standIn.script({
    method: 'POST',
    path: '/admin/anchor/List',
    data: { obj: [{ avatar: '', name: '星河传媒头部直播带货达人联合团队', partitionModule: tags, fansNumber: 12345.67, shortVideoNumber: 98765.4 }] },
  })
}

/** Combos whose names run long, so that the two-card rows must wrap them. */
async function longComboNames(standIn: StandIn) {
  // Read before the script is set, because a scripted answer serves the next call to the path and
  // this read would use it up. The first class is kept as the seed has it, with its combos
  // replaced.
  const classes = (await standIn.data('GET', '/product/serviceClassify/selectThree?parentId=&pageNumber=1&pageSize=10')).obj
  const names = [
    '抖音团购代运营全年套餐',
    '本地达人探店短视频引流',
    '门店直播间搭建与陪跑',
    '酒旅商家入驻全程代办',
    '餐饮爆款套餐策划设计',
    '到店综合服务年度托管',
    '线上线下融合营销方案',
    '商家短视频代拍代剪辑',
    '本地生活全案营销托管',
  ]
  // Nine combos, with ids 9100 to 9108 and prices 19800 to 19808.
  const subset = names.map((name, i) => ({ id: 9100 + i, name, intro: '从开店到爆单的全程服务', price: 19800 + i, img: '' }))
  await standIn.script({ path: '/product/serviceClassify/selectThree', data: { obj: [{ ...classes[0], subset }] } })
}

/** A talent whose field tag is long enough to squeeze the name. */
async function longFieldTag(standIn: StandIn) {
  // Copying the seed's talent keeps the fields the screen needs; name and field tag are the two
  // that change. As above, the read has to come before the script.
  const talent = await standIn.data('GET', `${TALENT_READ}?promotionId=6001`)
  await standIn.script({ path: TALENT_READ, data: { ...talent, name: '星河传媒头部主播', classifyBusiness: '短视频直播电商带货全域整合营销推广' } })
}

/**
 * Goes from the withdrawal form to the card list and back, since a card must be chosen before
 * applying. The form stays in the document while the list covers it, so the same locator serves
 * both halves, and the click on "申请提现" waits until the form is visible again.
 */
async function openPasswordPopup(page: Page) {
  const withdrawal = pageOf(page, '/pages/user/myWallet/withdrawal')
  // 100 lies well within the 12360.5 that the screen's address gives as withdrawable.
  await withdrawal.getByLabel('提现金额').fill('100')
  await withdrawal.locator('[data-test="card-row"]').click()
  const list = pageOf(page, '/pages/user/bankCard/bankCardList')
  await list.locator('.bank-card-list__row').first().click()
  await list.getByRole('button', { name: '确定' }).click()
  await withdrawal.getByRole('button', { name: '申请提现' }).click()
}

test.describe('every text inside its box', () => {
  // In a row, arrange scripts answers before the screen opens and open clicks through it
  // afterwards. With ellipsisAllowed a text may be cut by an ellipsis, and names then sets how
  // much of it must remain.
  const BOXES: {
    name: string
    url: string
    box: string
    arrange?: (standIn: StandIn) => Promise<void>
    open?: (page: Page) => Promise<void>
    /** Texts whose first six characters (or all, if fewer) must be shown, wrapped if need be. */
    names?: string
    ellipsisAllowed?: true
  }[] = [
    { name: 'anchor card', url: '/page2/mustPlan/index', box: '[data-live-team]', arrange: crowdedAnchor, names: '[data-name]', ellipsisAllowed: true },
    {
      name: 'local-life two-card rows',
      url: '/page3/localLife/index',
      box: '[data-slot="2"] [data-combo], [data-slot="4"] [data-combo]',
      arrange: longComboNames,
      names: '.combo-slots__name',
      ellipsisAllowed: true,
    },
    { name: '专项审计 box of the audit page', url: '/page2/capitalLevy/index', box: '[data-kind="textColumns"] [data-column]' },
    {
      name: "talent detail's head",
      url: '/page2/marketing/detail/index?id=6001',
      box: '[data-talent-info]',
      arrange: longFieldTag,
      names: '.talent-info__name',
      ellipsisAllowed: true,
    },
    { name: 'company publishing form', url: '/pages/user/myReleaseList/sellABusiness/index', box: '.van-cell' },
    { name: 'metaverse services', url: '/page2/yuanUniverseTechnology/index', box: '[data-kind="textColumns"] [data-column]' },
    { name: 'blockchain cases', url: '/page2/blockchainTechnology/index', box: '[data-case]', ellipsisAllowed: true },
    {
      name: 'withdrawal password boxes',
      url: '/pages/user/myWallet/withdrawal?mayWithdraw=12360.5&isRealName=1',
      box: '.pay-password',
      open: openPasswordPopup,
    },
  ]
  // Two widths by eight rows give 16 tests.
  for (const width of [320, 375])
    for (const row of BOXES)
      test(`at ${width} px: ${row.name}`, async ({ page, standIn }) => {
        await page.setViewportSize({ width, height: 760 })
        await logIn(page, standIn, DEMO_PHONE)
        await row.arrange?.(standIn)
        await page.goto(row.url)
        await row.open?.(page)
        // The selector is not tied to one page frame, so boxes in covered pages, which stay in the
        // document hidden, are filtered out.
        const boxes = page.locator(row.box).filter({ visible: true })
        // all() does not wait, and the loop over an empty list would check nothing, so one box
        // must be there first.
        await expect(boxes.first()).toBeVisible()
        for (const box of await boxes.all()) {
          await box.scrollIntoViewIfNeeded()
          expect(await textsOutside(box, { ellipsisAllowed: row.ellipsisAllowed })).toEqual([])
          for (const name of row.names ? await box.locator(row.names).all() : []) {
            const { text, shown } = await shownCharacters(name)
            // Spreading counts whole characters, not UTF-16 units. "星河传媒头部主播" has 8, so 6 must
            // show; a name of 4 must show in full.
            expect(shown, `"${text}"`).toBeGreaterThanOrEqual(Math.min(6, [...text].length))
          }
        }
      })

  test('the anchor card shows every tag, on one row', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 320, height: 760 })
    await crowdedAnchor(standIn)
    await page.goto('/page2/mustPlan/index')
    const tags = page.locator('[data-live-team] [data-tags] > *')
    await expect(tags).toHaveCount(7)
    // Tags on one row share their top edge, so the set of distinct tops has one member; a wrapped
    // tag would add a second.
    expect(new Set(await tags.evaluateAll((els) => els.map((el) => el.getBoundingClientRect().top))).size).toBe(1)
  })

  test('the price hint of the company form is whole at 320 px', async ({ page, standIn }) => {
    await page.setViewportSize({ width: 320, height: 760 })
    await logIn(page, standIn, DEMO_PHONE)
    await page.goto('/pages/user/myReleaseList/sellABusiness/index')
    const input = page.getByPlaceholder('请输入出售价格(价格等于0为面议)')
    // A placeholder that is cut off leaves no trace in the input's own size, so its width is
    // measured on a canvas in the same font. clientWidth includes the padding, which is taken off:
    // 200 px with 8 on both sides leaves room for 184.
    const { needed, room } = await input.evaluate((el: HTMLInputElement) => {
      const hint = getComputedStyle(el, '::placeholder')
      const context = document.createElement('canvas').getContext('2d')!
      context.font = `${hint.fontWeight} ${hint.fontSize} ${hint.fontFamily}`
      return {
        needed: context.measureText(el.placeholder).width,
        room: el.clientWidth - parseFloat(getComputedStyle(el).paddingLeft) - parseFloat(getComputedStyle(el).paddingRight),
      }
    })
    expect(needed).toBeLessThanOrEqual(room)
  })
})

test("the services tab's empty view is black", async ({ page }) => {
  await page.goto('/pages/services/index')
  const services = pageOf(page, '/pages/services/index')
  await services.locator('[data-level1]').getByRole('tab', { name: '更多服务' }).click()
  await expect(services.locator('[data-empty-page] p')).toHaveText('暂无数据')
  // Computed colours are reported in rgb() form, so the expected value is written that way.
  await expect(services.locator('[data-empty-page] p')).toHaveCSS('color', 'rgb(0, 0, 0)')
})

test.describe('every control by keyboard', () => {
  const TARGETS = [
    {
      name: 'a blockchain product tile, by Enter',
      url: '/page2/blockchainTechnology/index',
      target: '[data-section="productCenter"] [data-tile]',
      key: 'Enter',
      opens: CUSTOMER_SERVICE,
    },
    { name: 'a blockchain case card, by Space', url: '/page2/blockchainTechnology/index', target: '[data-case]', key: ' ', opens: CUSTOMER_SERVICE },
    {
      name: 'the brand-IP banner, by Enter',
      url: '/page2/characteristicService/brandIp/index',
      target: '.picture-block[role="button"]',
      key: 'Enter',
      opens: CUSTOMER_SERVICE,
    },
    {
      name: 'a digital-human case thumbnail, by Enter',
      url: '/page2/digitalHuman/index',
      target: '[data-case]',
      key: 'Enter',
      opens: '/page2/governmentAffairs/index',
    },
  ]
  // The address doubles as the route for pageOf here, so a row's url must not carry a query.
  for (const t of TARGETS)
    test(`Tab reaches ${t.name}, which opens it`, async ({ page }) => {
      await page.goto(t.url)
      const target = pageOf(page, t.url).locator(t.target).first()
      await expect(target).toHaveAttribute('role', 'button')
      // Real Tab presses show that the control is in the tab order, which calling focus() would
      // not. The loop ends as soon as the target has focus, and gives up after 60 presses.
      let reached = false
      for (let presses = 0; presses < 60 && !reached; presses++) {
        await page.keyboard.press('Tab')
        reached = await target.evaluate((el) => el === document.activeElement)
      }
      expect(reached).toBe(true)
      await page.keyboard.press(t.key)
      await expect(pageOf(page, t.opens)).toBeVisible()
    })

  const STRIPS = [
    { name: 'services tab', url: '/pages/services/index' },
    { name: 'category browser', url: '/pages/index/classify/classify' },
    { name: 'wallet', url: '/pages/user/myWallet/index?isRealName=1&payPassword=true' },
    { name: 'my releases', url: '/pages/user/myReleaseList/index' },
  ]
  for (const s of STRIPS)
    test(`axe finds no critical fault on the ${s.name}, and its tabs follow the arrow keys`, async ({ page, standIn }) => {
      await logIn(page, standIn, DEMO_PHONE)
      await page.goto(s.url)
      const screen = pageOf(page, s.url.split('?')[0])
      const tabs = screen.getByRole('tablist').first().getByRole('tab')
      // The second tab has to exist, as the arrow key below needs somewhere to go.
      await expect(tabs.nth(1)).toBeVisible()
      // The scan covers the document as it stands at that moment, so the screen's loads must have
      // finished.
      await page.waitForLoadState('networkidle')
      const { violations } = await new AxeBuilder({ page }).analyze()
      // Lesser impacts are left out. Mapping to rule and selectors makes a failure name the
      // elements concerned.
      expect(violations.filter((v) => v.impact === 'critical').map((v) => `${v.id}: ${v.nodes.map((n) => n.target.join(' ')).join(', ')}`)).toEqual([])

      // A locator is looked up again on each use, so this one moves with the selection. That is
      // why the old tab's text is read before any key is pressed.
      const chosen = screen.getByRole('tablist').first().getByRole('tab', { selected: true })
      await chosen.focus()
      const from = await chosen.textContent()
      // A strip without aria-orientation gives null here and is treated as horizontal, with
      // ArrowRight.
      const vertical = (await screen.getByRole('tablist').first().getAttribute('aria-orientation')) === 'vertical'
      await page.keyboard.press(vertical ? 'ArrowDown' : 'ArrowRight')
      const focused = page.locator(':focus')
      await expect(focused).toHaveAttribute('role', 'tab')
      const to = await focused.textContent()
      expect(to).not.toBe(from)
      // The arrow has to move the focus; the selection is checked after Enter, so the test leaves
      // open whether the arrow alone already selects.
      await page.keyboard.press('Enter')
      await expect(screen.getByRole('tablist').first().getByRole('tab', { selected: true })).toHaveText(to!)
    })
})
