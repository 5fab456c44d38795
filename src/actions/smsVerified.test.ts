/*
 * Checks the two SMS helpers: withVerifiedCode, which puts a code check before a guarded step, and
 * smsCodeButton, which asks for a code and starts a countdown. API calls and toasts are mocked.
 * The order of calls is read from the shared calls log, and the button tests use a small countdown
 * with a real Vue ref.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'
import { ref } from 'vue'

vi.mock('@/api/auth', () => ({ sendCode: vi.fn(), checkoutCode: vi.fn() }))
vi.mock('../utils/navigation/tips', () => ({ Tips: vi.fn() }))

import { checkoutCode, sendCode } from '@/api/auth'
import { Tips } from '../utils/navigation/tips'
import { smsCodeButton, withVerifiedCode } from './smsVerified'

/**
 * Both the checkoutCode mock and guarded write here, which makes their relative order testable;
 * separate mocks would show only that each was called.
 */
const calls: string[] = []
const ok = { code: 200, msg: '', data: null }

beforeEach(() => {
  // Emptied in place, because the mocks hold on to this same array.
  calls.length = 0
  vi.mocked(Tips).mockClear()
  vi.mocked(sendCode).mockReset()
  vi.mocked(checkoutCode).mockReset()
  // mockReset removed the implementation, so the accepting answer is set again for each test; a
  // test for a refusal overrides it.
  vi.mocked(checkoutCode).mockImplementation(async (q) => {
    calls.push(`checkoutCode ${JSON.stringify(q)}`)
    return ok
  })
})

describe('withVerifiedCode', () => {
  const guarded = vi.fn(async (code: string) => void calls.push(`guarded ${code}`))
  beforeEach(() => guarded.mockClear())

  it('checks the code with the back end first, then runs the guarded call with the same code, both as typed', async () => {
    await withVerifiedCode(' 13800138000', ' 123456 ', guarded)
    // The two spaces after "guarded" are the log's own separator and the leading space of the
    // code, which shows that nothing was trimmed.
    expect(calls).toEqual(['checkoutCode {"code":" 123456 ","phone":" 13800138000","type":0}', 'guarded  123456 '])
  })

  it.each([[''], ['   ']])('a code of %j asks for one and calls nothing', async (code) => {
    await withVerifiedCode('13800138000', code, guarded)
    expect(Tips).toHaveBeenCalledExactlyOnceWith({ title: '请填写验证码' })
    expect(checkoutCode).not.toHaveBeenCalled()
    expect(guarded).not.toHaveBeenCalled()
  })

  it('a refused code ends quietly without the guarded call', async () => {
    // Refusals reject with a plain text and end quietly; the next test rejects with an Error,
    // which has to reach the caller.
    vi.mocked(checkoutCode).mockRejectedValue('验证码错误')
    await expect(withVerifiedCode('13800138000', '000000', guarded)).resolves.toBeUndefined()
    expect(guarded).not.toHaveBeenCalled()
  })

  it('a fault of our own is not swallowed', async () => {
    await expect(withVerifiedCode('13800138000', '123456', async () => Promise.reject(new Error('bug')))).rejects.toThrow('bug')
  })
})

describe('smsCodeButton', () => {
  function countdown() {
    const disabled = ref(false)
    // Sets disabled at once, as a started countdown does, so a following tap meets a disabled
    // button.
    return { disabled, sendCode: vi.fn(() => void (disabled.value = true)) }
  }

  it('asks for a code of type 1 and starts the countdown once it is sent; a tap while it runs sends nothing', async () => {
    vi.mocked(sendCode).mockResolvedValue(ok)
    const c = countdown()
    const tap = smsCodeButton(c)
    await tap('13800138000')
    expect(sendCode).toHaveBeenCalledExactlyOnceWith({ phone: '13800138000', type: 1 })
    expect(c.sendCode).toHaveBeenCalledOnce()
    // The first request has finished by now, so it is the countdown that stops this tap, not the
    // flag for a request in progress.
    await tap('13800138000')
    expect(sendCode).toHaveBeenCalledOnce()
  })

  it('a second tap while the code request is out sends nothing more', async () => {
    let answer: (v: typeof ok) => void = () => {}
    // The promise stays open until the test calls answer, which keeps the first request in flight
    // during the second tap.
    vi.mocked(sendCode).mockImplementation(() => new Promise((r) => (answer = r)))
    const c = countdown()
    const tap = smsCodeButton(c)
    const first = tap('13800138000')
    // This await must return at once. If the tap sent a request of its own, it would wait for an
    // answer given only on the next line and the test would time out.
    await tap('13800138000')
    answer(ok)
    await first
    expect(sendCode).toHaveBeenCalledOnce()
    expect(c.sendCode).toHaveBeenCalledOnce()
  })

  it('a refused request starts nothing and leaves the button available', async () => {
    vi.mocked(sendCode).mockRejectedValueOnce('发送失败').mockResolvedValueOnce(ok)
    const c = countdown()
    const tap = smsCodeButton(c)
    await tap('13800138000')
    expect(c.sendCode).not.toHaveBeenCalled()
    // The second tap gets through only if the failed request cleared its in-progress flag and left
    // disabled false.
    await tap('13800138000')
    expect(sendCode).toHaveBeenCalledTimes(2)
    expect(c.sendCode).toHaveBeenCalledOnce()
  })
})
