import { onLoad } from '@/kit'
import { useRecordRead, type RecordRead } from '@/composables/useRecordRead'
import type { ResponseEnvelope } from '@/types/envelope'

/**
 * The one record a selling screen reads, once, when its page loads (`read` is given the page
 * query); showing the page again reloads nothing. It stays undefined until the read succeeds, and
 * after a failed one (the request layer has told the user, or the answer held no record), so the
 * screen draws its bar and the state under it alone, and its buy action sends nothing.
 */
export function useServiceRecord<T extends object>(
  read: (query: Record<string, string>) => Promise<ResponseEnvelope<T>>,
): Pick<RecordRead<T>, 'record' | 'failed'> {
  const { record, failed, take } = useRecordRead<T>()
  onLoad((query) => void take(read(query)))
  return { record, failed }
}
