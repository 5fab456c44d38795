import type { NewMediaListing } from '@/types/listing'
import { entryText as text } from '@/utils/wire/wireField'
import { figure } from '@/components/listings/listingCard/cardRules'

/** From 10000 followers on, in units of 10000 with two decimals and "W"; below that the number as it is. */
export function fansText(fansNumber: number | string | null | undefined): string {
  const n = figure(fansNumber)
  if (n === null) return text(fansNumber)
  return n >= 10000 ? `${(n / 10000).toFixed(2)}W` : String(n)
}

/** The header's rows below the name. */
export function newMediaRows(record: NewMediaListing): [string, string][] {
  return [
    ['平台：', text(record.classifyIndustry)],
    ['领域分类：', text(record.classifyBusiness)],
    ['粉丝量：', fansText(record.fansNumber)],
    ['编号：', text(record.id)],
  ]
}
