import { beforeEach, describe, expect, it, vi } from 'vitest'

vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), replacePage: vi.fn(async () => {}) }))

import { replacePage } from '@/kit'
import { $Cache } from './cache'
import { logOut } from './logOut'
import { LOGIN_STATUS, USER_INFO } from './storageKeys'

beforeEach(() => localStorage.clear())

describe('$Cache', () => {
  it.each([
    ['a text as it is', 'LOGIN_STATUS_TOKEN', 'abc.def', 'abc.def'],
    ['a text that looks like JSON as it is', 'currentUrl', '/pages/a/index?x={"a":1}', '/pages/a/index?x={"a":1}'],
    ['an object as JSON', 'userInfo', { id: 7, token: 't' }, '{"id":7,"token":"t"}'],
    ['an array as JSON', 'addressList', [{ id: 1, name: '北京', children: [] }], '[{"id":1,"name":"北京","children":[]}]'],
    ['true as "true"', 'agreementStatus', true, 'true'],
  ])('stores %s, readable through the raw storage', (_n, key, value, raw) => {
    $Cache.set(key, value)
    expect(localStorage.getItem(key)).toBe(raw)
    expect($Cache.get(key)).toBe(raw)
  })

  it('gives an empty text for a key never stored', () => {
    expect($Cache.get('openId')).toBe('')
  })
})

describe('logOut', () => {
  it('forgets the token and the login result, and keeps other keys', async () => {
    $Cache.set(LOGIN_STATUS, 'tok')
    $Cache.set(USER_INFO, { id: 1 })
    $Cache.set('currentUrl', '/pages/user/index')
    await logOut()
    expect(localStorage.getItem(LOGIN_STATUS)).toBeNull()
    expect(localStorage.getItem(USER_INFO)).toBeNull()
    expect(localStorage.getItem('currentUrl')).toBe('/pages/user/index')
    expect(replacePage).not.toHaveBeenCalled()
  })

  it('with "toLoginPath" also opens the login screen in place of the current page', async () => {
    $Cache.set(LOGIN_STATUS, 'tok')
    await logOut('toLoginPath')
    expect(localStorage.getItem(LOGIN_STATUS)).toBeNull()
    expect(replacePage).toHaveBeenCalledWith('/pages/login/index')
  })
})
