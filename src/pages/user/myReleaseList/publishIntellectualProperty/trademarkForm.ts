import { getBrandRegistrationInfo } from '@/api/trademark'
import type { Id } from '@/types/id'
import type { AddBrandRequest, ChoiceEntry, TrademarkRegistration } from '@/types/publish'
import { listField } from '@/utils/wire/wireField'

/** The register's record as the form holds it: the two blank-separated texts split into items. */
export type HeldRegistration = Omit<TrademarkRegistration, 'analogy' | 'fitGoods'> & {
  analogy?: string[]
  fitGoods?: string[]
}

export interface TrademarkEntries {
  imagePath: string
  name: string
  price: string
  registrationNumber: string
  /** The chosen class, or null while none is chosen. */
  classify: ChoiceEntry | null
}

export const newTrademark = (): TrademarkEntries => ({ imagePath: '', name: '', price: '', registrationNumber: '', classify: null })

const blank = (text: unknown) => typeof text !== 'string' || text.trim() === ''

const itemsOf = (text: unknown): string[] => (typeof text === 'string' ? text.split(/\s+/).filter((item) => item !== '') : [])

/** A registered trademark's record with its lists; anything else holds an empty record. */
export function heldRegistration(data: TrademarkRegistration | null | undefined): HeldRegistration {
  if (!data || data.status !== '已注册') return {}
  return { ...data, analogy: itemsOf(data.analogy), fitGoods: itemsOf(data.fitGoods) }
}

/**
 * Asks the register for the number and class of each call; only the answer to the latest call
 * counts, so typing on (or choosing another class) never lets an older answer overwrite a newer
 * one. A failed request leaves the record as it was.
 */
export function createRegistrationLookup(hold: (record: HeldRegistration) => void) {
  let latest = 0
  return async function lookUp(registrationNumber: string, classCode: Id | undefined): Promise<void> {
    const mine = ++latest
    // Both are needed: without them there is nothing to ask, and any answer still on its way is outdated.
    if (blank(registrationNumber) || classCode === undefined || blank(String(classCode))) return
    try {
      const res = await getBrandRegistrationInfo({ classify: classCode, registrationNumber })
      if (mine === latest) hold(heldRegistration(res.data))
    } catch {
      // The request layer has told the user.
    }
  }
}

/** The first check "确认" fails, in the order the user reads them, or null when all pass. */
export function trademarkProblem(entries: TrademarkEntries, record: HeldRegistration | null): string | null {
  if (blank(entries.name)) return '请填写商标名字'
  if (blank(entries.price)) return '请填写价格'
  if (blank(entries.registrationNumber)) return '请填商标注册号'
  if (!entries.classify) return '请选择商标类别'
  if (!record || blank(record.registerTime)) return '商标未注册'
  return null
}

/**
 * The register's record, with its lists joined again, under what the user entered; the back end
 * reviews the further fields of the register, so they travel too.
 */
export function addBrandRequest(entries: TrademarkEntries, record: HeldRegistration, classify: ChoiceEntry): AddBrandRequest {
  return {
    ...record,
    analogy: listField(record.analogy).join(','),
    fitGoods: listField(record.fitGoods).join(','),
    imagePath: entries.imagePath,
    name: entries.name,
    price: entries.price,
    classifyBusinessName: classify.name,
    classifyBusinessId: classify.id,
    registrationNumber: entries.registrationNumber,
    registerNumber: entries.registrationNumber,
  }
}
