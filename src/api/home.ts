import { request } from '@/utils/request/request'
import { pathSegment } from './pathSegment'
import type { Payload } from '@/types/envelope'
import type { ListingRecord } from '@/types/listing'
import type { ObjList } from '@/types/paged'
import type { RecommendQuery, ServiceEntry, ServiceStageQuery } from '@/types/service'

/** The limited-time discount figure; the one caller passes nothing, which sends an empty object. */
export const getHomeLimitTimeDiscounts = (query: Payload = {}) => request.get<number | string>('/product/home/getHomeLimitTimeDiscounts', query)

/** The showcase rows of one listing kind: "kind/page/rows". */
export const getRecommendProduct = async ({ kind, page, rows }: RecommendQuery) =>
  request.get<ObjList<ListingRecord>>(`/product/home/getRecommendProduct/${pathSegment(kind)}/${pathSegment(page)}/${pathSegment(rows)}`)

export const getServerChoiceness = (query: ServiceStageQuery) => request.get<ServiceEntry[]>('/product/home/getServerChoiceness', query)

export const getTimeLimit = () => request.get<ServiceEntry[]>('/product/home/getTimeLimit')

/** The texts of the deals ticker. */
export const getDynamicDealInfo = () => request.get<string[]>('/order/deal/getDynamicDealInfo')
