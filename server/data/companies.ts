/*
 * Builds a fixed list of forty company listings when the module loads, combining word lists from
 * the fixture with figures worked out from the row index. Nothing is random, so an id keeps the
 * same facts on every start. The value lists differ in length, which varies the combinations from
 * row to row.
 */
import words from '../fixtures/companies.json' with { type: 'json' }
import { dateText, daysAfter } from '../http/time.ts'
import { baseFacts, pick, type ListingBase } from './listingKit.ts'

export interface CompanyListing extends ListingBase {
  name: string
  classifyIndustryId: number
  classifyIndustry: string
  industryName: string
  /** Yuan. */
  registeredCapital: number
  /** A region code 1 to 9; a few rows carry 0 or 10 (shown as unknown). */
  addressType: number
  taxesType: number
  establishTime: string
  registrationNumber: string
  type: number
  quality: number
  taxesInfo: number
  /** Ids of the assets that come with the company (trademark, patent, website ...). */
  businessClassIfyIds: number[]
}

export const companyIndustries = words.industries
export const companyAssets = words.assets

const CAPITALS = [1000000, 5000000, 500000, 2000000, 10000000, 300000, 30000000, 1500000]
const REGIONS = [2, 4, 1, 3, 5, 6, 7, 8, 9, 0, 4, 10]
const CREDIT_CHECK = '0123456789ABCDEFGHJKLMNPQRTUWXY'
/**
 * Typed by plain string so that an industry without its own suffix can still be looked up and fall
 * back to 有限公司.
 */
const suffixes: Record<string, string> = words.suffixes

/**
 * Takes every third asset, from a start that shifts with the row, then cuts to one, two or three
 * ids. Row 1 matches positions 2, 5, 8 and so on, and keeps the first two.
 */
function assetsOf(i: number): number[] {
  const ids = words.assets.map((a) => a.id)
  return ids.filter((_, k) => (i + k) % 3 === 0).slice(0, 1 + (i % 3))
}

export const companies: CompanyListing[] = Array.from({ length: 40 }, (_, i) => {
  const industry = pick(words.industries, i)
  return {
    ...baseFacts(4001, 3, i, 2),
    name: `${pick(words.cities, i)}${pick(words.words, i)}${suffixes[industry.name] ?? '有限公司'}`,
    classifyIndustryId: industry.id,
    classifyIndustry: industry.name,
    industryName: industry.name,
    registeredCapital: pick(CAPITALS, i),
    addressType: pick(REGIONS, i),
    taxesType: i % 4,
    establishTime: dateText(daysAfter('2015-04-01', i * 71)),
    registrationNumber: `91440300MA5${String(100000 + i * 7919).slice(-6)}${CREDIT_CHECK[i % CREDIT_CHECK.length]}`,
    type: i % 4,
    quality: i % 3 === 0 ? 0 : 1,
    taxesInfo: (i * 3) % 4,
    businessClassIfyIds: assetsOf(i),
  }
})
