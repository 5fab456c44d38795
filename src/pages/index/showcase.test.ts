/*
 * Exercises the listing showcase without a real back end: its tabs, the row cache, the loading
 * flag and the routes per kind. Requests stay open until a test answers or fails them, which lets
 * a test look at the state in between and let two fetches overlap. The list of kinds asked for
 * shows whether a switch used the cache or sent a request. Most tests start from three tabs that
 * are set but not yet fetched.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ListingRecord } from '@/types/listing'
import { createShowcase, getPath } from './showcase'

const TABS = [
  { id: 0, name: '商标' },
  { id: 2, name: '网店' },
  { id: 4, name: '专利' },
] as const

const row = (id: number, name = `row ${id}`): ListingRecord => ({ id, name })

/** A fake back end whose answers the test releases one by one. */
function backEnd() {
  const pending: { kind: number; resolve: (rows: ListingRecord[] | undefined) => void; reject: () => void }[] = []
  const fetchRows = vi.fn(
    (kind: number) =>
      new Promise<ListingRecord[] | undefined>((resolve, reject) => {
        pending.push({ kind, resolve, reject: () => reject(new Error('failed')) })
      }),
  )
  const answer = async (kind: number, rows: ListingRecord[] | undefined) => {
    // Takes the oldest open request of that kind, so one must have been sent before this is
    // called.
    const i = pending.findIndex((p) => p.kind === kind)
    pending.splice(i, 1)[0].resolve(rows)
    // The fetch goes on in a microtask after its promise resolves; yielding twice lets it store
    // the rows and clear the loading flag before the test looks.
    await Promise.resolve()
    await Promise.resolve()
  }
  const fail = async (kind: number) => {
    const i = pending.findIndex((p) => p.kind === kind)
    pending.splice(i, 1)[0].reject()
    // A whole timer turn lets the catch and finally steps finish before the assertions.
    await new Promise((r) => setTimeout(r, 0))
  }
  return { fetchRows, answer, fail, asked: () => fetchRows.mock.calls.map(([k]) => k) }
}

/**
 * Sets the tabs but sends no request, so a test decides itself when the first fetch goes out.
 */
function ready() {
  const server = backEnd()
  const showcase = createShowcase(server.fetchRows)
  showcase.setTabs([...TABS])
  return { server, showcase, state: showcase.state }
}

describe('showcase tabs', () => {
  it('takes the tabs as {name, value}, an empty cache per tab, and the first tab as current', () => {
    const { state } = ready()
    expect(state.tabList).toEqual([
      { name: '商标', value: 0 },
      { name: '网店', value: 2 },
      { name: '专利', value: 4 },
    ])
    expect(state.resultList).toEqual({ 0: [], 2: [], 4: [] })
    expect(state.current).toBe(0)
  })

  // The kind falls back to 0 when the first entry has no id, even though the second entry here has
  // 3.
  it('a first tab without an id, or no tabs at all, leaves the current kind at 0', () => {
    const showcase = createShowcase(vi.fn())
    showcase.setTabs([{ name: '公司' } as never, { id: 3, name: '公司' }])
    expect(showcase.state.current).toBe(0)
    showcase.setTabs(undefined)
    expect(showcase.state.tabList).toEqual([])
  })
})

