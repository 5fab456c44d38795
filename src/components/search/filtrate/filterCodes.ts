import type { DropdownOption, FilterOption } from '@/types/filter'

/*
 * Code tables of the list filters, in the order their chips are shown. Codes travel as numbers.
 * Labels are the system's own, trailing blanks included. They are kept apart from the code texts
 * of the detail screens: the company filter, for one, writes two regions differently.
 */

type CodeTable = readonly FilterOption[]

const table = (entries: [value: number, name: string][]): CodeTable => entries.map(([value, name]) => ({ value, name }))

const sortList = (entries: [value: number, label: string][]): DropdownOption[] => entries.map(([value, label]) => ({ value, label }))

export const PRICE_BAND = table([
  [1, '1万以下'],
  [2, '1-2万'],
  [3, '2-5万'],
  [4, '5万以上'],
])

export const LISTING_SORT = sortList([
  [0, '综合排序'],
  [8, '价格由低到高'],
  [3, '销量由高到低'],
  [1, '最近发布'],
])

/** What the price toggle of the company and online-shop filters sends. */
export const PRICE_ASCENDING = 8
export const PRICE_DESCENDING = 7

export const TALENT_SORT = sortList([
  [0, '综合排序'],
  [4, '价格由低到高'],
  [1, '粉丝量从高到低'],
  [5, '最近发布'],
])

export const TRADEMARK_TAG_TYPE = table([
  [1, '普通'],
  [2, '推荐'],
  [3, '精品'],
  [4, '热门'],
  [5, '新品'],
])

export const TRADEMARK_AGE = table([
  [1, '一年以内'],
  [2, '一年到两年'],
  [3, '两年到三年'],
  [4, '三年以上'],
])

export const TRADEMARK_NAME_LENGTH = table([
  [1, '1-2字'],
  [2, '3字'],
  [3, '4字'],
  [4, '5字'],
  [5, '5字以上'],
])

export const TRADEMARK_DEAL_TYPE = table([
  [1, '出售'],
  [2, '授权'],
])

// No band between 10000 and 100000: the list jumps from the third band to the fourth.
export const MEDIA_FANS_BAND = table([
  [1, '1000以下'],
  [2, '1000-5000 '],
  [3, '5000-10000'],
  [4, '100000以上'],
])

export const MEDIA_ACCOUNT_AGE = table([
  [1, '1-3年'],
  [2, '3-5年'],
  [3, '5-10年'],
  [4, '10年以上'],
])

const REGIONS: [number, string][] = [
  [1, '东北地区'],
  [2, '华东地区'],
  [3, '华北地区'],
  [4, '华南地区'],
  [5, '华中地区'],
  [6, '西南地区'],
  [7, '西北地区'],
  [8, '港澳台地区'],
  [9, '海外地区'],
]

export const LISTING_REGION = table(REGIONS)

/** The company filter's own writing of the regions: 5 and 6 with a trailing blank. */
export const COMPANY_REGION = table(REGIONS.map(([value, name]) => [value, value === 5 || value === 6 ? `${name} ` : name]))

export const SHOP_TYPE = table([
  [0, '旗舰店'],
  [1, '专营店'],
  [2, '专卖店'],
  [3, '供销平台'],
  [4, '美妆店'],
  [5, '试运营店'],
])

export const SHOP_TRADEMARK_TYPE = table([
  [0, 'R标'],
  [1, 'TM标'],
  [2, '授权商标 '],
  [3, '自由商标'],
  [4, '可贴牌'],
])

export const GOODS_CARRYING = table([
  [0, '不带货'],
  [1, '带货出售'],
])

export const FACE_TO_FACE_DEAL = table([
  [0, '否'],
  [1, '是'],
])

export const SUPPLY_OF_GOODS = table([
  [0, '不提供货源'],
  [1, '提供货源'],
])

export const PATENT_TYPE = table([
  [1, '发明专利'],
  [2, '实用新型'],
  [3, '外观设计'],
])

export const TALENT_FANS_BAND = table([
  [1, '1万以下'],
  [2, '1-10万'],
  [3, '10-50万'],
  [4, '50-100万'],
  [5, '100-1000万'],
  [6, '1000万以上'],
])
