import { reactive } from 'vue'
import { getUserProduct } from '@/api/release'
import { getAuditPromotionTalent } from '@/api/promotion'
import { storedLoginId } from '@/store/storedLogin'
import type { ReleaseKind, ReleaseRecord, TalentRelease } from '@/types/release'
import { STATUS_TABS, TALENT_KIND } from './releaseTables'
import { listField } from '@/utils/wireField'

export const TALENT_PAGE_SIZE = 10

export interface ReleaseListState {
  kind: ReleaseKind
  /** The status tab's position, 0 to 4. */
  position: number
  rows: (ReleaseRecord | TalentRelease)[]
  /** A list request of kinds 1 to 3 is under way. */
  loading: boolean
}

/**
 * The lists of "我的发布". Every question (a load or a tab change) outdates the ones before it:
 * an answer that comes back after the user chose another kind or status is dropped.
 */
export function createReleaseList() {
  const state = reactive<ReleaseListState>({ kind: 1, position: 0, rows: [], loading: false })
  let question = 0
  // The talents page on reaching the bottom; the listings of kinds 1 to 3 come whole.
  const talents = { pageNum: 1, total: 0, busy: false }

  async function askProducts(mine: number, kind: 1 | 2 | 3) {
    state.loading = true
    try {
      const res = await getUserProduct({ kind, status: STATUS_TABS[state.position].filter })
      if (mine === question) state.rows = listField(res.data)
    } catch {
      // The request layer has told the user; the list stays empty.
    } finally {
      if (mine === question) state.loading = false
    }
  }

  async function askTalents(mine: number, pageNum: number) {
    const currentUserId = storedLoginId()
    // Without a stored login there is nobody to ask for.
    if (currentUserId === '') return
    talents.busy = true
    try {
      const res = await getAuditPromotionTalent({ auditStatus: STATUS_TABS[state.position].auditStatus, currentUserId, pageNum, pageSize: TALENT_PAGE_SIZE })
      if (mine !== question) return
      const records = listField(res.data?.records)
      state.rows = pageNum === 1 ? records : [...state.rows, ...records]
      talents.pageNum = pageNum
      const total = Number(res.data?.total)
      talents.total = Number.isFinite(total) ? total : state.rows.length
    } catch {
      // The request layer has told the user; the rows held stay and the page is asked again next time.
    } finally {
      if (mine === question) talents.busy = false
    }
  }

  /** Empties the list and asks it anew for the current kind and status. */
  function ask(): Promise<void> {
    const mine = ++question
    state.rows = []
    state.loading = false
    talents.busy = false
    talents.total = 0
    const kind = state.kind
    return kind === 4 ? askTalents(mine, 1) : askProducts(mine, kind)
  }

  function load(position: number): Promise<void> {
    state.position = position
    return ask()
  }

  /** "其他" goes back to "全部"; the other kinds keep the status chosen last. */
  function pickKind(kind: ReleaseKind): Promise<void> {
    state.kind = kind
    if (kind === TALENT_KIND) state.position = 0
    return ask()
  }

  function pickStatus(position: number): Promise<void> {
    state.position = position
    return ask()
  }

  /** The next page of talents while fewer are held than the total. */
  function loadMore(): Promise<void> {
    if (state.kind !== TALENT_KIND || talents.busy || state.rows.length >= talents.total) return Promise.resolve()
    return askTalents(question, talents.pageNum + 1)
  }

  return { state, load, pickKind, pickStatus, loadMore }
}
