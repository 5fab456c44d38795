import type { BankCard } from '@/types/bankCard'
import { isRealNamed, realNamePath } from '../real_name_authentication/realNameStatus'
import { paymentPasswordPath } from '../settings/settingsRows'

export type WithdrawStep = { prompt: 'realName'; path: string } | { prompt: 'payPassword'; path: string } | { prompt: null; path: string }

export interface WithdrawGate {
  /** The real-name status, as a number or its text. */
  isRealName: unknown
  /** Whether a payment password is set: the record's flag, or the query's text ("true" when set). */
  payPassword: unknown
  /** The summary's withdrawable amount. */
  mayWithdraw: unknown
}

const hasPayPassword = (flag: unknown) => flag === true || flag === 'true'

/**
 * "立即提现", its preconditions in this order: the real name, then a payment password; each
 * missing one is a prompt that leads where it can be mended. Both met, the withdrawal opens.
 */
export function withdrawStep({ isRealName, payPassword, mayWithdraw }: WithdrawGate): WithdrawStep {
  if (!isRealNamed(isRealName)) return { prompt: 'realName', path: realNamePath(isRealName) }
  if (!hasPayPassword(payPassword)) return { prompt: 'payPassword', path: paymentPasswordPath('false') }
  return { prompt: null, path: `/pages/user/myWallet/withdrawal?mayWithdraw=${mayWithdraw ?? ''}&isRealName=${isRealName}` }
}

/** "申请提现", its checks in this order; the amount is not held against the withdrawable one (the back end decides). */
export function withdrawalRefusal(amount: string, card: Partial<BankCard>): string | null {
  if (amount.trim() === '') return '请输入金额'
  if (Number(amount) === 0) return '金额不能为0'
  if (card.id === undefined || card.id === '') return '请选择银行卡'
  return null
}

export const selectCardPath = (isRealName: string | undefined) => `/pages/user/bankCard/bankCardList?type=select&isRealName=${isRealName ?? ''}`
