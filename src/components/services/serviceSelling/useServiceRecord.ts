import { shallowRef, type ShallowRef } from 'vue'
import { onLoad } from '@/kit'
import type { ResponseEnvelope } from '@/types/envelope'

/**
 * The one record a selling screen reads, once, when its page loads (`read` is given the page
 * query); showing the page again reloads nothing. It stays undefined until the read succeeds, and
 * after a failed one (the request layer has told the user), so the screen draws its bar alone and
 * its buy action sends nothing.
 */
export function useServiceRecord<T>(read: (query: Record<string, string>) => Promise<ResponseEnvelope<T>>): ShallowRef<T | undefined> {
  const record = shallowRef<T>()
  onLoad((query) => {
    read(query).then(
      (answer) => {
        if (answer.data) record.value = answer.data
      },
      () => undefined,
    )
  })
  return record
}
