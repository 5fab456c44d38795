import type { Id } from '@/types/id'
import { JinChangesPrice } from '@/utils/price'
import { ORDER_DETAIL_PAGE } from '@/utils/createAnOrder'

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
  if (price === null || price === undefined || price === '' || Number(price) === 0 || Number.isNaN(Number(price))) return '面议'
  return PRICE_PREFIX[member] + JinChangesPrice(price)
}

const PATENT_TYPES: Record<number, string> = { 1: '发明专利', 2: '实用新型', 3: '外观设计' }

export function patentTypeText(patentType: number | string | null | undefined): string {
  return PATENT_TYPES[orderTypeNumber(patentType ?? '')] ?? ''
}

/** A trademark order's picture counts only when it is there and not the text "null". */
export function hasTrademarkPicture(productImage: string | null | undefined): boolean {
  return typeof productImage === 'string' && productImage !== '' && productImage !== 'null'
}

/** A patent order without a picture shows the packaged patent icon. */
export function patentPicture(productImage: string | null | undefined, packagedIcon: string): string {
  return productImage ? productImage : packagedIcon
}

/** Font size (rpx) of a trademark's name drawn as its logo: shorter names are drawn larger. */
export function textLogoFontSize(name: string | null | undefined): number {
  const length = [...(name ?? '')].length
  if (length <= 2) return 50
  if (length <= 5) return 40
  return 28
}

const HEX_DIGITS = '0123456789ABCDEF'

/** A colour for a text logo: "#" and six hexadecimal digits, each drawn uniformly. */
export function randomLogoColour(random: () => number = Math.random): string {
  let colour = '#'
  for (let i = 0; i < 6; i++) colour += HEX_DIGITS[Math.min(15, Math.floor(random() * 16))]
  return colour
}

/** A talent's fans in units of ten thousand, two decimals: 123456 → "12.35w". */
export function fansText(fans: number | string | null | undefined): string {
  if (fans === null || fans === undefined || fans === '' || Number.isNaN(Number(fans))) return ''
  return `${(Number(fans) / 10000).toFixed(2)}w`
}

/** Product pages by order `type`; service orders have none. */
const PRODUCT_PAGES: Record<number, string> = {
  0: '/pages/index/goodsDetails/index',
  1: '/page3/newMediaDetail/index',
  2: '/pages/index/transferOnlineShop/detail',
  3: '/pages/index/transferCompany/detail',
  4: '/pages/index/salePatents/detail',
  5: '/page2/marketing/detail/index',
}

/** The product page that the detail variant of a generic item opens, or undefined for a service order. */
export function getUrl(type: number | string | null | undefined): string | undefined {
  return PRODUCT_PAGES[orderTypeNumber(type)]
}

/** Where a tap on an item leads: the order itself from the list, the product from the detail; undefined: nowhere. */
export function orderItemTarget(member: OrderItemMember, variant: OrderItemVariant, order: { id: Id; productId: Id; type: number | string }): string | undefined {
  if (variant === 'list') return `${ORDER_DETAIL_PAGE}?id=${order.id}`
  const page = member === 'templateOrderItem' ? getUrl(order.type) : PRODUCT_PAGES[{ trademark: 0, patent: 4, marketing: 5 }[member]]
  return page ? `${page}?id=${order.productId}` : undefined
}
