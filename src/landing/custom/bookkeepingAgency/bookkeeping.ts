import { shallowRef, type ShallowRef } from 'vue'
import { getProxyAccountComboInfo } from '@/api/combo'
import { createAnOrder } from '@/actions/createAnOrder'
import type { PutOrderFields } from '@/types/order'
import type { ServiceProduct } from '@/types/service'

/** The name an order carries when the product has none. */
export const BOOKKEEPING_NAME = '代理记账'

export interface BookkeepingState {
  /** The product, null until it has loaded. */
  detail: ShallowRef<ServiceProduct | null>
  buy: () => void
}

export function bookkeepingOrderOf(product: ServiceProduct): PutOrderFields {
  return { productId: product.id, type: product.orderType, productName: product.name || BOOKKEEPING_NAME }
}

/** The bookkeeping page's product, read once as the page is created; the page draws once it is there. */
export function useBookkeeping(): BookkeepingState {
  const detail = shallowRef<ServiceProduct | null>(null)
  getProxyAccountComboInfo().then(
    (answer) => (detail.value = answer.data ?? null),
    // Reported by the request layer; the page keeps only its bar.
    () => undefined,
  )
  // Each tap sends its own order, as on every buying bar of these pages.
  const buy = () => {
    if (detail.value) void createAnOrder(bookkeepingOrderOf(detail.value))
  }
  return { detail, buy }
}
