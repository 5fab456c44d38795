import type { Id } from '@/types/id'
import type { TalentBusinessOption, TalentFilterCondition, TalentForm, TalentPriceRow } from '@/types/promotion'
import type { ChoiceEntry } from '@/types/publish'
import { listField } from '@/utils/wire/wireField'

export interface TalentChoiceLists {
  platforms: ChoiceEntry[]
  fields: ChoiceEntry[]
  regions: ChoiceEntry[]
}

/** The three choice lists of the form, from the talents' classification. */
export function choiceListsOf(data: Partial<TalentFilterCondition> | null | undefined): TalentChoiceLists {
  return {
    platforms: listField(data?.classifyIndustryVOList).map((p) => ({ id: p.classifyIndustryId, name: p.classifyIndustry })),
    fields: listField(data?.classifyBusinessVOList).map((b) => ({ id: b.classifyBusinessId, name: b.classifyBusiness })),
    regions: listField(data?.provincesVOList).map((r) => ({ id: r.code, name: r.name })),
  }
}

/** One empty price row per cooperation mode of a platform. */
export const priceRowsOf = (modes: readonly TalentBusinessOption[] | null | undefined): TalentPriceRow[] =>
  listField(modes).map((m) => ({ classifyBusiness: m.classifyBusiness, cooperationModeId: m.classifyBusinessId, cooperationPrice: '', userType: 1 }))

/** What the form holds: the talent as sent, before the unpriced rows are left out. */
export type TalentEntries = Omit<TalentForm, 'userType'>

export const newTalent = (): TalentEntries => ({
  name: '',
  ico: '',
  classifyIndustryId: '',
  classifyBusinessId: '',
  philosopherRegion: '',
  fansCount: '',
  cooperationPriceList: [],
})

const blank = (value: Id) => String(value).trim() === ''

/** A row counts as priced once something is typed in it; "0" (negotiable) counts. */
const priced = (row: TalentPriceRow) => row.cooperationPrice.trim() !== ''

export const INCOMPLETE = '请填写完整信息'
export const NO_PRICE = '请至少为一种合作方式填写报价'

/** The first check "发布转让信息" fails, or null when the talent can be sent. */
export function talentProblem(t: TalentEntries): string | null {
  if ([t.name, t.ico, t.classifyIndustryId, t.classifyBusinessId, t.philosopherRegion, t.fansCount].some(blank)) return INCOMPLETE
  if (!t.cooperationPriceList.some(priced)) return NO_PRICE
  return null
}

/** The talent as sent: the priced rows only. */
export function addTalentRequest(t: TalentEntries): TalentForm {
  return {
    name: t.name,
    ico: t.ico,
    classifyIndustryId: t.classifyIndustryId,
    classifyBusinessId: t.classifyBusinessId,
    philosopherRegion: t.philosopherRegion,
    fansCount: t.fansCount,
    userType: 1,
    cooperationPriceList: t.cooperationPriceList.filter(priced).map((row) => ({ ...row })),
  }
}
