import type { Id } from './id'
import type { PatentType } from './listing'

/**
 * The register's record of a trademark. `analogy` and `fitGoods` are texts of items separated by
 * blanks; the register may return further fields, which publishing sends back unchanged.
 */
export type TrademarkRegistration = {
  /** "已注册" when the trademark is registered. */
  status?: string
  firstTime?: string
  registerTime?: string
  exclusiveTime?: string
  brandType?: string
  analogy?: string
  fitGoods?: string
  [field: string]: unknown
}

export type TrademarkRegistrationQuery = {
  /** The trademark class's code. */
  classify: Id
  registrationNumber: string
}

/** The register record with its two lists joined by ",", merged with the form. */
export type AddBrandRequest = TrademarkRegistration & {
  analogy: string
  fitGoods: string
  imagePath: string
  name: string
  /** As typed; "0" is negotiable. */
  price: string
  classifyBusinessName: string
  classifyBusinessId: Id
  registrationNumber: string
  registerNumber: string
}

export type AddPatentRequest = {
  name: string
  price: string
  /** The contact. */
  phone: string
  registrationNumber: string
  type: PatentType
  isTechnique: false
  classifyIndustryId: '1'
  /** Local date and time "YYYY-MM-DD hh:mm:ss". */
  applyTime: string
  patentStatus: 0
}

export type AddOnlineStoreRequest = {
  /** Empty when no platform is chosen. */
  classifyIndustryId: Id
  classifyIndustryName: string
  /** The shop's name. */
  title: string
  price: string
  /** The shop's address. */
  url: string
  classifyBusinessId: ''
}

/** Fields not filled go as empty texts; `price` only once the user has typed one (in 万元). */
export type AddCompanyRequest = {
  name: string
  type: Id
  taxesType: Id
  registrationNumber: string
  provinceId: Id
  cityId: Id
  districtId: Id
  price?: string
}

/** An entry of the single-choice popup; trademark classes also carry their class number. */
export type ChoiceEntry = {
  id: Id
  name: string
  code?: Id
}
