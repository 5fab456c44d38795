/*
 * Wraps the back end's address routes in typed calls that return the request layer's promise.
 * Reading the list goes out as a PUT carrying the page query.
 */
import { request } from '@/utils/request/request'
import { pathSegment } from './pathSegment'
import type { AddressFields, AddressUpdate, RegionTree, UserAddress } from '@/types/address'
import type { Id } from '@/types/id'
import type { PageQuery, PagedObj } from '@/types/paged'

export const getAddressList = (query: PageQuery) => request.put<PagedObj<UserAddress>>('/admin/address/list', query)

export const addAddress = (fields: AddressFields) => request.post('/admin/address/save', fields)

export const updateAddress = (fields: AddressUpdate) => request.post('/admin/address/update', fields)

/**
 * The id travels in the query string. Being async, the function turns anything pathSegment throws
 * into a rejected promise.
 */
export const delAddress = async (addressId: Id) => request.delete(`/admin/address/?ids=${pathSegment(addressId)}`)

export const getAddressRregion = () => request.get<RegionTree>('/admin/address/region')
