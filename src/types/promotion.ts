import type { Id } from './id'

/** A platform of the talents' filter and form. */
export type TalentIndustryOption = {
  classifyIndustry: string
  classifyIndustryId: Id
}

/** A talent type (cooperation mode) of a platform. */
export type TalentBusinessOption = {
  classifyBusiness: string
  classifyBusinessId: Id
}

export type ProvinceOption = {
  name: string
  code: Id
}

/** The talents' classification; the publishing form also reads the provinces. */
export type TalentFilterCondition = {
  classifyIndustryVOList: TalentIndustryOption[]
  classifyBusinessVOList: TalentBusinessOption[]
  provincesVOList?: ProvinceOption[]
}

/** One priced cooperation mode of a talent being published. */
export type TalentPriceRow = {
  classifyBusiness: string
  cooperationModeId: Id
  cooperationPrice: string
  userType: 1
}

/** A talent as the publishing form sends it. */
export type TalentForm = {
  name: string
  ico: string
  classifyIndustryId: Id
  classifyBusinessId: Id
  philosopherRegion: Id
  /** In 万, as typed. */
  fansCount: string
  userType: 1
  cooperationPriceList: TalentPriceRow[]
}

export type TalentDetailQuery = {
  promotionId: Id
}

export type RecommendedTalentQuery = {
  currentPromotionId: Id
}

export type CooperationQuery = {
  industryId: Id
}
