/*
 * Runs each code table through its reader, with codes outside the table and digits sent as text
 * mixed in to pin the fallback.
 */
import { describe, expect, it } from 'vitest'
import { patentStatusText, patentTypeText, regionText, shopTypeText, taxpayerTypeText } from './listingCodes'

describe('listing code tables', () => {
  it.each([
    ['patent type', patentTypeText, [[1, '发明专利'], [2, '实用新型'], [3, '外观设计'], [5, ''], ['1', ''], [0, ''], [undefined, '']]],
    ['shop type', shopTypeText, [[0, '旗舰店'], [1, '专营店'], [2, '专卖店'], [3, '供销平台'], [4, '美妆店'], [5, '试运营店'], [6, ''], ['0', '']]],
    ['region', regionText, [[1, '东北地区'], [2, '华东地区'], [3, '华北地区'], [4, '华南地区'], [5, '华中地区'], [6, '西南地区'], [7, '西北地区'], [8, '港澳台地区'], [9, '海外地区'], [10, '未知'], [0, '未知'], ['2', '未知'], [null, '未知']]],
    ['taxpayer type', taxpayerTypeText, [[0, '小规模'], [1, '一般纳税人'], [2, '出口纳税人'], [3, '未核税'], [7, ''], ['1', '']]],
    ['patent status', patentStatusText, [[0, '授权未下证 '], [1, '已下证'], [2, ''], ['1', '']]],
  ] as [string, (c: unknown) => string, [unknown, string][]][])('%s', (_name, text, rows) => {
    // Texts are compared exactly, so the trailing blank of the first patent status counts.
    expect(rows.map(([code]) => text(code))).toEqual(rows.map(([, t]) => t))
  })

  // Both names are strings, so lookup turns them away at its type check, before the table is
  // consulted.
  it('does not read inherited names as codes', () => {
    expect(shopTypeText('toString')).toBe('')
    expect(regionText('constructor')).toBe('未知')
  })
})
