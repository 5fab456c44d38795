import { reactive } from 'vue'
import type { Id } from '@/types/id'
import type { ResponseEnvelope } from '@/types/envelope'
import type { FilterFields, ListingListQuery } from '@/types/listingQuery'
import type { PageQuery, PagedList } from '@/types/paged'
import { usePagedList } from './usePagedList'

export type ListingRow = { id: Id }

/** What one listing list screen asks with and how it starts. */
export interface ListingListSource<T extends ListingRow = ListingRow> {
  load: (query: ListingListQuery) => Promise<ResponseEnvelope<PagedList<T> | null>>
  /** The query fields at the start, `keyword` included; filter fields are merged in as they are confirmed. */
  form: FilterFields
  /** The searched keyword is kept apart from the form and sent only once there was a search. */
  keywordApart?: boolean
  /** See usePagedList. */
  initialTotal?: number
}

/**
 * The query of a listing list: the page, then every field of the form. A search sets the keyword,
 * a filter confirm merges its fields (others keep their values); both start again at page 1.
 */
export function useListingList<T extends ListingRow>(source: ListingListSource<T>) {
  const form = reactive<FilterFields>(structuredClone(source.form))
  let searched: string | undefined

  function queryOf(page: PageQuery): ListingListQuery {
    const query: ListingListQuery = { ...page, ...form }
    if (source.keywordApart) {
      delete query.keyword
      if (searched !== undefined) query.keyword = searched
    }
    return query
  }

  const list = usePagedList<T>((page) => source.load(queryOf(page)), { initialTotal: source.initialTotal })

  /** The keyword exactly as the search bar hands it over, blanks and empty text included. */
  function search(keyword: string): Promise<void> {
    if (source.keywordApart) searched = keyword
    else form.keyword = keyword
    return list.reload()
  }

  function confirm(fields: FilterFields): Promise<void> {
    Object.assign(form, fields)
    return list.reload()
  }

  return { form, list, search, confirm }
}
