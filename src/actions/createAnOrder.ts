import { putOrder } from '@/api/order'
import type { PutOrderFields } from '@/types/order'
import { Tips } from '../utils/navigation/tips'
import { idField } from '../utils/wire/wireField'

export const ORDER_DETAIL_PAGE = '/pages/user/order/detail/index'

/**
 * The buying contract of every buying screen: a new order (the catalogue sends it without the
 * loading indicator), then that order's detail over the current page (`detailQuery`, "&key=value",
 * follows the new id). A refused order changes
 * nothing here: the request layer has already shown the message or the login prompt.
 */
export async function createAnOrder(fields: PutOrderFields, detailQuery = ''): Promise<void> {
  let orderId: unknown
  try {
    orderId = idField((await putOrder(fields)).data?.orderId)
  } catch {
    return
  }
  // An answer without a usable key (absent, an object, a blank text) opens nothing.
  if (orderId === undefined) return
  await Tips(`${ORDER_DETAIL_PAGE}?id=${orderId}${detailQuery}`)
}
