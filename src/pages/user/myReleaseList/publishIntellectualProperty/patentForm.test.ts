import { describe, expect, it } from 'vitest'
import { addPatentRequest, applyTimeOf, newPatent, patentReady, type PatentEntries } from './patentForm'

const filled: PatentEntries = { name: '一种折叠椅', registrationNumber: 'ZL202310001234.5', type: 2, typeName: '实用新型', price: '0', phone: '13800138000' }

describe('the patent form', () => {
  it.each<[string, Partial<PatentEntries>, boolean]>([
    ['all five filled, price "0"', {}, true],
    ['nothing filled', newPatent(), false],
    ['no contact', { phone: '' }, false],
    ['a contact of blanks', { phone: '  ' }, false],
    ['no type', { type: null, typeName: '' }, false],
    ['no price', { price: '' }, false],
    ['no number', { registrationNumber: '' }, false],
    ['no name', { name: ' ' }, false],
  ])('"确认" works: %s → %s', (_case, change, ready) => {
    expect(patentReady({ ...filled, ...change })).toBe(ready)
  })

  it.each([
    [new Date(2026, 0, 5, 9, 5, 7), '2026-01-05 09:05:07'],
    [new Date(2025, 11, 30, 14, 30, 0), '2025-12-30 14:30:00'],
  ])('applyTime of %s is %s, local and on a 24-hour clock', (now, text) => {
    expect(applyTimeOf(now)).toBe(text)
  })

  it('sends the entries with the fixed fields', () => {
    expect(addPatentRequest({ ...filled, type: 2 }, new Date(2025, 11, 30, 14, 30, 0))).toEqual({
      name: '一种折叠椅',
      price: '0',
      phone: '13800138000',
      registrationNumber: 'ZL202310001234.5',
      type: 2,
      isTechnique: false,
      classifyIndustryId: '1',
      applyTime: '2025-12-30 14:30:00',
      patentStatus: 0,
    })
  })
})
