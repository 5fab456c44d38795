/*
 * Checks the two pure decisions of withdrawing: where 立即提现 leads, and why 申请提现 is refused. In
 * both, the order of the checks matters, so some rows fail two at once to show which is reported.
 */
import { describe, expect, it } from 'vitest'
import { withdrawStep, withdrawalRefusal } from './walletFlow'

describe('立即提现', () => {
  // With status 2 and no password, the real name wins. Numbers and texts are mixed because the
  // values may come from the record or from the query.
  it.each([
    // real name, payment password: what happens
    [2, true, 'realName', '/pages/user/real_name_authentication/index?isRealName=2'],
    [2, false, 'realName', '/pages/user/real_name_authentication/index?isRealName=2'],
    ['0', 'true', 'realName', '/pages/user/real_name_authentication/index?isRealName=0'],
    [3, 'true', 'realName', '/pages/user/real_name_authentication/index?isRealName=3'],
    ['', 'true', 'realName', '/pages/user/real_name_authentication/index?isRealName='],
    [1, false, 'payPassword', '/pages/user/settings/paymentPassword?payPassword=false'],
    ['1', 'false', 'payPassword', '/pages/user/settings/paymentPassword?payPassword=false'],
    ['1', '', 'payPassword', '/pages/user/settings/paymentPassword?payPassword=false'],
    [1, true, null, '/pages/user/myWallet/withdrawal?mayWithdraw=12360.5&isRealName=1'],
    ['1', 'true', null, '/pages/user/myWallet/withdrawal?mayWithdraw=12360.5&isRealName=1'],
  ])('real name %j, payment password %j: %s', (isRealName, payPassword, prompt, path) => {
    expect(withdrawStep({ isRealName, payPassword, mayWithdraw: 12360.5 })).toEqual({ prompt, path })
  })
})

describe('申请提现', () => {
  const card = { id: 1, bank: '招商银行', card: '6225880212345678' }
  // Blank is tested before zero because Number('  ') is 0 and would give the wrong message. An
  // empty object stands for no card chosen, and 99999 passes since no upper limit is checked.
  it.each([
    ['', card, '请输入金额'],
    ['  ', card, '请输入金额'],
    ['', {}, '请输入金额'],
    ['0', card, '金额不能为0'],
    ['0.00', card, '金额不能为0'],
    ['0', {}, '金额不能为0'],
    ['50', {}, '请选择银行卡'],
    ['50', card, null],
    ['99999', card, null],
  ])('%j with card %j: %j', (amount, chosen, refusal) => {
    expect(withdrawalRefusal(amount, chosen)).toBe(refusal)
  })
})
