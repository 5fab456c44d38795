/*
 * Drives the submit of the password screens through the real entry checks and the real
 * code-verifying action, with only the API modules and Tips mocked. The answering API mocks write
 * to one shared call log, so a test can compare which requests went out, in which order and with
 * which arguments. Refusals are set per test by replacing a mock's implementation, and the setup
 * before each test puts the recording ones back.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest lifts these mock calls above the imports, so the modules under test receive the mocked
// functions when they load.
vi.mock('@/api/auth', () => ({ sendCode: vi.fn(), checkoutCode: vi.fn() }))
vi.mock('@/api/user', () => ({ changePwd: vi.fn() }))
vi.mock('@/api/wallet', () => ({ savePayPassword: vi.fn(), updatePayPassword: vi.fn() }))
vi.mock('@/utils/navigation/tips', () => ({ Tips: vi.fn() }))

import { checkoutCode } from '@/api/auth'
import { changePwd } from '@/api/user'
import { savePayPassword, updatePayPassword } from '@/api/wallet'
import { Tips } from '@/utils/navigation/tips'
import { callLog } from '@/testing/callLog'
import { payPasswordKind, submitPasswordChange, type PasswordEntries, type PasswordKind } from './passwordChange'

/**
 * The log holds one text per answered call, the name followed by the arguments as JSON. The
 * comparison is exact, so the order of the keys counts too.
 */
const { calls, answering: record, clear } = callLog()

// Implementations set by a test would otherwise last into the next one, so all four recording ones
// are installed again and the log and the toast calls are emptied.
beforeEach(() => {
  clear()
  vi.mocked(Tips).mockClear()
  vi.mocked(checkoutCode).mockImplementation(record('checkoutCode'))
  vi.mocked(changePwd).mockImplementation(record('changePwd'))
  vi.mocked(savePayPassword).mockImplementation(record('savePayPassword'))
  vi.mocked(updatePayPassword).mockImplementation(record('updatePayPassword'))
})

const entries = (over: Partial<PasswordEntries> = {}): PasswordEntries => ({
  phone: '13800138000',
  code: '123456',
  newPassword: '654321',
  confirmation: '654321',
  ...over,
})
/**
 * The verification comes first for every kind and is the same each time, so one text serves all of
 * them.
 */
const check = 'checkoutCode {"code":"123456","phone":"13800138000","type":0}'

describe('the payment-password screen takes its kind from the query', () => {
  // The comparison is exact and case-sensitive: 'TRUE' and a missing query both fall to the
  // first-time kind.
  it.each([
    ['true', 'updatePay'],
    ['false', 'setPay'],
    [undefined, 'setPay'],
    ['TRUE', 'setPay'],
  ])('payPassword %j → %s', (query, kind) => {
    expect(payPasswordKind(query)).toBe(kind)
  })
})

describe('submitting a password screen', () => {
  type Case = [name: string, kinds: PasswordKind[], over: Partial<PasswordEntries>, toast: string | undefined, sent: string[]]
  const everyKind: PasswordKind[] = ['login', 'setPay', 'updatePay']
  const payKinds: PasswordKind[] = ['setPay', 'updatePay']
  // The rows follow the order of the checks. The first has a blank code and an empty password at
  // once, so its toast shows that the code is looked at before the passwords. In the last,
  // '654321' and '654321 ' are equal once trimmed, but the six-digit test takes the untrimmed text
  // and refuses the seven characters.
  const cases: Case[] = [
    ['a blank code', everyKind, { code: '  ', newPassword: '' }, '请填写验证码', []],
    ['an empty new password', everyKind, { newPassword: '' }, '请将密码填写完整', []],
    ['a confirmation of blanks', everyKind, { confirmation: '   ' }, '请将密码填写完整', []],
    ['two different entries', everyKind, { confirmation: '654320' }, '两次密码填写不一致', []],
    ['a payment password of five digits', payKinds, { newPassword: '12345', confirmation: '12345' }, '请输入6位数字支付密码', []],
    ['a payment password with a letter', payKinds, { newPassword: '12345a', confirmation: '12345a' }, '请输入6位数字支付密码', []],
    ['a payment password with a trailing blank', payKinds, { confirmation: '654321 ' }, '请输入6位数字支付密码', []],
  ]
  // Each case is spread over its kinds: four cases for three kinds and three cases for two give 18
  // rows. The kind is moved to the front because the title prints it first.
  it.each(cases.flatMap(([name, kinds, ...rest]) => kinds.map((kind) => [kind, name, ...rest] as const)))(
    '%s, %s: toast %j, nothing sent',
    async (kind, _name, over, toast, sent) => {
      await submitPasswordChange(kind, entries(over))
      expect(vi.mocked(Tips).mock.calls).toEqual([[{ title: toast }]])
      // An empty log also rules out the verification call, so a faulty entry is stopped before the
      // first request.
      expect(calls).toEqual(sent)
    },
  )

  it.each([
    ['login', 'changePwd {"code":"123456","confirmNewPwd":"654321","newPwd":"654321"}', '修改成功'],
    ['setPay', 'savePayPassword {"code":"123456","payPassword":"654321","newPayPassword":"654321"}', '设置成功'],
    ['updatePay', 'updatePayPassword {"code":"123456","payPassword":"654321","newPayPassword":"654321"}', '修改成功'],
  ] as const)('%s: the code is verified, the change carries it, then the toast and back', async (kind, change, done) => {
    await submitPasswordChange(kind, entries())
    expect(calls).toEqual([check, change])
    expect(vi.mocked(Tips).mock.calls).toEqual([[{ title: done }, { tab: 3 }]])
  })

  // The two entries differ here, so this also pins which one goes into which field: the
  // confirmation, blank included, into confirmNewPwd and the first entry into newPwd.
  it('a login password differing only by a trailing blank passes, and both go out as typed', async () => {
    await submitPasswordChange('login', entries({ newPassword: 'abc123', confirmation: 'abc123 ' }))
    expect(calls).toEqual([check, 'changePwd {"code":"123456","confirmNewPwd":"abc123 ","newPwd":"abc123"}'])
  })

  it.each(everyKind)('%s: a refused code sends no change and shows nothing of its own', async (kind) => {
    // The rejection replaces the recording implementation, so the refused verification itself
    // leaves no trace and the log stays empty.
    vi.mocked(checkoutCode).mockRejectedValue('验证码错误')
    await submitPasswordChange(kind, entries())
    expect(calls).toEqual([])
    expect(Tips).not.toHaveBeenCalled()
  })

  it.each(everyKind)('%s: a refused change shows no success', async (kind) => {
    // Each call makes its own rejected promise. The refusals are not recorded either, which is why
    // only the verification stands in the log.
    const refuse = () => Promise.reject('服务异常')
    vi.mocked(changePwd).mockImplementation(refuse)
    vi.mocked(savePayPassword).mockImplementation(refuse)
    vi.mocked(updatePayPassword).mockImplementation(refuse)
    await submitPasswordChange(kind, entries())
    expect(calls).toEqual([check])
    expect(Tips).not.toHaveBeenCalled()
  })
})
