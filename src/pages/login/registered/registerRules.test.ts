import { describe, expect, it } from 'vitest'
import type { FieldRule } from 'vant'
import { REGISTER_RULES, type RegisterFields } from './registerRules'

/** The message of the first broken rule, as the form shows it, or null when all hold. */
function firstBroken(rules: FieldRule[], value: string): string | null {
  for (const rule of rules) if (rule.validator?.(value, rule) !== true) return rule.message as string
  return null
}

describe('registration form rules', () => {
  it.each<[keyof RegisterFields, string, string | null]>([
    ['mail', '', '请填写邮箱'],
    ['mail', '  ', '请填写邮箱'],
    ['mail', 'a@b.cn', null],
    ['nickName', '', '请输入昵称'],
    ['nickName', '小栖', null],
    ['password', ' ', '请填写密码'],
    ['password', ' abc ', null],
    ['phone', '', '请输入电话'],
    ['phone', '1380013800', '手机号码不正确'],
    ['phone', '12800138000', '手机号码不正确'],
    ['phone', '13800138000', null],
    ['userName', '', '请填写用户名'],
    ['userName', 'qishang', null],
  ])('%s %j: %s', (field, value, message) => {
    expect(firstBroken(REGISTER_RULES[field], value)).toBe(message)
  })
})
