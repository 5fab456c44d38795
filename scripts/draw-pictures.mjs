// Draws the client's packaged pictures (icons and small illustrations) from the SVG sources
// below into PNG files, using the Chromium found on PATH or in CHROMIUM_PATH.
// Run after changing a source: node scripts/draw-pictures.mjs
import { chromium } from 'playwright-core'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { findChromium } from './chromium.mjs'
import { addLandingPictures } from './landingPictures.mjs'

/**
 * Shared line colour of the tabs, order marks, menu icons and landing pictures. Sources that spell
 * '#0051CA' themselves, such as the patent icon, packColours and the upload area, do not follow a
 * change made here.
 */
const blue = '#0051CA'
/**
 * Colour of the unselected tabs and of a few neutral icons. The search glass and the bin carry
 * their own '#999999', so they stay as they are when this changes.
 */
const grey = '#8a8a8a'
const dark = '#222222'

/**
 * Wraps a body drawn on a 48-unit grid. Stroke colour and width sit on the root and are inherited,
 * so one body serves both the grey and the blue tab. At 81 px one unit is 81/48 = 1.69 px, and the
 * 3.2 stroke comes out about 5.4 px wide.
 */
const tabIcon = (body, color) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" fill="none" stroke="${color}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`
/**
 * Holds shapes without a colour or width of their own, because two wrappers use it: tabIcon for
 * the tab bar and lineIcon for src/static/img/home.png. A stroke attribute set here would override
 * both.
 */
const home = '<path d="M7 22 24 8l17 14"/><path d="M11 19v20h26V19"/><path d="M20 39V28h8v11"/>'
/**
 * Three cells of a two-by-two grid and a circle in place of the fourth. The fourth cell would span
 * 27 to 40, so its middle, 33.5, is the circle's centre.
 */
const services =
  '<rect x="8" y="8" width="13" height="13" rx="3"/><rect x="27" y="8" width="13" height="13" rx="3"/><rect x="8" y="27" width="13" height="13" rx="3"/><circle cx="33.5" cy="33.5" r="7"/>'
/**
 * The speech bubble is a closed outline with two text lines inside. glyphs.chat further down holds
 * its own copy of the same paths, so a change to one leaves the other as it was.
 */
const consult = '<path d="M8 12a4 4 0 0 1 4-4h24a4 4 0 0 1 4 4v17a4 4 0 0 1-4 4H21l-8 7v-7h-1a4 4 0 0 1-4-4z"/><path d="M16 20h16M16 26h10"/>'
const user = '<circle cx="24" cy="17" r="8"/><path d="M9 41c1.5-8 8-12 15-12s13.5 4 15 12"/>'
/**
 * Draws on a 30-unit grid, not the tabs' 48, and is saved at 60 px, so one unit is 2 px and the
 * stroke is 6 px. The points after the first pair are implied lines: 20,3 to 8,15 to 20,27.
 */
const back = (c) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30"><path d="M20 3 8 15l12 12" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>`
/**
 * A house redrawn for the 30-unit grid of the navigation bar. The 48-unit `home` body would run
 * past this viewBox, so the two cannot be swapped.
 */
const homeIcon = (c) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30" fill="none" stroke="${c}" stroke-width="2.6" stroke-linejoin="round"><path d="M3 14 15 4l12 10"/><path d="M6 12v14h18V12"/></svg>`
/**
 * Drawn in a 400 by 300 viewBox and saved at that size, so the coordinates are pixels. The orange
 * slash comes last because SVG paints in source order; moved earlier, it would lie under the arcs.
 */
const noNetwork = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300">
  <ellipse cx="200" cy="268" rx="150" ry="14" fill="#eef2f8"/>
  <g fill="none" stroke="#c7d3e6" stroke-width="14" stroke-linecap="round">
    <path d="M90 130a160 160 0 0 1 220 0"/><path d="M125 168a110 110 0 0 1 150 0"/><path d="M160 205a60 60 0 0 1 80 0"/>
  </g>
  <circle cx="200" cy="240" r="12" fill="#c7d3e6"/>
  <path d="M120 80 280 250" stroke="#f08c3a" stroke-width="14" stroke-linecap="round"/>
