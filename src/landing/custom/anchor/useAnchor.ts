import { shallowRef, type ShallowRef } from 'vue'
import { getMillionAnchorList } from '@/api/anchor'
import type { MillionAnchorInfo } from '@/types/anchor'

export interface AnchorState {
  /** The answer's `data`; null until it arrives, and after a failure or an answer without it. */
  detail: ShallowRef<MillionAnchorInfo | null>
}

/** The anchor page's one record, read once as the page loads; the page stands only once it is in. */
export function useAnchor(): AnchorState {
  const detail = shallowRef<MillionAnchorInfo | null>(null)
  getMillionAnchorList().then(
    (answer) => (detail.value = answer.data ?? null),
    // Reported by the request layer; the page keeps only its bar, whose back control leads away.
    () => undefined,
  )
  return { detail }
}
