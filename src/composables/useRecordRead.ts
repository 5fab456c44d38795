import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import type { ResponseEnvelope } from '@/types/envelope'
import { recordField } from '@/utils/wire/wireField'

export interface RecordRead<T> {
  /** The last record read; undefined until one arrives. A failed read later keeps it. */
  record: ShallowRef<T | undefined>
  /** A read settled without a record: refused, not answered, or answered with something that is no record. */
  failed: Ref<boolean>
  /**
   * Takes one read's answer. `onRecord` runs with the record just before it is shown, for state
   * that must be in place when the screen first draws it.
   */
  take: (answer: Promise<ResponseEnvelope<unknown>>, onRecord?: (record: T) => void) => Promise<void>
}

/**
 * The one record a screen draws, read from an answer whose `data` cannot be trusted to be one: a
 * text, a number, a list or null counts as a failed read, as a refusal does (the request layer
 * has told the user), so the screen never draws a record's fields from something that is not one
 * and has nothing to order from it.
 */
export function useRecordRead<T extends object>(): RecordRead<T> {
  const record = shallowRef<T>()
  const failed = ref(false)

  async function take(answer: Promise<ResponseEnvelope<unknown>>, onRecord?: (record: T) => void): Promise<void> {
    let read: T | undefined
    try {
      read = recordField<T>((await answer).data)
    } catch {
      read = undefined
    }
    if (!read) {
      failed.value = true
      return
    }
    onRecord?.(read)
    record.value = read
    failed.value = false
  }

  return { record, failed, take }
}
