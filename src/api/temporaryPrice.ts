/*
 * Supports special prices for orders: asks whether the user may set them, reads the item to be
 * priced and saves the price.
 */
import { request } from '@/utils/request/request'
import type { ServiceProduct } from '@/types/service'
import type { PricedItemQuery, PricePermissionQuery, TemporaryPriceRequest } from '@/types/temporaryPrice'

/** true when the user may set special prices. */
export const getCurrentUserIsSetOrderTemporaryPrice = (query: PricePermissionQuery) =>
  request.get<boolean>('/admin/getCurrentUserIsSetOrderTemporaryPrice', query)

/**
 * Gives one result type for a product and a service alike.
 */
export const getProductOrServerDetail = (query: PricedItemQuery) => request.get<ServiceProduct>('/product/orderTemporaryPrice/getProductOrServerDetail', query)

/**
 * Sends the request unchanged by PUT.
 */
export const saveTemporaryPrice = (query: TemporaryPriceRequest) => request.put('/product/orderTemporaryPrice/saveTemporaryPrice', query)
