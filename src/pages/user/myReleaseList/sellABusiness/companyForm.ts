import type { Id } from '@/types/id'
import type { RegionNode } from '@/types/address'
import type { AddCompanyRequest, ChoiceEntry } from '@/types/publish'

/** The chips of "企业类型" (`CompanyType`); the texts are drawn as the back office wrote them. */
export const COMPANY_TYPES: readonly ChoiceEntry[] = [
  { id: 0, name: '有限责任公司' },
  { id: 1, name: '个人独资公司' },
  { id: 2, name: '港澳台公司 ' },
  { id: 3, name: '集团公司' },
]

/** The chips of "纳税类型" (`TaxpayerType`). */
export const TAXPAYER_TYPES: readonly ChoiceEntry[] = [
  { id: 0, name: '小规模' },
  { id: 1, name: '一般纳税人 ' },
  { id: 2, name: '出口纳税人' },
  { id: 3, name: '未核税' },
]

export interface CompanyEntries {
  type: Id
  taxesType: Id
  name: string
  registrationNumber: string
  provinceId: Id
  cityId: Id
  districtId: Id
  /** The chosen region's names joined with "-". */
  regionText: string
  price: string
  /** The user has typed in the price field (sent from then on, even if emptied again). */
  priceTyped: boolean
}

export const newCompany = (): CompanyEntries => ({
  type: '',
  taxesType: '',
  name: '',
  registrationNumber: '',
  provinceId: '',
  cityId: '',
  districtId: '',
  regionText: '',
  price: '',
  priceTyped: false,
})

/** The province, city and district the region picker handed over. */
export function withRegion(nodes: readonly RegionNode[]): Partial<CompanyEntries> {
  const [province, city, district] = nodes
  if (!province || !city || !district) return {}
  return {
    provinceId: province.id,
    cityId: city.id,
    districtId: district.id,
    regionText: [province.name, city.name, district.name].join('-'),
  }
}

/** What "发布转让信息" sends: whatever is filled, unchecked; the price in 万元 only once typed. */
export function addCompanyRequest(company: CompanyEntries): AddCompanyRequest {
  const { name, type, taxesType, registrationNumber, provinceId, cityId, districtId } = company
  const request: AddCompanyRequest = { name, type, taxesType, registrationNumber, provinceId, cityId, districtId }
  if (company.priceTyped) request.price = company.price
  return request
}
