/*
 * Follows an address through its form: the validation rules, the trip from a list row through the
 * page URL into form values, and the call that saving selects. The URL tests chain
 * `editAddressUrl`, `parsePageUrl` and `formOfQuery`, so both ends of the encoding are held
 * together. `ROW` is the common starting point, and variants are spread from it.
 */
import { describe, expect, it } from 'vitest'
import type { FieldRule } from 'vant'
import { parsePageUrl } from '@/kit/stack/url'
import type { UserAddress } from '@/types/address'
import { ADDRESS_RULES, editAddressUrl, formOfQuery, saveOf } from './addressForm'

/** The message of the first broken rule, as the form shows it, or null when all hold. */
function firstBroken(rules: FieldRule[], value: string): string | null {
  // Only an exact `true` passes, so a rule without a validator counts as broken. Order matters: an
  // empty phone must stop at "请输入电话" before the number format is tested.
  for (const rule of rules) if (rule.validator?.(value, rule) !== true) return rule.message as string
  return null
}

const ROW: UserAddress = {
  id: 7,
  consignee: '张明',
  phone: '13800138000',
  provinceName: '广东省',
  cityName: '深圳市',
  districtName: '南山区',
  detail: '科技园',
  isDefault: 0,
}

describe('address form rules', () => {
  it.each<[keyof typeof ADDRESS_RULES, string, string | null]>([
    ['consignee', '', '请填写收货人姓名'],
    ['consignee', '   ', '请填写收货人姓名'],
    ['consignee', ' 张明 ', null],
    ['phone', '', '请输入电话'],
    ['phone', ' ', '请输入电话'],
    ['phone', '1380013800', '手机号码不正确'],
    ['phone', '23800138000', '手机号码不正确'],
    ['phone', ' 13800138000 ', null],
    ['region', '', '请选择地址'],
    ['region', '广东省-深圳市-南山区', null],
    ['detail', ' ', '请填写详细地址'],
    ['detail', '科技园', null],
  ])('%s %j: %s', (row, value, message) => {
    expect(firstBroken(ADDRESS_RULES[row], value)).toBe(message)
  })
})

describe('the address row on its way to the form', () => {
  // In the second row a raw "&" would cut the item short and a raw "#" would end the query.
  // "100%25" would shrink to "100%" if the text were decoded once too often.
  it.each([
    ['plain', ROW],
    ['a detail holding "&", "#" and "%"', { ...ROW, detail: 'A&B栋#3单元 100%25 ?x=1' }],
  ])('arrives whole: %s', (_case, row) => {
    const { query } = parsePageUrl(editAddressUrl(row))
    const form = formOfQuery(query)
    expect(form.fields).toEqual({
      consignee: row.consignee,
      phone: row.phone,
      provinceName: '广东省',
      cityName: '深圳市',
      districtName: '南山区',
      detail: row.detail,
    })
    expect([form.mode, form.id, form.regionText]).toEqual(['edit', 7, '广东省-深圳市-南山区'])
  })

  // The switch is on for 1 as a number or as text. A plain truthiness test would wrongly turn it
  // on for '0'.
  it.each<[unknown, boolean]>([
    [1, true],
    ['1', true],
    [0, false],
    ['0', false],
    [undefined, false],
  ])('isDefault %j shows the switch %s', (isDefault, on) => {
    const { query } = parsePageUrl(editAddressUrl({ ...ROW, isDefault } as UserAddress))
    expect(formOfQuery(query).isDefault).toBe(on)
  })

  // An unreadable item must not throw. The mode comes from `type` alone, so it stays "edit" even
  // though the id is empty.
  it.each(['', '%7B%22id%22', 'not json', '%E0%A4%A', '%5B1%5D'])('a malformed item %j leaves every field empty', (item) => {
    const form = formOfQuery({ type: 'edit', item })
    expect(Object.values(form.fields).every((v) => v === '')).toBe(true)
    expect([form.regionText, form.id, form.isDefault, form.mode]).toEqual(['', '', false, 'edit'])
  })

  it('a new address starts empty in mode "add"', () => {
    expect(formOfQuery({ type: 'add' })).toMatchObject({ mode: 'add', regionText: '', isDefault: false, id: '' })
    expect(formOfQuery({}).mode).toBe('add')
  })
})

describe('what "保存" sends', () => {
  // Dropping `id` and `isDefault` leaves just the six texts, the part both calls have in common.
  const { id: _id, isDefault: _isDefault, ...texts } = ROW
  it.each<[string, string, boolean, object]>([
    ['add', 'addAddress', true, { ...texts, isDefault: 1 }],
    ['edit', 'updateAddress', false, { ...texts, isDefault: 0, addressId: 7 }],
    ['anything but add', 'updateAddress', true, { ...texts, isDefault: 1, addressId: 7 }],
  ])('mode %s: %s', (mode, call, isDefault, fields) => {
    // The query has no `type`, so the form would come out in mode "add"; mode and switch are then
    // replaced by the case's values.
    const form = { ...formOfQuery({ item: encodeURIComponent(JSON.stringify(ROW)) }), mode, isDefault }
    // Strict equality also rejects a key holding undefined, so an added address must not carry
    // `addressId` at all.
    expect(saveOf(form)).toStrictEqual({ call, fields })
  })
})
