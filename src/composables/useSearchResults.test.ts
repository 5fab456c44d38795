/*
 * Drives useSearchResults against a mocked search API whose requests stay pending until a test
 * answers or fails them. Each request is appended to `calls` at the moment it is sent, so a test
 * can check what was asked before anything has answered, then release the answers in whatever
 * order it needs. The main subjects are paging, the busy flag across tab and mode changes, and the
 * dropping of answers that belong to an earlier search. After releasing an answer a test awaits
 * flushPromises, because the composable stores the rows only in later microtasks.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import type { SearchProductQuery } from '@/types/listingQuery'
import type { ServiceSearchQuery } from '@/types/search'

/** A stand-in back end whose answers the test releases one by one, in any order. */
interface Call<Q> {
  query: Q
  answer: (data: unknown) => void
  fail: () => void
}

/**
 * vi.mock is lifted above the imports, so the lists its functions write to are created in
 * vi.hoisted, which runs just as early.
 */
const calls = vi.hoisted(() => ({
  listings: [] as Call<SearchProductQuery>[],
  services: [] as Call<ServiceSearchQuery>[],
  saved: [] as string[],
}))

function deferred<Q>(list: Call<Q>[], query: Q) {
  // The executor runs synchronously, so the entry is in the list as soon as the API function is
  // called, and its index is the order of sending.
  return new Promise((resolve, reject) => {
    list.push({ query, answer: (data) => resolve({ code: 200, msg: '', data }), fail: () => reject('系统错误') })
  })
}

vi.mock('@/api/search', () => ({
  getSearchProduct: (q: SearchProductQuery) => deferred(calls.listings, q),
  homeGetSearchServer: (q: ServiceSearchQuery) => deferred(calls.services, q),
  searchProductLogSaveSearchProductLogEntity: (q: { searchKeywords: string }) => {
    calls.saved.push(q.searchKeywords)
    return Promise.resolve({ code: 200, msg: '', data: null })
  },
}))

import { useSearchResults } from './useSearchResults'

/** One page of rows with ids from `from`; `tag` tells apart the answers of two keywords. */
const rows = (from: number, count: number, tag = '') => Array.from({ length: count }, (_, i) => ({ id: from + i, name: `${tag}${from + i}` }))
/**
 * `pageTotal` may be a number or a text, so that a test can check that a total such as '25' ends
 * up as the number 25.
 */
const page = (from: number, count: number, pageTotal: number | string, tag = '') => ({ obj: rows(from, count, tag), pageTotal })

/**
 * Each request as keyword, kind, page number and page size, in the order sent.
 */
const asked = () => calls.listings.map((c) => [c.query.keyword, c.query.type, c.query.pageNumber, c.query.pageSize])
const ids = (list: { id: unknown }[]) => list.map((r) => r.id)

/** The screen opened with `keyword`, switched to "交易" with the first page of "商标" answered. */
async function onListings(keyword = '云栖', total = 25) {
  // The services request takes the busy flag first and is answered before the switch. Afterwards
  // tab 0 holds ids 1 to 10 with page 2 next, and `calls.listings[0]` is used up, so a test's own
  // listing requests begin at index 1.
  const s = useSearchResults()
  void s.start(keyword)
  calls.services[0].answer([])
  await flushPromises()
  void s.showListings()
  calls.listings[0].answer(page(1, 10, total))
  await flushPromises()
  return s
}

// Every test counts its requests from index 0.
beforeEach(() => {
  calls.listings.length = 0
  calls.services.length = 0
  calls.saved.length = 0
})

