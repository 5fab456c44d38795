import { queryText } from '@/utils/wire/queryText'

/*
 * The keyword travels percent-encoded in the results' query: page queries reach a screen
 * character for character and are split at "&", so a raw "A&B=1", "#1" or "50%" would arrive cut
 * short or changed. The results screen reads it back with `readQueryText`.
 */

/** The search results of the search centre. */
export const SEARCH_RESULTS_PAGE = '/pages/index/search'

/** The results screen at `route` for a keyword as typed (blanks included). */
export function searchResultsUrl(route: string, keyword: string): string {
  return `${route}?keyword=${queryText(keyword)}`
}
