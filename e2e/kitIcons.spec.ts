import type { Page } from '@playwright/test'
import { expect, logIn, pageOf, test } from './fixtures'

// The control kit's components draw our SVG icons in place of its icon font: the screens whose
// fields, radios and popups drew a kit icon draw one still, where they did, and no load asks for
// the font or carries its stylesheet.

/** Screens with kit icons: where each stands (the kit's own box for it) and what it shows. */
const SCREENS: [route: string, icons: [box: string, icon: string][]][] = [
  ['/pages/user/settings/address_detail/index', [['.van-cell__right-icon', 'arrow']]],
  ['/pages/user/bankCard/editBankCard/index', [['.van-cell__right-icon', 'arrow']]],
  [
    '/pages/user/myReleaseList/publishIntellectualProperty/index',
    [
      ['.van-cell__right-icon', 'arrow'],
      ['.van-radio__icon--checked', 'success'],
    ],
  ],
  ['/pages/user/myReleaseList/marketing/index', [['.van-cell__right-icon', 'arrow']]],
  ['/pages/user/myReleaseList/onlineShopForSale/index', [['.van-cell__right-icon', 'arrow']]],
  ['/pages/user/myReleaseList/sellABusiness/index', [['.van-cell__right-icon', 'arrow']]],
]

/** The icon font's face in any stylesheet of the page, and the fonts the page has loaded. */
const fontsOf = (page: Page) =>
  page.evaluate(() => {
    const faces: string[] = []
    for (const sheet of document.styleSheets)
      for (const rule of sheet.cssRules) if (rule instanceof CSSFontFaceRule) faces.push(rule.style.getPropertyValue('font-family'))
    return { faces, loaded: [...document.fonts].map((f) => f.family) }
  })

test("screens whose kit components drew an icon draw our SVG icon in its place, and the kit's icon font never loads", async ({ page, standIn }) => {
  const fontRequests: string[] = []
  page.on('request', (r) => {
    if (r.resourceType() === 'font' || /vant-icon|\.woff2?($|\?)|\.ttf($|\?)/.test(r.url())) fontRequests.push(r.url())
  })
  await logIn(page, standIn)
  for (const [route, icons] of SCREENS) {
    await page.goto(route)
    const screen = pageOf(page, route)
    for (const [box, icon] of icons) {
      const drawn = screen.locator(`${box} svg.app-icon[data-icon="${icon}"]`).first()
      await expect(drawn, `${route}: ${icon} in ${box}`).toBeVisible()
      // A glyph's box: as wide as the kit's font drew it, never an empty one.
      const size = await drawn.boundingBox()
      expect(size?.width, `${route}: ${icon}`).toBeGreaterThanOrEqual(10)
      expect(size?.height).toBeCloseTo(size?.width ?? 0, 0)
    }
    // The kit's icon box keeps nothing of the font: no glyph is drawn before our icon.
    const glyph = await screen
      .locator(icons[0][0])
      .first()
      .evaluate((el) => getComputedStyle(el, '::before').content)
    expect(glyph, route).toMatch(/^(none|normal)$/)
    expect(await fontsOf(page), route).toEqual({ faces: [], loaded: [] })
  }
  expect(fontRequests).toEqual([])
})
