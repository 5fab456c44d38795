/*
 * Checks what the public catalogue serves: the five listing kinds, similar listings, searches,
 * talents, the home showcase and the link targets the server hands out. `KINDS` feeds the shared
 * suites, so a kind added there gets the field, paging and keyword tests at once. No request
 * carries a token. The requests only query, so one server serves all tests without a reset between
 * them. Many checks use `every`, which is true for an empty list, and therefore first demand that
 * rows were found.
 */
import { readFileSync } from 'node:fs'
import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { startStandIn, type StandIn } from './testing/standIn.ts'

let api: StandIn
beforeAll(async () => {
  api = await startStandIn()
})
afterAll(() => api.close())

/**
 * Only `id` and `price` are typed, as the tests compute with them; other fields are unknown and
 * pass through `String` before text checks.
 */
type Row = Record<string, unknown> & { id: number; price: number }

/**
 * Each entry holds a label, the list path and the fields a row must have. The label is more than a
 * title: the price suite leaves out new media by comparing it, so renaming that label would pull
 * the kind into tests it cannot pass.
 */
const KINDS: [string, string, string[]][] = [
  [
    'trademarks',
    '/product/brand/anon/getBrandList',
    [
      'id',
      'name',
      'imagePath',
      'number',
      'typeNumber',
      'classifyBusinessName',
      'rangeApplication',
      'price',
      'registrationNumber',
      'particularsText',
      'orderType',
    ],
  ],
  [
    'new-media accounts',
    '/product/newMedia/anon/getNewMediaList',
    ['id', 'title', 'name', 'imagePath', 'fansNumber', 'classifyIndustry', 'classifyBusiness', 'price', 'particularsText', 'orderType'],
  ],
  [
    'online shops',
    '/product/onlineStore/anon/getOnlineStoreList',
    ['id', 'title', 'classifyIndustry', 'classifyBusiness', 'classifyBusinessName', 'shopType', 'region', 'brandType', 'score', 'price', 'orderType'],
  ],
  [
    'companies',
    '/product/enterprise/anon/getEnList',
    [
      'id',
      'name',
      'price',
      'classifyIndustry',
      'industryName',
      'registeredCapital',
      'addressType',
      'taxesType',
      'establishTime',
      'registrationNumber',
      'type',
      'quality',
      'taxesInfo',
      'orderType',
    ],
  ],
  [
    'patents',
    '/product/patent/anon/getPatentList',
    [
      'id',
      'name',
      'certificateImagePath',
      'classifyIndustry',
      'classifyIndustryName',
      'type',
      'price',
      'applyTime',
      'patentStatus',
      'registrationNumber',
      'particularsText',
      'orderType',
    ],
  ],
]

/**
 * The page size of 200 stands in for "all" and must stay above the number of rows in each kind.
 * Otherwise this list would be cut short and the paging test, which measures against it, would
 * fail.
 */
const allRows = async (path: string): Promise<Row[]> => (await api.data('POST', path, { body: { pageNum: 1, pageSize: 200, keyword: '' } })).obj

describe.each(KINDS)('listed %s', (_kind, path, fields) => {
  it('has at least 35 rows with every field the cards and details read, and prices of every kind', async () => {
    const rows = await allRows(path)
    expect(rows.length).toBeGreaterThanOrEqual(35)
    // The second argument names the row and field in a failure. The property has to exist, but a
    // null value would pass.
    for (const row of rows) for (const field of fields) expect(row, `${row.id} ${field}`).toHaveProperty(field)
    const prices = rows.map((r) => r.price)
    // A price of 0 means 面议, open to negotiation. The three checks ensure that the seed has open,
    // low and high prices, so price filters and sorting have something to tell apart.
    expect(prices).toContain(0)
    expect(prices.some((p) => p > 0 && p < 10000)).toBe(true)
    expect(prices.some((p) => p > 10000)).toBe(true)
  })

  it('pages by pageNum and pageSize, with pageTotal counting the matching rows', async () => {
    const all = await allRows(path)
    const seen: number[] = []
    // With 35 rows this asks for four pages, the last holding five.
    for (let pageNum = 1; pageNum <= Math.ceil(all.length / 10); pageNum++) {
      const page = await api.data('POST', path, { body: { pageNum, pageSize: 10, keyword: '' } })
      // Despite its name, `pageTotal` counts rows and not pages: for 35 rows it is 35 on each
      // page.
      expect(page.pageTotal).toBe(all.length)
      seen.push(...page.obj.map((r: Row) => r.id))
    }
    // Equal ids in equal order prove that no row is lost, repeated or moved at a page boundary.
    expect(seen).toEqual(all.map((r) => r.id))
  })

  it('finds rows by a keyword in their name', async () => {
    const all = await allRows(path)
    // Shops are listed with a `title` and no required `name`, hence the fallback. The keyword
    // comes from a real row, so at least that row must match.
    const name = String(all[3].name ?? all[3].title)
    // Spreading splits the text by code points, so a character made of two UTF-16 units is not cut
    // in half.
    const keyword = [...name].slice(0, 2).join('')
    const page = await api.data('POST', path, { body: { pageNum: 1, pageSize: 50, keyword } })
    expect(page.obj.length).toBeGreaterThan(0)
    // Holds only while all matches fit on one page of 50.
    expect(page.pageTotal).toBe(page.obj.length)
    for (const row of page.obj) expect(String(row.name ?? row.title)).toContain(keyword)
  })
})