</svg>`

/**
 * Puts a line drawing on a pale disc that touches all four edges (radius 46 in a 92-unit box); the
 * corners stay transparent in the PNG. Saved at 184 px, one unit is 2 px, so the 4.5 stroke is 9
 * px wide.
 */
const csRound = (body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 92 92"><circle cx="46" cy="46" r="46" fill="#e8f0fc"/><g fill="none" stroke="${blue}" stroke-width="4.5" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`
const csPhone = csRound(
  '<path d="M30 26c2-2 5-2 6 0l4 7c1 2 0 4-1 5l-3 2c2 5 6 9 11 11l2-3c1-1 3-2 5-1l7 4c2 1 2 4 0 6l-3 3c-3 3-8 3-12 1-9-4-16-11-20-20-2-4-2-9 1-12z"/>',
)
/**
 * The three dots are lines only 0.01 long: their round caps turn each into a dot as wide as the
 * stroke. The path's own width of 6 overrides the 4.5 of the group and gives dots of 12 px at 184
 * px.
 */
const csOnline = csRound(
  '<path d="M24 30a6 6 0 0 1 6-6h32a6 6 0 0 1 6 6v22a6 6 0 0 1-6 6H42l-10 9v-9h-2a6 6 0 0 1-6-6z"/><path d="M35 41h.01M46 41h.01M57 41h.01" stroke-width="6"/>',
)
/**
 * The handle starts on the rim of the glass: at 45 degrees the circle reaches 22 + 10 × 0.707,
 * about 29.1, and the line runs from 30,30 to 37,37. The leading lowercase m counts as absolute
 * because it opens the path.
 */
const searchIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" fill="none" stroke="#999999" stroke-width="3.2" stroke-linecap="round"><circle cx="22" cy="22" r="10"/><path d="m30 30 7 7"/></svg>`
/**
 * The cross is one path of relative steps: 19.5,19.5 to 28.5,28.5, then a jump up 9 to 28.5,19.5
 * and a line to 19.5,28.5. The disc comes first, so the white strokes lie on top of it.
 */
const clearIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="11" fill="#c8c8c8"/><path d="m19.5 19.5 9 9m0-9-9 9" stroke="#ffffff" stroke-width="2.6" stroke-linecap="round"/></svg>`

// Order screens: the patent icon, the radio marks of the plan and method rows, the consent box.
const patentIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 120 120">
  <rect width="120" height="120" rx="14" fill="#eef4ff"/>
  <path d="M38 24h34l16 16v56H38z" fill="#fff" stroke="#0051CA" stroke-width="5" stroke-linejoin="round"/>
  <path d="M72 24v16h16" fill="none" stroke="#0051CA" stroke-width="5" stroke-linejoin="round"/>
  <circle cx="63" cy="66" r="11" fill="none" stroke="#f08c3a" stroke-width="5"/>
  <path d="M56 75l-4 14 11-6 11 6-4-14" fill="#f08c3a"/>
</svg>`
/**
 * Both states share the viewBox and the circle, so swapping the two files does not move the mark.
 * Off is a white disc with a grey ring; on fills disc and ring with blue and adds the white tick.
 * The outer edge is 17 + 1.5 = 18.5, within the 20 available.
 */
const radio = (on) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="17" fill="${on ? blue : '#fff'}" stroke="${on ? blue : '#c8c8c8'}" stroke-width="3"/>${on ? '<path d="M11 20.5l6 6 12-13" fill="none" stroke="#fff" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>' : ''}</svg>`
/**
 * The square counterpart of radio, with the same tick path and the same on and off colours. The
 * frame spans 3 to 37 and its stroke adds 1.5 on each side, which keeps it inside the 40-unit box.
 */
const tickBox = (on) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><rect x="3" y="3" width="34" height="34" rx="7" fill="${on ? blue : '#fff'}" stroke="${on ? blue : '#c8c8c8'}" stroke-width="3"/>${on ? '<path d="M11 20.5l6 6 12-13" fill="none" stroke="#fff" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/>' : ''}</svg>`

