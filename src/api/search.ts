/*
 * Keeps the user's search history and runs the searches themselves. History entries are read,
 * saved and deleted through three paths under searchProductLog, while the hot list and both
 * searches live under home. Searching does not save a history entry by itself; that takes a
 * separate call.
 */
import { request } from '@/utils/request/request'
import type { Id } from '@/types/id'
import type { ListingRecord } from '@/types/listing'
import type { SearchProductQuery } from '@/types/listingQuery'
import type { PagedObj } from '@/types/paged'
import type { SaveSearchRequest, SearchHistoryEntry, SearchHistoryQuery, ServiceSearchQuery } from '@/types/search'
import type { ServiceEntry } from '@/types/service'

export const searchProductLogGetSearchProductLogEntityList = (query: SearchHistoryQuery) =>
  request.get<SearchHistoryEntry[]>('/product/searchProductLog/getSearchProductLogEntityList', query)

/**
 * Separate from the search calls, so a caller that wants the search remembered has to make both.
 */
export const searchProductLogSaveSearchProductLogEntity = (query: SaveSearchRequest) =>
  request.post('/product/searchProductLog/saveSearchProductLogEntity', query)

/** The body is the bare list of history ids. */
export const searchProductLogDeleteSearchProductLogEntity = (ids: Id[]) => request.delete('/product/searchProductLog/deleteSearchProductLogEntity', ids)

/** The hot list: entries {id, name, appRedirect}. */
export const homeGetHotspotServer = () => request.get<ServiceEntry[]>('/product/home/getHotspotServer')

/**
 * Finds services, by GET and as a bare array; `getSearchProduct` finds listings, by POST and
 * paged.
 */
export const homeGetSearchServer = (query: ServiceSearchQuery) => request.get<ServiceEntry[]>('/product/home/getSearchServer', query)

/** Listings of one kind matching the keyword. */
export const getSearchProduct = (query: SearchProductQuery) => request.post<PagedObj<ListingRecord>>('/product/home/getSearchProduct', query)
