import { ref, shallowRef, type Ref, type ShallowRef } from 'vue'
import { getComboInfo } from '@/api/combo'
import type { ServiceProduct } from '@/types/service'
import { readQueryText } from '@/utils/wire/queryText'

export interface ComboDetailState {
  title: Ref<string>
  id: Ref<string>
  /** The package, once its read has succeeded; it stays for the visit. */
  detail: ShallowRef<ServiceProduct | undefined>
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
  const detail = shallowRef<ServiceProduct>()

  function load(query: Record<string, string | undefined>) {
    title.value = readQueryText(query.title)
    id.value = readQueryText(query.id)
    getComboInfo(id.value).then(
      (answer) => {
        if (answer.data) detail.value = answer.data
      },
      // The request layer has told the user; the screen stays without content.
      () => undefined,
    )
  }

  return { title, id, detail, load }
}
