import type { Id } from './id'

/**
 * The kind of a listed asset and of the order that buys it; carried as `orderType`,
 * `commodityType` and the `type` of a new order.
 */
export type ListingKind = 0 | 1 | 2 | 3 | 4 | 5

/** A price in yuan; 0 or no value means the price is negotiable. */
export type ListingPrice = number | null

/** 1 "发明专利", 2 "实用新型", 3 "外观设计". */
export type PatentType = 1 | 2 | 3

/** 0 "旗舰店", 1 "专营店", 2 "专卖店", 3 "供销平台", 4 "美妆店", 5 "试运营店". */
export type ShopType = 0 | 1 | 2 | 3 | 4 | 5

/** 1 "东北地区" … 9 "海外地区"; any other value reads "未知". */
export type ListingRegion = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9

/** 0 "小规模", 1 "一般纳税人", 2 "出口纳税人", 3 "未核税". */
export type TaxpayerType = 0 | 1 | 2 | 3

/*
 * Code fields of the records are typed `number | string` rather than their code unions: a record
 * may carry a code outside its table, or a code as text, which the screens show as an empty value.
 */

/** A listed trademark (kind 0). */
export type TrademarkListing = {
  id: Id
  /** The words of the mark. */
  name: string
  /** Absent or null when the mark has no picture. */
  imagePath?: string | null
  /** The class number; absent, empty or the text "null" when the record gives none. */
  number?: number | string | null
  /** The class number as the detail screen reads it. */
  typeNumber?: number | string
  classifyBusinessName?: string
  /** The goods and services text. */
  rangeApplication?: string
  price?: ListingPrice
  registrationNumber?: string
  /** HTML. */
  particularsText?: string
  orderType?: Id
}

/** A listed patent (kind 4). */
export type PatentListing = {
  id: Id
  name: string
  /** Absent, null or "" when there is none. */
  certificateImagePath?: string | null
  /** The industry's name. */
  classifyIndustry?: string
  classifyIndustryName?: string
  /** A `PatentType` code. */
  type?: number | string
  price?: ListingPrice
  /** Shown as the record gives it. */
  applyTime?: string
  patentStatus?: number | string
  registrationNumber?: string
  /** HTML. */
  particularsText?: string
  orderType?: Id
}

/** A listed new-media account (kind 1): the lists carry `title`, the detail `name`. */
export type NewMediaListing = {
  id: Id
  title?: string
  name?: string
  imagePath?: string | null
  /** Shown as it comes. */
  fansNumber?: number | string
  /** The platform. */
  classifyIndustry?: string
  /** The account's type. */
  classifyBusiness?: string
  price?: ListingPrice
  /** HTML. */
  particularsText?: string
  orderType?: Id
}

/** A listed company (kind 3). */
export type CompanyListing = {
  id: Id
  name: string
  price?: ListingPrice
  /** The industry's name. */
  classifyIndustry?: string
  industryName?: string
  /** In yuan. */
  registeredCapital?: number | string
  /** A `ListingRegion` code. */
  addressType?: number | string
  /** A `TaxpayerType` code. */
  taxesType?: number | string
  /** Text. */
  establishTime?: string
  registrationNumber?: string
  /** The company's type code. */
  type?: number | string
  /** The company's quality code. */
  quality?: number | string
  /** The tax-filing status code. */
  taxesInfo?: number | string
  orderType?: Id
}

/** A listed online shop (kind 2). */
export type OnlineShopListing = {
  id: Id
  title: string
  /** The platform's name. */
  classifyIndustry?: string
  /** The goods category's name. */
  classifyBusiness?: string
  classifyBusinessName?: string
  /** A `ShopType` code. */
  shopType?: number | string
  /** A `ListingRegion` code. */
  region?: number | string
  /** The shop's trademark type code. */
  brandType?: number | string
  /** From 0 to 5. */
  score?: number
  price?: ListingPrice
  orderType?: Id
}

/** One cooperation offer of a promotion talent. */
export type CooperationPrice = {
  cooperationPriceId: Id
  cooperationModeName: string
  cooperationPrice: number | string
}

/** A promotion talent (kind 5). */
export type PromotionTalent = {
  id: Id
  name: string
  /** The talent's picture. */
  ico?: string
  /** The platform's name. */
  classifyIndustry?: string
  /** The talent's type. */
  classifyBusiness?: string
  fansCount?: number | string
  orderType?: Id
  /** In the back end's order. */
  cooperationPriceList?: CooperationPrice[]
}

/** The record of any listed asset (kinds 0 to 4), as the mixed answers (search, home rows) carry them. */
export type ListingRecord = TrademarkListing | NewMediaListing | OnlineShopListing | CompanyListing | PatentListing

/** One classification entry; `code` is the trademark class number where there is one. */
export type ClassifyEntry = {
  id: Id
  name: string
  code?: number | string | null
}

/** The answer of a listing kind's classification call; each kind's filter reads one or both lists. */
export type ListingClassify = {
  industryList?: ClassifyEntry[]
  businessListList?: ClassifyEntry[]
}
