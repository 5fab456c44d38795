import { getBrandClassify, getEnClassify, getNewMediaClassify, getOnlineShopClassify, getPatentClassify } from '@/api/classify'
import { getFilterCondition } from '@/api/promotion'
import type { ResponseEnvelope } from '@/types/envelope'
import type { DropdownOption, FilterGroup, FilterGroupType, FilterOption } from '@/types/filter'
import type { ClassifyEntry, ListingClassify } from '@/types/listing'
import type { FilterFields } from '@/types/listingQuery'
import * as codes from './filterCodes'
import { listField } from '@/utils/wire/wireField'

/** The two lists a classification answer may bring: industries (platforms) and businesses (classes, types). */
export type ClassSource = 'industries' | 'businesses'

export type Classes = Record<ClassSource, FilterOption[]>

/** One group of a panel: its chips come from a code table or from the classification. */
export interface GroupDecl {
  title: string
  type: FilterGroupType
  field: string
  options: readonly FilterOption[] | ClassSource
}

export interface PanelEntry {
  kind: 'panel'
  title: string
  dropdownKey: string
  groups: GroupDecl[]
  /** Keys every payload of the panel carries besides its groups' fields. */
  extra?: FilterFields
  /** Before the classification has answered: no panel at all, or an empty one. Unset: drawn at once. */
  untilClassified?: 'noPanel' | 'emptyPanel'
  /** The talent price inputs stand in this panel, below its chips. */
  priceInputs?: boolean
}

export interface SortEntry {
  kind: 'sort'
  title: string
  dropdownKey: string
  options: DropdownOption[]
}

/** The price order toggle drawn in the menu row in place of the title; it has no panel. */
export interface ToggleEntry {
  kind: 'toggle'
  title: string
  dropdownKey: string
}

export type FilterEntry = PanelEntry | SortEntry | ToggleEntry

/** One kind's filter: its classification call and its menu entries in the order of the row. */
export interface FilterDef {
  classify: () => Promise<Classes>
  entries: FilterEntry[]
  /** Every panel payload carries the typed prices (`minSinglePrice`, `maxSinglePrice`). */
  prices?: boolean
}

/** Classification entries as chips, in the order received. */
export const classOptions = (entries: ClassifyEntry[] | null | undefined): FilterOption[] =>
  listField(entries).map(({ id, name, code }) => ({ name, value: id, code }))

/** A listing kind's classification call, of which the filter reads only the lists it names. */
function listingClasses(call: () => Promise<ResponseEnvelope<ListingClassify>>, read: ClassSource[]) {
  return async (): Promise<Classes> => {
    const { data } = await call()
    return {
      industries: read.includes('industries') ? classOptions(data?.industryList) : [],
      businesses: read.includes('businesses') ? classOptions(data?.businessListList) : [],
    }
  }
}

/** The talents' platforms and types, without codes. */
export async function talentClasses(): Promise<Classes> {
  const { data } = await getFilterCondition()
  return {
    industries: listField(data?.classifyIndustryVOList).map((e) => ({ name: e.classifyIndustry, value: e.classifyIndustryId })),
    businesses: listField(data?.classifyBusinessVOList).map((e) => ({ name: e.classifyBusiness, value: e.classifyBusinessId })),
  }
}

const group = (title: string, type: FilterGroupType, field: string, options: GroupDecl['options']): GroupDecl => ({ title, type, field, options })

const priceEntry: PanelEntry = { kind: 'panel', title: '价格', dropdownKey: 'price', groups: [group('价格范围', 'radio', 'priceSection', codes.PRICE_BAND)] }

const listingSort: SortEntry = { kind: 'sort', title: '排序', dropdownKey: 'sort', options: codes.LISTING_SORT }

