import type { Id } from '@/types/id'
import { ORDER_DETAIL_PAGE } from '@/actions/createAnOrder'
import { patentTypeText as patentTypeOfCode } from '@/utils/codes/listingCodes'
import { priceLine } from '@/utils/format/listingPrice'
import { CARD_ROUTES } from '../../listings/listingCard/cardRules'

/** The four kinds of order item, each under its own key. */
export type OrderItemMember = 'trademark' | 'patent' | 'marketing' | 'templateOrderItem'

/** The order list draws the list variant (a tap opens the order); the order detail draws the detail variant (a tap opens the product). */
export type OrderItemVariant = 'list' | 'detail'

export { ORDER_DETAIL_PAGE }

/** An order's `type` arrives as a number or as a text; a blank text is no kind at all. */
export function orderTypeNumber(type: number | string | null | undefined): number {
  if (typeof type === 'number') return type
  if (typeof type !== 'string' || type.trim() === '') return NaN
  return Number(type)
}

/** Which member draws an order. Talent orders (5) have a card of their own only on the order detail. */
export function orderItemMember(type: number | string | null | undefined, variant: OrderItemVariant): OrderItemMember {
  switch (orderTypeNumber(type)) {
    case 0:
      return 'trademark'
    case 4:
      return 'patent'
    case 5:
      return variant === 'detail' ? 'marketing' : 'templateOrderItem'
    default:
      return 'templateOrderItem'
  }
}

const PRICE_PREFIX: Record<OrderItemMember, string> = { trademark: '￥ ', patent: '￥ ', marketing: '￥', templateOrderItem: '' }

/** The price text of every member: "面议" for a missing or zero price, else the price text with the member's prefix. */
export function orderItemPrice(price: number | string | null | undefined, member: OrderItemMember): string {
  return priceLine(price, PRICE_PREFIX[member])
}

/** The patent type of an order, which may come as a text ("2"). */
export function patentTypeText(patentType: number | string | null | undefined): string {
  return patentTypeOfCode(orderTypeNumber(patentType))
}

/** A patent order without a picture shows the packaged patent icon. */
export function patentPicture(productImage: string | null | undefined, packagedIcon: string): string {
  return productImage ? productImage : packagedIcon
}

/** A talent's fans in units of ten thousand, two decimals: 123456 → "12.35w". */
export function fansText(fans: number | string | null | undefined): string {
  if (fans === null || fans === undefined || fans === '' || Number.isNaN(Number(fans))) return ''
  return `${(Number(fans) / 10000).toFixed(2)}w`
}

/** Product pages by order `type` (the detail pages the listing cards open); service orders have none. */
const PRODUCT_PAGES: Record<number, string> = {
  0: CARD_ROUTES.trademark,
  1: CARD_ROUTES.newMedia,
  2: CARD_ROUTES.onlineShop,
  3: CARD_ROUTES.company,
  4: CARD_ROUTES.patent,
  5: CARD_ROUTES.talent,
}

/** The product page that the detail variant of a generic item opens, or undefined for a service order. */
export function getUrl(type: number | string | null | undefined): string | undefined {
  return PRODUCT_PAGES[orderTypeNumber(type)]
}

/** Where a tap on an item leads: the order itself from the list, the product from the detail; undefined: nowhere. */
export function orderItemTarget(
  member: OrderItemMember,
  variant: OrderItemVariant,
  order: { id: Id; productId: Id; type: number | string },
): string | undefined {
  if (variant === 'list') return `${ORDER_DETAIL_PAGE}?id=${order.id}`
  const page = member === 'templateOrderItem' ? getUrl(order.type) : PRODUCT_PAGES[{ trademark: 0, patent: 4, marketing: 5 }[member]]
  return page ? `${page}?id=${order.productId}` : undefined
}