// The new-media filter offers no price band.
describe.each(KINDS.filter(([kind]) => kind !== 'new-media accounts'))('listed %s by price', (_kind, path) => {
  it('filters by price band and sorts by price with 面议 last', async () => {
    const cheap: Row[] = (await api.data('POST', path, { body: { pageNum: 1, pageSize: 200, keyword: '', priceSection: 1 } })).obj
    expect(cheap.length).toBeGreaterThan(0)
    // Band 1 excludes a price of 0, so open prices do not pass as the cheapest ones.
    expect(cheap.every((r) => r.price > 0 && r.price < 10000)).toBe(true)
    const rising = (await api.data('POST', path, { body: { pageNum: 1, pageSize: 200, keyword: '', sort: 8 } })).obj.map((r: Row) => r.price)
    const priced = rising.filter((p: number) => p > 0)
    // `sort` works in place, so it gets a copy; otherwise the list would be compared with itself.
    expect(priced).toEqual([...priced].sort((a, b) => a - b))
    // Everything after the priced rows must be 0. For prices 5, 9, 0 the tail is 0 and passes; for
    // 0, 5, 9 the tail is 9 and fails.
    expect(rising.slice(priced.length).every((p: number) => p === 0)).toBe(true)
  })
})

describe('details and searches', () => {
  // Each path ends in the id of a listing, and the number beside it is the `orderType` expected of
  // that kind.
  it.each([
    ['/product/brand/anon/getResembleBrandList/1001', 0],
    ['/product/patent/anon/getResemblePatentList/5001', 4],
    ['/product/enterprise/anon/getResembleEnList/4001', 3],
    ['/product/onlineStore/anon/getResembleOnList/3001', 2],
    ['/product/newMedia/anon/getResembleNewMediaList/2001', 1],
  ])('%s lists up to four other listings of the same kind', async (path, orderType) => {
    const similar: Row[] = await api.data('GET', path)
    // The id is taken from the path so that the test can make sure a listing is not offered as
    // similar to itself.
    const ownId = Number(path.split('/').pop())
    expect(similar.length).toBeGreaterThan(0)
    expect(similar.length).toBeLessThanOrEqual(4)
    expect(similar.every((r) => r.orderType === orderType && r.id !== ownId)).toBe(true)
  })

  it('searches a listing kind by keyword without taking the kind for a filter field', async () => {
    // Patent rows have a `type` field of their own. Here `type` 4 must select the kind and not be
    // compared with that field. This search also calls its page `pageNumber`, not `pageNum`.
    const patents = await api.data('POST', '/product/home/getSearchProduct', { body: { keyword: '智能', type: 4, pageNumber: 1, pageSize: 10 } })
    expect(patents.pageTotal).toBeGreaterThan(0)
    expect(patents.obj.every((r: Row) => r.orderType === 4 && String(r.name).includes('智能'))).toBe(true)
  })

  it('pages the promotion talents as {records, total}, each with its cooperation prices', async () => {
    const page = await api.data('POST', '/product/productPromotion/pagePromotionTalent', { body: { pageNum: 1, pageSize: 200, keyword: '' } })
    expect(page.total).toBeGreaterThanOrEqual(35)
    // Both numbers agree only because the page of 200 is larger than the number of talents.
    expect(page.records).toHaveLength(page.total)
    for (const t of page.records) {
      expect(t).toEqual(
        expect.objectContaining({
          id: expect.any(Number),
          name: expect.any(String),
          ico: expect.any(String),
          classifyIndustry: expect.any(String),
          classifyBusiness: expect.any(String),
          fansCount: expect.any(Number),
          orderType: 5,
        }),
      )
    }
    // Clients have to cope with a talent without offers and with one whose first price is open, so
    // the seed must contain both. The `?.` below is needed for the empty lists.
    const offers = page.records.map((t: { cooperationPriceList: { cooperationPrice: number }[] }) => t.cooperationPriceList)
    expect(offers.some((o: unknown[]) => o.length === 0)).toBe(true)
    expect(offers.some((o: { cooperationPrice: number }[]) => o[0]?.cooperationPrice === 0)).toBe(true)
  })

  it('shows three rows of a kind in the home showcase', async () => {
    // The 2 in the path corresponds to the `orderType` of the rows, and the closing 3 to their
    // number.
    const { obj } = await api.data('GET', '/product/home/getRecommendProduct/2/1/3')
    expect(obj).toHaveLength(3)
    expect(obj.every((r: Row) => r.orderType === 2)).toBe(true)
  })
})

