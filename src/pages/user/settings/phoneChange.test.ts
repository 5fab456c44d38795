/*
 * Runs both steps of the phone change through the real code-verifying action, with the API calls
 * and Tips mocked. Each step is called on its own with a number and a code, and no state passes
 * from the first to the second. The shared log shows the requests in order, while the Tips calls
 * show where a step leads, or that it stopped.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/api/auth', () => ({ sendCode: vi.fn(), checkoutCode: vi.fn() }))
vi.mock('@/api/user', () => ({ changePhone: vi.fn() }))
// Tips answers with a promise here because step 1 returns its result to the code-verifying action.
vi.mock('@/utils/navigation/tips', () => ({ Tips: vi.fn(async () => {}) }))

import { checkoutCode } from '@/api/auth'
import { changePhone } from '@/api/user'
import { Tips } from '@/utils/navigation/tips'
import { callLog } from '@/testing/callLog'
import { bindNewNumber, verifyCurrentNumber } from './phoneChange'

const { calls, answering: record, clear } = callLog()

beforeEach(() => {
  clear()
  vi.mocked(Tips).mockClear()
  vi.mocked(checkoutCode).mockImplementation(record('checkoutCode'))
  vi.mocked(changePhone).mockImplementation(record('changePhone'))
})

describe('phone change', () => {
  it('step 1 verifies the current number, then opens step 2 without a query', async () => {
    await verifyCurrentNumber('13800138000', '123456')
    expect(calls).toEqual(['checkoutCode {"code":"123456","phone":"13800138000","type":0}'])
    // A single path and no second argument: the verified number is not handed on to the next page.
    expect(vi.mocked(Tips).mock.calls).toEqual([['/pages/user/settings/bind_new_mobile/index']])
  })

  it('step 2 verifies the new number, changes it with the same code, and ends on 我的', async () => {
    await bindNewNumber('13900000099', '123456')
    expect(calls).toEqual(['checkoutCode {"code":"123456","phone":"13900000099","type":0}', 'changePhone {"phone":"13900000099","code":"123456"}'])
    // The tab address is written out and not imported, so a reordering of the tab pages that moved
    // this entry would fail here.
    expect(vi.mocked(Tips).mock.calls).toEqual([[{ title: '修改成功' }, { tab: 1, url: '/pages/user/index' }]])
  })

  it.each([
    ['step 1', verifyCurrentNumber],
    ['step 2', bindNewNumber],
  ])('%s with a refused code goes no further', async (_step, submit) => {
    vi.mocked(checkoutCode).mockRejectedValue('验证码错误')
    await submit('13800138000', '000000')
    expect(calls).toEqual([])
    expect(Tips).not.toHaveBeenCalled()
  })

  it('a refused change stays on step 2 without a toast of its own', async () => {
    // The verification still succeeds through the setup's recording mock, so it is the change that
    // fails, and the toast placed after it is never reached.
    vi.mocked(changePhone).mockRejectedValue('该手机号已被其他账号使用')
    await bindNewNumber('13900000099', '123456')
    expect(Tips).not.toHaveBeenCalled()
  })
})
