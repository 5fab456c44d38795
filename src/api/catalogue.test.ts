/*
 * Runs the exported functions of the API modules against a table of expected calls, with the
 * request layer replaced by mocks that record verb, path, payload and options. The modules are
 * loaded by pattern, so a newly exported function without a table row fails the first test. Most
 * tests go through `sent`, which makes one call and reads it back from the mocks; it depends on
 * the records being cleared before each test, so a test can use it only once. The later groups pin
 * down what a table row cannot show: the order body, the encoding of path values and the refusal
 * of dot-only ones.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { Mock } from 'vitest'
import type { RequestVerb } from '@/types/envelope'
import { pathSegment } from './pathSegment'
import { ARG, CATALOGUE_CALLS as table } from '@/testing/catalogueCalls'

/**
 * The mock factory below is moved above the imports, so the objects it uses have to be created in
 * a hoisted block too; an ordinary const would not be initialised yet.
 */
const { request, envelope, verbs } = vi.hoisted(() => {
  const verbs = ['get', 'post', 'put', 'delete', 'options', 'head', 'trace', 'connect'] as const
  // A single shared object, so that a test can check by identity that the caller receives this
  // very answer and not a copy.
  const envelope = { code: 200, msg: '', data: { marker: 'answer' } }
  type Verb = (typeof verbs)[number]
  type Sender = (path: string, data?: unknown, options?: { loading?: boolean }) => Promise<typeof envelope>
  const request = Object.fromEntries(verbs.map((verb) => [verb, vi.fn<Sender>(() => Promise.resolve(envelope))])) as Record<Verb, Mock<Sender>>
  return { request, envelope, verbs }
})

vi.mock('@/utils/request/request', () => ({ request }))

// Deliberately unlike the defaults, so that a method or path written into the catalogue shows up.
vi.mock('@/config', () => ({
  $config: {
    VERSION_PUSH: { method: 'PUT', path: '/deployment/version' },
    AGREEMENT: { method: 'POST', path: '/deployment/agreement' },
    WITHDRAW: { method: 'DELETE', path: '/deployment/withdraw' },
  },
}))

type CatalogueFn = (...args: unknown[]) => Promise<unknown>

/**
 * Eager loading puts the modules in hand before the tests are defined. The exclusions keep this
 * test from loading itself and keep `pathSegment`, which sends nothing, from needing a table row.
 */
const modules = import.meta.glob<Record<string, unknown>>(['./*.ts', '!./*.test.ts', '!./pathSegment.ts'], { eager: true })

/** Every exported function of the catalogue, with the files that export it. */
const catalogue: Record<string, CatalogueFn> = {}
/**
 * Kept beside `catalogue` because a name exported by two files is overwritten there by the later
 * one; only this list still shows both.
 */
const exportedBy: Record<string, string[]> = {}
for (const [file, exports] of Object.entries(modules)) {
  for (const [name, value] of Object.entries(exports)) {
    if (typeof value !== 'function') continue
    catalogue[name] = value as CatalogueFn
    ;(exportedBy[name] ??= []).push(file)
  }
}

/** Calls `name` with `args` and gives what reached the request layer; fails unless exactly one verb was called once. */
function sent(name: string, ...args: unknown[]) {
  // Not awaited: the catalogue functions reach the request layer before their first pause, so the
  // mock has its record as soon as the call returns. The promise is handed back for tests that
  // check the answer.
  const answer = catalogue[name](...args)
  const used = verbs.filter((verb) => request[verb].mock.calls.length > 0)
  expect(used, `${name} calls one verb`).toHaveLength(1)
  const verb = used[0]
  // The check above counts verbs, not calls: two GETs would still be one verb, and this line
  // catches them.
  expect(request[verb]).toHaveBeenCalledTimes(1)
  // An argument that was not passed reads as undefined here, so a call without a payload and one
  // with an explicit undefined look the same.
  const [path, payload, options] = request[verb].mock.calls[0]
  return { verb, path, payload, options, answer }
}

beforeEach(() => {
  // `mockClear` empties the records but keeps the implementation, so the mocks go on resolving
  // with the envelope.
  for (const verb of verbs) request[verb].mockClear()
})

describe('the call catalogue', () => {
  it('has one row for every exported function, and each name lives in one file', () => {
    const rowNames = table.map(([name]) => name)
    expect(new Set(rowNames).size, 'no name has two rows').toBe(rowNames.length)
    // Fails in both directions: for a function without a row and for a row without a function. The
    // row names are copied first because `sort` works in place.
    expect([...rowNames].sort()).toEqual(Object.keys(catalogue).sort())
    const shared = Object.entries(exportedBy).filter(([, files]) => files.length > 1)
    expect(shared).toEqual([])
  })

  it.each(table)('%s', async (name, args, method, path, payload, loading) => {
    const call = sent(name, ...args)
    expect(call.verb).toBe(method.toLowerCase() as RequestVerb)
    expect(call.path).toBe(path)
    // `ARG` in a row means that the first argument itself is the expected payload. The strict
    // comparison also tells a key set to undefined from an absent key.
    expect(call.payload).toStrictEqual(payload === ARG ? args[0] : payload)
    expect(call.options).toStrictEqual(loading ? { loading: true } : undefined)
    // The caller gets the request layer's own answer.
    await expect(call.answer).resolves.toBe(envelope)
  })
})

