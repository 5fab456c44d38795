// Draws the client's packaged pictures (icons and small illustrations) from the SVG sources
// below into PNG files, using the Chromium found on PATH or in CHROMIUM_PATH.
// Run after changing a source: node scripts/draw-pictures.mjs
import { chromium } from 'playwright-core'
import { mkdirSync, writeFileSync } from 'node:fs'
import { dirname } from 'node:path'
import { findChromium } from './chromium.mjs'

const blue = '#0051CA'
const grey = '#8a8a8a'
const dark = '#222222'

const tabIcon = (body, color) =>
  `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 48 48" fill="none" stroke="${color}" stroke-width="3.2" stroke-linecap="round" stroke-linejoin="round">${body}</svg>`
const home = '<path d="M7 22 24 8l17 14"/><path d="M11 19v20h26V19"/><path d="M20 39V28h8v11"/>'
const services = '<rect x="8" y="8" width="13" height="13" rx="3"/><rect x="27" y="8" width="13" height="13" rx="3"/><rect x="8" y="27" width="13" height="13" rx="3"/><circle cx="33.5" cy="33.5" r="7"/>'
const consult = '<path d="M8 12a4 4 0 0 1 4-4h24a4 4 0 0 1 4 4v17a4 4 0 0 1-4 4H21l-8 7v-7h-1a4 4 0 0 1-4-4z"/><path d="M16 20h16M16 26h10"/>'
const user = '<circle cx="24" cy="17" r="8"/><path d="M9 41c1.5-8 8-12 15-12s13.5 4 15 12"/>'
const back = (c) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30"><path d="M20 3 8 15l12 12" fill="none" stroke="${c}" stroke-width="3" stroke-linecap="round" stroke-linejoin="round"/></svg>`
const homeIcon = (c) => `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 30 30" fill="none" stroke="${c}" stroke-width="2.6" stroke-linejoin="round"><path d="M3 14 15 4l12 10"/><path d="M6 12v14h18V12"/></svg>`
const noNetwork = `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 400 300">
  <ellipse cx="200" cy="268" rx="150" ry="14" fill="#eef2f8"/>
  <g fill="none" stroke="#c7d3e6" stroke-width="14" stroke-linecap="round">
    <path d="M90 130a160 160 0 0 1 220 0"/><path d="M125 168a110 110 0 0 1 150 0"/><path d="M160 205a60 60 0 0 1 80 0"/>
  </g>
  <circle cx="200" cy="240" r="12" fill="#c7d3e6"/>
  <path d="M120 80 280 250" stroke="#f08c3a" stroke-width="14" stroke-linecap="round"/>
</svg>`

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
]

const browser = await chromium.launch({ executablePath: findChromium() })
const page = await browser.newPage()
for (const [file, size, svg] of pictures) {
  const [w, h] = Array.isArray(size) ? size : [size, size]
  await page.setViewportSize({ width: w, height: h })
  await page.setContent(`<html><body style="margin:0;background:transparent">${svg.replace('<svg ', `<svg width="${w}" height="${h}" `)}</body></html>`)
  mkdirSync(dirname(file), { recursive: true })
  writeFileSync(file, await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: w, height: h } }))
  console.log('drew', file)
}
await browser.close()
