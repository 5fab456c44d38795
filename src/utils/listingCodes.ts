/**
 * Code tables of the listing records. Codes are numbers and match exactly: a code outside its
 * table, or one sent as text, reads as the empty text (the region reads "未知").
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

// The trailing blank of the first text is the system's own.
const PATENT_STATES: Record<number, string> = { 0: '授权未下证 ', 1: '已下证' }

function lookup(table: Record<number, string>, code: unknown): string | undefined {
  return typeof code === 'number' && Object.hasOwn(table, code) ? table[code] : undefined
}

export const patentTypeText = (code: unknown): string => lookup(PATENT_TYPES, code) ?? ''

export const shopTypeText = (code: unknown): string => lookup(SHOP_TYPES, code) ?? ''

export const regionText = (code: unknown): string => lookup(REGIONS, code) ?? '未知'

export const taxpayerTypeText = (code: unknown): string => lookup(TAXPAYER_TYPES, code) ?? ''

export const patentStatusText = (code: unknown): string => lookup(PATENT_STATES, code) ?? ''
