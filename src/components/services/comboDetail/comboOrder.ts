import type { PutOrderFields } from '@/types/order'
import type { ServiceProduct } from '@/types/service'

/**
 * What "立即购买" orders: the package under the id the screen was opened with (the query text as
 * received, not the record's own id), of the record's order kind and name. No package choice here.
 */
export function comboOrderFields(id: string, detail: Pick<ServiceProduct, 'orderType' | 'name'>): PutOrderFields {
  return { productId: id, type: detail.orderType, productName: detail.name }
}
