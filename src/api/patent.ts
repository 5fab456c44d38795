/*
 * Lists, reads and publishes patent listings, with queries and new patents as bodies and ids as
 * path segments.
 */
import { request } from '@/utils/request/request'
import { pathSegment } from './pathSegment'
import type { Id } from '@/types/id'
import type { PatentListing } from '@/types/listing'
import type { ListingListQuery } from '@/types/listingQuery'
import type { PagedObj } from '@/types/paged'
import type { AddPatentRequest } from '@/types/publish'

/**
 * Paged through the query in the POST body.
 */
export const getPatentList = (query: ListingListQuery) => request.post<PagedObj<PatentListing>>('/product/patent/anon/getPatentList', query)

/**
 * Async so that a refused id rejects the promise.
 */
export const getPatentInfo = async (id: Id) => request.get<PatentListing>(`/product/patent/anon/getPatentInfo/${pathSegment(id)}`)

/**
 * A bare array, without page data.
 */
export const getResemblePatentList = async (id: Id) => request.get<PatentListing[]>(`/product/patent/anon/getResemblePatentList/${pathSegment(id)}`)

/**
 * Sends the patent unchanged by PUT.
 */
export const addPatent = (patent: AddPatentRequest) => request.put('/product/patent/addPatent', patent)
