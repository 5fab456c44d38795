import type { Id } from './id'

/** The fields of the bank-card form, as `addBankCard` sends them. */
export type BankCardFields = {
  /** "开户银行". */
  bank: string
  /** The card number. */
  card: string
  /** The account holder, "开户名". */
  name: string
  /** The branch, "开户支行". */
  openingBank: string
  /** Province name of the account's region. */
  provinceAddress: string
  /** City name of the account's region. */
  provinceCity: string
}

export type BankCard = BankCardFields & {
  id: Id
}