describe('putOrder', () => {
  const product = { productId: 7, type: 0, productName: '栖商' }

  it.each([
    ['a caller\'s own "10"', { ...product, temporaryPriceType: '10' }, '10'],
    ['0 when the caller gives none', product, 0],
    ['0 when the caller passes it empty', { ...product, temporaryPriceType: undefined }, 0],
  ])('sends temporaryPriceType: %s', (_, fields, expected) => {
    expect(sent('putOrder', fields).payload).toMatchObject({ temporaryPriceType: expected, sourceType: 1 })
  })

  it("keeps the caller's fields in order between temporaryPriceType and sourceType, which is 1 whatever the caller gives", () => {
    const { payload, options } = sent('putOrder', { sourceType: 5, productName: '套餐', comboId: 'c1', productId: 7, type: '12', temporaryPriceType: '10' })
    expect(payload).toStrictEqual({ temporaryPriceType: '10', productName: '套餐', comboId: 'c1', productId: 7, type: '12', sourceType: 1 })
    // Object equality ignores key order, so the order needs its own check. The caller puts
    // sourceType first on purpose: merely overwriting it would leave it second instead of last.
    expect(Object.keys(payload as object)).toEqual(['temporaryPriceType', 'productName', 'comboId', 'productId', 'type', 'sourceType'])
    expect(options).toStrictEqual({ loading: true })
  })

  it("does not change the caller's object", () => {
    const fields = { ...product, temporaryPriceType: '10' }
    sent('putOrder', fields)
    expect(fields).toStrictEqual({ ...product, temporaryPriceType: '10' })
  })
})

describe('path arguments', () => {
  // Each row holds the function, words for the test title, the argument and the path. In
  // '7/../../admin' each "/" becomes %2F, so the dots stay inside one segment and cannot move the
  // path upwards.
  it.each([
    ['delAddress', ['?ids='], 9, '/admin/address/?ids=9'],
    ['getUserProduct', ['kind 2, status -1'], { kind: 2, status: -1 }, '/product/getUserProduct/2/-1'],
    ['getRecommendProduct', ['kind 0'], { kind: 0, page: 1, rows: 3 }, '/product/home/getRecommendProduct/0/1/3'],
    [
      'getIntellectualProperty',
      ['a keyword'],
      { parentId: 12, keyword: '商标 注册' },
      '/product/classify/getIntellectualProperty/12/%E5%95%86%E6%A0%87%20%E6%B3%A8%E5%86%8C',
    ],
    ['getBuildings', ['a keyword with "/"'], { parentId: 3, keyword: '建筑/资质' }, '/product/classify/getBuildings/3/%E5%BB%BA%E7%AD%91%2F%E8%B5%84%E8%B4%A8'],
    ['getBrandInfo', ['an id that tries to climb'], '7/../../admin', '/product/brand/anon/getBrandInfo/7%2F..%2F..%2Fadmin'],
    ['deleteOrderById', ['an id that adds a query field'], '31&orderId=32', '/order/order/deleteOrderById?orderId=31%26orderId%3D32'],
    ['delAddress', ['an id that adds a query field'], '9&ids=10', '/admin/address/?ids=9%26ids%3D10'],
    ['informationSelectOne', ['an id with "?" and "#"'], '5?x=1#y', '/product/information/selectOne5%3Fx%3D1%23y'],
    ['getOpenId', ['a code with "/"'], { code: 'a/b', type: 2 }, '/cert/applet/anon/getOpenId/a%2Fb/2'],
    ['getOrderInfo', ['a digit text'], '31', '/order/order/getOrderInfo/31'],
  ])('%s (%s) calls the exact path', (name, _, arg, path) => {
    expect(sent(name, arg).path).toBe(path)
  })

  it('sends no body or query with the path-only calls', () => {
    expect(sent('getUserProduct', { kind: 2, status: -1 }).payload).toBeUndefined()
  })

  it.each([
    ['getBrandInfo', '..'],
    ['cancelOrder', '.'],
    ['getBuildings', { parentId: 1, keyword: '..' }],
  ])('%s refuses a dot-only value with a rejection, sending nothing', async (name, arg) => {
    // Called directly, since `sent` insists on a call being made. The RangeError arrives as a
    // rejection because these functions are async; a plain arrow function would throw at this line
    // instead.
    await expect(catalogue[name](arg)).rejects.toBeInstanceOf(RangeError)
    for (const verb of verbs) expect(request[verb]).not.toHaveBeenCalled()
  })
})

describe('calls that ignore their argument', () => {
  it.each(['getRealNameInfo', 'getEnComboInfo', 'getMillionAnchorList'])('%s sends an empty payload even when given one', (name) => {
    expect(sent(name, { pageNum: 1, id: 7 }).payload).toBeUndefined()
  })
})

describe('getHomeLimitTimeDiscounts', () => {
  it('sends its argument when it has one', () => {
    expect(sent('getHomeLimitTimeDiscounts', { productId: 5 }).payload).toStrictEqual({ productId: 5 })
  })
})

describe('pathSegment', () => {
  // "%" is encoded as well, so '%2e%2e' becomes '%252e%252e' and decodes once to the literal text,
  // not to two dots. Three dots pass, as only "." and ".." are refused.
  it.each([
    [7, '7'],
    ['42', '42'],
    [-1, '-1'],
    ['a/b', 'a%2Fb'],
    ['x?y=1', 'x%3Fy%3D1'],
    ['#top', '%23top'],
    ['a b', 'a%20b'],
    ['a&b', 'a%26b'],
    ['商标', '%E5%95%86%E6%A0%87'],
    ['%2e%2e', '%252e%252e'],
    ['...', '...'],
  ])('%j gives %s', (value, expected) => {
    expect(pathSegment(value)).toBe(expected)
  })

  it.each(['.', '..'])('refuses %j', (value) => {
    expect(() => pathSegment(value)).toThrow(RangeError)
  })
})
