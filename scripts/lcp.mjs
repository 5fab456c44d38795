// Measures the largest contentful paint of the home tab on the production build, as a phone on
// a slow 4G network with a four times slower CPU sees its first load (the mobile profile that
// Lighthouse applies through DevTools throttling).
//
// As a command, with the stand-in back end and `vite preview` running:
//   node scripts/lcp.mjs [client base address, default http://localhost:4173]
// The browser tests import measureLcp and assert on its figures.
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
export const HOME_PATH = '/pages/index/index'

/**
 * Opens `url` in `page` (a fresh Playwright page of Chromium, nothing cached) under the throttling
 * and reports first and largest contentful paint in ms from the start of the navigation.
 */
export async function measureLcp(page, url) {
  const cdp = await page.context().newCDPSession(page)
  await cdp.send('Network.enable')
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true })
  await cdp.send('Network.emulateNetworkConditions', SLOW_4G)
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN })
  try {
    await page.goto(url, { waitUntil: 'load' })
    // Sections keep arriving after "load"; the largest paint is known once the network is quiet.
    await page.waitForLoadState('networkidle')
    await page.waitForTimeout(1000)
    return await page.evaluate(
      () =>
        new Promise((resolve) => {
          new PerformanceObserver((list) => {
            const entries = list.getEntries()
            const last = entries[entries.length - 1]
            const fcp = performance.getEntriesByName('first-contentful-paint')[0]
            const el = last?.element
            resolve({
              lcp: last ? Math.round(last.startTime) : null,
              fcp: fcp ? Math.round(fcp.startTime) : null,
              element: el ? `${el.tagName.toLowerCase()}${el.className ? '.' + String(el.className).trim().split(/\s+/).join('.') : ''}` : null,
              // A picture inlined as a data address would fill the screen: its kind is enough.
              url: last?.url ? (last.url.startsWith('data:') ? last.url.slice(0, last.url.indexOf(',')) : last.url) : null,
            })
          }).observe({ type: 'largest-contentful-paint', buffered: true })
        }),
    )
  } finally {
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 })
    await cdp.detach()
  }
}

/**
 * A cold first load of `path` in a browser of its own (no test recording), at the phone viewport,
 * with `storage` (a stored login, say) already in the device storage.
 */
export async function measureColdLcp(base, path, storage = {}) {
  const { chromium } = await import('playwright-core')
  const { findChromium } = await import('./chromium.mjs')
  const browser = await chromium.launch({ executablePath: findChromium(), args: ['--disable-gpu'] })
  try {
    const context = await browser.newContext({ viewport: { width: 375, height: 812 }, isMobile: true, hasTouch: true, deviceScaleFactor: 2 })
    // The first-launch privacy prompt would otherwise cover the page.
    await context.addInitScript((stored) => {
      localStorage.setItem('__kit_privacy_accepted', '1')
      for (const [key, value] of Object.entries(stored)) localStorage.setItem(key, value)
    }, storage)
    return await measureLcp(await context.newPage(), base.replace(/\/$/, '') + path)
  } finally {
    await browser.close()
  }
}

/** A cold first load of the home tab. */
export const measureHomeLcp = (base) => measureColdLcp(base, HOME_PATH)

async function main() {
  const figures = await measureHomeLcp(process.argv[2] ?? 'http://localhost:4173')
  console.log(`home tab, 375x812, ${CPU_SLOWDOWN}x CPU slowdown, slow 4G`)
  console.log(`first contentful paint:   ${figures.fcp} ms`)
  console.log(`largest contentful paint: ${figures.lcp} ms (budget ${LCP_BUDGET_MS} ms) ${figures.element ?? ''} ${figures.url ?? ''}`)
  process.exitCode = figures.lcp !== null && figures.lcp < LCP_BUDGET_MS ? 0 : 1
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) await main()
