import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/api/auth', () => ({ authLogin: vi.fn() }))
vi.mock('@/utils/navigation/loginCompletion', () => ({ loginCallBack: vi.fn(async () => {}) }))
vi.mock('@/utils/navigation/tips', () => ({ Tips: vi.fn(async () => {}) }))

import { installOAuthProviders } from '@/kit'
import { currentLoading } from '@/kit/ui/loading'
import { currentToast } from '@/kit/ui/toast'
import { authLogin } from '@/api/auth'
import { loginCallBack } from '@/utils/navigation/loginCompletion'
import { Tips } from '@/utils/navigation/tips'
import { appleLogin, weixinLogin } from './oauthLogin'

const answer = (data: Record<string, unknown>) => vi.mocked(authLogin).mockResolvedValue({ code: 200, msg: '', data: { id: 3, ...data } as never })

beforeEach(() => {
  vi.mocked(authLogin).mockReset()
  vi.mocked(loginCallBack).mockClear()
  vi.mocked(Tips).mockClear()
  currentToast.value = null
  currentLoading.value = null
})

describe('WeChat login', () => {
  it('without WeChat on offer says so and leaves no indicator up', async () => {
    installOAuthProviders([])
    await weixinLogin()
    expect(currentToast.value?.title).toBe('当前环境不支持微信登录')
    expect(currentLoading.value).toBeNull()
    expect(authLogin).not.toHaveBeenCalled()
  })

  it('signs in with the openid and access token of the authorization, and completes the login of an account with a phone', async () => {
    installOAuthProviders(['weixin'])
    answer({ isBingPhone: 1, token: 't' })
    await weixinLogin()
    expect(authLogin).toHaveBeenCalledExactlyOnceWith({ openId: 'stand-in-weixin-openid', accessToken: 'stand-in-weixin-token', type: 8 })
    expect(loginCallBack).toHaveBeenCalledExactlyOnceWith({ id: 3, isBingPhone: 1, token: 't' })
    expect(currentLoading.value).toBeNull()
  })

  it('sends an account without a phone to the bind-mobile screen with the openid and token', async () => {
    installOAuthProviders(['weixin'])
    answer({ isBingPhone: 0 })
    await weixinLogin()
    expect(loginCallBack).not.toHaveBeenCalled()
    expect(Tips).toHaveBeenCalledExactlyOnceWith('/pages/user/settings/bindMobile/index?openId=stand-in-weixin-openid&accessToken=stand-in-weixin-token')
  })

  it('a refused login stores nothing and goes nowhere', async () => {
    installOAuthProviders(['weixin'])
    vi.mocked(authLogin).mockRejectedValue('微信授权失败')
    await expect(weixinLogin()).resolves.toBeUndefined()
    expect(loginCallBack).not.toHaveBeenCalled()
    expect(Tips).not.toHaveBeenCalled()
  })
})

describe('Apple login', () => {
  it('without Apple on offer says so', async () => {
    installOAuthProviders(['weixin'])
    await appleLogin()
    expect(currentToast.value?.title).toBe('当前环境不支持Apple登录')
    expect(authLogin).not.toHaveBeenCalled()
  })

  it('signs in with an empty openId, the Apple user identifier as code and the identity token', async () => {
    installOAuthProviders(['apple'])
    answer({ isBingPhone: 1 })
    await appleLogin()
    expect(authLogin).toHaveBeenCalledExactlyOnceWith({ openId: '', code: 'stand-in-apple-user', identityToken: 'stand-in-apple-token', type: 10 })
    expect(loginCallBack).toHaveBeenCalledOnce()
    expect(currentLoading.value).toBeNull()
  })

  it('an Apple account without a phone goes to the bind-mobile screen with nothing to bind by', async () => {
    installOAuthProviders(['apple'])
    answer({ isBingPhone: 0 })
    await appleLogin()
    expect(Tips).toHaveBeenCalledExactlyOnceWith('/pages/user/settings/bindMobile/index?openId=&accessToken=')
  })
})
