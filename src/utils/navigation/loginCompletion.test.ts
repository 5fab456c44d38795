import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({
  switchTab: vi.fn(async (_url: string) => {}),
  replacePage: vi.fn(async (_url: string) => {}),
  relaunch: vi.fn(async (_url: string) => {}),
  showToast: vi.fn((_o: { title: string }) => {}),
}))
vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), ...kit }))

import { installAppConfig } from '@/kit/stack/appConfig'
import { $config } from '@/config'
import { APP_CONFIG } from '@/appConfig'
import type { LoginResult } from '@/types/user'
import { loginCallBack, returnStepOf } from './loginCompletion'

beforeAll(() => installAppConfig(APP_CONFIG))
beforeEach(() => {
  vi.useFakeTimers()
  localStorage.clear()
  Object.values(kit).forEach((f) => f.mockClear())
})

describe('the return after a login', () => {
  it.each([
    ['nothing stored', '', { how: 'switchTab', url: '/pages/index/index' }],
    ['the home tab', '/pages/index/index', { how: 'switchTab', url: '/pages/index/index' }],
    ['the services tab', '/pages/services/index', { how: 'switchTab', url: '/pages/services/index' }],
    ['the consult tab', '/pages/order_addcart/order_addcart', { how: 'switchTab', url: '/pages/order_addcart/order_addcart' }],
    ['the 我的 tab', '/pages/user/index', { how: 'switchTab', url: '/pages/user/index' }],
    ['a tab with a query', '/pages/user/index?from=share', { how: 'switchTab', url: '/pages/user/index' }],
    ['a screen whose query holds a tab path', '/pages/agreement/index?back=/pages/services/index', { how: 'switchTab', url: '/pages/services/index' }],
    ['a screen with its query', '/pages/user/order/detail/index?id=7&type=1', { how: 'replace', url: '/pages/user/order/detail/index?id=7&type=1' }],
    [
      'a screen with a JSON query',
      '/pages/user/user_setting/index?userInfo={"id":1}',
      { how: 'replace', url: '/pages/user/user_setting/index?userInfo={"id":1}' },
    ],
    ['a screen near a tab path', '/pages/user/settings/settings?phone=1', { how: 'replace', url: '/pages/user/settings/settings?phone=1' }],
    ['a path of no screen', '/pages/gone/index?id=1', { how: 'switchTab', url: '/pages/index/index' }],
  ])('%s (%j)', (_name, stored, step) => {
    expect(returnStepOf(stored, 'replace')).toEqual(step)
  })

  it('the bind-mobile screen starts the stack afresh with a screen, and still switches to tabs', () => {
    expect(returnStepOf('/pages/user/order/detail/index?id=7', 'relaunch')).toEqual({ how: 'relaunch', url: '/pages/user/order/detail/index?id=7' })
    expect(returnStepOf('/pages/user/index', 'relaunch')).toEqual({ how: 'switchTab', url: '/pages/user/index' })
  })
})

describe('loginCallBack', () => {
  const result: LoginResult = { id: 5, isBingPhone: true, [$config.TOKENNAME]: 'tok-5', nickName: '栖商用户' }

  it('says "登录成功", stores the whole result and its token, and returns after 1500 ms keeping "currentUrl"', async () => {
    localStorage.setItem('currentUrl', '/pages/user/order/detail/index?id=7')
    const done = loginCallBack(result)
    expect(kit.showToast).toHaveBeenCalledWith(expect.objectContaining({ title: '登录成功' }))
    expect(JSON.parse(localStorage.getItem('userInfo') ?? '')).toEqual(result)
    expect(localStorage.getItem('LOGIN_STATUS_TOKEN')).toBe('tok-5')
    await vi.advanceTimersByTimeAsync(1499)
    expect(kit.replacePage).not.toHaveBeenCalled()
    await vi.advanceTimersByTimeAsync(1)
    await done
    expect(kit.replacePage).toHaveBeenCalledExactlyOnceWith('/pages/user/order/detail/index?id=7')
    expect(localStorage.getItem('currentUrl')).toBe('/pages/user/order/detail/index?id=7')
  })

  it('reads "currentUrl" when it returns, not when the login finished', async () => {
    const done = loginCallBack(result)
    localStorage.setItem('currentUrl', '/pages/user/index')
    await vi.advanceTimersByTimeAsync(1500)
    await done
    expect(kit.switchTab).toHaveBeenCalledExactlyOnceWith('/pages/user/index')
  })

  it('from the bind-mobile screen returns after 1000 ms, closing every page', async () => {
    localStorage.setItem('currentUrl', '/pages/user/order/detail/index?id=7')
    const done = loginCallBack(result, 'bindMobile')
    await vi.advanceTimersByTimeAsync(1000)
    await done
    expect(kit.relaunch).toHaveBeenCalledExactlyOnceWith('/pages/user/order/detail/index?id=7')
    expect(kit.replacePage).not.toHaveBeenCalled()
  })

  it('a result without a token stores an empty token', async () => {
    void loginCallBack({ id: 6, isBingPhone: true })
    expect(localStorage.getItem('LOGIN_STATUS_TOKEN')).toBe('')
    await vi.runAllTimersAsync()
  })
})
