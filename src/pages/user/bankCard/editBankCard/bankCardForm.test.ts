/*
 * Tests the bank-card form without mounting it: the row rules run directly through their
 * validators, and `formOfQuery` supplies an empty form for the region and save cases.
 */
import { describe, expect, it } from 'vitest'
import type { FieldRule } from 'vant'
import { BANK_CARD_RULES, formOfQuery, regionRule, regionTextOf, saveOf } from './bankCardForm'

/**
 * Gives the message of the first rule whose validator returns anything but true, or undefined when
 * all of them pass.
 */
const firstBroken = (rules: FieldRule[], value: string) => rules.find((rule) => rule.validator && rule.validator(value, rule) !== true)?.message

describe('the bank-card form', () => {
  it.each([
    ['name', '请填写开户姓名'],
    ['bank', '请填写开户银行'],
    ['openingBank', '请填写开户支行'],
    ['card', '请填写银行卡号'],
  ] as const)('%s: blank or spaces give %j; any text passes', (row, message) => {
    expect(firstBroken(BANK_CARD_RULES[row], '')).toBe(message)
    expect(firstBroken(BANK_CARD_RULES[row], '   ')).toBe(message)
    expect(firstBroken(BANK_CARD_RULES[row], 'x12')).toBeUndefined()
  })

  // The region validator ignores the value passed in and reads the form it was built with, so the
  // same empty string fails first and passes once the province is filled in.
  it('the region needs the province; the row shows province and city run together', () => {
    const form = formOfQuery({ type: 'add' })
    expect(firstBroken(regionRule(form), '')).toBe('请选择地址')
    Object.assign(form.fields, { provinceAddress: '广东省', provinceCity: '深圳市' })
    expect(firstBroken(regionRule(form), '')).toBeUndefined()
    expect(regionTextOf(form.fields)).toBe('广东省深圳市')
  })

  // Just the exact mode "add" creates a card; an empty mode and "edit" both take the update path,
  // which alone carries the id.
  it('"add" adds the six fields; without a type (or any other) it updates with the id', () => {
    const fields = { name: '张明', bank: '招商银行', openingBank: '科技园支行', card: '6225880212345678', provinceAddress: '广东省', provinceCity: '深圳市' }
    const added = { ...formOfQuery({ type: 'add' }), fields }
    expect(saveOf(added)).toEqual({ call: 'addBankCard', fields })
    expect(saveOf({ fields, mode: '', id: 4 })).toEqual({ call: 'updateBankCard', fields: { ...fields, id: 4 } })
    expect(saveOf({ fields, mode: 'edit', id: 4 }).call).toBe('updateBankCard')
  })
})
