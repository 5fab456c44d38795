import type { Id } from './id'
import type { PageQuery } from './paged'

/** The type of a fund record: 0 "支出", 1 "充值", 3 "收益", 4 "提现". */
export type FundRecordType = 0 | 1 | 3 | 4

/** 0 "冻结中", 1 "已到账", 2 "提现成功". */
export type FundRecordStatus = 0 | 1 | 2

export type FundRecord = {
  /** A `FundRecordType`; other values have no title. */
  type: number
  /** Shown as received. */
  money: number | string
  /** Shown as received. */
  createdTime: string
  /** A `FundRecordStatus`; other values show no text. */
  status?: number
}

/** The records under one heading. */
export type FundRecordGroup = {
  time: string
  record: FundRecord[]
}

/** The wallet's figures (in yuan, shown as received) and one page of its records. */
export type WalletSummary = {
  balance: number | string
  /** The withdrawable amount. */
  mayWithdraw: number | string
  /** The frozen amount. */
  freeze: number | string
  info: FundRecordGroup[]
  total: number
}

export type WalletQuery = PageQuery & {
  /** The wallet's tabs: 3 "收益明细", 4 "提现记录". */
  type: 3 | 4
}

export type FundRecordQuery = PageQuery & {
  /** -1 every type. */
  type: -1 | FundRecordType
  isAdmin: false
}

/** Headed groups for every filter but 4, plain records for 4. */
export type FundRecordPage = {
  info: FundRecordGroup[] | FundRecord[]
  total: number
}

/** Both passwords already through `PasswordTransform`. */
export type PayPasswordRequest = {
  /** The verified SMS code. */
  code: string
  /** The confirmation. */
  payPassword: string
  /** The new entry. */
  newPayPassword: string
}

export type WithdrawRequest = {
  /** The chosen bank card's id. */
  brandId: Id
  /** The amount as typed. */
  money: string
  /** The six digits through `PasswordTransform`. */
  payPassword: string
}
