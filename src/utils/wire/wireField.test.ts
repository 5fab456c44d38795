/*
 * Feeds each field reader values of the wrong type and checks that it falls back to its own empty
 * result: an empty list, an empty text or undefined. Valid values must come through unchanged, or
 * as text where the reader writes text. The tables of wrong shapes at the top are shared between
 * the list and text readers.
 */
import { describe, expect, it } from 'vitest'
import { amountText, entryText, idField, listField, recordField, recordListField, textField } from './wireField'

// The shapes a back end has sent where another was promised, each with what the screen reads.
const notText: [string, unknown][] = [
  ['a number', 42],
  ['zero', 0],
  ['true', true],
  ['an object', { 0: 'a', length: 1 }],
  ['null', null],
  ['undefined', undefined],
  ['NaN', Number.NaN],
]
/**
 * A text is wrong only where a list is expected, so it is added here and left out of `notText`.
 */
const notList: [string, unknown][] = [['a text', 'abc'], ...notText]

describe('listField', () => {
  it.each(notList)('counts %s as no rows', (_, value) => {
    expect(listField(value as never)).toEqual([])
  })

  it('skips entries that are null or missing and keeps the others in order', () => {
    // Only null and undefined are dropped.
    expect(listField([{ id: 1 }, null, { id: 2 }, undefined] as never)).toEqual([{ id: 1 }, { id: 2 }])
    expect(listField(['甲', null, '乙'] as never)).toEqual(['甲', '乙'])
  })

  it('keeps an array as it is, empty or not', () => {
    const rows = [{ id: 1 }, { id: 2 }]
    // `toBe` checks for the same array: `listField` makes a copy only when there is an entry to
    // drop.
    expect(listField(rows)).toBe(rows)
    expect(listField([])).toEqual([])
  })
})

describe('textField', () => {
  // A list is a wrong shape for a text, even when its single entry is one.
  it.each(notText.concat([['a list', ['2026-01-05']]]))('draws %s as empty', (_, value) => {
    expect(textField(value as never)).toBe('')
  })

  it.each(['2026-01-05 10:00:00', '', ' '])('keeps the text %j', (text) => {
    expect(textField(text)).toBe(text)
  })
})

describe('entryText', () => {
  // Unlike `textField`, `entryText` accepts numbers, so 0 becomes "0" and not an empty entry.
  it.each<[unknown, string]>([
    ['6222 0000', '6222 0000'],
    ['', ''],
    [13800138000, '13800138000'],
    [0, '0'],
    [true, ''],
    [null, ''],
    [undefined, ''],
    [{ name: '张三' }, ''],
    [['张三'], ''],
  ])('copies %j into an entry as %j', (value, text) => {
    expect(entryText(value)).toBe(text)
  })
})

describe('idField', () => {
  it.each<[string, unknown]>([
    ['an object', { id: 7 }],
    ['a list', [7]],
    ['true', true],
    ['null', null],
    ['undefined', undefined],
    ['NaN', Number.NaN],
    ['Infinity', Number.POSITIVE_INFINITY],
    ['the empty text', ''],
    ['a blank text', '  '],
  ])('opens nothing for %s', (_, value) => {
    expect(idField(value)).toBeUndefined()
  })

  // Zero is a valid key, and a key keeps its type: 7 stays a number and "7" stays a text.
  it.each<[unknown]>([[7], [0], ['7'], ['A-20260105']])('keeps the key %j', (value) => {
    expect(idField(value)).toBe(value)
  })
})

describe('recordField', () => {
  it.each<[string, unknown]>([
    ['a text', 'abc'],
    ['the empty text', ''],
    ['a number', 42],
    ['zero', 0],
    ['true', true],
    ['a list', [{ id: 7 }]],
    ['an empty list', []],
    ['null', null],
    ['missing', undefined],
  ])('reads %s as no record', (_, value) => {
    expect(recordField(value)).toBeUndefined()
  })

  it.each<[string, object]>([
    ['a record', { id: 7, name: '职场干货' }],
    ['an empty record', {}],
  ])('keeps %s as it is', (_, value) => {
    expect(recordField(value)).toBe(value)
  })
})

describe('recordListField', () => {
  it('keeps only the entries that are records', () => {
    const kept = [{ id: 1 }, { id: 2 }]
    // Of the seven entries two remain; the record inside the nested list is not lifted out.
    expect(recordListField([kept[0], null, 'abc', 3, [kept[1]], undefined, kept[1]])).toEqual(kept)
  })

  it.each(notList)('counts %s as no rows', (_, value) => {
    expect(recordListField(value)).toEqual([])
  })
})

describe('amountText', () => {
  // A text amount is trimmed but never converted to a number, so "12.50" keeps its last zero. The
  // pattern must match the whole text, which is why "12元" gives an empty text although it starts
  // with digits.
  it.each<[unknown, string]>([
    [12000, '12000'],
    [0, '0'],
    [-1, '-1'],
    [99.5, '99.5'],
    ['12.50', '12.50'],
    [' 800 ', '800'],
    ['0', '0'],
    ['abc', ''],
    ['12元', ''],
    ['', ''],
    [' ', ''],
    [Number.NaN, ''],
    [Number.POSITIVE_INFINITY, ''],
    [true, ''],
    [null, ''],
    [undefined, ''],
    [{ price: 1 }, ''],
    [[100], ''],
  ])('writes the amount %j as %j', (value, text) => {
    expect(amountText(value)).toBe(text)
  })
})
