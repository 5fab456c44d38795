/*
 * Checks the queries a listing screen sends and the rows it keeps, by running useListingList on
 * the real paged list with a fake load call. The tests drive reload, loadMore, search and confirm
 * in turn and read the recorded queries by index, so adding a step that sends a request shifts the
 * indexes after it.
 */
import { describe, expect, it } from 'vitest'
import type { ResponseEnvelope } from '@/types/envelope'
import type { ListingListQuery } from '@/types/listingQuery'
import type { PagedList } from '@/types/paged'
import { useListingList, type ListingRow } from './useListingList'

/** A stand-in list call that records every query as it would be sent (JSON drops absent keys). */
function recorder(pageTotal = 23) {
  const sent: Record<string, unknown>[] = []
  const load = async (query: ListingListQuery): Promise<ResponseEnvelope<PagedList<ListingRow>>> => {
    // The round trip also stores a snapshot, so a later change to the form cannot alter a query
    // already recorded.
    sent.push(JSON.parse(JSON.stringify(query)))
    // With 23 rows, page 3 holds min(10, 23 - 20) = 3 rows, with ids 21 to 23.
    const obj = Array.from({ length: Math.min(10, pageTotal - (query.pageNum - 1) * 10) }, (_, i) => ({ id: (query.pageNum - 1) * 10 + i + 1 }))
    return { code: 200, msg: '', data: { obj, pageTotal } }
  }
  return { sent, load }
}

/**
 * Shared between tests, which works because useListingList clones the form it is given.
 */
const trademarkForm = { industryClassIfyIds: [], priceSection: '', tagTypes: [], yearTypes: [], charSizes: [], dealType: '', keyword: '' }

describe('listing list query', () => {
  it('the trademark list sends no keyword before its first search, then the searched one', async () => {
    const api = recorder()
    const screen = useListingList({ load: api.load, form: trademarkForm, keywordApart: true })
    await screen.list.reload()
    // The form does hold a keyword, but with keywordApart it is deleted from the query until
    // search has run.
    expect(api.sent[0]).toEqual({
      pageNum: 1,
      pageSize: 10,
      industryClassIfyIds: [],
      priceSection: '',
      tagTypes: [],
      yearTypes: [],
      charSizes: [],
      dealType: '',
    })
    await screen.search(' 星 ')
    // The blanks around the word stay, as search does not trim.
    expect(api.sent[1]).toMatchObject({ pageNum: 1, keyword: ' 星 ' })
    await screen.list.loadMore()
    expect(api.sent[2]).toMatchObject({ pageNum: 2, keyword: ' 星 ' })
  })

  it('the other lists send keyword as the empty text until a search', async () => {
    const api = recorder()
    const screen = useListingList({ load: api.load, form: { keyword: '', sort: 0 } })
    await screen.list.reload()
    expect(api.sent[0]).toEqual({ pageNum: 1, pageSize: 10, keyword: '', sort: 0 })
    await screen.search('')
    // Searching for the empty text changes nothing in the query, yet it still sends a new request.
    expect(api.sent[1]).toEqual({ pageNum: 1, pageSize: 10, keyword: '', sort: 0 })
  })

  it('a search after paging forgets the rows and starts at page 1', async () => {
    const api = recorder()
    const screen = useListingList({ load: api.load, form: { keyword: '' } })
    await screen.list.reload()
    await screen.list.loadMore()
    // Two full pages are held here, so the 10 rows after the search show that the old ones were
    // dropped and not added to.
    expect(screen.list.rows.value).toHaveLength(20)
    await screen.search('科技')
    expect(api.sent.map((q) => [q.pageNum, q.keyword])).toEqual([
      [1, ''],
      [2, ''],
      [1, '科技'],
    ])
    expect(screen.list.rows.value).toHaveLength(10)
  })

  it('filter fields accumulate over confirms and survive a search; a later confirm of the same key replaces it', async () => {
    const api = recorder()
    const screen = useListingList({ load: api.load, form: trademarkForm, keywordApart: true })
    await screen.list.reload()
    await screen.confirm({ priceSection: '2' })
    await screen.confirm({ sort: 8 })
    // Index 2, since the reload and the first confirm took 0 and 1. sort is not in the starting
    // form; the confirm adds it.
    expect(api.sent[2]).toMatchObject({ pageNum: 1, priceSection: '2', sort: 8 })
    await screen.confirm({ priceSection: '' })
    // An empty value is merged like any other, so it overwrites the '2' instead of being skipped.
    expect(api.sent[3]).toMatchObject({ priceSection: '', sort: 8 })
    await screen.search('星')
    expect(api.sent[4]).toMatchObject({ pageNum: 1, priceSection: '', sort: 8, keyword: '星' })
  })

  it('two screens of one kind do not share their form', async () => {
    const form = { keyword: '', type: [] as number[] }
    const a = useListingList({ load: recorder().load, form })
    const b = useListingList({ load: recorder().load, form })
    await a.confirm({ type: [1] })
    await a.search('x')
    expect(b.form).toEqual({ keyword: '', type: [] })
    // The object passed in stays as it was too, its nested type array included.
    expect(form).toEqual({ keyword: '', type: [] })
  })
})
