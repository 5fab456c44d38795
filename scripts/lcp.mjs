// Measures the first load of a screen on the production build, as a phone on a slow 4G network
// with a four times slower CPU sees it (the mobile profile that Lighthouse applies through DevTools
// throttling): first and largest contentful paint, and the layout shift of the whole load.
//
// As a command, with the stand-in back end and `vite preview` running:
//   node scripts/lcp.mjs [client base address, default http://localhost:4173] [path, default: the site's root]
// The browser tests import these functions and assert on their figures.
import { pathToFileURL } from 'node:url'

/** 150 ms round trip and 1.6 Mbit/s down, 750 kbit/s up, with DevTools' factors for its per-request throttling. */
export const SLOW_4G = {
  offline: false,
  latency: 150 * 3.75,
  downloadThroughput: (1638.4 * 0.9 * 1024) / 8,
  uploadThroughput: (750 * 0.9 * 1024) / 8,
}
export const CPU_SLOWDOWN = 4
export const LCP_BUDGET_MS = 2500
/**
 * What a browser test holds a cold deep link's paint to: the budget above with a fifth to spare.
 * The test runs among others on a shared machine; this command, run on its own, holds the budget.
 */
export const LCP_TEST_BOUND_MS = LCP_BUDGET_MS * 1.2
/**
 * The home tab's banner is its largest paint and comes with the page itself. Before it did, the
 * first load from the site's address painted it at about 2.6 s under this profile; the budget keeps
 * it more than a quarter below that.
 */
export const HOME_LCP_BUDGET_MS = 1900
/** The usual limit of a "good" cumulative layout shift is 0.1; every screen keeps far below it. */
export const CLS_BUDGET = 0.02
export const HOME_PATH = '/pages/index/index'
/** A new user opens the site's address: the launch screen, which hands over to the home tab. */
export const LAUNCH_PATH = '/'

/** In the page: the time (ms from the start of the navigation) of the frame where `selector` first stands with a box. */
function watchDrawn(selector) {
  const check = (observer) => {
    const el = document.querySelector(selector)
    if (!el || el.getBoundingClientRect().height === 0) return
    observer.disconnect()
    requestAnimationFrame(() => (window.__drawnAt = Math.round(performance.now())))
  }
  const start = () =>
    new MutationObserver((_r, observer) => check(observer)).observe(document.documentElement, { childList: true, subtree: true, attributes: true })
  if (document.documentElement) start()
  else document.addEventListener('readystatechange', start, { once: true })
}

/**
 * Counts what the load asks of the network, as the browser's DevTools list it: every request (CORS
 * preflights included, data addresses not) and the bytes of the stylesheets as they came over the
 * wire (compressed, with their headers).
 */
function watchNetwork(cdp) {
  const figures = { requests: 0, preflights: 0, styleBytes: 0, styles: 0 }
  const stylesheets = new Set()
  cdp.on('Network.requestWillBeSent', (e) => {
    if (e.request.url.startsWith('data:')) return
    // A redirect is sent again under the same id, as one more request on the wire.
    figures.requests++
    if (e.type === 'Preflight' || e.request.method === 'OPTIONS') figures.preflights++
  })
  cdp.on('Network.responseReceived', (e) => {
    if (e.type === 'Stylesheet' && !e.response.url.startsWith('data:')) stylesheets.add(e.requestId)
  })
  cdp.on('Network.loadingFinished', (e) => {
    if (!stylesheets.has(e.requestId)) return
    figures.styles++
    figures.styleBytes += e.encodedDataLength
  })
  return figures
}

/**
 * Opens `url` in `page` (a fresh Playwright page of Chromium, nothing cached) under the throttling
 * and reports first and largest contentful paint in ms from the start of the navigation, and the
 * sum of every layout shift until the page is quiet with the shifts themselves (largest first),
 * with what the load asked of the network until then; with `watch` (a selector), also when that
 * element was first laid out.
 */
