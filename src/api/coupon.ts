import { request } from '@/utils/request'
import type { CouponCheck, CouponCheckQuery } from '@/types/order'

export const couponsCheckCoupons = (query: CouponCheckQuery) => request.get<CouponCheck>('/admin/coupons/checkCoupons', query)
