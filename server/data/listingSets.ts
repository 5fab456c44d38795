/*
 * Describes each kind of listed asset in one common shape, so that list, search, similarity and
 * order code can work without knowing the kind. The filter keys are the payload field names of the
 * list calls, and the same key can test a different field from kind to kind. The sets refer to the
 * generated row arrays themselves, so the rows handed out are shared objects, not copies.
 */
import { companies, type CompanyListing } from './companies.ts'
import type { ListingBase } from './listingKit.ts'
import { priceBand, type Filters } from './listingQuery.ts'
import { newMedia, type NewMediaListing } from './newMedia.ts'
import { onlineShops, type OnlineShopListing } from './onlineShops.ts'
import { patents, type PatentListing } from './patents.ts'
import { trademarks, type TrademarkListing } from './trademarks.ts'

/** One kind of listed asset: its rows and how its list call filters, searches and groups them. */
export interface ListingSet<T extends ListingBase = ListingBase> {
  kind: number
  rows: T[]
  filters: Filters<T>
  /** Texts a keyword looks in (the name or title). */
  searchText: (row: T) => string[]
  /** Rows with the same group count as similar listings. */
  group: (row: T) => number
}

const oneOf = (value: number, wanted: number[]) => wanted.includes(value)

/**
 * Counts code points rather than UTF-16 units, so a rare character outside the basic plane counts
 * once. Up to two characters give band 1, three to five give bands 2 to 4, and six or more give 5;
 * a four-character name is in band 3.
 */
function nameLengthBand(name: string): number {
  const n = [...name].length
  return n <= 2 ? 1 : n >= 6 ? 5 : n - 1
}

/**
 * The bands are not contiguous: 10000 to 99999 fans gives 0, outside bands 1 to 4. So 9999 is band
 * 3, 56000 is 0 and 123456 is band 4.
 */
function mediaFansBand(fans: number): number {
  if (fans < 1000) return 1
  if (fans < 5000) return 2
  if (fans < 10000) return 3
  return fans >= 100000 ? 4 : 0
}

const trademarkSet: ListingSet<TrademarkListing> = {
  kind: 0,
  rows: trademarks,
  filters: {
    businessClassIfyIds: (r, w) => oneOf(r.classifyBusinessId, w),
    priceSection: priceBand,
    tagTypes: (r, w) => oneOf(r.tagType, w),
    yearTypes: (r, w) => oneOf(r.yearType, w),
    charSizes: (r, w) => oneOf(nameLengthBand(r.name), w),
    dealType: (r, w) => oneOf(r.dealType, w),
  },
  searchText: (r) => [r.name],
  group: (r) => r.classifyBusinessId,
}

const newMediaSet: ListingSet<NewMediaListing> = {
  kind: 1,
  rows: newMedia,
  filters: {
    industryClassIfyIds: (r, w) => oneOf(r.classifyIndustryId, w),
    businessClassIfyIds: (r, w) => oneOf(r.classifyBusinessId, w),
    fansNumber: (r, w) => oneOf(mediaFansBand(r.fansNumber), w),
    year: (r, w) => oneOf(r.year, w),
  },
  // The first text must stay the display name, because pricedItem takes entry 0 as the item's
  // name.
  searchText: (r) => [r.title, r.name],
  // For accounts this id is the platform's, so similar listings come from the same platform.
  group: (r) => r.classifyIndustryId,
}

const onlineShopSet: ListingSet<OnlineShopListing> = {
  kind: 2,
  rows: onlineShops,
  filters: {
    industryClassIfyIds: (r, w) => oneOf(r.classifyIndustryId, w),
    priceSection: priceBand,
    addressType: (r, w) => oneOf(r.region, w),
    businessClassIfyId: (r, w) => oneOf(r.classifyBusinessId, w),
    shopType: (r, w) => oneOf(r.shopType, w),
    brandType: (r, w) => oneOf(r.brandType, w),
    isbringGoods: (r, w) => oneOf(r.isbringGoods, w),
    transaction: (r, w) => oneOf(r.transaction, w),
    supplyOfGoods: (r, w) => oneOf(r.supplyOfGoods, w),
  },
  searchText: (r) => [r.title],
  group: (r) => r.classifyIndustryId,
}

const companySet: ListingSet<CompanyListing> = {
  kind: 3,
  rows: companies,
  filters: {
    industryClassIfyIds: (r, w) => oneOf(r.classifyIndustryId, w),
    // A company holds several asset ids, so one shared id is enough to pass.
    businessClassIfyIds: (r, w) => r.businessClassIfyIds.some((id) => w.includes(id)),
    addressType: (r, w) => oneOf(r.addressType, w),
    priceSection: priceBand,
  },
  searchText: (r) => [r.name],
  group: (r) => r.classifyIndustryId,
}

const patentSet: ListingSet<PatentListing> = {
  kind: 4,
  rows: patents,
  filters: {
    industryClassIfyIds: (r, w) => oneOf(r.classifyIndustryId, w),
    priceSection: priceBand,
    type: (r, w) => oneOf(r.type, w),
  },
  searchText: (r) => [r.name],
  group: (r) => r.classifyIndustryId,
}

/** The five listed-asset kinds by their kind code (0 trademark ... 4 patent). */
export const listingSets: ListingSet[] = [trademarkSet, newMediaSet, onlineShopSet, companySet, patentSet] as unknown as ListingSet[]

/**
 * Gives undefined for a code outside 0 to 4; productFacts relies on that to treat the order as one
 * for a service.
 */
export function listingSetOf(kind: number): ListingSet | undefined {
  return listingSets.find((s) => s.kind === kind)
}

/** Up to four listings like this one: the same group first, then the rows next to it. */
export function similarListings(set: ListingSet, id: number): ListingBase[] {
  const row = set.rows.find((r) => r.id === id)
  if (!row) return []
  const others = set.rows.filter((r) => r.id !== id)
  const same = others.filter((r) => set.group(r) === set.group(row))
  const rest = others.filter((r) => set.group(r) !== set.group(row))
  // Both parts keep the list order. With only two others in the group, the last two places go to
  // the earliest rows of other groups.
  return [...same, ...rest].slice(0, 4)
}
