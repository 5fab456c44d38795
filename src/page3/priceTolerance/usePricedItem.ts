import type { ShallowRef } from 'vue'
import { getProductOrServerDetail } from '@/api/temporaryPrice'
import { useServiceRecord } from '@/components/services/serviceSelling/useServiceRecord'
import type { ServiceProduct } from '@/types/service'
import type { PricedItemQuery } from '@/types/temporaryPrice'

/** The item a special-price screen shows, asked for with what `askFor` makes of the page query. */
export function usePricedItem(askFor: (query: Record<string, string>) => PricedItemQuery): ShallowRef<ServiceProduct | undefined> {
  return useServiceRecord((query) => getProductOrServerDetail(askFor(query))).record
}
