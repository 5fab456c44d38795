/*
 * Checks both directions between a page and the address bar: addressOf writes a route and query
 * without secret keys, and pageOfAddress reads a loaded address back into a page of the route
 * table. A history entry's state, when it belongs to the same route, takes precedence over the
 * address text. The last group runs startAddressSync against the real history object and looks at
 * what it writes there.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest'
import { installAppConfig } from './appConfig'
import { addressOf, pageOfAddress, startAddressSync } from './address'

// pageOfAddress accepts only routes found in the installed table, so the table has to be in place
// before any case runs; without it each lookup would give undefined.
beforeAll(() =>
  installAppConfig({
    displayName: 't',
    entry: '/pages/loadPage/index',
    routes: ['/pages/loadPage/index', '/pages/index/goodsDetails/index', '/pages/user/index'].map((path) => ({ path, load: async () => ({ default: {} }) })),
    tabBar: { color: '', selectedColor: '', backgroundColor: '', borderStyle: 'white', list: [] },
    networkTimeoutMs: 1,
  }),
)

describe('address bar', () => {
  it.each([
    ['/pages/index/goodsDetails/index', 'id=7&commodityType=0', '/pages/index/goodsDetails/index?id=7&commodityType=0'],
    ['/pages/user/index', '', '/pages/user/index'],
    ['/pages/index/goodsDetails/index', 'id=7&token=abc&accessToken=x&password=p', '/pages/index/goodsDetails/index?id=7'],
    ['/pages/index/goodsDetails/index', 'token=abc', '/pages/index/goodsDetails/index'],
  ])('shows %s?%s as %s, secrets left out', (route, query, address) => {
    // When the filter removes every part, as with a lone token, the "?" has to go as well.
    expect(addressOf(route, query)).toBe(address)
  })

  // Deep links as they arrive, with what the address bar and the history may keep of them.
  it.each([
    ['a verification code', 'phone=13800138000&code=123456', 'phone=13800138000'],
    ['an SMS code', 'smsCode=123456&type=1', 'type=1'],
    ['a verify code, any case', 'VerifyCode=9&id=7', 'id=7'],
    ['an identity number', 'idCard=110101199003071234&isRealName=1', 'isRealName=1'],
    ['an identity number under its other names', 'id_card=1&idNumber=2&idCardNo=3&id=7', 'id=7'],
    ['a card number', 'cardNo=6222020200112233445&bankCard=6222&card=6222&cardNumber=6222&type=select', 'type=select'],
    ['the payment-password flag', 'phone=13800138000&payPassword=true', 'phone=13800138000&payPassword=true'],
    ['the payment-password flag, off', 'payPassword=false&isRealName=1', 'payPassword=false&isRealName=1'],
    ['a payment password itself', 'payPassword=123456&id=7', 'id=7'],
    ['a new payment password', 'newPayPassword=135790&id=7', 'id=7'],
    ['an encoded secret key', '%63ode=123456&id=7', 'id=7'],
    [
      'keys that only contain a secret word',
      'codeType=2&cardType=1&discounts={"couponCode":"YH2026"}',
      'codeType=2&cardType=1&discounts={"couponCode":"YH2026"}',
    ],
  ])('a deep link with %s keeps only what is no secret', (_name, query, kept) => {
    // Keys are percent-decoded before they are matched, so "%63ode" counts as "code". The patterns
    // cover the whole key, which is why "codeType" and "cardType" stay. payPassword is the one key
    // judged by its value too: "true" or "false" keeps it, anything else drops it.
    expect(addressOf('/pages/index/goodsDetails/index', query)).toBe(`/pages/index/goodsDetails/index?${kept}`)
  })

  // Leading and trailing slashes are trimmed before the route lookup, so an address ending in "/"
  // still finds its page. "/" and "/pages/nowhere" name no route and give undefined, which lets
  // the caller fall back to the entry page.
  it.each([
    [{ pathname: '/pages/index/goodsDetails/index', search: '?id=7' }, '/pages/index/goodsDetails/index?id=7'],
    [{ pathname: '/pages/index/goodsDetails/index/', search: '?discounts=%7B%22price%22%3A1%7D' }, '/pages/index/goodsDetails/index?discounts={"price":1}'],
    [{ pathname: '/pages/user/index', search: '' }, '/pages/user/index'],
    [{ pathname: '/', search: '' }, undefined],
    [{ pathname: '/pages/nowhere', search: '?id=1' }, undefined],
    // the browser encodes quotes and blanks but leaves a lone "%" as it is
    [
      { pathname: '/pages/index/goodsDetails/index', search: '?discounts={%22code%22:%22YH%2020%%22}' },
      '/pages/index/goodsDetails/index?discounts={"code":"YH 20%"}',
    ],
    // what a screen encoded itself ("&", "%", "#" in a value) stays encoded for the screen to decode
    [
      { pathname: '/pages/index/goodsDetails/index', search: '?title=%E5%95%86%E6%A0%87%26%E4%B8%93%E5%88%A9&id=7' },
      '/pages/index/goodsDetails/index?title=商标%26专利&id=7',
    ],
    [
      { pathname: '/pages/index/goodsDetails/index', search: '?item=%7B%22detail%22%3A%2218%25%20%23%202%22%7D' },
      '/pages/index/goodsDetails/index?item={"detail":"18%25 %23 2"}',
    ],
  ])('a loaded address %j opens %s', (loc, page) => {
    // No history state is passed here, so the page is rebuilt from the address text alone. In
    // "%A0%87%26%E4" the run of escapes stops at %26: the characters on both sides are decoded and
    // the "&" inside the value stays escaped, so it cannot split the query.
    expect(pageOfAddress(loc)).toBe(page)
  })

  // The second case shows why the state is needed: decoding its address would give
  // {"nickName":"a%26b"}, no longer the fully encoded text that the screen was opened with.
  it.each([
    ['a JSON text with a "%"', 'discounts={"code":"YH 20%"}', '?discounts={%22code%22:%22YH%2020%%22}'],
    ['a value the screen percent-encoded itself', 'userInfo=%7B%22nickName%22%3A%22a%26b%22%7D', '?userInfo=%7B%22nickName%22%3A%22a%26b%22%7D'],
  ])('a reload opens the page exactly as it stood: %s', (_name, rawQuery, search) => {
    const page = `/pages/index/goodsDetails/index?${rawQuery}`
    expect(pageOfAddress({ pathname: '/pages/index/goodsDetails/index', search }, { kit: 'top', page })).toBe(page)
  })

  // The state's route is compared with the one in the address; here they differ, so the state is
  // ignored and the query comes from the address.
  it('a history entry of another page does not stand in for the address', () => {
    const loc = { pathname: '/pages/index/goodsDetails/index', search: '?id=7' }
    expect(pageOfAddress(loc, { kit: 'top', page: '/pages/user/index' })).toBe('/pages/index/goodsDetails/index?id=7')
  })
})

describe('history entries', () => {
  it('none that the client writes for a deep link holds a secret key; the other keys stay', () => {
    // Sets the deep link before the spies exist, so this write is not among the recorded calls.
    // "%70assword" is an encoded "password", and the hash is there to show that it survives.
    history.replaceState(null, '', '/pages/index/goodsDetails/index?id=7&token=abc&access_token=x&%70assword=p&pwd=q#top')
    // A spy without its own implementation still calls through, so the real history and location
    // change and can be checked below.
    const replace = vi.spyOn(history, 'replaceState')
    const push = vi.spyOn(history, 'pushState')
    startAddressSync()
    const written = [...replace.mock.calls, ...push.mock.calls].map(([, , url]) => String(url))
    // One replaced entry, the base, and one pushed above it, the top. Both carry the cleaned
    // address; cleaning only the top one would leave the secrets one step back.
    expect(written).toEqual(['/pages/index/goodsDetails/index?id=7#top', '/pages/index/goodsDetails/index?id=7#top'])
    expect(location.href).not.toMatch(/abc|=x|=p|=q/)
    replace.mockRestore()
    push.mockRestore()
  })
})
