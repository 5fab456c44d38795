import type { FieldRule } from 'vant'
import { filledRule, mobileRule } from '@/utils/codes/fieldRules'
import { readRecordQuery, recordQuery } from '@/utils/wire/recordQuery'
import type { AddressFields, AddressUpdate, UserAddress } from '@/types/address'
import type { Id } from '@/types/id'
import { entryText } from '@/utils/wire/wireField'

export const ADDRESS_FORM_PAGE = '/pages/user/settings/address_detail/index'

/** The form of a new address. */
export const NEW_ADDRESS_URL = `${ADDRESS_FORM_PAGE}?type=add`

/** The form of an existing address: the row travels whole, percent-encoded, so any character of its texts survives. */
export function editAddressUrl(row: UserAddress): string {
  return `${ADDRESS_FORM_PAGE}?type=edit&item=${recordQuery(row)}`
}

/** The six texts of the form, as typed. */
export type AddressTexts = Omit<AddressFields, 'isDefault'>

export interface AddressForm {
  fields: AddressTexts
  /** The three region names joined with "-"; empty while no region is chosen. */
  regionText: string
  isDefault: boolean
  /** "add" for a new address; any other value edits. */
  mode: string
  /** The edited address's id; empty for a new one. */
  id: Id
}

/** Rows tested on blur and on change, and all together on "保存"; each shows the message of its first broken rule. */
export const ADDRESS_RULES: Record<'consignee' | 'phone' | 'region' | 'detail', FieldRule[]> = {
  consignee: [filledRule('请填写收货人姓名')],
  phone: [filledRule('请输入电话'), mobileRule('手机号码不正确')],
  region: [filledRule('请选择地址')],
  detail: [filledRule('请填写详细地址')],
}

export function regionTextOf(names: readonly string[]): string {
  return names.some((name) => name !== '') ? names.join('-') : ''
}

/** The form as the query opens it: empty for a new address, the row's values for an edit (empty again when the row cannot be read). */
export function formOfQuery(query: Record<string, string>): AddressForm {
  const row = readRecordQuery<UserAddress>(query.item)
  const fields: AddressTexts = {
    consignee: entryText(row.consignee),
    phone: entryText(row.phone),
    provinceName: entryText(row.provinceName),
    cityName: entryText(row.cityName),
    districtName: entryText(row.districtName),
    detail: entryText(row.detail),
  }
  const isDefault: unknown = row.isDefault
  return {
    fields,
    regionText: regionTextOf([fields.provinceName, fields.cityName, fields.districtName]),
    isDefault: isDefault === 1 || isDefault === '1',
    mode: query.type ?? 'add',
    id: row.id ?? '',
  }
}

export type AddressSave = { call: 'addAddress'; fields: AddressFields } | { call: 'updateAddress'; fields: AddressUpdate }

/** What "保存" sends once the rules hold. */
export function saveOf(form: AddressForm): AddressSave {
  const fields: AddressFields = { ...form.fields, isDefault: form.isDefault ? 1 : 0 }
  return form.mode === 'add' ? { call: 'addAddress', fields } : { call: 'updateAddress', fields: { ...fields, addressId: form.id } }
}
