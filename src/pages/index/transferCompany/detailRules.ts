import { $config } from '@/config'
import type { CompanyListing } from '@/types/listing'
import { entryText as text } from '@/utils/wire/wireField'
import { companyQualityText, companyTypeText, regionText, taxFilingText, taxpayerTypeText } from '@/utils/codes/listingCodes'

const picture = (path: string) => `${$config.IMG_URL}/2023/04/06/${path}.png`

export const HEADER_PICTURE = picture('74ce0c9696bbfdb0329f92f302bb4b9f')
export const PROCESS_PICTURE = picture('b6a0e58de9948cdf9064307a900a3dff')

/** The header's rows below the name; the founding date is shown as the record gives it. */
export function companyHeaderRows(record: CompanyListing): [string, string][] {
  return [
    ['企业行业：', text(record.industryName)],
    ['注册时间：', text(record.establishTime)],
    ['企业编号：', text(record.registrationNumber)],
  ]
}

/** The six cells of "详情", value over label; the capital is the record's own figure, without unit or scaling. */
export function companyCells(record: CompanyListing): { value: string; label: string }[] {
  return [
    { value: taxpayerTypeText(record.taxesType), label: '纳税类型' },
    { value: text(record.registeredCapital), label: '注册资本' },
    { value: companyTypeText(record.type), label: '企业类型' },
    { value: companyQualityText(record.quality), label: '公司品质' },
    { value: taxFilingText(record.taxesInfo), label: '报税情况' },
    { value: regionText(record.addressType), label: '所在地区' },
  ]
}

/** What the platform has checked on every company it lists; the entries do not depend on the record. */
export const COMPANY_CHECKS: { title: string; entries: string[] }[] = [
  // The first entry standing a second time is the system's own.
  { title: '公司资料检测', entries: ['公司营业执照正本', '公司营业执照副本', '公司营业执照正本', '税务登记证副本'] },
  { title: '公司事务检测', entries: ['无债务纠纷', '无债权纠纷', '无工商问题', '无法律纠纷'] },
  { title: '公司财务检测', entries: ['无税务问题', '无贷款问题', '无空头支票', '网银可正常使用'] },
]

export const GUARANTEES: { icon: string; name: string; description: string }[] = [
  { icon: picture('c704f9c152478de8104733e80f677130'), name: '一对一服务', description: '全程享受定制服务、提交需求在线客服实时响应' },
  { icon: picture('867c897a51166fa8999befd291c64c3f'), name: '透明无差价', description: '所有服务价格明码标价，绝不弄虚作假' },
  { icon: picture('f94357b435d7b5ebd1392d0fb20a5447'), name: '售后有保障', description: '360°全方位保障您的权益，为您解决售后问题' },
  { icon: picture('b8923cc4f97cd0fed704c0ffa88d172d'), name: '客户至上', description: '以客户需求为中心，快速解决客户任何疑问' },
  { icon: picture('bd205b891659f7b9de44851d3092e306'), name: '平台担保', description: '翎禾智企服务出现差错，无条件退款' },
]
