import { $config } from '@/config'
import type { OnlineShopListing } from '@/types/listing'
import { entryText as text } from '@/utils/wire/wireField'
import { shopRegionText, shopTrademarkText, shopTypeText } from '@/utils/codes/listingCodes'

const picture = (path: string) => `${$config.IMG_URL}/2023/04/06/${path}.png`

export const HEADER_PICTURE = picture('4af1c47a3516b4c8169f93d2f7f15edc')
export const PROCESS_PICTURE = picture('1448c2e651d5f4a4de0ff566f51ee36d')

/** The rows of "店铺详情" below the shop number. */
export function shopRows(record: OnlineShopListing): [string, string][] {
  return [
    ['网店类别：', text(record.classifyBusinessName)],
    ['区域地址：', shopRegionText(record.region)],
    ['商城类别：', shopTypeText(record.shopType)],
    ['商标类别：', shopTrademarkText(record.brandType)],
  ]
}

const hasScore = (score: unknown): score is number => typeof score === 'number' && !Number.isNaN(score)

/** How full the score bar is, in percent: a score of 5 fills it; no score leaves it empty. */
export function scoreShare(score: unknown): number {
  // Rounded to hundredths, so 2.9 fills 58 % and not 57.99999999999999 %.
  return hasScore(score) ? Math.min(100, Math.max(0, Math.round(score * 2000) / 100)) : 0
}

/** The score, a blank and its level: "高" from 4, "中" from 3, "低" below (and without a score). */
export function scoreText(score: unknown): string {
  const level = hasScore(score) && score >= 4 ? '高' : hasScore(score) && score >= 3 ? '中' : '低'
  return `${hasScore(score) ? score : ''} ${level}`
}
