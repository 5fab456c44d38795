/*
 * Checks the filter declarations as data, without mounting anything. The first suite flattens each
 * entry of `FILTERS` into a plain tuple and compares it with a table written out by hand, so a
 * changed title, key, field, code or order shows up as a difference. The second suite runs the
 * `classify` functions against mocked API calls whose answers sit in one shared record that the
 * tests overwrite.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { ListingClassify } from '@/types/listing'
import { FILTERS, type FilterEntry, type GroupDecl } from './filters'

/**
 * `vi.mock` is hoisted above the imports, so a plain const would not be initialised yet when a
 * factory runs; `vi.hoisted` lifts this record along with it.
 */
const answers = vi.hoisted(() => ({ classify: {} as unknown, talents: {} as unknown }))
vi.mock('@/api/classify', () => {
  // `answers.classify` is read at call time, not when the factory runs, so assigning a new answer
  // later takes effect on the next call. All five getters share this one function, so these tests
  // compare the lists a filter reads, not which getter it calls.
  const call = vi.fn(async () => ({ code: 200, msg: '', data: answers.classify }))
  return { getBrandClassify: call, getPatentClassify: call, getNewMediaClassify: call, getEnClassify: call, getOnlineShopClassify: call }
})
// Talents come from a different call with differently named fields, hence the separate answer.
vi.mock('@/api/promotion', () => ({ getFilterCondition: vi.fn(async () => ({ code: 200, msg: '', data: answers.talents })) }))

/**
 * The codes below are spelled out rather than imported from `filterCodes`; comparing the tables
 * with themselves would let a wrong code pass.
 */
type Codes = [value: number, label: string][]
const PRICE: Codes = [
  [1, '1万以下'],
  [2, '1-2万'],
  [3, '2-5万'],
  [4, '5万以上'],
]
/**
 * Codes are not positions: the second row sends 8 and the last sends 1. The order of rows is
 * checked as well, since `toEqual` compares arrays index by index.
 */
const SORT: Codes = [
  [0, '综合排序'],
  [8, '价格由低到高'],
  [3, '销量由高到低'],
  [1, '最近发布'],
]
/**
 * The plain writing of the regions, as the online shop filter shows them; the company row derives
 * its own variant from it.
 */
