import { computed, reactive } from 'vue'
import type { ListingRecord } from '@/types/listing'
import type { ShowcaseTab } from '@/types/service'
import { listField } from '@/utils/wire/wireField'

/** A tab of the strip: its `value` is a listing kind. */
export interface ShowcaseTabItem {
  name: string
  value: number
}

/** The list screen of each listing kind, opened by "查看更多". */
export const LIST_ROUTES: Readonly<Record<number, string>> = {
  0: '/pages/index/detail/index',
  1: '/pages/index/NewMedia/index',
  2: '/pages/index/transferOnlineShop/index',
  3: '/pages/index/transferCompany/index',
  4: '/pages/index/salePatents/index',
}

/** The list route of a kind; a kind without a list screen has none. */
export const getPath = (kind: number): string | undefined => LIST_ROUTES[kind]

/** The rows of one kind; rejects when the request layer has rejected. */
export type FetchRows = (kind: number) => Promise<ListingRecord[] | undefined>

/**
 * The listing showcase: a tab strip over the rows of the chosen listing kind. Each tab's rows
 * are fetched once and then served from the cache; a tab whose answer was empty (or failed) is
 * asked again whenever it is chosen.
 */
export function createShowcase(fetchRows: FetchRows) {
  const state = reactive({
    tabList: [] as ShowcaseTabItem[],
    current: 0,
    /** Rows by kind; an empty list stands both for "not loaded yet" and for "nothing to show". */
    resultList: {} as Record<number, ListingRecord[]>,
    list: [] as ListingRecord[],
    requestLoading: false,
    /** The kinds whose fetch has settled at least once: only they may show the empty view. */
    settled: {} as Record<number, boolean>,
  })

  const cached = computed(() => state.resultList[state.current] ?? [])
  /** The current tab has had an answer (or a failure), so an empty list now means nothing to show, not "not asked yet". */
  const answered = computed(() => state.settled[state.current] === true)

  function setTabs(tabs: readonly ShowcaseTab[] | undefined) {
    const entries = listField(tabs)
    state.tabList = entries.map(({ name, id }) => ({ name, value: id }))
    state.resultList = Object.fromEntries(entries.map(({ id }) => [id, []]))
    state.current = entries[0]?.id ?? 0
  }

  async function fetchCurrent(): Promise<void> {
    if (state.requestLoading) return
    const kind = state.current
    state.requestLoading = true
    try {
      const rows = listField(await fetchRows(kind))
      // Each answer lands under the tab it was asked for; it is drawn only while that tab is chosen.
      state.resultList[kind] = rows
      if (state.current === kind) state.list = rows
    } catch {
      // The request layer has reported it; the tab stays empty and is asked again next time.
    } finally {
      state.settled[kind] = true
      state.requestLoading = false
    }
  }

  /** The first fetch will not come this visit (the load chain stopped before it): the empty tab stands as it is. */
  function giveUpFirstFetch() {
    state.settled[state.current] = true
  }

  function onSelectTab(value: number | string) {
    const kind = Number(value)
    if (kind === state.current) return
    state.current = kind
    state.list = state.resultList[kind] ?? []
    if (state.list.length === 0) {
      // A switch to an empty tab fetches even while another tab's fetch is still out.
      state.requestLoading = false
      void fetchCurrent()
    }
  }

  return { state, cached, answered, setTabs, fetchCurrent, giveUpFirstFetch, onSelectTab }
}

export type Showcase = ReturnType<typeof createShowcase>
