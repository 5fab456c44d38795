/*
 * Starts order payments and fetches open ids, both by POST.
 */
import { request } from '@/utils/request/request'
import { pathSegment } from './pathSegment'
import type { OpenIdQuery, OrderPayRequest, OrderPayResult } from '@/types/pay'

export const orderPay = (query: OrderPayRequest) => request.post<OrderPayResult>('/order/pay/orderPay', query)

/**
 * Both values travel in the path and no body is sent.
 */
export const getOpenId = async ({ code, type }: OpenIdQuery) => request.post<string>(`/cert/applet/anon/getOpenId/${pathSegment(code)}/${pathSegment(type)}`)
