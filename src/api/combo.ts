/*
 * Reads service combos and packages by GET. Only the read by id varies its path; the others ask
 * for one fixed service each and take no argument, so anything a caller passes is dropped.
 */
import { request } from '@/utils/request/request'
import { pathSegment } from './pathSegment'
import type { Id } from '@/types/id'
import type { ComboPackage, ServiceProduct } from '@/types/service'

/**
 * Async so that an id refused by `pathSegment` rejects instead of throwing.
 */
export const getComboInfo = async (id: Id) => request.get<ServiceProduct>(`/product/combo/getComboInfo/${pathSegment(id)}`)

/** The company-registration service. */
export const getEnComboInfo = () => request.get<ServiceProduct>('/product/combo/getEnComboInfo')

/** The company-registration packages. */
export const getEnterpriseRegisterComboInfo = () => request.get<ComboPackage[]>('/product/combo/getEnterpriseRegisterComboInfo')

/** The business-registration change service. */
export const getIndustryAndCommerce = () => request.get<ServiceProduct>('/product/combo/getIndustryAndCommerce')

/** The bookkeeping service. */
export const getProxyAccountComboInfo = () => request.get<ServiceProduct>('/product/combo/getProxyAccountComboInfo')
