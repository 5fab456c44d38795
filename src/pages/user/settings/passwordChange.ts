import { changePwd } from '@/api/user'
import { savePayPassword, updatePayPassword } from '@/api/wallet'
import { PAY_PASSWORD_LENGTH, PasswordTransform } from '@/utils/codes/passwordTransform'
import { withVerifiedCode } from '@/actions/smsVerified'
import { Tips } from '@/utils/navigation/tips'
import { isEmpty } from '@/utils/codes/validate'

/** Which credential a password screen sets: the login password, or the payment password first set or replaced. */
export type PasswordKind = 'login' | 'setPay' | 'updatePay'

/** The entries of a password screen, as typed. */
export interface PasswordEntries {
  phone: string
  code: string
  newPassword: string
  confirmation: string
}

export interface PasswordScreenTexts {
  title: string
  heading: string
  newPlaceholder: string
  confirmPlaceholder: string
  submit: string
  done: string
}

const PAY_SCREEN = { title: '支付密码', newPlaceholder: '请输入密码', confirmPlaceholder: '请再次输入密码', submit: '确定' }

export const PASSWORD_SCREENS: Readonly<Record<PasswordKind, PasswordScreenTexts>> = {
  login: { title: '修改密码', heading: '修改密码', newPlaceholder: '请输入新密码', confirmPlaceholder: '请再次输入新密码', submit: '修改', done: '修改成功' },
  setPay: { ...PAY_SCREEN, heading: '设置支付密码', done: '设置成功' },
  updatePay: { ...PAY_SCREEN, heading: '修改支付密码', done: '修改成功' },
}

/** The payment-password screen's kind: only the text "true" says a payment password exists. */
export const payPasswordKind = (payPassword: string | undefined): PasswordKind => (payPassword === 'true' ? 'updatePay' : 'setPay')

export const isPayKind = (kind: PasswordKind) => kind !== 'login'

// The withdrawal keypad types exactly these digits, so a payment password of anything else could never be used.
const PAY_PASSWORD = new RegExp(`^\\d{${PAY_PASSWORD_LENGTH}}$`)

/** What is wrong with the two password entries (the toast), or nothing. */
export function passwordFault(kind: PasswordKind, newPassword: string, confirmation: string): string | undefined {
  if (isEmpty(newPassword) || isEmpty(confirmation)) return '请将密码填写完整'
  if (newPassword.trim() !== confirmation.trim()) return '两次密码填写不一致'
  if (isPayKind(kind) && !(PAY_PASSWORD.test(newPassword) && PAY_PASSWORD.test(confirmation))) return '请输入6位数字支付密码'
  return undefined
}

/** The change call of each kind, with the verified code and both entries through `PasswordTransform`. */
function sendChange(kind: PasswordKind, code: string, { newPassword, confirmation }: PasswordEntries) {
  if (kind === 'login') return changePwd({ code, confirmNewPwd: PasswordTransform(confirmation), newPwd: PasswordTransform(newPassword) })
  const change = { code, payPassword: PasswordTransform(confirmation), newPayPassword: PasswordTransform(newPassword) }
  return kind === 'updatePay' ? updatePayPassword(change) : savePayPassword(change)
}

/**
 * The submit of a password screen: the code and the entries are checked, the back end verifies
 * the code, the change goes out with that code, and after the toast the screen goes back.
 * Every failure ends quietly with the screen and its entries as they were.
 */
export function submitPasswordChange(kind: PasswordKind, entries: PasswordEntries): Promise<void> {
  return withVerifiedCode(
    entries.phone,
    entries.code,
    async (code) => {
      await sendChange(kind, code, entries)
      void Tips({ title: PASSWORD_SCREENS[kind].done }, { tab: 3 })
    },
    () => passwordFault(kind, entries.newPassword, entries.confirmation),
  )
}
