import type { Id } from './id'

/** -1 the policy cards, 0 "创业资金扶持", 1 "免息贷款提供". */
export type PolicyListType = -1 | 0 | 1

export type PolicyItem = {
  id: Id
  policyName: string
  topIntroduce?: string
  policyInfo?: string
  /** Shown as received. */
  createdTime?: string
}

export type PolicyQuery = {
  pageNum: number
  pageSize: number
  type: PolicyListType
}
