/*
 * Reads, searches and saves promotion talents. The two paged lists and the save are POST calls
 * with a body, the other reads are GET calls. No argument is written into a path here, so none of
 * them needs `pathSegment` or an async wrapper.
 */
import { request } from '@/utils/request/request'
import type { PromotionTalent } from '@/types/listing'
import type { ListingListQuery } from '@/types/listingQuery'
import type { PagedRecords } from '@/types/paged'
import type { CooperationQuery, RecommendedTalentQuery, TalentBusinessOption, TalentDetailQuery, TalentFilterCondition, TalentForm } from '@/types/promotion'
import type { TalentAuditQuery, TalentRelease } from '@/types/release'

/** The talents' platforms and types (and, for the publishing form, the provinces). */
export const getFilterCondition = () => request.get<TalentFilterCondition>('/product/productPromotion/getFilterCondition')

export const getCooperationByIndustryId = (query: CooperationQuery) =>
  request.get<TalentBusinessOption[]>('/product/productPromotion/getCooperationByIndustryId', query)

/**
 * One endpoint for both adding and updating; the form goes out as it is, with nothing added to
 * tell the two apart.
 */
export const addOrUpdate = (form: TalentForm) => request.post('/product/productPromotion/addOrUpdate', form)

/** The user's own published talents. */
export const getAuditPromotionTalent = (query: TalentAuditQuery) =>
  request.post<PagedRecords<TalentRelease>>('/product/productPromotion/getAuditPromotionTalent', query)

/**
 * Takes the same query type as the other listing lists but answers with `PagedRecords`, not
 * `PagedObj`.
 */
export const pagePromotionTalent = (query: ListingListQuery) =>
  request.post<PagedRecords<PromotionTalent>>('/product/productPromotion/pagePromotionTalent', query)

/**
 * The query object is the payload; the path stays fixed.
 */
export const getPromotionTalentDetail = (query: TalentDetailQuery) => request.get<PromotionTalent>('/product/productPromotion/getPromotionTalentDetail', query)

export const getRecommendedPromotionTalentList = (query: RecommendedTalentQuery) =>
  request.get<PromotionTalent[]>('/product/productPromotion/getRecommendedPromotionTalentList', query)
