import icon1 from '@/static/img/detail/detail_icon1.png'
import icon2 from '@/static/img/detail/detail_icon2.png'
import icon3 from '@/static/img/detail/detail_icon3.png'
import icon4 from '@/static/img/detail/detail_icon4.png'
import icon5 from '@/static/img/detail/detail_icon5.png'

/** One badge of a detail screen's row: an icon above its caption; badges have no action. */
export interface DetailBadge {
  icon: string
  text: string
}

/** What the marketplace promises on every listed asset, and on the services sold like them. */
export const LISTING_BADGES: readonly DetailBadge[] = [
  { icon: icon1, text: '签订合同' },
  { icon: icon2, text: '担保交易' },
  { icon: icon3, text: '提供证件' },
  { icon: icon4, text: '极速退款' },
  { icon: icon5, text: '线下支持' },
]
