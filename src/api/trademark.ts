/*
 * Lists, reads and publishes trademark listings, and looks up trademark registrations. List
 * queries and new trademarks are bodies, while listing ids are path segments.
 */
import { request } from '@/utils/request/request'
import { pathSegment } from './pathSegment'
import type { Id } from '@/types/id'
import type { TrademarkListing } from '@/types/listing'
import type { ListingListQuery } from '@/types/listingQuery'
import type { PagedObj } from '@/types/paged'
import type { AddBrandRequest, TrademarkRegistration, TrademarkRegistrationQuery } from '@/types/publish'

export const getBrandList = (query: ListingListQuery) => request.post<PagedObj<TrademarkListing>>('/product/brand/anon/getBrandList', query)

/**
 * Async so that a refused id rejects the promise.
 */
export const getBrandInfo = async (id: Id) => request.get<TrademarkListing>(`/product/brand/anon/getBrandInfo/${pathSegment(id)}`)

export const getResembleBrandList = async (id: Id) => request.get<TrademarkListing[]>(`/product/brand/anon/getResembleBrandList/${pathSegment(id)}`)

/**
 * Unlike the reads by id, this one sends its query as the payload of a fixed path.
 */
export const getBrandRegistrationInfo = (query: TrademarkRegistrationQuery) =>
  request.get<TrademarkRegistration>('/product/brand/getBrandRegistrationInfo', query)

/**
 * Sends the trademark unchanged by PUT.
 */
export const addBrand = (brand: AddBrandRequest) => request.put('/product/brand/addBrand', brand)
