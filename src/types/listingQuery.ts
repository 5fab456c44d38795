import type { Id } from './id'
import type { PageNumberQuery, PageQuery } from './paged'
import type { ListingKind } from './listing'

/** A filter field as the filters confirm it: a code, a text (the empty text for no choice) or a list of ids or codes. */
export type FilterValue = number | string | Id[]

/** The fields a kind's filter merges into its list screen's query; which fields a kind sends is the filter's. */
export type FilterFields = {
  [field: string]: FilterValue
}

/**
 * The query of a listing list screen: the page, the keyword and the filter's fields. The
 * trademark list sends no keyword until its first search.
 */
export type ListingListQuery = PageQuery & { keyword?: string } & FilterFields

/** The search results' listing query; pages are named `pageNumber` here. */
export type SearchProductQuery = PageNumberQuery & {
  keyword: string
  type: ListingKind
}