// Login entry: the WeChat button's icon (two speech bubbles).
const wechat = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48">
  <ellipse cx="19" cy="19" rx="15" ry="12.5" fill="#2aae67"/><path d="M10 28l-2 6 7-3.5z" fill="#2aae67"/>
  <ellipse cx="31" cy="29" rx="13" ry="10.5" fill="#2aae67" stroke="#fff" stroke-width="2.4"/><path d="M39 36.5l2 5-6-3z" fill="#2aae67"/>
  <circle cx="14" cy="16" r="2" fill="#fff"/><circle cx="24" cy="16" r="2" fill="#fff"/>
  <circle cx="27" cy="27" r="1.7" fill="#fff"/><circle cx="35" cy="27" r="1.7" fill="#fff"/>
</svg>`

// Search centre: the delete icon of the history and the hot mark of the first hot entries (JPEG, on white).
const binIcon = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" fill="#fff"/><g fill="none" stroke="#999999" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"><path d="M9 13h30M19 13V9h10v4"/><path d="M13 13l2 26h18l2-26"/><path d="M21 20v12M27 20v12"/></g></svg>`
/**
 * The white square fills the box because JPEG holds no transparency. The yellow flame follows the
 * orange one in the source, so it is painted over it.
 */
const hotMark = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><rect width="48" height="48" fill="#fff"/><path d="M25 4c2 8-3 11-3 17 0 3 2 5 4 5 3 0 4-3 3-7 6 4 9 10 9 15 0 7-6 11-14 11S10 41 10 34c0-9 7-13 10-19 2-4 3-7 5-11z" fill="#ff5a1f"/><path d="M24 45c-4 0-7-3-7-7 0-4 4-6 5-10 3 3 9 6 9 11 0 3-3 6-7 6z" fill="#ffb21f"/></svg>`

/**
 * The work list: rows of [file, size, SVG source], where size is one number for a square or
 * [width, height]. The blocks below push more rows into this same array, and the loop at the end
 * draws them in order. Paths are relative to the working directory, so the script has to be
 * started from the project's root. The file's ending picks the format.
 */
const pictures = [
  ['src/static/images/1-001.png', 81, tabIcon(home, grey)],
  ['src/static/images/1-002.png', 81, tabIcon(home, blue)],
  ['src/static/images/2-001.png', 81, tabIcon(services, grey)],
  ['src/static/images/2-002.png', 81, tabIcon(services, blue)],
  ['src/static/images/3-001.png', 81, tabIcon(consult, grey)],
  ['src/static/images/3-002.png', 81, tabIcon(consult, blue)],
  ['src/static/images/4-001.png', 81, tabIcon(user, grey)],
  ['src/static/images/4-002.png', 81, tabIcon(user, blue)],
  ['src/static/img/navBar/icon_back_black.png', 60, back(dark)],
  ['src/static/img/navBar/icon_back_white.png', 60, back('#ffffff')],
  ['src/static/img/navBar/icon_home_black.png', 60, homeIcon(dark)],
  ['src/static/img/navBar/icon_home_white.png', 60, homeIcon('#ffffff')],
  ['src/page3/static/images/thereIsNoNetwork.png', [400, 300], noNetwork],
  ['src/static/img/patent_icon.png', 120, patentIcon],
  ['src/static/img/select.png', 40, radio(false)],
  ['src/static/img/selected.png', 40, radio(true)],
  ['src/static/img/consent_off.png', 40, tickBox(false)],
  ['src/static/img/consent_on.png', 40, tickBox(true)],
  ['src/static/img/customerService1.png', 184, csPhone],
  ['src/static/img/customerService2.png', 184, csOnline],
  ['src/static/img/search.png', 96, searchIcon],
  ['src/static/img/close.png', 96, clearIcon],
  ['src/static/img/wx.png', 96, wechat],
  ['src/page3/static/searchCenter/del.jpg', 64, binIcon],
  ['src/page3/static/searchCenter/hot.jpg', 64, hotMark],
]

// Names given on the command line draw only the pictures whose file contains one of them.
const only = process.argv.slice(2)

// The user centre's menu icons (src/static/img/user/): [name, line colour, body].
const lineIcon = (color, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" fill="none" stroke="${color}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`
/**
 * The name becomes the file name exactly as written, so 'seeting' gives
 * src/static/img/user/seeting.png; changing a string here leaves the old file in place and writes
 * a new one. 'seeting' is drawn in white on a transparent ground, so it shows only on a coloured
 * background.
 */
