import type { Ref, ShallowRef } from 'vue'
import { getProxyAccountComboInfo } from '@/api/combo'
import { useRecordRead } from '@/composables/useRecordRead'
import { useOrderInFlight } from '@/composables/useOrderInFlight'
import type { PutOrderFields } from '@/types/order'
import type { ServiceProduct } from '@/types/service'

/** The name an order carries when the product has none. */
export const BOOKKEEPING_NAME = '代理记账'

export interface BookkeepingState {
  /** The product, undefined until it has loaded (and after a failed read or an answer that is no record). */
  detail: ShallowRef<ServiceProduct | undefined>
  failed: Ref<boolean>
  buy: () => void
}

export function bookkeepingOrderOf(product: ServiceProduct): PutOrderFields {
  return { productId: product.id, type: product.orderType, productName: product.name || BOOKKEEPING_NAME }
}

/** The bookkeeping page's product, read once as the page is created; the page draws once it is there. */
export function useBookkeeping(): BookkeepingState {
  const { record: detail, failed, take } = useRecordRead<ServiceProduct>()
  // A refusal is reported by the request layer; the page keeps its bar over the word of the failure.
  void take(getProxyAccountComboInfo())
  // One order at a time, as on every buying screen: a double tap would leave a second unpaid order behind.
  const { order } = useOrderInFlight()
  const buy = () => {
    if (detail.value) void order(bookkeepingOrderOf(detail.value))
  }
  return { detail, failed, buy }
}