/** The six filters, by the list screens' names. */
export const FILTERS = {
  trademark: {
    classify: listingClasses(getBrandClassify, ['businesses']),
    entries: [
      {
        kind: 'panel',
        title: '分类',
        dropdownKey: 'classify',
        untilClassified: 'noPanel',
        groups: [group('商标分类', 'multiple', 'businessClassIfyIds', 'businesses')],
      },
      priceEntry,
      {
        kind: 'panel',
        title: '更多',
        dropdownKey: 'more',
        groups: [
          group('标签类型', 'multiple', 'tagTypes', codes.TRADEMARK_TAG_TYPE),
          group('注册年限', 'multiple', 'yearTypes', codes.TRADEMARK_AGE),
          group('字符长度', 'multiple', 'charSizes', codes.TRADEMARK_NAME_LENGTH),
          group('交易类型', 'radio', 'dealType', codes.TRADEMARK_DEAL_TYPE),
        ],
      },
      listingSort,
    ],
  },
  newMedia: {
    classify: listingClasses(getNewMediaClassify, ['industries', 'businesses']),
    entries: [
      {
        kind: 'panel',
        title: '平台',
        dropdownKey: 'classify',
        untilClassified: 'noPanel',
        groups: [group('平台', 'multiple', 'industryClassIfyIds', 'industries')],
      },
      {
        kind: 'panel',
        title: '类型',
        dropdownKey: 'price',
        untilClassified: 'noPanel',
        groups: [group('分类', 'multiple', 'businessClassIfyIds', 'businesses')],
      },
      {
        kind: 'panel',
        title: '更多',
        dropdownKey: 'more',
        groups: [group('粉丝数', 'radio', 'fansNumber', codes.MEDIA_FANS_BAND), group('年限', 'radio', 'year', codes.MEDIA_ACCOUNT_AGE)],
      },
      listingSort,
    ],
  },
  onlineShop: {
    classify: listingClasses(getOnlineShopClassify, ['industries', 'businesses']),
    entries: [
      {
        kind: 'panel',
        title: '选择平台',
        dropdownKey: 'classify',
        untilClassified: 'noPanel',
        groups: [group('选择平台', 'multiple', 'industryClassIfyIds', 'industries')],
      },
      priceEntry,
      {
        kind: 'panel',
        title: '其他',
        dropdownKey: 'other',
        // Drawn at once: its goods categories fill in when the classification answers.
        groups: [
          group('地区', 'radio', 'addressType', codes.LISTING_REGION),
          group('商品类目', 'radio', 'businessClassIfyId', 'businesses'),
          group('商城类型', 'radio', 'shopType', codes.SHOP_TYPE),
          group('商标类型', 'radio', 'brandType', codes.SHOP_TRADEMARK_TYPE),
          group('是否带货', 'radio', 'isbringGoods', codes.GOODS_CARRYING),
          group('当面交易', 'radio', 'transaction', codes.FACE_TO_FACE_DEAL),
          group('提供货源', 'radio', 'supplyOfGoods', codes.SUPPLY_OF_GOODS),
        ],
      },
      { kind: 'toggle', title: '排序', dropdownKey: 'sort' },
    ],
  },
  company: {
    classify: listingClasses(getEnClassify, ['industries', 'businesses']),
    entries: [
      {
        kind: 'panel',
        title: '行业类别',
        dropdownKey: 'classify',
        untilClassified: 'noPanel',
        groups: [group('资产', 'multiple', 'industryClassIfyIds', 'industries')],
      },
      {
        kind: 'panel',
        title: '附带资产',
        dropdownKey: 'price',
        untilClassified: 'emptyPanel',
        groups: [group('资产', 'multiple', 'businessClassIfyIds', 'businesses')],
        extra: { businessClassIfyId: '' },
      },
      { kind: 'toggle', title: '价格', dropdownKey: 'more' },
      { kind: 'panel', title: '地区筛选', dropdownKey: 'address', groups: [group('公司地区', 'radio', 'addressType', codes.COMPANY_REGION)] },
    ],
  },
  patent: {
    classify: listingClasses(getPatentClassify, ['industries']),
    entries: [
      {
        kind: 'panel',
        title: '分类',
        dropdownKey: 'classify',
        untilClassified: 'noPanel',
        groups: [group('行业分类', 'multiple', 'industryClassIfyIds', 'industries')],
      },
      priceEntry,
      { kind: 'panel', title: '更多', dropdownKey: 'more', groups: [group('专利类型', 'multiple', 'type', codes.PATENT_TYPE)] },
      listingSort,
    ],
  },
  talent: {
    classify: talentClasses,
    prices: true,
    entries: [
      {
        kind: 'panel',
        title: '平台',
        dropdownKey: 'platform',
        untilClassified: 'emptyPanel',
        groups: [group('平台', 'radio', 'classifyIndustryId', 'industries')],
      },
      {
        kind: 'panel',
        title: '类型',
        dropdownKey: 'areaClassification',
        untilClassified: 'emptyPanel',
        groups: [group('类型', 'multiple', 'classifyBusinessIds', 'businesses')],
      },
      {
        kind: 'panel',
        title: '更多',
        dropdownKey: 'numberFans',
        priceInputs: true,
        groups: [group('粉丝数', 'multiple', 'fansCount', codes.TALENT_FANS_BAND)],
      },
      { kind: 'sort', title: '排序', dropdownKey: 'sort', options: codes.TALENT_SORT },
    ],
  },
} satisfies Record<string, FilterDef>

/**
 * A panel's groups as the panel takes them: fresh option records for one screen, so its marks
 * belong to that screen alone. Classification chips stay empty until `fillClasses`.
 */
export function groupsOf(entry: PanelEntry): FilterGroup[] {
  return entry.groups.map((decl) => ({
    title: decl.title,
    type: decl.type,
    key: decl.field,
    listKey: decl.field,
    value: decl.field,
    list: typeof decl.options === 'string' ? [] : decl.options.map((option) => ({ ...option, isChecked: false })),
  }))
}

/** Puts the answered classification into the groups that read it, in place. */
export function fillClasses(entry: PanelEntry, groups: FilterGroup[], classes: Classes): void {
  entry.groups.forEach((decl, i) => {
    if (typeof decl.options === 'string') groups[i].list = classes[decl.options].map((option) => ({ ...option, isChecked: false }))
  })
}

/** The typed talent prices, as typed. */
export type PriceRange = { min: string; max: string }

/** What an option panel's confirm hands to the screen: the panel's form, and the typed prices where the filter has them. */
export function panelPayload(form: FilterFields, prices?: PriceRange): FilterFields {
  return prices ? { ...form, minSinglePrice: prices.min, maxSinglePrice: prices.max } : form
}
