import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { onLoad } from '@/kit'
import type { ResponseEnvelope } from '@/types/envelope'
import { listField } from '@/utils/wire/wireField'

export interface ListingDetailReads<T> {
  record: (id: string) => Promise<ResponseEnvelope<T>>
  similar: (id: string) => Promise<ResponseEnvelope<T[]>>
}

export interface ListingDetailState<T> {
  /** The query's id, as text. */
  id: Ref<string>
  record: ShallowRef<T | undefined>
  similar: ShallowRef<T[]>
  /** The record read settled without a record. */
  failed: Ref<boolean>
}

/**
 * A listing detail's reads, started together once on load; each answer fills only its own part,
 * so they may come in either order. Showing the screen again reloads nothing.
 */
export function useListingDetail<T>(reads: ListingDetailReads<T>): ListingDetailState<T> {
  const id = ref('')
  const record = shallowRef<T>()
  const similar = shallowRef<T[]>([])
  const failed = ref(false)

  onLoad((query) => {
    id.value = query.id ?? ''
    reads.record(id.value).then(
      (answer) => {
        if (answer.data) record.value = answer.data
        else failed.value = true
      },
      () => (failed.value = true),
    )
    reads.similar(id.value).then(
      (answer) => (similar.value = listField(answer.data)),
      // Without similar listings the section is simply not drawn.
      () => undefined,
    )
  })

  return { id, record, similar, failed }
}
