import { shallowRef, type ShallowRef } from 'vue'
import { onLoad } from '@/kit'
import { getProductOrServerDetail } from '@/api/temporaryPrice'
import type { ServiceProduct } from '@/types/service'
import type { PricedItemQuery } from '@/types/temporaryPrice'

/**
 * The item a special-price screen shows, read once on load with what `askFor` makes of the page
 * query; it stays undefined until an answer brings one, also after a failed read (the request
 * layer has told the user).
 */
export function usePricedItem(askFor: (query: Record<string, string>) => PricedItemQuery): ShallowRef<ServiceProduct | undefined> {
  const item = shallowRef<ServiceProduct>()
  onLoad((query) => {
    getProductOrServerDetail(askFor(query)).then(
      (answer) => {
        if (answer.data) item.value = answer.data
      },
      () => undefined,
    )
  })
  return item
}
