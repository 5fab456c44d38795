import type { Ref, ShallowRef } from 'vue'
import { getMillionAnchorList } from '@/api/anchor'
import { useRecordRead } from '@/composables/useRecordRead'
import type { MillionAnchorInfo } from '@/types/anchor'

export interface AnchorState {
  /** The answer's `data`; undefined until it arrives, and after a failure or an answer that holds no record. */
  detail: ShallowRef<MillionAnchorInfo | undefined>
  failed: Ref<boolean>
}

/** The anchor page's one record, read once as the page loads; the page stands only once it is in. */
export function useAnchor(): AnchorState {
  const { record: detail, failed, take } = useRecordRead<MillionAnchorInfo>()
  // A refusal is reported by the request layer; the page keeps its bar, whose back control leads away.
  void take(getMillionAnchorList())
  return { detail, failed }
}
