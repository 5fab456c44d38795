import type { Id } from './id'

/** The kind tabs of "我的发布": 1 "知产", 2 "网店", 3 "智企", 4 "其他" (talents); not a `ListingKind`. */
export type ReleaseKind = 1 | 2 | 3 | 4

/** The status filter of kinds 1 to 3: -1 all, 1 in review, 2 on sale, 3 in trade, 4 done. */
export type ReleaseStatusFilter = -1 | 1 | 2 | 3 | 4

/** The status of a published listing (kinds 1 to 3), 0 "正常" to 7 "出售成功提现". */
export type ReleaseStatus = 0 | 1 | 2 | 3 | 4 | 5 | 6 | 7

/** The audit status of a published talent, 0 "在售中" to 6 "交易中". */
export type TalentAuditStatus = 0 | 1 | 2 | 3 | 4 | 5 | 6

/** The user's listings of one release kind in one status. */
export type UserProductQuery = {
  kind: 1 | 2 | 3
  status: ReleaseStatusFilter
}

/** A published listing (kinds 1 to 3). */
export type ReleaseRecord = {
  id?: Id
  name: string
  /** A `ReleaseStatus`; other values show no text. */
  status: number
  time?: string
  createTime?: string
  price?: number | string
}

/** One of the user's own published talents (kind 4). */
export type TalentRelease = {
  id?: Id
  name: string
  /** A `TalentAuditStatus`; other values show no text. */
  auditStatus: number
  createTime?: string
  cooperationPrice?: number | string
}

export type TalentAuditQuery = {
  /** "" for every status. */
  auditStatus: '' | TalentAuditStatus
  currentUserId: Id
  pageNum: number
  pageSize: number
}
