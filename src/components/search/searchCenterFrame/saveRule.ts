import type { SearchHistoryEntry } from '@/types/search'

/**
 * What a search from the search centre saves: the text trimmed, unless it is blank or the shown
 * history already holds it.
 */
export function keywordToSave(text: string, history: readonly SearchHistoryEntry[]): string | null {
  const keyword = text.trim()
  if (keyword === '' || history.some((e) => e.searchKeywords === keyword)) return null
  return keyword
}
