import type { FieldRule } from 'vant'
import type { BankCard, BankCardFields } from '@/types/bankCard'
import type { Id } from '@/types/id'
import { filledRule } from '@/utils/codes/fieldRules'
import { readRecordQuery } from '@/utils/wire/recordQuery'
import { isEmpty } from '@/utils/codes/validate'
import { entryText } from '@/utils/wire/wireField'

export interface BankCardForm {
  fields: BankCardFields
  /** "add" for a new card; any other value (none included) edits. */
  mode: string
  /** The edited card's id; empty for a new one. */
  id: Id
}

/** Rows tested on blur and on change, and all together on "确认"; the card number's digits are the back end's to judge. */
export const BANK_CARD_RULES: Record<'name' | 'bank' | 'openingBank' | 'card', FieldRule[]> = {
  name: [filledRule('请填写开户姓名')],
  bank: [filledRule('请填写开户银行')],
  openingBank: [filledRule('请填写开户支行')],
  card: [filledRule('请填写银行卡号')],
}

/** The region row shows province and city run together, but it is the province that must be there. */
export const regionRule = (form: BankCardForm): FieldRule[] => [{ validator: () => !isEmpty(form.fields.provinceAddress), message: '请选择地址' }]

export const regionTextOf = (fields: BankCardFields): string => fields.provinceAddress + fields.provinceCity

/** The form as its query opens it: empty for a new card, the card's values for an edit. */
export function formOfQuery(query: Record<string, string>): BankCardForm {
  const card = readRecordQuery<BankCard>(query.item)
  return {
    fields: {
      name: entryText(card.name),
      bank: entryText(card.bank),
      openingBank: entryText(card.openingBank),
      card: entryText(card.card),
      provinceAddress: entryText(card.provinceAddress),
      provinceCity: entryText(card.provinceCity),
    },
    mode: query.type ?? '',
    id: card.id ?? '',
  }
}

export type BankCardSave = { call: 'addBankCard'; fields: BankCardFields } | { call: 'updateBankCard'; fields: BankCard }

/** What "确认" sends once the rules hold. */
export function saveOf(form: BankCardForm): BankCardSave {
  return form.mode === 'add' ? { call: 'addBankCard', fields: { ...form.fields } } : { call: 'updateBankCard', fields: { ...form.fields, id: form.id } }
}
