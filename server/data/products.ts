/*
 * Turns a product reference into the facts an order stores or into a short priced item.
 * productFacts goes by the order type and looks in one place only, while pricedItem knows just an
 * id and searches listings, then talents, then services. Both give undefined when nothing matches,
 * so callers must handle that. Nothing here changes the catalogue.
 */
import type { CompanyListing } from './companies.ts'
import { depositTerms, type ListingBase } from './listingKit.ts'
import { listingSetOf, listingSets } from './listingSets.ts'
import type { NewMediaListing } from './newMedia.ts'
import type { OnlineShopListing } from './onlineShops.ts'
import type { PatentListing } from './patents.ts'
import { companyPackages, serviceById, serviceProducts } from './services.ts'
import { talents } from './talents.ts'
import type { TrademarkListing } from './trademarks.ts'
import type { OrderRecord } from '../types.ts'

/** What an order copies from the product it buys; for a talent order `productId` is the talent's own id, so the order leads back to it. */
export type ProductFacts = Pick<
  OrderRecord,
  | 'productId'
  | 'price'
  | 'isPrepayment'
  | 'paySubscription'
  | 'serveMoney'
  | 'productType'
  | 'productImage'
  | 'rangeApplication'
  | 'industry'
  | 'patentType'
  | 'classifyBusinessName'
  | 'fans'
> & { name: string }

export interface OrderTarget {
  type: number
  /**
   * For a talent this is normally the id of the chosen offer, with productPromotionId naming the
   * talent; the talent's own id is accepted as a fallback.
   */
  productId: number
  /**
   * Read only for services, where it selects a package.
   */
  comboId?: number
  productPromotionId?: number
}

/**
 * Spread first into each result, so a kind sets only the fields it has and the others stay blank.
 */
const blankFacts = {
  productType: 0,
  productImage: '',
  rangeApplication: '',
  industry: '',
  patentType: '',
  classifyBusinessName: '',
  fans: 0,
}

/** A fee shown on listing orders; it is never added to what is charged. */
const serviceFee = (price: number) => Math.round(price * 0.02)

function listingFacts(kind: number, row: ListingBase): ProductFacts {
  const common = {
    ...blankFacts,
    productId: row.id,
    price: row.price,
    isPrepayment: row.isPrepayment,
    paySubscription: row.paySubscription,
    serveMoney: serviceFee(row.price),
  }
  // The casts hold only because the kind and the row come from the same set; the default branch is
  // kind 4.
  switch (kind) {
    case 0: {
      const r = row as TrademarkListing
      return { ...common, name: r.name, productImage: r.imagePath ?? '', rangeApplication: r.rangeApplication, classifyBusinessName: r.classifyBusinessName }
    }
    case 1: {
      const r = row as NewMediaListing
      return { ...common, name: r.title, productImage: r.imagePath, industry: r.classifyIndustry, classifyBusinessName: r.classifyBusiness, fans: r.fansNumber }
    }
    case 2: {
      const r = row as OnlineShopListing
      return { ...common, name: r.title, industry: r.classifyIndustry, classifyBusinessName: r.classifyBusinessName }
    }
    case 3: {
      const r = row as CompanyListing
      return { ...common, name: r.name, industry: r.industryName }
    }
    default: {
      const r = row as PatentListing
      return { ...common, name: r.name, productImage: r.certificateImagePath, industry: r.classifyIndustryName, patentType: r.type }
    }
  }
}

/**
 * Finds the talent first and then prices the chosen offer. With productPromotionId 6002 and
 * productId 60022, the second offer of talent 6002 costs 12000, so the deposit is 1200. If no
 * offer has the given id, the price is 0 and no deposit is allowed.
 */
function talentFacts(target: OrderTarget): ProductFacts | undefined {
  const talent = talents.find((t) => t.id === target.productPromotionId) ?? talents.find((t) => t.id === target.productId)
  if (!talent) return undefined
  const offer = talent.cooperationPriceList.find((o) => o.cooperationPriceId === target.productId)
  const price = offer?.cooperationPrice ?? 0
  return {
    ...blankFacts,
    ...depositTerms(price),
    productId: talent.id,
    name: talent.name,
    price,
    serveMoney: 0,
    productImage: talent.ico,
    industry: talent.classifyIndustry,
    classifyBusinessName: talent.classifyBusiness,
    fans: talent.fansCount,
  }
}

/**
 * A matching package replaces only the price; the name, image and product type remain the
 * service's. Without a match the service's own price applies, and a service is never sold by
 * deposit.
 */
function serviceFacts(target: OrderTarget): ProductFacts | undefined {
  const service = serviceById(target.productId)
  if (!service) return undefined
  const pack = companyPackages.find((p) => p.id === target.comboId)
  return {
    ...blankFacts,
    productId: service.id,
    name: service.name,
    price: pack?.price ?? service.price,
    isPrepayment: false,
    paySubscription: 0,
    serveMoney: 0,
    productType: service.productType,
    productImage: service.img,
  }
}

/** The product an order is for, by the order's type (a listing kind, 5 for talents, else a service). */
export function productFacts(target: OrderTarget): ProductFacts | undefined {
  // Must come before the service fallback, since no listing set has kind 5.
  if (target.type === 5) return talentFacts(target)
  const set = listingSetOf(target.type)
  if (set) {
    const row = set.rows.find((r) => r.id === target.productId)
    // A missing row ends the search with undefined instead of trying the services, so a listing
    // order cannot turn into a service order.
    return row && listingFacts(set.kind, row)
  }
  return serviceFacts(target)
}

export interface PricedItem {
  id: number
  name: string
  price: number
  orderType: number
}

/** Any listing, talent or service by id; ids do not repeat across kinds. */
export function pricedItem(id: number): PricedItem | undefined {
  // The first match wins, so a new kind needs an id range that overlaps no other.
  for (const set of listingSets) {
    const row = set.rows.find((r) => r.id === id)
    if (row) return { id, name: set.searchText(row)[0], price: row.price, orderType: row.orderType }
  }
  const talent = talents.find((t) => t.id === id)
  // This is the price of the talent's first offer, which can differ from the offer an order picks
  // in talentFacts.
  if (talent) return { id, name: talent.name, price: talent.price, orderType: 5 }
  const service = serviceProducts.find((s) => s.id === id)
  return service && { id, name: service.name, price: service.price, orderType: service.orderType }
}
