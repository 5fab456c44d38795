import { $config } from '@/config'
import { Tips } from '@/utils/navigation/tips'
import { isPriced, priceLine } from '@/utils/format/listingPrice'
import { JinChangesPrice } from '@/utils/format/price'
import type { Id } from '@/types/id'
import type { CooperationPrice, TrademarkListing } from '@/types/listing'

/** The detail route each card opens unless its caller gives another. */
export const CARD_ROUTES = {
  trademark: '/pages/index/goodsDetails/index',
  newMedia: '/page3/newMediaDetail/index',
  onlineShop: '/pages/index/transferOnlineShop/detail',
  company: '/pages/index/transferCompany/detail',
  patent: '/pages/index/salePatents/detail',
  talent: '/page2/marketing/detail/index',
} as const

/** Pictures of the picture host that stand in for a record's own. */
export const DEFAULT_PATENT_LOGO = `${$config.IMG_URL}/2023/03/31/3c9e1f0a7b5d4e2c8f6a1b9d0e7c4a35.png`
export const DEFAULT_NEW_MEDIA_LOGO = `${$config.IMG_URL}/2023/03/31/8d2b6e4f1a9c4d7eb3f05a2c6e9d1b48.png`

/** What a tap opens: the values go in as they are, and a missing commodityType leaves the key empty. */
export function cardTarget(path: string, id: Id, commodityType: number | string = ''): string {
  return `${path}?id=${id}&commodityType=${commodityType}`
}

export function openCard(path: string, id: Id, commodityType: number | string = ''): void {
  void Tips(cardTarget(path, id, commodityType))
}

/** Trademark, patent, new-media and online-shop cards: "￥ " and the price, or "面议". */
export const cardPriceLine = (price: number | string | null | undefined): string => priceLine(price, '￥ ')

/** The company card shows the price text without the yuan sign. */
export const companyPriceLine = (price: number | string | null | undefined): string => priceLine(price, '')

/** The talent card prices by its first cooperation offer alone; null means "面议". */
export function talentPriceText(offers: CooperationPrice[] | null | undefined): string | null {
  const first = offers?.[0]?.cooperationPrice
  return isPriced(first) ? JinChangesPrice(first) : null
}

/** "[25类]" before the name when the record gives a class number. */
export function trademarkTitle(item: Pick<TrademarkListing, 'name' | 'number'>): string {
  const { number, name } = item
  const hasClass = number !== undefined && number !== null && number !== '' && number !== 'null'
  return hasClass ? `[${number}类]${name}` : name
}

/** A record figure as a number; none, empty or not a number reads as null. */
export function figure(value: number | string | null | undefined): number | null {
  if (value === null || value === undefined || value === '') return null
  const n = Number(value)
  return Number.isNaN(n) ? null : n
}

/** 5000000 yuan reads "500.00万"; no figure reads as nothing. */
export function registeredCapitalText(value: number | string | null | undefined): string {
  const n = figure(value)
  return n === null ? '' : `${(n / 10000).toFixed(2)}万`
}

/** 123456 followers read "12.35w"; none or zero reads as nothing. */
export function talentFansText(value: number | string | null | undefined): string {
  const n = figure(value)
  return n === null || n === 0 ? '' : `${(n / 10000).toFixed(2)}w`
}