const userIcons = [
  ['order_unpaid', blue, '<rect x="7" y="12" width="34" height="26" rx="4"/><path d="M7 20h34"/><path d="M30 29h5"/>'],
  ['order_booked', blue, '<rect x="9" y="8" width="30" height="32" rx="4"/><path d="M17 24l5 5 9-10"/>'],
  ['order_handover', blue, '<path d="M8 18h26l-6-6"/><path d="M40 30H14l6 6"/>'],
  ['order_done', blue, '<circle cx="24" cy="24" r="16"/><path d="M16 24l6 6 11-12"/>'],
  ['release_review', blue, '<rect x="10" y="7" width="28" height="34" rx="4"/><path d="M17 16h14M17 23h14M17 30h8"/>'],
  ['release_on_sale', blue, '<path d="M8 22 22 8h16v16L24 38z"/><circle cx="31" cy="15" r="2.5"/>'],
  ['release_trading', blue, '<path d="M10 16h28M10 16l6-6M38 32H10M38 32l-6 6"/><circle cx="24" cy="24" r="3"/>'],
  ['release_done', blue, '<path d="M14 8h20v32l-10-7-10 7z"/><path d="M19 19l4 4 7-8"/>'],
  [
    'service_real_name',
    blue,
    '<rect x="6" y="10" width="36" height="28" rx="4"/><circle cx="18" cy="22" r="4"/><path d="M11 32c1-4 4-6 7-6s6 2 7 6M29 20h8M29 27h6"/>',
  ],
  ['service_bank_card', blue, '<rect x="6" y="11" width="36" height="26" rx="4"/><path d="M6 19h36M12 30h8"/>'],
  ['service_fund_details', blue, '<path d="M10 40V22M20 40V12M30 40V26M40 40V16"/>'],
  [
    'seeting',
    '#ffffff',
    '<circle cx="24" cy="24" r="6"/><path d="M24 6v6M24 36v6M6 24h6M36 24h6M11.3 11.3l4.2 4.2M32.5 32.5l4.2 4.2M11.3 36.7l4.2-4.2M32.5 15.5l4.2-4.2"/>',
  ],
  ['arrow_right', grey, '<path d="M18 10l14 14-14 14"/>'],
]
// Turns the short rows into full ones by adding the folder, the size of 64 px and the wrapper.
// Like the other pushes, it has to come before the drawing loop, which reads the list once.
for (const [name, color, body] of userIcons) pictures.push([`src/static/img/user/${name}.png`, 64, lineIcon(color, body)])

// Listing detail screens: the buying bar's icons and the five badges of the header (blue on the
// intellectual-property screens, red on the online shop's).
const badgeBodies = [
  '<path d="M13 6h16l8 8v28H13z"/><path d="M29 6v8h8"/><path d="M19 22h12M19 29h12M19 36h6"/>',
  '<path d="M24 6l15 6v11c0 9-6 16-15 19-9-3-15-10-15-19V12z"/><path d="M17 24l5 5 9-10"/>',
  '<rect x="6" y="10" width="36" height="28" rx="4"/><circle cx="18" cy="22" r="4"/><path d="M11 32c1-4 4-6 7-6s6 2 7 6M29 20h8M29 27h6"/>',
  '<circle cx="24" cy="24" r="16"/><path d="M24 14v20M29 18h-7a3.5 3.5 0 0 0 0 7h4a3.5 3.5 0 0 1 0 7h-8"/>',
  '<circle cx="17" cy="17" r="6"/><circle cx="33" cy="19" r="5"/><path d="M6 38c1-7 5-11 11-11s10 4 11 11M28 37c1-5 3-8 6-8 4 0 7 3 8 8"/>',
]
/**
 * Shared by the grey customerService.png and the white Contact_Customer_Service.png, so a change
 * to the shape alters both files.
 */
