import { computed, ref, shallowReactive, shallowRef } from 'vue'
import { getSearchProduct, homeGetSearchServer, searchProductLogSaveSearchProductLogEntity } from '@/api/search'
import type { ListingKind, ListingRecord } from '@/types/listing'
import type { SearchMode } from '@/types/search'
import type { ServiceEntry } from '@/types/service'
import { readPage, rowCount } from './usePagedList'
import { listField } from '@/utils/wire/wireField'

/** The listing kinds the results offer as tabs (promotion talents are not searched). */
export type SearchTabKind = Exclude<ListingKind, 5>

export const SEARCH_TAB_KINDS: readonly SearchTabKind[] = [0, 1, 2, 3, 4]

/** What one tab holds for the keyword searched: total starts at 1, so its first page is asked. */
export interface ListingCache {
  total: number
  /** The next page to ask; it moves on only when a page has answered. */
  page: number
  list: ListingRecord[]
}

const PAGE_SIZE = 10

const freshCache = (): ListingCache => ({ total: 1, page: 1, list: [] })

/**
 * The state of a search results screen: the services of the keyword, or the listings of one kind,
 * each tab with its own cache, and one busy flag for the screen's requests.
 *
 * Every search starts a new generation, and answers of an older one are dropped, so searching the
 * same keyword again while its first page is on its way shows each row once. A listing answer of
 * the current generation always goes to the tab it was asked for, also after a tab change.
 */
export function useSearchResults() {
  const keyword = ref('')
  const mode = ref<SearchMode>(0)
  const tab = ref<SearchTabKind>(0)
  const caches = SEARCH_TAB_KINDS.map(() => shallowReactive(freshCache()))
  const serviceList = shallowRef<ServiceEntry[]>([])
  const busy = ref(false)

  /** The rows of the current tab as drawn. */
  const shownList = computed(() => caches[tab.value].list)

  let generation = 0
  // The request sent last: an earlier one that ends later leaves the busy flag to it.
  let lastSent = 0
  // Pages of this generation on their way ("tab:page"): asking one again would add its rows twice.
  let inFlight = new Set<string>()

  async function send(request: () => Promise<void>): Promise<void> {
    const sent = ++lastSent
    busy.value = true
    try {
      await request()
    } catch {
      // The request layer has told the user; what is shown stays as it was.
    } finally {
      if (sent === lastSent) busy.value = false
    }
  }

  function askServices(): Promise<void> {
    if (busy.value) return Promise.resolve()
    const mine = generation
    return send(async () => {
      const answer = await homeGetSearchServer({ serverKeywords: keyword.value })
      if (mine === generation) serviceList.value = listField(answer.data)
    })
  }

  function askListings(kind: SearchTabKind): Promise<void> {
    const cache = caches[kind]
    const page = cache.page
    const key = `${kind}:${page}`
    if (busy.value || inFlight.has(key)) return Promise.resolve()
    const mine = generation
    const flights = inFlight
    flights.add(key)
    return send(async () => {
      try {
        const answer = await getSearchProduct({ keyword: keyword.value, type: kind, pageNumber: page, pageSize: PAGE_SIZE })
        if (mine !== generation) return
        const { rows, total } = readPage(answer.data)
        cache.list = rows.length ? [...cache.list, ...rows] : cache.list
        cache.total = rowCount(total, cache.list.length)
        cache.page = page + 1
      } finally {
        flights.delete(key)
      }
    })
  }

  /** "服务": asks the services on every tap; leaving "交易" lets its own request go out at once. */
  function showServices(): Promise<void> {
    if (mode.value !== 0) busy.value = false
    mode.value = 0
    return askServices()
  }

  /** "交易": always back to "商标", shown from its cache, asked only while the cache is empty. */
  function showListings(): Promise<void> {
    if (mode.value !== 1 || tab.value !== 0) busy.value = false
    mode.value = 1
    tab.value = 0
    return caches[0].list.length === 0 ? askListings(0) : Promise.resolve()
  }

  /** Another tab in "交易": shown from its cache; a tab with rows is not asked again. */
  function pickTab(kind: SearchTabKind): Promise<void> {
    if (kind === tab.value) return Promise.resolve()
    busy.value = false
    tab.value = kind
    return caches[kind].list.length === 0 ? askListings(kind) : Promise.resolve()
  }

  /** The bottom of the page: the current tab's next page, while it holds fewer rows than its total. */
  function reachBottom(): Promise<void> {
    const cache = caches[tab.value]
    if (mode.value !== 1 || busy.value || cache.list.length >= cache.total) return Promise.resolve()
    return askListings(tab.value)
  }

  /**
   * A search from the bar: every cache starts again for the new text, which is saved as typed
   * when it is not blank (the results do not wait for the save, and its failure changes nothing).
   */
  function search(text: string): Promise<void> {
    keyword.value = text
    generation++
    inFlight = new Set()
    for (const cache of caches) Object.assign(cache, freshCache())
    busy.value = false
    if (text.trim() !== '') searchProductLogSaveSearchProductLogEntity({ searchKeywords: text }).catch(() => {})
    return mode.value === 1 ? askListings(tab.value) : askServices()
  }

  /** The first show: the keyword of the query, in mode "服务". */
  function start(text: string): Promise<void> {
    keyword.value = text
    return askServices()
  }

  return { keyword, mode, tab, caches, shownList, serviceList, busy, start, search, showServices, showListings, pickTab, reachBottom }
}

export type SearchResults = ReturnType<typeof useSearchResults>