describe('showcase fetch', () => {
  it('stores the rows under the tab asked for and draws them; an answer without obj is an empty list', async () => {
    const { server, showcase, state } = ready()
    void showcase.fetchCurrent()
    expect(state.requestLoading).toBe(true)
    await server.answer(0, [row(1)])
    expect(state.requestLoading).toBe(false)
    expect(state.list).toEqual([row(1)])
    expect(showcase.cached.value).toEqual([row(1)])

    // Tab 2 holds no rows yet, so selecting it sends the request that the next line answers.
    showcase.onSelectTab(2)
    await server.answer(2, undefined)
    expect(state.list).toEqual([])
    expect(state.resultList[2]).toEqual([])
  })

  it('counts a tab as answered only once its fetch has settled, by rows, by none or by a failure', async () => {
    const { server, showcase } = ready()
    expect(showcase.answered.value).toBe(false)
    void showcase.fetchCurrent()
    expect(showcase.answered.value).toBe(false)
    await server.answer(0, [])
    expect(showcase.answered.value).toBe(true)
    showcase.onSelectTab(2)
    expect(showcase.answered.value).toBe(false)
    await server.fail(2)
    expect(showcase.answered.value).toBe(true)
    // Tab 0 was answered with no rows, so this switch asks again; it still counts as answered
    // because a settled mark is not taken back by a new request.
    showcase.onSelectTab(0)
    expect(showcase.answered.value).toBe(true)
  })

  // Giving up marks just the current kind, so tab 2 still has to wait for an answer of its own.
  it('counts the first tab as answered when its fetch will not come', () => {
    const { showcase } = ready()
    showcase.giveUpFirstFetch()
    expect(showcase.answered.value).toBe(true)
    showcase.onSelectTab(2)
    expect(showcase.answered.value).toBe(false)
  })

  it('does nothing while a fetch is in flight', () => {
    const { server, showcase } = ready()
    void showcase.fetchCurrent()
    void showcase.fetchCurrent()
    expect(server.asked()).toEqual([0])
  })

  // Kind 2 is asked twice because a failure stores no rows, and an empty tab is fetched again when
  // chosen.
  it('a failed fetch clears the flag, leaves the tab empty and asks again at the next switch to it', async () => {
    const { server, showcase, state } = ready()
    showcase.onSelectTab(2)
    await server.fail(2)
    expect(state.requestLoading).toBe(false)
    expect(state.list).toEqual([])
    showcase.onSelectTab(0)
    await server.answer(0, [row(1)])
    showcase.onSelectTab(2)
    expect(server.asked()).toEqual([2, 0, 2])
  })
})

describe('showcase tab switch', () => {
  it('the tab already chosen does nothing', () => {
    const { server, showcase } = ready()
    showcase.onSelectTab(0)
    // The value is turned into a number before the comparison, so the string '0' also matches the
    // current tab.
    showcase.onSelectTab('0')
    expect(server.asked()).toEqual([])
  })

  it('a tab that holds rows shows them at once without a request', async () => {
    const { server, showcase, state } = ready()
    void showcase.fetchCurrent()
    await server.answer(0, [row(1)])
    showcase.onSelectTab(2)
    await server.answer(2, [row(5)])
    showcase.onSelectTab(0)
    expect(state.list).toEqual([row(1)])
    expect(state.requestLoading).toBe(false)
    // Two requests for three displays: the return to tab 0 finds one cached row and skips the
    // fetch.
    expect(server.asked()).toEqual([0, 2])
  })

  it("switching to an empty tab while another tab's fetch is out: each answer lands under its own tab", async () => {
    const { server, showcase, state } = ready()
    void showcase.fetchCurrent()
    // Switching to an empty tab clears the loading flag first; without that, the fetch for 0 still
    // in flight would block the one for 2.
    showcase.onSelectTab(2)
    expect(server.asked()).toEqual([0, 2])
    await server.answer(2, [row(5)])
    expect(state.list).toEqual([row(5)])
    await server.answer(0, [row(1)])
    expect(state.resultList[0]).toEqual([row(1)])
    // The late rows of tab 0 go into its cache, but the drawn list stays with tab 2, which is
    // current.
    expect(state.list).toEqual([row(5)])
    expect(state.current).toBe(2)
  })
})

describe('getPath', () => {
  // Kind 5 has no entry in the route table, so the lookup gives undefined.
  it.each([
    [0, '/pages/index/detail/index'],
    [1, '/pages/index/NewMedia/index'],
    [2, '/pages/index/transferOnlineShop/index'],
    [3, '/pages/index/transferCompany/index'],
    [4, '/pages/index/salePatents/index'],
    [5, undefined],
  ])('kind %s: %s', (kind, path) => {
    expect(getPath(kind)).toBe(path)
  })
})