const headset =
  '<path d="M10 27v-4a14 14 0 0 1 28 0v4"/><rect x="7" y="26" width="7" height="11" rx="3"/><rect x="34" y="26" width="7" height="11" rx="3"/><path d="M37 37c0 3-3 5-8 5h-3"/>'
/**
 * The columns here are file, colour, body, unlike the file, size, source of `pictures`. The five
 * badge bodies are mapped twice, giving detail_icon1 to detail_icon5 in blue and shop1 to shop5 in
 * red. The number is the position plus one, so reordering badgeBodies changes which drawing each
 * file name holds.
 */
const detailIcons = [
  ['src/static/img/home.png', grey, home],
  ['src/static/img/customerService.png', grey, headset],
  ...badgeBodies.map((body, i) => [`src/static/img/detail/detail_icon${i + 1}.png`, blue, body]),
  ...badgeBodies.map((body, i) => [`src/static/img/detail/shop${i + 1}.png`, '#F50B0B', body]),
  ['src/page2/static/Contact_Customer_Service.png', '#ffffff', headset],
]
for (const [file, color, body] of detailIcons) pictures.push([file, 64, lineIcon(color, body)])

// Landing pages: the bookkeeping sections' icons and flow arrow, the service pack's item icons and popup pictures.
const glyphs = {
  book: '<path d="M10 10h12a4 4 0 0 1 4 4v24a3 3 0 0 0-3-3H10z"/><path d="M38 10H26a4 4 0 0 0-4 4v24a3 3 0 0 1 3-3h13z"/>',
  tax: '<rect x="10" y="7" width="28" height="34" rx="4"/><path d="M17 16h14M17 23h14M17 30h8"/>',
  calendar: '<rect x="8" y="11" width="32" height="29" rx="4"/><path d="M8 19h32M16 7v8M32 7v8M16 27h6"/>',
  chart: '<path d="M10 40V22M20 40V12M30 40V26M40 40V16"/>',
  shield: '<path d="M24 6l15 6v11c0 9-6 16-15 19-9-3-15-10-15-19V12z"/><path d="M17 24l5 5 9-10"/>',
  people: '<circle cx="17" cy="17" r="6"/><circle cx="33" cy="19" r="5"/><path d="M6 38c1-7 5-11 11-11s10 4 11 11M28 37c1-5 3-8 6-8 4 0 7 3 8 8"/>',
  receipt: '<path d="M12 6h24v36l-6-4-6 4-6-4-6 4z"/><path d="M18 16h12M18 23h12M18 30h6"/>',
  pen: '<path d="M30 8l10 10-22 22H8V30z"/><path d="M26 12l10 10"/>',
  check: '<circle cx="24" cy="24" r="16"/><path d="M16 24l6 6 11-12"/>',
  building: '<path d="M8 40h32M12 40V10h16v30M28 18h8v22"/><path d="M17 16h6M17 23h6M17 30h6"/>',
  tag: '<path d="M8 22 22 8h16v16L24 38z"/><circle cx="31" cy="15" r="2.5"/>',
  globe: '<circle cx="24" cy="24" r="16"/><path d="M8 24h32M24 8c5 5 5 27 0 32M24 8c-5 5-5 27 0 32"/>',
  screen: '<rect x="6" y="9" width="36" height="24" rx="3"/><path d="M18 40h12M24 33v7"/>',
  news: '<rect x="8" y="9" width="32" height="30" rx="3"/><path d="M14 17h20M14 24h20M14 31h12"/>',
  chat: '<path d="M8 12a4 4 0 0 1 4-4h24a4 4 0 0 1 4 4v17a4 4 0 0 1-4 4H21l-8 7v-7h-1a4 4 0 0 1-4-4z"/><path d="M16 20h16M16 26h10"/>',
  play: '<rect x="6" y="10" width="36" height="28" rx="5"/><path d="M21 18v12l10-6z"/>',
  star: '<path d="M24 7l5 11 12 1-9 8 3 12-11-6-11 6 3-12-9-8 12-1z"/>',
  cap: '<path d="M4 18l20-9 20 9-20 9z"/><path d="M12 22v10c4 4 20 4 24 0V22"/>',
  map: '<path d="M24 42s14-12 14-23a14 14 0 0 0-28 0c0 11 14 23 14 23z"/><circle cx="24" cy="19" r="5"/>',
  box: '<path d="M6 15l18-8 18 8v18l-18 8-18-8z"/><path d="M6 15l18 8 18-8M24 23v18"/>',
}
/**
 * Lays a body in the middle of a faint disc of the same colour. A point p moves to 6 + 0.75p, so
 * the 48-unit grid lands on 6 to 42 with an equal margin all round. The opacity sits on the circle
 * alone, which leaves the lines at full strength. The stroke shrinks too: 3.4 × 0.75 = 2.55 units.
 */
