/*
 * Lists, reads and publishes online-shop listings, with queries and new shops as bodies and ids as
 * path segments.
 */
import { request } from '@/utils/request/request'
import { pathSegment } from './pathSegment'
import type { Id } from '@/types/id'
import type { OnlineShopListing } from '@/types/listing'
import type { ListingListQuery } from '@/types/listingQuery'
import type { PagedObj } from '@/types/paged'
import type { AddOnlineStoreRequest } from '@/types/publish'

/**
 * Paged through the query in the POST body.
 */
export const getOnlineStoreList = (query: ListingListQuery) => request.post<PagedObj<OnlineShopListing>>('/product/onlineStore/anon/getOnlineStoreList', query)

/**
 * Async so that a refused id rejects the promise.
 */
export const getOnlineStoreInfo = async (id: Id) => request.get<OnlineShopListing>(`/product/onlineStore/anon/getOnlineStoreInfo/${pathSegment(id)}`)

/**
 * The similar shops for one id, as a bare array without page data.
 */
export const getResembleOnList = async (id: Id) => request.get<OnlineShopListing[]>(`/product/onlineStore/anon/getResembleOnList/${pathSegment(id)}`)

/**
 * Sends the shop unchanged by PUT.
 */
export const addOnlineStore = (shop: AddOnlineStoreRequest) => request.put('/product/onlineStore/addOnlineStore', shop)
