import { fireHook, type PageEntry } from './pageEntry'
import { goBack, onTopChange, topPage, getPageStack } from './pageStack'
import { findRoute } from './appConfig'
import { fullPathOf, parsePageUrl, parseQuery, safeDecode } from './url'

/**
 * Mirrors the top page into the address bar (history mode) and turns the browser's back
 * button into a system back press.
 *
 * The client keeps two history entries of its own: a base entry and, above it, the entry
 * that shows the top page. Going back lands on the base entry; the client then decides:
 * the top page may swallow the back press, a lower page may be uncovered, or, on a page
 * that leaves the client, the browser goes on back out of the app.
 */
/** Keys of a credential: a token or a password. */
const CREDENTIAL_KEY = /^(token|access_?token|accesstoken|identity_?token|password|pwd|pay_?password|new_?pwd|new_?pay_?password|confirm_?new_?pwd)$/i

/** Keys of what proves or names a person: a verification code, an identity or card number. */
const PERSONAL_KEY =
  /^(code|sms_?code|verify_?code|check_?code|captcha|id_?card|id_?card_?no|id_?number|card|card_?no|card_?number|bank_?card|bank_?card_?no)$/i

/**
 * `payPassword` on its own also names whether the user has a payment password at all: while it
 * holds only "true" or "false" it is a flag that the settings and wallet screens are opened with,
 * and it stays, so that a reload of those screens keeps it.
 */
const FLAG_VALUE = /^(true|false)$/

const base = import.meta.env.BASE_URL.replace(/\/?$/, '/')

/** Whether one query part (`key=value`) carries a secret. */
function isSecretPart(part: string): boolean {
  const [rawKey, ...rest] = part.split('=')
  const key = safeDecode(rawKey)
  if (PERSONAL_KEY.test(key)) return true
  if (!CREDENTIAL_KEY.test(key)) return false
  return !(/^pay_?password$/i.test(key) && FLAG_VALUE.test(safeDecode(rest.join('='))))
}

/** The query as the browser may keep it: without the keys that carry a secret. */
function shownQuery(rawQuery: string): string {
  return rawQuery
    .split('&')
    .filter((part) => part && !isSecretPart(part))
    .join('&')
}

/** The address of a page: site base, route path and its query without secret keys. */
export function addressOf(route: string, rawQuery: string): string {
  return base + fullPathOf(route.replace(/^\//, ''), shownQuery(rawQuery))
}

/**
 * Opens a page as a fresh load of the app. The browser then forgets every module it failed to
 * fetch: some browsers keep such a failure for the rest of the document's life, so an import that
 * failed offline would fail again online however often it is asked.
 */
export function reloadAt(route: string): void {
  window.location.replace(addressOf(route, ''))
}

interface KitState {
  kit: 'base' | 'top'
  /**
   * The top page as the client holds it (secrets left out). The address bar shows the query as
   * the browser encodes it, which cannot be told apart from what a screen encoded itself, so a
   * reload of this entry opens this text instead.
   */
  page?: string
}

function isKitState(s: unknown): s is KitState {
  return typeof s === 'object' && s !== null && 'kit' in s
}

/**
 * A query part of a loaded address as the client held it. The browser's own escapes are decoded;
 * those of "&", "%" and "#" stay, since they can only be a screen's own encoding (a raw one would
 * have split the query or ended it) and the screen decodes them itself. UTF-8 sequences never hold
 * these bytes, so splitting a run of escapes at them is safe.
 */
function decodeLoaded(part: string): string {
  return part.replace(/(?:%(?!2[356])[0-9a-f]{2})+/gi, (run) => safeDecode(run))
}

/**
 * The page the loaded address names, or undefined when it names none of the route table.
 * `state` is the history entry's: on a reload it holds the page exactly as it stood.
 */
export function pageOfAddress(loc: Pick<Location, 'pathname' | 'search'>, state?: unknown): string | undefined {
  let path = loc.pathname
  if (path.startsWith(base)) path = path.slice(base.length)
  const route = '/' + safeDecode(path).replace(/^\/+|\/+$/g, '')
  if (!findRoute(route)) return undefined
  if (isKitState(state) && state.page && parsePageUrl(state.page).route === route) return state.page
  const query = parseQuery(loc.search.replace(/^\?/, ''), decodeLoaded)
  const raw = Object.entries(query)
    .map(([k, v]) => `${k}=${v}`)
    .join('&')
  return fullPathOf(route, raw)
}

let leaving = false

/** Shows the top page in the entry above the base one: replaced when the browser stands on it already, pushed otherwise. */
function showTop(entry: PageEntry | undefined = topPage()) {
  const state: KitState = entry ? { kit: 'top', page: fullPathOf(entry.route, shownQuery(entry.rawQuery)) } : { kit: 'top' }
  const addr = entry ? addressOf(entry.route, entry.rawQuery) : location.pathname + location.search
  if (isKitState(history.state) && history.state.kit === 'top') history.replaceState(state, '', addr)
  else history.pushState(state, '', addr)
}

function onPopState(e: PopStateEvent) {
  if (leaving || !isKitState(e.state) || e.state.kit !== 'base') return
  const t = topPage()
  if (!t) return
  const swallowed = fireHook(t, 'backPress', { from: 'system' }).some((r) => r === true)
  if (swallowed) return showTop()
  if (getPageStack().length > 1) {
    // Uncovering a page already shows it in a new top entry; a second one would swallow the next back.
    void goBack(1).then(() => showTop())
    return
  }
  if (t.isQuit) {
    // Let the browser leave the client.
    leaving = true
    history.back()
    return
  }
  showTop()
}

/** The loaded address without its secret keys: no entry the client writes keeps a token or a password. */
function loadedAddress(): string {
  const query = shownQuery(location.search.replace(/^\?/, ''))
  return location.pathname + (query ? `?${query}` : '') + location.hash
}

export function startAddressSync(): void {
  const loaded = loadedAddress()
  history.replaceState({ kit: 'base' } satisfies KitState, '', loaded)
  history.pushState({ kit: 'top' } satisfies KitState, '', loaded)
  window.addEventListener('popstate', onPopState)
  window.addEventListener('pageshow', () => (leaving = false))
  onTopChange((t) => {
    if (!t) return
    // The client still runs after a leave: the browser had nothing to go back to.
    leaving = false
    showTop(t)
  })
}
