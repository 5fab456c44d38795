import type { FieldRule } from 'vant'
import { filledRule as filled, mobileRule } from '@/utils/codes/fieldRules'

export interface RegisterFields {
  mail: string
  nickName: string
  password: string
  phone: string
  userName: string
}

/** Each rule is tested when its field loses focus or changes, and all of them on "注册"; the first broken one shows its message. */
export const REGISTER_RULES: Record<keyof RegisterFields, FieldRule[]> = {
  mail: [filled('请填写邮箱')],
  nickName: [filled('请输入昵称')],
  password: [filled('请填写密码')],
  phone: [filled('请输入电话'), mobileRule('手机号码不正确')],
  userName: [filled('请填写用户名')],
}
