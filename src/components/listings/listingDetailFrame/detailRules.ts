import { priceLine } from '@/utils/format/listingPrice'
import type { Id } from '@/types/id'
import type { PutOrderFields } from '@/types/order'

/** The header's price: "￥" and the price text, or "面议". */
export const detailPriceLine = (price: number | string | null | undefined): string => priceLine(price, '￥')

/** One row of the transfer documents: who and what. */
export type MaterialRow = { caption: string; documents: string }

/** The documents of the two parties: 1 a company ("企业"), 2 a natural person ("自然人"). */
export type TransferMaterials = Record<1 | 2, MaterialRow[]>

/** What "立即购买" orders: the listing (as the query named it, on most screens), its order type and its name. */
export function orderFieldsOf(productId: Id, record: { orderType?: Id }, productName: string): PutOrderFields {
  return { productId, type: record.orderType as Id, productName }
}
