import { test as base, expect, type Page, type APIRequestContext } from '@playwright/test'
import { runPort } from './ports.ts'
import type { Script } from '../server/control/scripts.ts'

/** The stand-in back end of this test run (on a port of its own). */
export const API = `http://localhost:${runPort('E2E_API_PORT')}`

/** The stand-in's demo account: password login, a saved order contact, a balance, may set special prices. */
export const DEMO_PHONE = '13800138000'

/** One request the stand-in received, as its control route reports it. */
export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, string>
  headers: Record<string, string>
  body: unknown
}

/** Talks to the stand-in back end: its control route, and its calls made straight from the test. */
export class StandIn {
  constructor(private readonly request: APIRequestContext) {}

  /**
   * The data of a call made straight to the stand-in (not through the client), which must succeed:
   * what a screen is answered, or an order set up before the screen opens.
   */
  async data(method: 'GET' | 'POST' | 'PUT', path: string, options: { data?: unknown; token?: string } = {}) {
    const headers = options.token === undefined ? undefined : { token: options.token }
    const res = await this.request.fetch(`${API}${path}`, { method, data: options.data, headers })
    const body = await res.json()
    expect(body.code, `${method} ${path}: ${body.msg}`).toBe(200)
    return body.data
  }

  private control(method: 'GET' | 'POST', name: string, data?: unknown) {
    return this.data(method, `/__control/${name}`, { data })
  }

  async reset() {
    await this.control('POST', 'reset')
  }

  /** Scripts the next answers of a path; without `delayMs` and `times`, one answer at once. */
  async script(answer: Omit<Script, 'delayMs' | 'times'> & Partial<Pick<Script, 'delayMs' | 'times'>>) {
    await this.control('POST', 'script', answer)
  }

  async requests(): Promise<LoggedRequest[]> {
    return this.control('GET', 'requests')
  }

  /** The requests to one path since the reset (with a method: only those), oldest first. */
  async requestsTo(path: string, method?: string): Promise<LoggedRequest[]> {
    return (await this.requests()).filter((r) => r.path === path && (method === undefined || r.method === method))
  }

  /** An order put on the stand-in as a buying screen would (unpaid); its id. */
  async putOrder(token: string, fields: Record<string, unknown>): Promise<number> {
    return (await this.data('PUT', '/order/order/putOrder', { token, data: { temporaryPriceType: 0, ...fields, sourceType: 1 } })).orderId
  }

  /** A fresh login of a test user, without going through the SMS screens: the login call's answer. */
  async login(phone = '13900000001'): Promise<{ isBingPhone: boolean; id: number; token: string }> {
    const { isBingPhone, id, token } = await this.control('POST', 'login', { phone })
    return { isBingPhone, id, token }
  }
}

/** Everything a page of the app records for the tests: every text that was ever drawn, toasts included. */
async function recordTexts(page: Page) {
  await page.addInitScript(() => {
    // The first-launch privacy prompt is answered once per test browser.
    localStorage.setItem('__kit_privacy_accepted', '1')
    const seen: string[] = []
    ;(window as unknown as { __seen: string[] }).__seen = seen
    new MutationObserver((records) => {
      for (const r of records)
        for (const n of r.addedNodes) {
          const t = (n.textContent ?? '').trim()
          if (t) seen.push(t)
        }
    }).observe(document, { childList: true, subtree: true })
  })
}

export const test = base.extend<{ standIn: StandIn }>({
  // Every test starts from the seed, also one that never talks to the stand-in itself: a script or
  // an order left by the test before would otherwise change what its screens are answered.
  standIn: [
    async ({ request }, use) => {
      const standIn = new StandIn(request)
      await standIn.reset()
      await use(standIn)
    },
    { auto: true },
  ],
  page: async ({ page }, use) => {
    await recordTexts(page)
    await use(page)
  },
})

export { expect }

/** Texts drawn on the page since it loaded (also those already gone again). */
export function seenTexts(page: Page): Promise<string[]> {
  return page.evaluate(() => (window as unknown as { __seen: string[] }).__seen)
}

/** How many times a toast with this text was drawn. */
export async function toastCount(page: Page, text: string): Promise<number> {
  return (await seenTexts(page)).filter((t) => t === text).length
}

/** The page frame of a route (pages on the stack that are covered stay in the document, hidden). */
export function pageOf(page: Page, route: string) {
  return page.locator(`.kit-page[data-route="${route}"]`)
}

export function tabBar(page: Page) {
  return page.locator('[data-kit="tabbar"]')
}

export function toast(page: Page) {
  return page.locator('[data-kit="toast"]')
}

export function modal(page: Page) {
  return page.locator('[data-kit="modal"]')
}

/** Starts the browser without a network as far as the app can tell; goOnline() brings it back. */
export async function startOffline(page: Page) {
  await page.addInitScript(() => {
    const w = window as unknown as { __offline?: boolean }
    w.__offline = true
    Object.defineProperty(Navigator.prototype, 'onLine', { configurable: true, get: () => !w.__offline })
  })
}

export async function goOnline(page: Page) {
  await page.evaluate(() => ((window as unknown as { __offline?: boolean }).__offline = false))
}

/** Logs the browser in with a login issued by the stand-in, stored as a finished login stores it; the token. */
export async function logIn(page: Page, standIn: StandIn, phone?: string) {
  const result = await standIn.login(phone)
  await page.addInitScript((login) => {
    localStorage.setItem('LOGIN_STATUS_TOKEN', login.token)
    localStorage.setItem('userInfo', JSON.stringify(login))
  }, result)
  return result.token
}
