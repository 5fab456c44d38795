/*
 * Reads new-media listings: the filtered list by POST, single records and similar ones by GET with
 * an encoded id.
 */
import { request } from '@/utils/request/request'
import { pathSegment } from './pathSegment'
import type { Id } from '@/types/id'
import type { NewMediaListing } from '@/types/listing'
import type { ListingListQuery } from '@/types/listingQuery'
import type { PagedObj } from '@/types/paged'

/**
 * The query is passed on as the body, unchanged.
 */
export const getNewMediaList = (query: ListingListQuery) => request.post<PagedObj<NewMediaListing>>('/product/newMedia/anon/getNewMediaList', query)

/** The detail screen's read; unlike the other detail reads it needs a login. */
export const getNewMediaDetail = async (id: Id) => request.get<NewMediaListing>(`/admin/getNewMediaDetail?newMediaId=${pathSegment(id)}`)

/**
 * Gives the same record type as `getNewMediaDetail`, but from another path, with the id as a
 * segment and not as a query value.
 */
export const getNewMediaInfo = async (id: Id) => request.get<NewMediaListing>(`/product/newMedia/anon/getNewMediaInfo/${pathSegment(id)}`)

/**
 * Answers with a bare array, unlike the paged list.
 */
export const getResembleNewMediaList = async (id: Id) => request.get<NewMediaListing[]>(`/product/newMedia/anon/getResembleNewMediaList/${pathSegment(id)}`)
