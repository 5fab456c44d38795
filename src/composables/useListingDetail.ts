import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { onLoad } from '@/kit'
import type { ResponseEnvelope } from '@/types/envelope'
import { recordListField } from '@/utils/wire/wireField'
import { useRecordRead } from './useRecordRead'

export interface ListingDetailReads<T> {
  record: (id: string) => Promise<ResponseEnvelope<T>>
  similar: (id: string) => Promise<ResponseEnvelope<T[]>>
}

export interface ListingDetailState<T> {
  /** The query's id, as text. */
  id: Ref<string>
  record: ShallowRef<T | undefined>
  similar: ShallowRef<T[]>
  /** The record read settled without a record (refused, or answered with something that is no record). */
  failed: Ref<boolean>
}

/**
 * A listing detail's reads, started together once on load; each answer fills only its own part,
 * so they may come in either order. Showing the screen again reloads nothing.
 */
export function useListingDetail<T extends object>(reads: ListingDetailReads<T>): ListingDetailState<T> {
  const id = ref('')
  const { record, failed, take } = useRecordRead<T>()
  const similar = shallowRef<T[]>([])

  onLoad((query) => {
    id.value = query.id ?? ''
    void take(reads.record(id.value))
    reads.similar(id.value).then(
      (answer) => (similar.value = recordListField<T>(answer.data)),
      // Without similar listings the section is simply not drawn.
      () => undefined,
    )
  })

  return { id, record, similar, failed }
}