const roundIcon = (color, body) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="${color}" opacity="0.12"/><g transform="translate(6 6) scale(0.75)" fill="none" stroke="${color}" stroke-width="3.4" stroke-linecap="round" stroke-linejoin="round">${body}</g></svg>`
const bookkeepingIcons = [
  ['service1', glyphs.book],
  ['service2', glyphs.tax],
  ['service3', glyphs.calendar],
  ['service4', glyphs.chart],
  ['service5', glyphs.receipt],
  ['service6', glyphs.people],
]
// At 120 px one unit is 2.5 px, so lineIcon's stroke of 3 is 7.5 px wide.
for (const [name, body] of bookkeepingIcons) pictures.push([`src/page2/static/bookkeepingAgency/${name}.png`, 120, lineIcon(blue, body)])
const stepIcons = [
  ['step1', glyphs.receipt],
  ['step2', glyphs.pen],
  ['step3', glyphs.check],
  ['step4', glyphs.tax],
]
// White lines on a transparent ground: opened on a white page these files look empty, and they
// need a coloured background behind them. They go into the same folder as the service icons, and
// the differing name prefix keeps the two sets apart.
for (const [name, body] of stepIcons) pictures.push([`src/page2/static/bookkeepingAgency/${name}.png`, 80, lineIcon('#ffffff', body)])
// The viewBox of 40 by 24 has the same 5:3 shape as the 80 by 48 output, so the arrow scales by 2
// without empty bands. Changing one without the other would add such bands. Its folder also sets
// it apart from the user centre's arrow_right.png.
pictures.push([
  'src/page2/static/arrow_right.png',
  [80, 48],
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 24"><path d="M4 12h28M24 5l8 7-8 7" fill="none" stroke="#0051CA" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>',
])
/**
 * The order is the numbering: the first entry becomes item1.png and the fifteenth item15.png.
 * Inserting a glyph in the middle shifts the drawings of all later numbers, so add new ones at the
 * end.
 */
const packIcons = [
  glyphs.building,
  glyphs.tag,
  glyphs.globe,
  glyphs.screen,
  glyphs.news,
  glyphs.chat,
  glyphs.tax,
  glyphs.play,
  glyphs.book,
  glyphs.star,
  glyphs.pen,
  glyphs.cap,
  glyphs.people,
  glyphs.map,
  glyphs.box,
]
const packColours = ['#0051CA', '#f08c3a', '#2aae67', '#7a5af8']
// The remainder repeats the four colours along the list: item1 and item5 (i = 0 and 4) are both
// blue, and item15 (i = 14, remainder 2) is green.
packIcons.forEach((body, i) => pictures.push([`src/page2/static/servicePack/item${i + 1}.png`, 100, roundIcon(packColours[i % packColours.length], body)]))
// Filled shapes instead of lines. The shoulder path is left open; filling closes it with a
// straight edge at y = 41. Its lower corner 9,41 lies about 22.7 from the centre, just inside the
// disc's radius of 24.
pictures.push([
  'src/page2/static/servicePack/avatar.png',
  120,
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48"><circle cx="24" cy="24" r="24" fill="#dfe8f7"/><circle cx="24" cy="19" r="8" fill="#a9bde0"/><path d="M9 41c2-8 8-12 15-12s13 4 15 12" fill="#a9bde0"/></svg>',
])
// Here the 48-unit grid shrinks to 40 px, so the stroke of 3 becomes 2.5 px.
pictures.push(['src/page2/static/servicePack/phone.png', 40, lineIcon(grey, '<rect x="14" y="5" width="20" height="38" rx="4"/><path d="M21 36h6"/>')])

// Filter panels: the "重置" icon, a circling arrow.
pictures.push(['src/static/img/rest.png', 64, lineIcon('#666666', '<path d="M38 24a14 14 0 1 1-4.1-9.9"/><path d="M35 6v9h-9"/>')])

// The company's check mark, and the new-media screen's default logo and packaged pictures.
const orange = '#fb9604'
// Several of these sources build their repeats from an index. In process.jpg the discs stand at 75
// + 150i, odd ones are pale, and an arrow follows each disc but the last: the first runs from 128
// to 172, between the disc edges 117 and 183. In advantage.jpg two columns of 330 at 30 and 390
// leave 30 px at the sides and between them, as do the rows of 165 at 30 and 225. The digits use
// the machine's sans-serif font, so their shape can differ between machines.
pictures.push(
  [
    'src/static/img/selectGreen.png',
    40,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 40 40"><circle cx="20" cy="20" r="18" fill="#00C391"/><path d="M11 20.5l6 6 12-13" fill="none" stroke="#fff" stroke-width="3.6" stroke-linecap="round" stroke-linejoin="round"/></svg>`,
  ],
  [
    'src/page3/static/newMediaDetail/logo.png',
    160,
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 160 160"><rect width="160" height="160" rx="24" fill="#fff4e6"/><circle cx="80" cy="80" r="46" fill="${orange}"/><path d="M68 58v44l36-22z" fill="#fff"/></svg>`,
  ],
  [
    'src/page3/static/newMediaDetail/service.jpg',
    [750, 200],
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 200"><defs><linearGradient id="s" x2="1"><stop offset="0" stop-color="#ffb24d"/><stop offset="1" stop-color="${orange}"/></linearGradient></defs><rect width="750" height="200" fill="url(#s)"/>${[0, 1, 2, 3].map((i) => `<circle cx="${110 + i * 176}" cy="100" r="46" fill="rgba(255,255,255,.25)"/><path d="M${90 + i * 176} 100l14 14 28-30" fill="none" stroke="#fff" stroke-width="9" stroke-linecap="round" stroke-linejoin="round"/>`).join('')}</svg>`,
  ],
  [
    'src/page3/static/newMediaDetail/process.jpg',
    [750, 260],
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 260"><rect width="750" height="260" fill="#fff"/>${[0, 1, 2, 3, 4].map((i) => `<circle cx="${75 + i * 150}" cy="120" r="42" fill="${i % 2 ? '#ffe2bd' : orange}"/><text x="${75 + i * 150}" y="136" font-family="sans-serif" font-size="44" font-weight="bold" fill="#fff" text-anchor="middle">${i + 1}</text>${i < 4 ? `<path d="M${128 + i * 150} 120h44m-12-10 12 10-12 10" fill="none" stroke="#f0c48a" stroke-width="6" stroke-linecap="round"/>` : ''}`).join('')}</svg>`,
  ],
  [
    'src/page3/static/newMediaDetail/advantage.jpg',
    [750, 420],
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 750 420"><rect width="750" height="420" fill="#fff8ef"/>${[
      ['#FCF0E5', 30, 30],
      ['#DFF2FA', 390, 30],
      ['#E9F7EE', 30, 225],
      ['#E3EEFF', 390, 225],
    ]
      .map(
        ([c, x, y]) =>
          `<rect x="${x}" y="${y}" width="330" height="165" rx="18" fill="${c}"/><circle cx="${x + 80}" cy="${y + 82}" r="40" fill="${orange}" opacity=".85"/><rect x="${x + 140}" y="${y + 60}" width="150" height="16" rx="8" fill="#e0b98a"/><rect x="${x + 140}" y="${y + 92}" width="110" height="14" rx="7" fill="#ead2b3"/>`,
      )
      .join('')}</svg>`,
  ],
)

// The enterprise authentication's upload area: a dashed frame with a camera and a plus.
pictures.push([
  'src/static/img/lgo.jpg',
  [600, 360],
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 600 360">
  <rect width="600" height="360" fill="#f5f7fb"/>
  <rect x="12" y="12" width="576" height="336" rx="20" fill="none" stroke="#c7d3e6" stroke-width="4" stroke-dasharray="18 12"/>
  <g fill="none" stroke="#0051CA" stroke-width="8" stroke-linecap="round" stroke-linejoin="round">
    <path d="M232 150h30l14-22h48l14 22h30a12 12 0 0 1 12 12v82a12 12 0 0 1-12 12H232a12 12 0 0 1-12-12v-82a12 12 0 0 1 12-12z"/>
    <circle cx="300" cy="202" r="30"/>
  </g>
</svg>`,
])

