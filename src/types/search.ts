import type { Id } from './id'

/** One entry of the server-side search history. */
export type SearchHistoryEntry = {
  id: Id
  searchKeywords: string
}

/** The two modes of the search results: 0 "服务", 1 "交易". */
export type SearchMode = 0 | 1

export type SearchHistoryQuery = {
  /** The id of the stored login result. */
  userId: Id
}

export type SaveSearchRequest = {
  searchKeywords: string
}

export type ServiceSearchQuery = {
  serverKeywords: string
}
