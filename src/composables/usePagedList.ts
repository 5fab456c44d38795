import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import type { ResponseEnvelope } from '@/types/envelope'
import type { PageQuery, PagedList } from '@/types/paged'
import { listField } from '@/utils/wire/wireField'

/** The rows of one page answer and the number of matching rows it reports, whatever its shape. */
export function readPage<T>(data: PagedList<T> | null | undefined): { rows: T[]; total: number | undefined } {
  if (!data || typeof data !== 'object') return { rows: [], total: undefined }
  if ('obj' in data) return { rows: listField(data.obj), total: data.pageTotal }
  if ('info' in data) return { rows: listField(data.info), total: data.total }
  if ('records' in data) return { rows: listField(data.records), total: data.total }
  return { rows: [], total: undefined }
}

/**
 * The number of matching rows an answer reports. It may come as a number or as its text; an
 * answer without one ends the paging at the rows held rather than asking forever.
 */
export function rowCount(count: unknown, held: number): number {
  const counted = typeof count === 'string' && count.trim() !== '' ? Number(count) : count
  return typeof counted === 'number' && Number.isFinite(counted) ? counted : held
}

export type PageLoader<T> = (page: PageQuery) => Promise<ResponseEnvelope<PagedList<T> | null>>

export interface PagedListOptions {
  /** Rows per page; 10 unless a screen says otherwise. */
  pageSize?: number
  /** The total assumed before the first answer: 1 lets the first reach of the bottom ask, 0 waits for an answer. */
  initialTotal?: number
}

export interface PagedListState<T> {
  /** The rows held, in the order received. */
  rows: ShallowRef<T[]>
  /** Matching rows as the last answer counted them. */
  total: Ref<number>
  /** The last page that answered (0 before any). */
  pageNum: Ref<number>
  /**
   * From creation, and from every reload, until the first page of the query settles: no row is
   * held yet, but none is known to be missing either, so no screen shows its empty view meanwhile.
   */
  loading: Ref<boolean>
  /** A page request of the current query is in flight. */
  busy: Ref<boolean>
  /** Forgets the rows and asks page 1 of a new query; answers of the old query that come later are dropped. */
  reload: () => Promise<void>
  /** The next page, when fewer rows are held than the total and no request is in flight. */
  loadMore: () => Promise<void>
}

/**
 * Page-by-page loading for list screens: pages are appended in order, one request at a time per
 * query, and a page that failed is asked for again on the next call instead of being skipped.
 */
export function usePagedList<T>(load: PageLoader<T>, options: PagedListOptions = {}): PagedListState<T> {
  const pageSize = options.pageSize ?? 10
  const initialTotal = options.initialTotal ?? 1
  const rows = shallowRef<T[]>([])
  const total = ref(initialTotal)
  const pageNum = ref(0)
  const loading = ref(true)
  const busy = ref(false)
  // Bumped by every new query, so an answer can tell whether it still belongs to what is shown.
  let query = 0

  async function ask(page: number): Promise<void> {
    const mine = query
    busy.value = true
    try {
      const answer = await load({ pageNum: page, pageSize })
      if (mine !== query) return
      const { rows: more, total: count } = readPage(answer.data)
      rows.value = more.length ? [...rows.value, ...more] : rows.value
      total.value = rowCount(count, rows.value.length)
      pageNum.value = page
    } catch {
      // The request layer has told the user; the rows stay and this page is asked again next time.
    } finally {
      if (mine === query) {
        loading.value = false
        busy.value = false
      }
    }
  }

  function reload(): Promise<void> {
    query++
    loading.value = true
    rows.value = []
    total.value = initialTotal
    pageNum.value = 0
    return ask(1)
  }

  function loadMore(): Promise<void> {
    if (busy.value || rows.value.length >= total.value) return Promise.resolve()
    return ask(pageNum.value + 1)
  }

  return { rows, total, pageNum, loading, busy, reload, loadMore }
}