// Appends to `pictures` in place and returns nothing. It has to run after the glyphs and both
// wrappers are defined, since they are handed over as arguments, and before the loop below reads
// the list.
addLandingPictures({ pictures, glyphs, lineIcon, roundIcon, blue })

/**
 * playwright-core brings no browser of its own, so the path to an installed one has to be given.
 */
const browser = await chromium.launch({ executablePath: findChromium() })
/**
 * One page serves the whole run; its size and content are replaced for each picture. That is why
 * the loop awaits every step: pictures drawn side by side would overwrite each other on it.
 */
const page = await browser.newPage()
for (const [file, size, svg] of pictures) {
  // Matches parts of the whole path, case included: `navBar` draws that folder's four icons, while
  // `step1` draws the first step icon of several pages. With no names given, everything is drawn.
  // A name that matches nothing passes without a message.
  if (only.length > 0 && !only.some((name) => file.includes(name))) continue
  // A single number stands for a square: 81 becomes 81 by 81, while [400, 300] is taken as it is.
  const [w, h] = Array.isArray(size) ? size : [size, size]
  await page.setViewportSize({ width: w, height: h })
  // The sources have a viewBox but no size, so width and height are added to the root tag. A
  // string pattern replaces the first match only, and it needs the space after `<svg`, so a source
  // has to begin that way. Without the zero margin the body's default margin would push the
  // picture down and right, and the clip would cut it off.
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${w}" height="${h}" `)}</body></html>`)
  // Creates missing parent folders and accepts existing ones, so a row may name a new folder.
  mkdirSync(dirname(file), { recursive: true })
  // Only the exact ending '.jpg' selects JPEG; a row ending in '.jpeg' or '.JPG' would be written
  // as PNG data under that name.
  const jpeg = file.endsWith('.jpg')
  const clip = { x: 0, y: 0, width: w, height: h }
  // For PNG, omitBackground drops the browser's white page and keeps the transparent corners. JPEG
  // has no alpha channel, so the .jpg sources paint a full-size background themselves. Quality is
  // given for JPEG alone, as PNG does not take it. An existing file is overwritten.
  writeFileSync(file, await page.screenshot(jpeg ? { type: 'jpeg', quality: 90, clip } : { omitBackground: true, clip }))
  // Printed after the write, so when a run stops with an error the failing picture is the one
  // after the last name shown.
  console.log('drew', file)
}
// An open browser would keep the Node process from ending.
await browser.close()