const REGION: Codes = [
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

/** An entry as the table below writes it: title, key, and its groups (title, type, field, codes or the classification list) or sort codes. */
function written(entry: FilterEntry) {
  // Options given as a string name a classification list and are kept as that name; a code table
  // becomes value and label pairs. The deal type group, for example, turns into ['交易类型', 'radio',
  // 'dealType', [[1, '出售'], [2, '授权']]].
  const group = (g: GroupDecl) => [g.title, g.type, g.field, typeof g.options === 'string' ? g.options : g.options.map((o) => [o.value, o.name])]
  // The unset optional fields get visible defaults, 'drawn' and an empty record, so the table
  // states them for each panel. `priceInputs` is not part of the tuple and has its own test
  // further down.
  if (entry.kind === 'panel') return [entry.title, entry.dropdownKey, entry.groups.map(group), entry.untilClassified ?? 'drawn', entry.extra ?? {}]
  if (entry.kind === 'sort') return [entry.title, entry.dropdownKey, 'sort', entry.options.map((o) => [o.value, o.label])]
  // Only toggles are left here; they carry no options, so the word alone stands in the third
  // place.
  return [entry.title, entry.dropdownKey, 'toggle']
}

describe('the six filters', () => {
  // Each row supplies a key of `FILTERS` and its expected entries in menu order. The key type
  // makes a misspelt filter name a type error, and the name also fills the `%s` of the test title.
  it.each<[keyof typeof FILTERS, unknown[]]>([
    [
      'trademark',
      [
        ['分类', 'classify', [['商标分类', 'multiple', 'businessClassIfyIds', 'businesses']], 'noPanel', {}],
        ['价格', 'price', [['价格范围', 'radio', 'priceSection', PRICE]], 'drawn', {}],
        [
          '更多',
          'more',
          [
            [
              '标签类型',
              'multiple',
              'tagTypes',
              [
                [1, '普通'],
                [2, '推荐'],
                [3, '精品'],
                [4, '热门'],
                [5, '新品'],
              ],
            ],
            [
              '注册年限',
              'multiple',
              'yearTypes',
              [
                [1, '一年以内'],
                [2, '一年到两年'],
                [3, '两年到三年'],
                [4, '三年以上'],
              ],
            ],
            [
              '字符长度',
              'multiple',
              'charSizes',
              [
                [1, '1-2字'],
                [2, '3字'],
                [3, '4字'],
                [4, '5字'],
                [5, '5字以上'],
              ],
            ],
            [
              '交易类型',
              'radio',
              'dealType',
              [
                [1, '出售'],
                [2, '授权'],
              ],
            ],
          ],
          'drawn',
          {},
        ],
        ['排序', 'sort', 'sort', SORT],
      ],
    ],
    [
      'newMedia',
      [
        ['平台', 'classify', [['平台', 'multiple', 'industryClassIfyIds', 'industries']], 'noPanel', {}],
        ['类型', 'price', [['分类', 'multiple', 'businessClassIfyIds', 'businesses']], 'noPanel', {}],
        [
          '更多',
          'more',
          [
            [
              '粉丝数',
              'radio',
              'fansNumber',
              [
                [1, '1000以下'],
                [2, '1000-5000 '],
                [3, '5000-10000'],
                [4, '100000以上'],
              ],
            ],
            [
              '年限',
              'radio',
              'year',
              [
                [1, '1-3年'],
                [2, '3-5年'],
                [3, '5-10年'],
                [4, '10年以上'],
              ],
            ],
          ],
          'drawn',
          {},
        ],
        ['排序', 'sort', 'sort', SORT],
      ],
    ],
    [
      'onlineShop',
      [
        ['选择平台', 'classify', [['选择平台', 'multiple', 'industryClassIfyIds', 'industries']], 'noPanel', {}],
        ['价格', 'price', [['价格范围', 'radio', 'priceSection', PRICE]], 'drawn', {}],
        [
          '其他',
          'other',
          [
            ['地区', 'radio', 'addressType', REGION],
            ['商品类目', 'radio', 'businessClassIfyId', 'businesses'],
            [
              '商城类型',
              'radio',
              'shopType',
              [
                [0, '旗舰店'],
                [1, '专营店'],
                [2, '专卖店'],
                [3, '供销平台'],
                [4, '美妆店'],
                [5, '试运营店'],
              ],
            ],
            [
              '商标类型',
              'radio',
              'brandType',
              [
                [0, 'R标'],
                [1, 'TM标'],
                [2, '授权商标 '],
                [3, '自由商标'],
                [4, '可贴牌'],
              ],
            ],
            [
              '是否带货',
              'radio',
              'isbringGoods',
              [
                [0, '不带货'],
                [1, '带货出售'],
              ],
            ],
            [
              '当面交易',
              'radio',
              'transaction',
              [
                [0, '否'],
                [1, '是'],
              ],
            ],
            [
              '提供货源',
              'radio',
              'supplyOfGoods',
              [
                [0, '不提供货源'],
                [1, '提供货源'],
              ],
            ],
          ],
          'drawn',
          {},
        ],
        ['排序', 'sort', 'toggle'],
      ],
    ],
    [
      'company',
      [
        ['行业类别', 'classify', [['资产', 'multiple', 'industryClassIfyIds', 'industries']], 'noPanel', {}],
        ['附带资产', 'price', [['资产', 'multiple', 'businessClassIfyIds', 'businesses']], 'emptyPanel', { businessClassIfyId: '' }],
        ['价格', 'more', 'toggle'],
        ['地区筛选', 'address', [['公司地区', 'radio', 'addressType', REGION.map(([v, l]) => [v, v === 5 || v === 6 ? `${l} ` : l])]], 'drawn', {}],
      ],
    ],
    [
      'patent',
      [
        ['分类', 'classify', [['行业分类', 'multiple', 'industryClassIfyIds', 'industries']], 'noPanel', {}],
        ['价格', 'price', [['价格范围', 'radio', 'priceSection', PRICE]], 'drawn', {}],
        [
          '更多',
          'more',
          [
            [
              '专利类型',
              'multiple',
              'type',
              [
                [1, '发明专利'],
                [2, '实用新型'],
                [3, '外观设计'],
              ],
            ],
          ],
          'drawn',
          {},
        ],
        ['排序', 'sort', 'sort', SORT],
      ],
    ],
    [
      'talent',
      [
        ['平台', 'platform', [['平台', 'radio', 'classifyIndustryId', 'industries']], 'emptyPanel', {}],
        ['类型', 'areaClassification', [['类型', 'multiple', 'classifyBusinessIds', 'businesses']], 'emptyPanel', {}],
        [
          '更多',
          'numberFans',
          [
            [
              '粉丝数',
              'multiple',
              'fansCount',
              [
                [1, '1万以下'],
                [2, '1-10万'],
                [3, '10-50万'],
                [4, '50-100万'],
                [5, '100-1000万'],
                [6, '1000万以上'],
              ],
            ],
          ],
          'drawn',
          {},
        ],
        [
          '排序',
          'sort',
          'sort',
          [
            [0, '综合排序'],
            [4, '价格由低到高'],
            [1, '粉丝量从高到低'],
            [5, '最近发布'],
          ],
        ],
      ],
    ],
  ])('%s: menu entries, groups, fields and codes', (name, entries) => {
    // Entries are compared in sequence, so swapping two menu titles fails even when their contents
    // are right.
    expect(FILTERS[name].entries.map(written)).toEqual(entries)
  })

  // `written` leaves out both `prices` and `priceInputs`, so this is where they are checked. They
  // belong together: `prices` adds the typed values to the payloads, `priceInputs` places the
  // inputs in a panel.
  it('only the talent filter carries the typed prices, in its "更多" panel', () => {
    // `FILTERS` is declared with `satisfies`, which keeps each definition's own literal type. Only
    // one of them has a `prices` key, so the `in` test is needed before the property can be read.
    expect(
      Object.entries(FILTERS)
        .filter(([, def]) => 'prices' in def && def.prices)
        .map(([name]) => name),
    ).toEqual(['talent'])
    expect(FILTERS.talent.entries.filter((e) => e.kind === 'panel' && e.priceInputs).map((e) => e.title)).toEqual(['更多'])
  })
})

describe('classifications as chips', () => {
  // The entries are deliberately uneven: one has no code, one has an empty code, and one has a
  // string id with the text 'null' as its code. Chips must carry such values through unchanged.
  const listing: ListingClassify = {
    industryList: [
      { id: 11, name: '科技类', code: '' },
      { id: 12, name: '贸易类' },
    ],
    businessListList: [
      { id: 25, name: '服装鞋帽', code: 25 },
      { id: '3', name: '日化用品', code: 'null' },
    ],
  }
  // Both answers are set again before each test because the last one overwrites them, and the
  // record is shared by the whole file.
  beforeEach(() => {
    answers.classify = listing
    answers.talents = {
      classifyIndustryVOList: [{ classifyIndustry: '抖音', classifyIndustryId: 1 }],
      classifyBusinessVOList: [{ classifyBusiness: '带货', classifyBusinessId: '7' }],
    }
  })

  // `id` becomes `value`. `toEqual` treats an undefined property like an absent one, so the second
  // row would match with or without a `code` key.
  const industries = [
    { name: '科技类', value: 11, code: '' },
    { name: '贸易类', value: 12, code: undefined },
  ]
  // The id '3' stays a string and the code 'null' stays text; a conversion to number or to null on
  // the way would fail here.
  const businesses = [
    { name: '服装鞋帽', value: 25, code: 25 },
    { name: '日化用品', value: '3', code: 'null' },
  ]

  // The mocked answer brings both lists to every listing kind, so an empty array shows that the
  // filter leaves that list unread: trademark reads only businesses, patent only industries. The
  // talent chips have no `code` at all.
  it.each<[keyof typeof FILTERS, unknown, unknown]>([
    ['trademark', [], businesses],
    ['patent', industries, []],
    ['newMedia', industries, businesses],
    ['onlineShop', industries, businesses],
    ['company', industries, businesses],
    ['talent', [{ name: '抖音', value: 1 }], [{ name: '带货', value: '7' }]],
  ])('%s reads the lists it uses, in answer order', async (name, wantIndustries, wantBusinesses) => {
    // `classify` always returns both keys, with an empty array for a list not read, so
    // `fillClasses` can index the result by source name.
    expect(await FILTERS[name].classify()).toEqual({ industries: wantIndustries, businesses: wantBusinesses })
  })

  it('an answer without data or lists gives no chips', async () => {
    // Two different gaps are covered: `data` itself is null for the company, while for talents
    // `data` exists but both of its lists are undefined.
    answers.classify = null
    answers.talents = {}
    expect(await FILTERS.company.classify()).toEqual({ industries: [], businesses: [] })
    expect(await FILTERS.talent.classify()).toEqual({ industries: [], businesses: [] })
  })
})
