/*
 * Checks coupons with a GET that carries the caller's query unchanged.
 */
import { request } from '@/utils/request/request'
import type { CouponCheck, CouponCheckQuery } from '@/types/order'

export const couponsCheckCoupons = (query: CouponCheckQuery) => request.get<CouponCheck>('/admin/coupons/checkCoupons', query)
