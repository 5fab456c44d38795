/**
 * Code tables of the listing records. Codes are numbers and match exactly: a code outside its
 * table, or one sent as text, reads as the empty text (the company's region reads "未知", its
 * quality "优选公司").
 */

const PATENT_TYPES: Record<number, string> = { 1: '发明专利', 2: '实用新型', 3: '外观设计' }

const SHOP_TYPES: Record<number, string> = { 0: '旗舰店', 1: '专营店', 2: '专卖店', 3: '供销平台', 4: '美妆店', 5: '试运营店' }

const REGIONS: Record<number, string> = {
  1: '东北地区',
  2: '华东地区',
  3: '华北地区',
  4: '华南地区',
  5: '华中地区',
  6: '西南地区',
  7: '西北地区',
  8: '港澳台地区',
  9: '海外地区',
}

const TAXPAYER_TYPES: Record<number, string> = { 0: '小规模', 1: '一般纳税人', 2: '出口纳税人', 3: '未核税' }

const COMPANY_TYPES: Record<number, string> = { 0: '有限责任公司', 1: '个人独资', 2: '港澳台', 3: '集团' }

const TAX_FILING_STATES: Record<number, string> = { 0: '正常报税', 1: '不正常报税', 2: '零申税', 3: '未报税' }

const SHOP_TRADEMARK_TYPES: Record<number, string> = { 0: 'R标', 1: 'TM标', 2: '授权商标', 3: '自有商标', 4: '可贴牌' }

// The trailing blank of the first text is the system's own.
const PATENT_STATES: Record<number, string> = { 0: '授权未下证 ', 1: '已下证' }

function lookup(table: Record<number, string>, code: unknown): string | undefined {
  return typeof code === 'number' && Object.hasOwn(table, code) ? table[code] : undefined
}

export const patentTypeText = (code: unknown): string => lookup(PATENT_TYPES, code) ?? ''

export const shopTypeText = (code: unknown): string => lookup(SHOP_TYPES, code) ?? ''

/** The company's region (cards and detail): an unknown region reads "未知". */
export const regionText = (code: unknown): string => lookup(REGIONS, code) ?? '未知'

/** The online shop's region: an unknown region reads as nothing. */
export const shopRegionText = (code: unknown): string => lookup(REGIONS, code) ?? ''

export const taxpayerTypeText = (code: unknown): string => lookup(TAXPAYER_TYPES, code) ?? ''

export const patentStatusText = (code: unknown): string => lookup(PATENT_STATES, code) ?? ''

export const companyTypeText = (code: unknown): string => lookup(COMPANY_TYPES, code) ?? ''

/** The one table that takes its code as text too: 0 and "0" are the bargains, everything else the picked ones. */
export const companyQualityText = (code: unknown): string => (code === 0 || code === '0' ? '特价公司' : '优选公司')

export const taxFilingText = (code: unknown): string => lookup(TAX_FILING_STATES, code) ?? ''

export const shopTrademarkText = (code: unknown): string => lookup(SHOP_TRADEMARK_TYPES, code) ?? ''
