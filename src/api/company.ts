/*
 * Lists, reads and publishes company listings. The list query and the new company travel as
 * bodies, while ids go into the path through `pathSegment`.
 */
import { request } from '@/utils/request/request'
import { pathSegment } from './pathSegment'
import type { Id } from '@/types/id'
import type { CompanyListing } from '@/types/listing'
import type { ListingListQuery } from '@/types/listingQuery'
import type { PagedObj } from '@/types/paged'
import type { AddCompanyRequest } from '@/types/publish'

/**
 * A read sent as POST, with the filters in the body.
 */
export const getEnList = (query: ListingListQuery) => request.post<PagedObj<CompanyListing>>('/product/enterprise/anon/getEnList', query)

/**
 * Async so that a refused id rejects the promise.
 */
export const getEnInfo = async (id: Id) => request.get<CompanyListing>(`/product/enterprise/anon/getEnInfo/${pathSegment(id)}`)

/** The similar companies (the back end names the action getResembleEnList). */
export const getEnListBrandList = async (id: Id) => request.get<CompanyListing[]>(`/product/enterprise/anon/getResembleEnList/${pathSegment(id)}`)

/**
 * Sends the company unchanged by PUT.
 */
export const addEn = (company: AddCompanyRequest) => request.put('/product/enterprise/addEn', company)