describe('server-supplied targets', () => {
  // The client's route table, read from its source: a copy kept here would drift from it.
  const table = readFileSync(new URL('../src/appConfig.ts', import.meta.url), 'utf8')
  // The pattern depends on how the table is written: single quotes and one space after the brace.
  // Paths keep their leading slash, so a target such as `a/b?id=1` is looked up as `/a/b`.
  const known = new Set([...table.matchAll(/\{ path: '([^']+)'/g)].map((m) => m[1]))
  /** A target is a route of the client (without its leading "/", maybe with a query), an https address, or none. */
  const isValidTarget = (target: string) => target === '' || target === 'null' || target.startsWith('https://') || known.has(`/${target.split('?')[0]}`)

  it('leads only to client routes or https addresses', async () => {
    // Guards the pattern above: if the table's layout changed, few or no routes would be found,
    // and this fails with a clearer cause than a long list of bad targets.
    expect(known.size).toBeGreaterThan(100)
    const targets: string[] = []
    // A missing target counts as none.
    const collect = (rows: Record<string, unknown>[], field: string) => rows.forEach((r) => targets.push(String(r[field] ?? '')))
    collect(await api.data('GET', '/product/service/selectHeadTrait'), 'appRedirect')
    collect(await api.data('GET', '/product/serviceClassify/selectIosHeadTrait'), 'appRedirect')
    collect(await api.data('GET', '/product/service/selectHeadBuildings'), 'appRedirect')
    // The large page size fetches the services in one request, so targets further down are checked
    // too.
    collect((await api.data('GET', '/product/service/selectTrait', { query: { pageNumber: 1, pageSize: 199 } })).obj, 'appRedirect')
    collect((await api.data('GET', '/product/service/selectIosTrait', { query: { pageNumber: 1, pageSize: 199 } })).obj, 'appRedirect')
    // The field with the target differs by endpoint, `path` here and `appRedirect` above. A wrong
    // name would collect empty targets, which count as valid.
    for (const type of [2, 4, 5]) collect(await api.data('GET', '/product/home/getServerChoiceness', { query: { type } }), 'path')
    collect(await api.data('GET', '/product/home/getTimeLimit'), 'path')
    collect(await api.data('GET', '/product/home/getHotspotServer'), 'appRedirect')
    collect(await api.data('GET', '/product/home/getSearchServer', { query: { serverKeywords: '' } }), 'appRedirect')
    // The further services have two levels: each entry's id leads to groups, and the targets sit
    // in the `content` of a group.
    for (const { id } of await api.data('GET', '/product/classify/getMoreServe')) {
      for (const group of await api.data('GET', `/product/classify/getMoreServeSon/${id}`)) collect(group.content, 'path')
    }
    // Empty answers would leave nothing to check and pass, so a minimum number of targets is
    // required.
    expect(targets.length).toBeGreaterThan(60)
    // Comparing the invalid targets with an empty list makes a failure print them.
    expect(targets.filter((t) => !isValidTarget(t))).toEqual([])
  })
})
