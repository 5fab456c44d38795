/*
 * Checks the texts of the WeChat row and the whole confirm step, with the binding calls and Tips
 * mocked but the kit's provider list, loading indicator and toast real. Each toggle test first
 * installs the providers it needs, which decides whether the authorization succeeds. From there
 * the order matters: authorization, closing the dialog, the request, the success toast, the
 * reload. The failing cases show how far that chain gets.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/api/auth', () => ({ bindWeChat: vi.fn(), unbindWeChat: vi.fn() }))
vi.mock('@/utils/navigation/tips', () => ({ Tips: vi.fn(async () => {}) }))

import { installOAuthProviders } from '@/kit'
import { currentLoading } from '@/kit/ui/loading'
import { currentToast } from '@/kit/ui/toast'
import { bindWeChat, unbindWeChat } from '@/api/auth'
import { Tips } from '@/utils/navigation/tips'
import { toggleWeChatBinding, weChatQuestion, weChatState } from './weChatBinding'

const close = vi.fn()
const reload = vi.fn()
const ok = { code: 200, msg: '', data: null }
/**
 * What the authorization yields once the weixin provider is installed, under the field names that
 * the binding calls take.
 */
const STAND_IN = { openId: 'stand-in-weixin-openid', accessToken: 'stand-in-weixin-token' }

beforeEach(() => {
  // mockReset drops implementations as well as recorded calls, so the two successful answers have
  // to be set again afterwards. The toast and the indicator are shared module state and would
  // carry over between tests.
  for (const f of [close, reload, vi.mocked(Tips), vi.mocked(bindWeChat), vi.mocked(unbindWeChat)]) f.mockReset()
  vi.mocked(bindWeChat).mockResolvedValue(ok)
  vi.mocked(unbindWeChat).mockResolvedValue(ok)
  currentToast.value = null
  currentLoading.value = null
})

describe('the WeChat row and dialog', () => {
  // Only a flag that is exactly true counts as bound, so a record without the flag reads like an
  // unbound one.
  it.each([
    [{ bindWeChat: true }, '已绑定', '是否解绑微信？'],
    [{ bindWeChat: false }, '未绑定', '是否绑定微信？'],
    [{}, '未绑定', '是否绑定微信？'],
  ])('%j: %s, %s', (user, state, question) => {
    expect([weChatState(user), weChatQuestion(user)]).toEqual([state, question])
  })
})

describe('binding WeChat through the authorization stand-in', () => {
  it.each([
    [true, unbindWeChat, '解绑成功'],
    [false, bindWeChat, '绑定成功'],
  ] as const)(
    "bound %s: closes the dialog, changes the binding with the record's phone and the authorization, says so, reads again",
    async (bound, call, toast) => {
      installOAuthProviders(['weixin'])
      await toggleWeChatBinding({ phone: '13800138000', bindWeChat: bound }, { close, reload })
      expect(close).toHaveBeenCalledOnce()
      expect(call).toHaveBeenCalledExactlyOnceWith({ phone: '13800138000', ...STAND_IN })
      // One argument only: success shows a toast and leads nowhere.
      expect(vi.mocked(Tips).mock.calls).toEqual([[{ title: toast }]])
      expect(reload).toHaveBeenCalledOnce()
      expect(currentLoading.value).toBeNull()
      // The dialog is closed before the change goes out.
      expect(close.mock.invocationCallOrder[0]).toBeLessThan(vi.mocked(call).mock.invocationCallOrder[0])
    },
  )

  it('a refused change: no toast of its own and no reload', async () => {
    installOAuthProviders(['weixin'])
    vi.mocked(bindWeChat).mockRejectedValue('该微信已绑定其他账号')
    // The record has no flag, so the toggle takes the binding branch, the one made to fail above.
    await toggleWeChatBinding({ phone: '13800138000' }, { close, reload })
    // The dialog is already closed when the refusal arrives, since closing comes before the
    // request.
    expect(close).toHaveBeenCalledOnce()
    expect(Tips).not.toHaveBeenCalled()
    expect(reload).not.toHaveBeenCalled()
  })

  it('without WeChat on offer: the indicator goes down with a message, the dialog stays, nothing is sent', async () => {
    installOAuthProviders([])
    await toggleWeChatBinding({ phone: '13800138000' }, { close, reload })
    expect(currentLoading.value).toBeNull()
    // This message is read from the kit's own toast: the toggle returns before it reaches Tips
    // when there is no authorization.
    expect(currentToast.value?.title).toBe('当前环境不支持微信登录')
    expect(close).not.toHaveBeenCalled()
    expect(bindWeChat).not.toHaveBeenCalled()
    expect(unbindWeChat).not.toHaveBeenCalled()
  })
})
