/*
 * Reads the policy list by GET, with the query passed on unchanged.
 */
import { request } from '@/utils/request/request'
import type { InfoList } from '@/types/paged'
import type { PolicyItem, PolicyQuery } from '@/types/policy'

export const getPolicyList = (query: PolicyQuery) => request.get<InfoList<PolicyItem>>('/product/policy/getPolicyList', query)