describe('search results', () => {
  it('starts with the services of the keyword and asks them again on every "服务" tap', async () => {
    const s = useSearchResults()
    void s.start('商标')
    expect(calls.services.map((c) => c.query)).toEqual([{ serverKeywords: '商标' }])
    // While the request is under way the busy flag holds a second tap back.
    void s.showServices()
    // The mode is already 0, so showServices leaves the busy flag set and askServices returns
    // before sending.
    expect(calls.services).toHaveLength(1)
    calls.services[0].answer([{ id: 1, name: '商标注册' }])
    await flushPromises()
    expect(s.serviceList.value).toEqual([{ id: 1, name: '商标注册' }])
    expect(s.busy.value).toBe(false)
    void s.showServices()
    expect(calls.services).toHaveLength(2)
    // A failed request keeps the services shown and frees the flag.
    calls.services[1].fail()
    await flushPromises()
    expect(s.serviceList.value).toEqual([{ id: 1, name: '商标注册' }])
    expect(s.busy.value).toBe(false)
    expect(calls.listings).toHaveLength(0)
  })

  it('pages a tab at the bottom while it holds fewer rows than its total, asking a failed page again', async () => {
    const s = await onListings('云栖', 25)
    expect(asked()).toEqual([['云栖', 0, 1, 10]])
    void s.reachBottom()
    // One request at a time: a second bottom while page 2 is on its way asks nothing.
    void s.reachBottom()
    // A failure leaves `cache.page` at 2 and removes "0:2" from the pages in flight, so the next
    // bottom asks page 2 again.
    calls.listings[1].fail()
    await flushPromises()
    void s.reachBottom()
    calls.listings[2].answer(page(11, 10, 25))
    await flushPromises()
    void s.reachBottom()
    calls.listings[3].answer(page(21, 5, '25'))
    await flushPromises()
    // The tab now holds 10 + 10 + 5 = 25 rows against a total of 25, so this bottom sends nothing.
    void s.reachBottom()
    await flushPromises()
    expect(asked().map((q) => q[2])).toEqual([1, 2, 2, 3])
    expect(ids(s.shownList.value)).toEqual(ids(rows(1, 25)))
    // `page` is the next page to ask, so it stands at 4 after page 3 has answered, although page 4
    // is never requested.
    expect(s.caches[0]).toMatchObject({ total: 25, page: 4 })
  })

  it('asks nothing at the bottom in "服务", nor for a tab whose first page answered no rows', async () => {
    const s = useSearchResults()
    void s.start('x')
    calls.services[0].answer([])
    await flushPromises()
    // Paging belongs to mode 1; in mode 0 reachBottom returns before it sends anything.
    void s.reachBottom()
    expect(calls.listings).toHaveLength(0)
    void s.showListings()
    calls.listings[0].answer(page(1, 0, 0))
    await flushPromises()
    // The answered total has to replace the initial 1 here: with 0 rows held, a total still at 1
    // would make this bottom ask for another page.
    void s.reachBottom()
    expect(calls.listings).toHaveLength(1)
    expect(s.shownList.value).toEqual([])
  })

  it('a tab change during a load asks the new tab at once; the late answer lands in its own tab only', async () => {
    const s = await onListings()
    void s.pickTab(3)
    void s.reachBottom() // "公司" is busy with its first page
    // pickTab clears the busy flag before asking, so kind 2 goes out although kind 3 has not
    // answered.
    void s.pickTab(2)
    expect(asked().map((q) => q[1])).toEqual([0, 3, 2])
    // "公司" answers while "网店" is loading: its rows go to its own cache, and the flag stays with the newer request.
    calls.listings[1].answer(page(301, 10, 40))
    await flushPromises()
    expect(ids(s.caches[3].list)).toEqual(ids(rows(301, 10)))
    expect(s.shownList.value).toEqual([])
    // Sends are numbered: 1 the services, 2 the first page of kind 0, 3 kind 3, 4 kind 2. Number 3
    // ends while the last sent is 4, so it must not clear the flag.
    expect(s.busy.value).toBe(true)
    calls.listings[2].answer(page(201, 10, 12))
    await flushPromises()
    expect(ids(s.shownList.value)).toEqual(ids(rows(201, 10)))
    expect(s.busy.value).toBe(false)
    // Tabs with rows come back from their caches without a request.
    void s.pickTab(3)
    void s.pickTab(0)
    expect(ids(s.shownList.value)).toEqual(ids(rows(1, 10)))
    expect(calls.listings).toHaveLength(3)
  })

  it('leaving a tab and coming back while its page is on its way does not ask that page twice', async () => {
    const s = await onListings()
    void s.pickTab(1)
    void s.pickTab(4)
    // pickTab has cleared the busy flag and the cache of kind 1 is still empty, so only the "1:1"
    // entry among the pages in flight stops a second request, which would add the ten rows twice.
    void s.pickTab(1)
    expect(asked().map((q) => [q[1], q[2]])).toEqual([
      [0, 1],
      [1, 1],
      [4, 1],
    ])
    calls.listings[1].answer(page(101, 10, 30))
    await flushPromises()
    expect(ids(s.shownList.value)).toEqual(ids(rows(101, 10)))
  })

  it('"交易" always shows "商标" again, from its cache', async () => {
    const s = await onListings()
    void s.pickTab(2)
    calls.listings[1].answer(page(201, 10, 30))
    await flushPromises()
    void s.showListings()
    // showListings resets the tab to 0 even when the mode was already 1.
    expect(s.tab.value).toBe(0)
    expect(ids(s.shownList.value)).toEqual(ids(rows(1, 10)))
    expect(calls.listings).toHaveLength(2)
  })

  it('switching modes lets the new mode ask at once, even while the other mode is loading', async () => {
    const s = useSearchResults()
    void s.start('云栖')
    void s.showListings() // the services are still on their way
    expect(asked()).toEqual([['云栖', 0, 1, 10]])
    void s.showServices()
    // Changing back to mode 0 clears the flag again, and services have no in-flight check, so a
    // second request goes out while the first is still pending.
    expect(calls.services).toHaveLength(2)
  })

  it('a new keyword during a load empties every tab and drops the late answers of the old one', async () => {
    const s = await onListings('云栖')
    void s.pickTab(3)
    // The search keeps tab 3 and starts an empty set of pages in flight; otherwise the pending
    // "3:1" of the old keyword would hold back the same page of the new one.
    void s.search('禾')
    expect(s.shownList.value).toEqual([])
    expect(asked().slice(1)).toEqual([
      ['云栖', 3, 1, 10],
      ['禾', 3, 1, 10],
    ])
    // The newer request answers first, so the older answer arrives when rows are already shown and
    // must change neither them nor the total of 3.
    calls.listings[2].answer(page(1, 3, 3, '禾'))
    calls.listings[1].answer(page(1, 10, 40, '云栖'))
    await flushPromises()
    expect(s.shownList.value.map((r) => (r as { name: string }).name)).toEqual(['禾1', '禾2', '禾3'])
    expect(s.caches[3].total).toBe(3)
    // Each other tab asks its page 1 of the new keyword when it is chosen.
    void s.pickTab(0)
    expect(asked().at(-1)).toEqual(['禾', 0, 1, 10])
    // Only a search saves its text; the keyword given to start is not saved.
    expect(calls.saved).toEqual(['禾'])
  })

  it('searching the same keyword again while page 1 is on its way shows each row once', async () => {
    const s = useSearchResults()
    void s.start('云栖')
    calls.services[0].answer([])
    await flushPromises()
    void s.showListings()
    void s.search('云栖')
    expect(asked()).toEqual([
      ['云栖', 0, 1, 10],
      ['云栖', 0, 1, 10],
    ])
    // Both requests carry the same keyword, so only the generation tells them apart. The first
    // answer is dropped and the second stored, giving 10 rows instead of 20.
    calls.listings[0].answer(page(1, 10, 20))
    calls.listings[1].answer(page(1, 10, 20))
    await flushPromises()
    expect(ids(s.shownList.value)).toEqual(ids(rows(1, 10)))
  })

  it('drops a services answer of an older keyword', async () => {
    const s = useSearchResults()
    void s.start('旧')
    void s.search('新')
    // Released in reverse order: without the generation check the older answer, arriving last,
    // would replace the newer services.
    calls.services[1].answer([{ name: '新服务' }])
    calls.services[0].answer([{ name: '旧服务' }])
    await flushPromises()
    expect(s.serviceList.value).toEqual([{ name: '新服务' }])
  })

  it.each([
    ['a keyword', '云栖', ['云栖']],
    ['blanks around it, kept as typed', '  云栖 ', ['  云栖 ']],
    ['a blank text', '   ', []],
    ['the empty text', '', []],
  ])('saves %s', async (_name, text, saved) => {
    const s = useSearchResults()
    void s.search(text)
    await flushPromises()
    expect(calls.saved).toEqual(saved)
    // A blank text is left out of the save only; the services are still asked with it, untrimmed.
    expect(calls.services.at(-1)?.query).toEqual({ serverKeywords: text })
  })
})
