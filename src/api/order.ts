import { request } from '@/utils/request/request'
import { pathSegment } from './pathSegment'
import type { Id } from '@/types/id'
import type { OrderContact, OrderListQuery, OrderRecord, PutOrderFields, PutOrderResult } from '@/types/order'
import type { PagedInfo } from '@/types/paged'

/**
 * The body of a new order: temporaryPriceType first (0 unless the caller gives one), then the
 * caller's fields in the caller's order, then sourceType, which is 1 whatever the caller gives.
 */
function orderBody(fields: PutOrderFields): Record<string, unknown> {
  const { temporaryPriceType, ...rest } = fields
  const body: Record<string, unknown> = { temporaryPriceType: temporaryPriceType ?? 0, ...rest }
  // A caller's own sourceType (outside the type, but possible at run time) must neither stay nor take the place of ours.
  delete body.sourceType
  body.sourceType = 1
  return body
}

export const putOrder = (fields: PutOrderFields) => request.put<PutOrderResult>('/order/order/putOrder', orderBody(fields), { loading: true })

export const getOrderInfoList = (query: OrderListQuery) => request.get<PagedInfo<OrderRecord>>('/order/order/getOrderInfoList', query)

export const getOrderInfo = async (id: Id) => request.get<OrderRecord>(`/order/order/getOrderInfo/${pathSegment(id)}`)

export const cancelOrder = async (id: Id) => request.put(`/order/order/cancelOrder/${pathSegment(id)}`)

export const deleteOrderById = async (id: Id) => request.get(`/order/order/deleteOrderById?orderId=${pathSegment(id)}`)

export const orderSelectOrderUserInfo = () => request.post<OrderContact>('/order/order/selectOrderUserInfo', {}, { loading: true })

export const orderAddAndUpdateRelationInformation = (contact: OrderContact) => request.post('/order/order/addAndUpdateRelationInformation', contact)
