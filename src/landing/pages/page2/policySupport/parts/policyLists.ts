import { shallowRef, type ShallowRef } from 'vue'
import { getPolicyList } from '@/api/policy'
import type { PolicyItem, PolicyListType } from '@/types/policy'
import { listField } from '@/utils/wire/wireField'

/** Only the first page of each type is ever asked. */
export const POLICY_PAGE_SIZE = 30

export interface PolicyLists {
  /** type -1: the policy cards at the top. */
  list: ShallowRef<PolicyItem[]>
  /** type 0: the rows of "创业资金扶持". */
  entrepreneurialSupport: ShallowRef<PolicyItem[]>
  /** type 1: the rows of "免息贷款提供". */
  interestFreeList: ShallowRef<PolicyItem[]>
}

/** Fills one list from the first page of one type; a failure (reported by the request layer) leaves it empty. */
function load(type: PolicyListType, into: ShallowRef<PolicyItem[]>): void {
  getPolicyList({ pageNum: 1, pageSize: POLICY_PAGE_SIZE, type }).then(
    (answer) => (into.value = listField(answer.data?.info)),
    () => undefined,
  )
}

/** The three lists of the policy page, asked together as the page is created and never again. */
export function usePolicyLists(): PolicyLists {
  const lists: PolicyLists = { list: shallowRef([]), entrepreneurialSupport: shallowRef([]), interestFreeList: shallowRef([]) }
  load(-1, lists.list)
  load(0, lists.entrepreneurialSupport)
  load(1, lists.interestFreeList)
  return lists
}
