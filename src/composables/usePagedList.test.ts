/*
 * Checks paging as list screens use it: which pages are requested, which answers are kept and when
 * the loading and busy flags fall. rowsLoader answers at once from a fixed number of rows and
 * suits the plain sequences; manualLoader holds every call so that a test can settle them late,
 * out of order or with an error. After settling a held call, a test awaits flush before it looks
 * at the list.
 */
import { describe, expect, it } from 'vitest'
import type { ResponseEnvelope } from '@/types/envelope'
import type { PageQuery, PagedList } from '@/types/paged'
import { readPage, usePagedList } from './usePagedList'

type Answer = ResponseEnvelope<PagedList<number> | null>

/** A loader whose calls the test answers by hand, in any order. */
function manualLoader() {
  // One entry per request in the order asked, so calls[1] is the second request whatever page it
  // was for.
  const calls: { page: PageQuery; resolve: (a: Answer) => void; reject: (e: unknown) => void }[] = []
  const load = (page: PageQuery) => new Promise<Answer>((resolve, reject) => calls.push({ page, resolve, reject }))
  return { calls, load }
}

/** A back end holding `count` rows 1..count, answering {obj, pageTotal}. */
function rowsLoader(count: number) {
  const asked: number[] = []
  const load = async ({ pageNum, pageSize }: PageQuery): Promise<Answer> => {
    asked.push(pageNum)
    // With 23 rows and pages of 10, page 3 gets min(10, 23 - 20) = 3 rows, 21 to 23. Past the end
    // the difference is negative and Math.max makes the page empty.
    const obj = Array.from({ length: Math.max(0, Math.min(pageSize, count - (pageNum - 1) * pageSize)) }, (_, i) => (pageNum - 1) * pageSize + i + 1)
    return { code: 200, msg: '', data: { obj, pageTotal: count } }
  }
  return { asked, load }
}

const ok = (data: PagedList<number> | null): Answer => ({ code: 200, msg: '', data })
/**
 * A timer runs after the promise callbacks already queued, so the list has taken in the answer by
 * the time this resolves.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

/** A list by hand whose first page (rows 1 to 10 of `total`) has answered. */
async function firstPageHeld(total: number) {
  const { calls, load } = manualLoader()
  const list = usePagedList(load)
  // Not awaited, since the promise stays pending until calls[0] is answered on the next line.
  void list.reload()
  calls[0].resolve(ok({ obj: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], pageTotal: total }))
  await flush()
  return { calls, list }
}