export async function measureLcp(page, url, { watch } = {}) {
  const cdp = await page.context().newCDPSession(page)
  if (watch) await page.addInitScript(watchDrawn, watch)
  const network = watchNetwork(cdp)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  try {
    await page.goto(url, { waitUntil: 'load' })
    // Sections keep arriving after "load"; the largest paint is known once the network is quiet.
    await page.waitForLoadState('networkidle')
    await page.waitForTimeout(1000)
    const paint = await page.evaluate(async () => {
      // Shifts and paints are only handed to observers; "buffered" gives those of the load so far.
      const entriesOf = (type) =>
        new Promise((resolve) => {
          const entries = []
          new PerformanceObserver((list) => entries.push(...list.getEntries())).observe({ type, buffered: true })
          // The buffered entries come in the observer's first calls; a load without any calls none.
          setTimeout(() => resolve(entries), 200)
        })
      const describe = (el) =>
        el ? `${el.tagName.toLowerCase()}${el.className && typeof el.className === 'string' ? '.' + el.className.trim().split(/\s+/).join('.') : ''}` : null
      const [paints, layoutShifts] = await Promise.all([entriesOf('largest-contentful-paint'), entriesOf('layout-shift')])
      // Every shift counts: under phone emulation Chromium marks shifts as following recent input
      // although none was sent, so leaving those out (as the usual score does) would hide them all.
      const shifts = layoutShifts.map((e) => ({
        value: Math.round(e.value * 10000) / 10000,
        at: Math.round(e.startTime),
        sources: e.sources.map((source) => ({
          node: describe(source.node),
          from: `${Math.round(source.previousRect.y)}+${Math.round(source.previousRect.height)}`,
          to: `${Math.round(source.currentRect.y)}+${Math.round(source.currentRect.height)}`,
        })),
      }))
      const last = paints[paints.length - 1]
      const fcp = performance.getEntriesByName('first-contentful-paint')[0]
      return {
        lcp: last ? Math.round(last.startTime) : null,
        fcp: fcp ? Math.round(fcp.startTime) : null,
        // The largest paint can be of an element that is gone since (the page's own banner, which
        // the app's first render replaces).
        element: last && !last.element ? '(an element no longer in the page)' : describe(last?.element),
        // A picture inlined as a data address would fill the screen: its kind is enough.
        url: last?.url ? (last.url.startsWith('data:') ? last.url.slice(0, last.url.indexOf(',')) : last.url) : null,
        cls: Math.round(layoutShifts.reduce((sum, e) => sum + e.value, 0) * 10000) / 10000,
        shifts: shifts.sort((a, b) => b.value - a.value),
        drawnAt: window.__drawnAt ?? null,
      }
    })
    return { ...paint, network: { ...network } }
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    await cdp.detach()
  }
}

/**
 * A cold first load of `path` in a browser of its own (no test recording), at the phone viewport,
 * with `storage` (a stored login, say) already in the device storage.
 */
export async function measureColdLcp(base, path, storage = {}, options = {}) {
  const { chromium } = await import('playwright-core')
  const { findChromium } = await import('./chromium.mjs')
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] })
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 })
    // The first-launch privacy prompt would otherwise cover the page.
    await context.addInitScript(
      (entries) => {
        for (const [key, value] of Object.entries(entries)) localStorage.setItem(key, value)
      },
      { __kit_privacy_accepted: '1', ...storage },
    )
    return await measureLcp(await context.newPage(), base.replace(/\/$/, '') + path, options)
  } finally {
    await browser.close()
  }
}

/** A cold first load of the home tab, from the site's address as a new user opens it. */
export function measureHomeLcp(base) {
  return measureColdLcp(base, LAUNCH_PATH)
}

async function main() {
  const path = process.argv[3] ?? LAUNCH_PATH
  const figures = await measureColdLcp(process.argv[2] ?? 'http://localhost:4173', path)
  console.log(`${path}, 375x812, ${CPU_SLOWDOWN}x CPU slowdown, slow 4G`)
  console.log(`first contentful paint:   ${figures.fcp} ms`)
  console.log(`largest contentful paint: ${figures.lcp} ms (budget ${LCP_BUDGET_MS} ms) ${figures.element ?? ''} ${figures.url ?? ''}`)
  console.log(`layout shift of the load: ${figures.cls} (budget ${CLS_BUDGET})`)
  for (const shift of figures.shifts.slice(0, 5))
    console.log(`  ${shift.value} at ${shift.at} ms: ${shift.sources.map((s) => `${s.node} ${s.from} -> ${s.to}`).join(', ')}`)
  process.exitCode = figures.lcp !== null && figures.lcp < LCP_BUDGET_MS && figures.cls < CLS_BUDGET ? 0 : 1
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main()
