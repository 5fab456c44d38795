import { request } from '@/utils/request/request'
import { pathSegment } from './pathSegment'
import type { ReleaseRecord, UserProductQuery } from '@/types/release'

/** The whole list, not paged. */
export const getUserProduct = async ({ kind, status }: UserProductQuery) =>
  request.put<ReleaseRecord[]>(`/product/getUserProduct/${pathSegment(kind)}/${pathSegment(status)}`)