describe('usePagedList', () => {
  it('appends pages in order and stops at the total (23 rows: pages 1 to 3, then nothing)', async () => {
    const server = rowsLoader(23)
    const list = usePagedList(server.load)
    // True before anything was asked, so a screen does not show its empty view ahead of its first
    // reload.
    expect(list.loading.value).toBe(true)
    await list.reload()
    expect(list.loading.value).toBe(false)
    expect(list.rows.value).toHaveLength(10)
    expect(list.total.value).toBe(23)
    await list.loadMore()
    await list.loadMore()
    await list.loadMore()
    // By now 23 rows are held against a total of 23, so the last two calls return without a
    // request.
    await list.loadMore()
    expect(server.asked).toEqual([1, 2, 3])
    expect(list.rows.value).toEqual(Array.from({ length: 23 }, (_, i) => i + 1))
  })

  it('asks no page 2 when the first page holds the whole total', async () => {
    const server = rowsLoader(10)
    const list = usePagedList(server.load)
    await list.reload()
    await list.loadMore()
    expect(server.asked).toEqual([1])
  })

  it('sends pageNum and the page size it was given', async () => {
    const { calls, load } = manualLoader()
    const list = usePagedList(load, { pageSize: 20 })
    void list.reload()
    // load is called synchronously inside reload, so the request can be inspected without waiting.
    expect(calls[0].page).toEqual({ pageNum: 1, pageSize: 20 })
  })

  it('keeps one page request in flight: a second reach of the bottom meanwhile asks nothing', async () => {
    const { calls, list } = await firstPageHeld(30)
    void list.loadMore()
    void list.loadMore()
    void list.loadMore()
    // The first loadMore sets busy before it returns, which turns the other two away.
    expect(calls.map((c) => c.page.pageNum)).toEqual([1, 2])
    // Two rows instead of ten do not end the paging: 12 held is still below 30, so page 3 comes
    // next.
    calls[1].resolve(ok({ obj: [11, 12], pageTotal: 30 }))
    await flush()
    void list.loadMore()
    expect(calls.map((c) => c.page.pageNum)).toEqual([1, 2, 3])
  })

  it('drops a late answer of a replaced query, also when it arrives after the new one', async () => {
    const { calls, load } = manualLoader()
    const list = usePagedList(load)
    void list.reload()
    void list.reload()
    calls[1].resolve(ok({ obj: [100, 101], pageTotal: 2 }))
    await flush()
    // The first query's answer no longer matches the current query number, so neither its rows nor
    // its total of 50 is taken over.
    calls[0].resolve(ok({ obj: [1, 2, 3], pageTotal: 50 }))
    await flush()
    expect(list.rows.value).toEqual([100, 101])
    expect(list.total.value).toBe(2)
  })

  it('a new query may start while a page of the old one is in flight, and the old page is not appended', async () => {
    const { calls, list } = await firstPageHeld(30)
    void list.loadMore()
    void list.reload()
    // Unlike loadMore, reload does not look at busy; it asks page 1 even while page 2 is pending.
    expect(calls.map((c) => c.page.pageNum)).toEqual([1, 2, 1])
    calls[1].resolve(ok({ obj: [11, 12], pageTotal: 30 }))
    calls[2].resolve(ok({ obj: [7], pageTotal: 1 }))
    await flush()
    expect(list.rows.value).toEqual([7])
    // The flag belongs to the newest query: the late page 2 leaves it alone and the new page 1
    // clears it.
    expect(list.busy.value).toBe(false)
  })

  it('asks a failed page again instead of skipping it, keeping the rows already held', async () => {
    const { calls, list } = await firstPageHeld(25)
    void list.loadMore()
    calls[1].reject('请求失败')
    await flush()
    expect(list.rows.value).toHaveLength(10)
    expect(list.busy.value).toBe(false)
    // pageNum moves on only after a good answer, so it is still 1 and the next page asked is 2
    // again.
    void list.loadMore()
    expect(calls.map((c) => c.page.pageNum)).toEqual([1, 2, 2])
  })

  it('waits again on every reload until page 1 of the new query settles; an answer of the old query ends nothing', async () => {
    const { calls, load } = manualLoader()
    const list = usePagedList(load)
    void list.reload()
    calls[0].resolve(ok({ obj: [], pageTotal: 0 }))
    await flush()
    expect(list.loading.value).toBe(false)
    void list.reload()
    void list.reload()
    expect(list.loading.value).toBe(true)
    // This answers the first of the two reloads, already replaced by the second, so the list must
    // go on waiting.
    calls[1].resolve(ok({ obj: [1], pageTotal: 1 }))
    await flush()
    expect(list.loading.value).toBe(true)
    calls[2].resolve(ok({ obj: [], pageTotal: 0 }))
    await flush()
    expect(list.loading.value).toBe(false)
    expect(list.rows.value).toEqual([])
  })

  it('a failed first page ends the placeholder and leaves the list empty; page 1 is asked again', async () => {
    const { calls, load } = manualLoader()
    const list = usePagedList(load)
    void list.reload()
    calls[0].reject('系统错误')
    await flush()
    expect(list.loading.value).toBe(false)
    expect(list.rows.value).toEqual([])
    // The failure left the total at its starting 1 with no rows held, and 0 < 1 lets loadMore ask.
    // With pageNum still 0, that is page 1.
    void list.loadMore()
    expect(calls[1].page.pageNum).toBe(1)
  })

  it('with a start total of 0 asks nothing before the first answer', async () => {
    const server = rowsLoader(30)
    const list = usePagedList(server.load, { initialTotal: 0 })
    // 0 rows held against a total of 0 counts as complete, so only a reload can start this list.
    await list.loadMore()
    expect(server.asked).toEqual([])
  })

  // The same two rows and count under each pair of field names. Two rows with a count of 23 show
  // that the total is taken from the answer, not from the rows received.
  it.each([
    ['{obj, pageTotal}', { obj: [1, 2], pageTotal: 23 }],
    ['{info, total}', { info: [1, 2], total: 23 }],
    ['{records, total}', { records: [1, 2], total: 23 }],
  ] as [string, PagedList<number>][])('reads %s, its count being rows not pages', async (_name, data) => {
    expect(readPage(data)).toEqual({ rows: [1, 2], total: 23 })
    const list = usePagedList(async () => ok(data))
    await list.reload()
    expect(list.rows.value).toEqual([1, 2])
    expect(list.total.value).toBe(23)
  })

  // The last case has a length and an index like an array but is none, so checking for a length
  // would not be enough.
  it.each([
    ['a text', { obj: 'abc', pageTotal: 3 }],
    ['a number', { info: 7, total: 3 }],
    ['an object', { records: { 0: 'a', length: 1 }, total: 3 }],
  ])('rows sent as %s draw no row', async (_name, data) => {
    const list = usePagedList(async () => ok(data as unknown as PagedList<number>))
    await list.reload()
    expect(list.rows.value).toEqual([])
  })

  it('an answer without rows or count adds nothing and asks no further page', async () => {
    let asked = 0
    const list = usePagedList(async () => (asked++, ok(null)))
    await list.reload()
    await list.loadMore()
    expect(list.rows.value).toEqual([])
    // With no count reported, the total falls back to the rows held, here 0, and loadMore finds
    // nothing left to ask.
    expect(asked).toBe(1)
    expect(list.total.value).toBe(0)
  })

  it('an answer with pageTotal 0 leaves the list empty', async () => {
    const list = usePagedList(async () => ok({ obj: [], pageTotal: 0 }))
    await list.reload()
    expect(list.rows.value).toEqual([])
    expect(list.total.value).toBe(0)
  })

  it('reads a count sent as its text like the number', async () => {
    const { calls, load } = manualLoader()
    const list = usePagedList(load)
    void list.reload()
    calls[0].resolve(ok({ info: [1, 2, 3, 4, 5, 6, 7, 8, 9, 10], total: '25' as unknown as number }))
    await flush()
    // toBe is strict, so the text has to be converted to a number and not just passed through. 10
    // rows held against 25 then lets page 2 be asked.
    expect(list.total.value).toBe(25)
    void list.loadMore()
    expect(calls.map((c) => c.page.pageNum)).toEqual([1, 2])
  })
})
