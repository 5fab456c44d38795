/*
 * Supplies what is particular to the trademark detail screen: two pictures, the header rows made
 * from a record, and the documents needed for a transfer.
 */
import { $config } from '@/config'
import type { TrademarkListing } from '@/types/listing'
import type { TransferMaterials } from '@/components/listings/listingDetailFrame/detailRules'
import { entryText as text } from '@/utils/wire/wireField'

export const HEADER_PICTURE = `${$config.IMG_URL}/2023/03/31/2f7a9c1e5b3d4a8f9e0c6b1d7a4e2f53.png`
export const PROCESS_PICTURE = `${$config.IMG_URL}/2023/03/31/9b4e2d7f1c6a4e3b8d0f5a2c7e1b9d64.png`

/** The header's rows below the name. */
export function trademarkRows(record: TrademarkListing): [string, string][] {
  // Label and value pairs in display order, each label bringing its own colon. Class 25 with 服装鞋帽
  // reads "第25类 - 服装鞋帽".
  return [
    ['类 别：', `第${text(record.typeNumber)}类 - ${text(record.classifyBusinessName)}`],
    ['适用项目：', text(record.rangeApplication)],
    ['编号：', text(record.registrationNumber)],
  ]
}

/**
 * Key 1 lists the documents for a company, key 2 those for a natural person. Several documents
 * share one comma-separated string, which the screen shows as it stands.
 */
export const TRADEMARK_MATERIALS: TransferMaterials = {
  1: [
    { caption: '受让提供方（买家）', documents: '企业营业执照' },
    { caption: '转让方提供（卖家）', documents: '企业营业执照,商标注册证原件' },
    { caption: '受让方获得（过户后）', documents: '商标注册证原件,商标转让申请受理通知书,商标转让证明' },
  ],
  2: [
    { caption: '受让提供方（买家）', documents: '身份证,个体户营业执照' },
    { caption: '转让方提供（卖家）', documents: '身份证“正反”两面复印件,商标注册证原件' },
    { caption: '受让方获得（过户后）', documents: '商标注册证原件,商标转让申请受理通知书,商标转让证明' },
  ],
}
