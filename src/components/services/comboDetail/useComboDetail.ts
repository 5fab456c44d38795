import { ref, type Ref, type ShallowRef } from 'vue'
import { getComboInfo } from '@/api/combo'
import { useRecordRead } from '@/composables/useRecordRead'
import type { ServiceProduct } from '@/types/service'
import { readQueryText } from '@/utils/wire/queryText'

export interface ComboDetailState {
  title: Ref<string>
  id: Ref<string>
  /** The package, once its read has succeeded; it stays for the visit. */
  detail: ShallowRef<ServiceProduct | undefined>
  /** The read settled without a package: the screen says so under its bar. */
  failed: Ref<boolean>
  /** Takes the query and starts the one read of the visit; nothing waits for it. */
  load: (query: Record<string, string | undefined>) => void
}

/**
 * The package of a combo screen. The opener percent-encodes `title` and `id`; a server path may
 * hand them over raw: both read back the same through `readQueryText`.
 */
export function createComboDetail(): ComboDetailState {
  const title = ref('')
  const id = ref('')
  const { record: detail, failed, take } = useRecordRead<ServiceProduct>()

  function load(query: Record<string, string | undefined>) {
    title.value = readQueryText(query.title)
    id.value = readQueryText(query.id)
    void take(getComboInfo(id.value))
  }

  return { title, id, detail, failed, load }
}
