/*
 * Checks the title of each agreement type, when the consent buttons appear, and how the screen
 * returns to login. The way back depends on the page stack, which the mocked kit supplies, so a
 * test sets the stack before it calls returnToLogin.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({
  getPageStack: vi.fn((): { route: string }[] => []),
  goBack: vi.fn(async () => {}),
  replacePage: vi.fn(async (_url: string) => {}),
}))
vi.mock('@/kit', () => kit)

import { returnToLogin, showsConsent, titleOf } from './agreementScreen'

// This clears calls only; a stack set with mockReturnValue outlives it.
beforeEach(() => Object.values(kit).forEach((f) => f.mockClear()))

describe('agreement screen', () => {
  it.each([
    [1, '栖商平台用户服务协议'],
    [2, '关于我们'],
    [3, '注销协议'],
    [8, '支付方式'],
    [9, '商标注册协议'],
    [14, '翎禾隐私政策'],
    [10, '协议'],
    [0, '协议'],
    [NaN, '协议'],
  ])('type %s is titled %s', (type, title) => {
    // Type 10 lies in the gap between 9 and 14, and 0 and NaN are no keys of the title table
    // either, so all three get the general title.
    expect(titleOf(type)).toBe(title)
  })

  it.each([
    [1, 'login', true],
    [14, 'login', true],
    [14, undefined, false],
    [2, 'login', false],
    [9, 'login', false],
    [1, 'settings', false],
  ])('type %s come %s: consent buttons %s', (type, come, shown) => {
    expect(showsConsent(type, come)).toBe(shown)
  })

  it('goes back to the login screen that opened it rather than stacking another', async () => {
    kit.getPageStack.mockReturnValue([{ route: '/pages/user/index' }, { route: '/pages/login/index' }, { route: '/pages/agreement/index' }])
    await returnToLogin()
    // The entry just below the top is the login screen, so one step back is enough.
    expect(kit.goBack).toHaveBeenCalledExactlyOnceWith(1)
    expect(kit.replacePage).not.toHaveBeenCalled()
  })

  it.each([
    ['opened straight by its address', [{ route: '/pages/agreement/index' }]],
    ['over another screen', [{ route: '/pages/user/settings/settings' }, { route: '/pages/agreement/index' }]],
  ])('%s, makes way for a login screen', async (_n, stack) => {
    // A stack of one entry has nothing below the top, so the lookup gives undefined and counts as
    // not being login.
    kit.getPageStack.mockReturnValue(stack)
    await returnToLogin()
    expect(kit.replacePage).toHaveBeenCalledExactlyOnceWith('/pages/login/index')
    expect(kit.goBack).not.toHaveBeenCalled()
  })
})
