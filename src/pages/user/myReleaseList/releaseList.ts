import { computed, reactive } from 'vue'
import { getUserProduct } from '@/api/release'
import { getAuditPromotionTalent } from '@/api/promotion'
import { storedLoginId } from '@/store/storedLogin'
import type { ReleaseKind, ReleaseRecord, TalentRelease } from '@/types/release'
import { STATUS_TABS, TALENT_KIND } from './releaseTables'
import { listField } from '@/utils/wire/wireField'
import { usePagedList } from '@/composables/usePagedList'

export const TALENT_PAGE_SIZE = 10

export interface ReleaseListState {
  kind: ReleaseKind
  /** The status tab's position, 0 to 4. */
  position: number
  /** The listings of kinds 1 to 3, which come whole. */
  products: ReleaseRecord[]
  /** A list request of kinds 1 to 3 is under way. */
  loading: boolean
}

/**
 * The lists of "我的发布". Every question (a load or a tab change) outdates the ones before it:
 * an answer that comes back after the user chose another kind or status is dropped.
 */
export function createReleaseList() {
  const state = reactive<ReleaseListState>({ kind: 1, position: 0, products: [], loading: false })
  let question = 0
  // The talents page on reaching the bottom.
  const talents = usePagedList<TalentRelease>(
    async (page) => {
      const currentUserId = storedLoginId()
      // Without a stored login there is nobody to ask for: no rows.
      if (currentUserId === '') return { code: 200, msg: '', data: null }
      return getAuditPromotionTalent({ auditStatus: STATUS_TABS[state.position].auditStatus, currentUserId, ...page })
    },
    { pageSize: TALENT_PAGE_SIZE, initialTotal: 0 },
  )

  /** The rows held, always of the kind chosen. */
  const rows = computed<(ReleaseRecord | TalentRelease)[]>(() => (state.kind === TALENT_KIND ? talents.rows.value : state.products))

  async function askProducts(mine: number, kind: 1 | 2 | 3) {
    state.loading = true
    try {
      const res = await getUserProduct({ kind, status: STATUS_TABS[state.position].filter })
      if (mine === question) state.products = listField(res.data)
    } catch {
      // The request layer has told the user; the list stays empty.
    } finally {
      if (mine === question) state.loading = false
    }
  }

  /** Empties the list and asks it anew for the current kind and status. */
  function ask(): Promise<void> {
    const mine = ++question
    state.products = []
    state.loading = false
    const kind = state.kind
    return kind === 4 ? talents.reload() : askProducts(mine, kind)
  }

  /** "其他" goes back to "全部"; the other kinds keep the status chosen last. */
  function pickKind(kind: ReleaseKind): Promise<void> {
    state.kind = kind
    if (kind === TALENT_KIND) state.position = 0
    return ask()
  }

  /** The list of another status tab (on load, the one the query names). */
  function pickStatus(position: number): Promise<void> {
    state.position = position
    return ask()
  }

  /** The next page of talents while fewer are held than the total. */
  function loadMore(): Promise<void> {
    return state.kind === TALENT_KIND ? talents.loadMore() : Promise.resolve()
  }

  return { state, rows, pickKind, pickStatus, loadMore }
}
