import { $config } from '@/config'
import type { PatentListing } from '@/types/listing'
import type { TransferMaterials } from '@/components/listings/listingDetailFrame/detailRules'
import { entryText as text } from '@/utils/wire/wireField'
import { patentStatusText, patentTypeText } from '@/utils/codes/listingCodes'

export const HEADER_PICTURE = `${$config.IMG_URL}/2023/03/31/6d1c8e3a9f2b4d7e0a5c3f8b1e6d2a97.png`
export const PROCESS_PICTURE = `${$config.IMG_URL}/2023/03/31/e3a7b1d9c5f24e6a8b0d7c3f9a1e5b28.png`

/** The header's rows below the name; the application time is shown as the record gives it. */
export function patentRows(record: PatentListing): [string, string][] {
  return [
    ['专利类型：', patentTypeText(record.type)],
    ['行业分类：', text(record.classifyIndustryName)],
    ['申请时间：', text(record.applyTime)],
    ['专利状态：', patentStatusText(record.patentStatus)],
    ['专利号：', text(record.registrationNumber)],
  ]
}

/** Half-width brackets and full-width commas on the natural person's side are the system's own. */
export const PATENT_MATERIALS: TransferMaterials = {
  1: [
    { caption: '受让提供方（买家）', documents: '企业营业执照,企业组织机构代码证' },
    { caption: '转让方提供（卖家）', documents: '企业营业执照,专利证书原件' },
    { caption: '受让方获得（过户后）', documents: '专利证书,手续合格通知书,专利登记薄副本' },
  ],
  2: [
    { caption: '受让方提供(买家)', documents: '身份证' },
    { caption: '转让方提供(卖家)', documents: '身份证，专利证书原件' },
    { caption: '受让方获得(过户后)', documents: '专利证书，手续合格通知书，专利登记簿副本' },
  ],
}
