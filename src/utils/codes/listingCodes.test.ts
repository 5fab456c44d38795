/*
 * Checks the code-to-text functions of the listing records against literal tables. Each table row
 * group carries a label, the function under test and its pairs of code and expected text; a case
 * runs the codes through the function and compares the resulting column of texts. The cases share
 * no state, so their order is free. A closing test covers names that plain objects inherit.
 */
import { describe, expect, it } from 'vitest'
import {
  companyQualityText,
  companyTypeText,
  patentStatusText,
  patentTypeText,
  regionText,
  shopRegionText,
  shopTrademarkText,
  shopTypeText,
  taxFilingText,
  taxpayerTypeText,
} from './listingCodes'

describe('listing code tables', () => {
  // Codes match by number: for the shop type 0 gives "旗舰店" but "0" gives the empty text, while the
  // company quality takes both forms. Texts are compared exactly, so the blank ending "授权未下证 "
  // counts.
  it.each([
    [
      'patent type',
      patentTypeText,
      [
        [1, '发明专利'],
        [2, '实用新型'],
        [3, '外观设计'],
        [5, ''],
        ['1', ''],
        [0, ''],
        [undefined, ''],
      ],
    ],
    [
      'shop type',
      shopTypeText,
      [
        [0, '旗舰店'],
        [1, '专营店'],
        [2, '专卖店'],
        [3, '供销平台'],
        [4, '美妆店'],
        [5, '试运营店'],
        [6, ''],
        ['0', ''],
      ],
    ],
    [
      'company region',
      regionText,
      [
        [1, '东北地区'],
        [2, '华东地区'],
        [3, '华北地区'],
        [4, '华南地区'],
        [5, '华中地区'],
        [6, '西南地区'],
        [7, '西北地区'],
        [8, '港澳台地区'],
        [9, '海外地区'],
        [10, '未知'],
        [0, '未知'],
        ['2', '未知'],
        [null, '未知'],
      ],
    ],
    [
      'taxpayer type',
      taxpayerTypeText,
      [
        [0, '小规模'],
        [1, '一般纳税人'],
        [2, '出口纳税人'],
        [3, '未核税'],
        [7, ''],
        ['1', ''],
      ],
    ],
    [
      'patent status',
      patentStatusText,
      [
        [0, '授权未下证 '],
        [1, '已下证'],
        [2, ''],
        ['1', ''],
      ],
    ],
    [
      'shop region',
      shopRegionText,
      [
        [1, '东北地区'],
        [9, '海外地区'],
        [0, ''],
        [10, ''],
        ['4', ''],
        [undefined, ''],
      ],
    ],
    [
      'company type',
      companyTypeText,
      [
        [0, '有限责任公司'],
        [1, '个人独资'],
        [2, '港澳台'],
        [3, '集团'],
        [4, ''],
        ['0', ''],
      ],
    ],
    [
      'company quality',
      companyQualityText,
      [
        [0, '特价公司'],
        ['0', '特价公司'],
        [1, '优选公司'],
        [2, '优选公司'],
        [undefined, '优选公司'],
        [null, '优选公司'],
        ['', '优选公司'],
      ],
    ],
    [
      'tax filing',
      taxFilingText,
      [
        [0, '正常报税'],
        [1, '不正常报税'],
        [2, '零申税'],
        [3, '未报税'],
        [4, ''],
        ['2', ''],
      ],
    ],
    [
      'shop trademark type',
      shopTrademarkText,
      [
        [0, 'R标'],
        [1, 'TM标'],
        [2, '授权商标'],
        [3, '自有商标'],
        [4, '可贴牌'],
        [5, ''],
        ['3', ''],
      ],
    ],
  ] as [string, (c: unknown) => string, [unknown, string][]][])('%s', (_name, text, rows) => {
    // Comparing whole columns reports all wrong rows of a table in one failure.
    expect(rows.map(([code]) => text(code))).toEqual(rows.map(([, t]) => t))
  })

  it('does not read inherited names as codes', () => {
    // The lookup turns this name away by its type, before it reaches the own-key test.
    expect(shopTypeText('toString')).toBe('')
    // Same rejection, but the company region falls back to "未知".
    expect(regionText('constructor')).toBe('未知')
  })
})
