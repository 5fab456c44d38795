import { amountField } from '@/utils/wire/wireField'
import type { ReleaseKind, ReleaseStatusFilter, TalentAuditStatus } from '@/types/release'

export const INTELLECTUAL_PROPERTY_FORM = '/pages/user/myReleaseList/publishIntellectualProperty/index'
export const ONLINE_SHOP_FORM = '/pages/user/myReleaseList/onlineShopForSale/index'
export const COMPANY_FORM = '/pages/user/myReleaseList/sellABusiness/index'
export const TALENT_FORM = '/pages/user/myReleaseList/marketing/index'

/** The kind tabs in their order, each with the form that publishes it. */
export const KIND_TABS: readonly { kind: ReleaseKind; label: string; form: string }[] = [
  { kind: 1, label: '知产', form: INTELLECTUAL_PROPERTY_FORM },
  { kind: 2, label: '网店', form: ONLINE_SHOP_FORM },
  { kind: 3, label: '智企', form: COMPANY_FORM },
  { kind: 4, label: '其他', form: TALENT_FORM },
]

/** The kind whose list comes from the talents' audit call. */
export const TALENT_KIND: ReleaseKind = 4

/**
 * The status tabs by position (0 to 4). One position stands for different codes in the two
 * lists: the filter code of kinds 1 to 3 and the audit status of the talents.
 */
export const STATUS_TABS: readonly { label: string; filter: ReleaseStatusFilter; auditStatus: '' | TalentAuditStatus }[] = [
  { label: '全部', filter: -1, auditStatus: '' },
  { label: '审核中', filter: 1, auditStatus: 4 },
  { label: '在售中', filter: 2, auditStatus: 0 },
  { label: '交易中', filter: 3, auditStatus: 6 },
  { label: '已完成', filter: 4, auditStatus: 1 },
]

/** Row texts of kinds 1 to 3 by `ReleaseStatus`; a separate code set from the filter codes above. */
const RELEASE_STATUS_TEXT: Readonly<Record<number, string>> = {
  0: '正常',
  1: '卖出',
  2: '下架',
  3: '审核中',
  4: '审核不通过',
  5: '买家出价购买',
  6: '签署合同交易商品',
  7: '出售成功提现',
}

/** Row texts of the talents by `TalentAuditStatus`. */
const TALENT_STATUS_TEXT: Readonly<Record<number, string>> = {
  0: '在售中',
  1: '卖出',
  2: '下架',
  3: '审核通过',
  4: '审核中',
  5: '审核不通过',
  6: '交易中',
}

/** The status text of a row; a code outside its table (or a missing one) shows none. */
export function statusTextOf(kind: ReleaseKind, code: unknown): string {
  const table = kind === TALENT_KIND ? TALENT_STATUS_TEXT : RELEASE_STATUS_TEXT
  const n = typeof code === 'string' && code.trim() !== '' ? Number(code) : code
  return typeof n === 'number' && Object.hasOwn(table, n) ? table[n] : ''
}

/** The status position the query names; anything but 0 to 4 gives 0 ("全部"). */
export function statusPositionOf(index: string | undefined): number {
  if (index === undefined || index.trim() === '') return 0
  const n = Number(index)
  return Number.isInteger(n) && n >= 0 && n < STATUS_TABS.length ? n : 0
}

/** A row's price: "￥" and the figure when it is given and not zero, else "面议". */
export function releasePriceText(price: unknown): string {
  const amount = amountField(price)
  return amount === undefined || Number(amount) === 0 ? '面议' : `￥${amount}`
}

/** The row's time, or its creation time when that is empty. */
export function releaseTimeText(row: { time?: string; createTime?: string }): string {
  return row.time || row.createTime || ''
}
