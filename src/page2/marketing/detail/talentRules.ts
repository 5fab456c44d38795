import { $config } from '@/config'
import { figure } from '@/components/listings/listingCard/cardRules'
import { priceLine } from '@/utils/format/listingPrice'
import type { Id } from '@/types/id'
import type { PromotionTalent } from '@/types/listing'
import type { PutOrderFields } from '@/types/order'
import { recordListField } from '@/utils/wire/wireField'

/** The chosen cooperation price before the talent is there. */
export const NO_CHOICE = ''

/** The price first chosen: the first offer's id, or 0 for a talent without offers (or whose first offer has no id). */
export function firstPriceId(talent: PromotionTalent): Id {
  const id = talentOffers(talent)[0]?.cooperationPriceId
  return id === undefined || id === null || id === '' ? 0 : id
}

/** The talent's cooperation prices; an entry that is no record is no offer. */
export const talentOffers = (talent: PromotionTalent) => recordListField(talent.cooperationPriceList)

/** Followers always in units of 10000, two decimals and "W" (5000 reads "0.50W"); no figure reads as nothing. */
export function talentFansText(fansCount: number | string | null | undefined): string {
  const n = figure(fansCount)
  return n === null ? '' : `${(n / 10000).toFixed(2)}W`
}

/** A price block's figure, without the yuan sign; an unpriced offer is negotiable. */
export const offerPriceText = (price: number | string | null | undefined): string => priceLine(price, '')

/** The two forms of an id, number and text, name the same offer. */
export const sameId = (a: Id, b: Id): boolean => String(a) === String(b)

/** "立即投放": the chosen offer, the talent's order type, the talent's promotion id from the query and its name. */
export function talentOrderFields(current: Id, talent: PromotionTalent, promotionId: string): PutOrderFields {
  return { productId: current, type: talent.orderType as Id, productPromotionId: promotionId, productName: talent.name }
}

const icon = (hex: string) => `${$config.ICON_STORE_URL}/2023/04/12/${hex}.png`

export const TITLE_ICONS = {
  process: icon('07dd32a9ef23028261e7d7f08a021ede'),
  advantage: icon('f3dd39ab038e64ab9e879d1d99f7a14b'),
  related: icon('84730a936ec383bd61e8867beb212906'),
}

export const CUSTOMER_SERVICE_ICON = icon('d7b6720b2772169129b12279e0c8cc94')

/** The five steps of a placement. */
export const DELIVERY_PROCESS: { icon: string; text: string }[] = [
  { icon: icon('1da84844c48457308e0a295abe83e196'), text: '挑选' },
  { icon: icon('d281506f9284315679591d06c93cab0d'), text: '咨询' },
  { icon: icon('3b0e6f2a9c4d41e8b7a5d2c6f1e9a084'), text: '支付' },
  { icon: icon('9e4c1a7b3f5d42e6a8c0b2d4f6e8a1c3'), text: '投放' },
  { icon: icon('5d7f9b1c3e5a47c9b1d3f5a7c9e1b3d5'), text: '验收' },
]
