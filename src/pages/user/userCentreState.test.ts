/*
 * Tests the user centre's state through its refresh function, with the two API calls mocked and
 * the login kept in localStorage. Every test creates its own centre, sets the stored login and the
 * answers, refreshes, and then reads the state. The first group covers single and consecutive
 * refreshes, including failures and logout. The second holds answers back and releases them by
 * hand, to show that an outdated refresh can no longer write to the state.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * The mock factories below are lifted above the imports, so the functions they use must be created
 * through vi.hoisted; an ordinary constant would not be initialised yet.
 */
const api = vi.hoisted(() => ({
  getUserInfo: vi.fn(),
  getCurrentUserIsSetOrderTemporaryPrice: vi.fn(),
}))
vi.mock('@/api/user', () => ({ getUserInfo: api.getUserInfo }))
vi.mock('@/api/temporaryPrice', () => ({ getCurrentUserIsSetOrderTemporaryPrice: api.getCurrentUserIsSetOrderTemporaryPrice }))

import { createUserCentre } from './userCentreState'

const answer = <T>(data: T) => Promise.resolve({ code: 200, msg: '', data })
/**
 * Two entries with separate jobs: the token decides whether the centre counts as logged in, and
 * the user record supplies the id for the permission call.
 */
const logIn = (userInfo = '{"id":10001,"token":"t"}') => {
  localStorage.setItem('LOGIN_STATUS_TOKEN', 'tok')
  localStorage.setItem('userInfo', userInfo)
}

beforeEach(() => {
  localStorage.clear()
  api.getUserInfo.mockReset().mockImplementation(() => answer({ nickName: '翎禾小栖', phone: '13800138000', accountMoney: 12 }))
  api.getCurrentUserIsSetOrderTemporaryPrice.mockReset().mockImplementation(() => answer(true))
})

describe('user centre data on show', () => {
  it('logged in: takes the user and asks the permission with the stored login id', async () => {
    logIn()
    const { state, refresh } = createUserCentre()
    await refresh()
    expect(state).toEqual({ user: { nickName: '翎禾小栖', phone: '13800138000', accountMoney: 12 }, loggedIn: true, canSetPrice: true })
    expect(api.getCurrentUserIsSetOrderTemporaryPrice).toHaveBeenCalledWith({ currentUserId: 10001 })
  })

  it('logged out: asks nothing (no login prompt on every visit), empties the user and keeps the last permission', async () => {
    logIn()
    const { state, refresh } = createUserCentre()
    await refresh()
    // Only the token goes; the stored user record stays, so the logout is recognised by the token
    // alone.
    localStorage.removeItem('LOGIN_STATUS_TOKEN')
    await refresh()
    expect(state.loggedIn).toBe(false)
    expect(state.user).toEqual({})
    expect(state.canSetPrice).toBe(true)
    // Still the one call from the first refresh: the logged-out one returns before either request.
    expect(api.getUserInfo).toHaveBeenCalledTimes(1)
    expect(api.getCurrentUserIsSetOrderTemporaryPrice).toHaveBeenCalledTimes(1)
  })

  it('a failed permission answer leaves the permission as it was; a false answer takes it away', async () => {
    logIn()
    const { state, refresh } = createUserCentre()
    await refresh()
    // Only the permission call fails here. Its rejection is handled inside refresh, so awaiting
    // refresh does not throw.
    api.getCurrentUserIsSetOrderTemporaryPrice.mockImplementation(() => Promise.reject('系统错误'))
    await refresh()
    expect(state.canSetPrice).toBe(true)
    api.getCurrentUserIsSetOrderTemporaryPrice.mockImplementation(() => answer(false))
    await refresh()
    expect(state.canSetPrice).toBe(false)
  })

  it('a failed user answer empties the record shown before', async () => {
    logIn()
    const { state, refresh } = createUserCentre()
    await refresh()
    api.getUserInfo.mockImplementation(() => Promise.reject('系统错误'))
    await refresh()
    expect(state.user).toEqual({})
    expect(state.loggedIn).toBe(true)
  })

  it('each answer updates the state when it arrives', async () => {
    logIn()
    // The empty function gives the variable a value until the mock stores the real resolver, which
    // happens when refresh makes the call.
    let answerUser: (v: unknown) => void = () => {}
    api.getUserInfo.mockImplementation(() => new Promise((resolve) => (answerUser = resolve)))
    const { state, refresh } = createUserCentre()
    const done = refresh()
    // The user answer is still held, so refresh cannot be awaited yet; polling waits for the
    // permission to arrive on its own.
    await vi.waitFor(() => expect(state.canSetPrice).toBe(true))
    expect(state.user).toEqual({})
    answerUser({ code: 200, msg: '', data: { nickName: '迟到的' } })
    await done
    expect(state.user).toEqual({ nickName: '迟到的' })
  })
})

describe('overlapping shows', () => {
  /** Holds every answer of the two calls until the test releases it. */
  function heldAnswers() {
    // Resolvers are collected in call order, so index 0 belongs to the first refresh that sent
    // requests and index 1 to the second.
    const user: ((data: unknown) => void)[] = []
    const permission: ((data: unknown) => void)[] = []
    api.getUserInfo.mockImplementation(() => new Promise((resolve) => user.push((data) => resolve({ code: 200, msg: '', data }))))
    api.getCurrentUserIsSetOrderTemporaryPrice.mockImplementation(
      () => new Promise((resolve) => permission.push((data) => resolve({ code: 200, msg: '', data }))),
    )
    return { user, permission }
  }

  it('an answer of an earlier show that arrives after the logout of a later one does not bring the user back', async () => {
    logIn()
    const held = heldAnswers()
    const { state, refresh } = createUserCentre()
    const first = refresh()
    localStorage.removeItem('LOGIN_STATUS_TOKEN')
    // This refresh sends nothing, so each list still has one entry, but it raises the show counter
    // from 1 to 2 and thereby outdates the first.
    await refresh()
    held.user[0]({ nickName: '已退出的', accountMoney: 99 })
    held.permission[0](true)
    await first
    // The permission is false because that is its starting value: the late true was dropped
    // together with the late user.
    expect(state).toEqual({ user: {}, loggedIn: false, canSetPrice: false })
  })

  it('of two shows answered out of order, the later one stands', async () => {
    logIn()
    const held = heldAnswers()
    const { state, refresh } = createUserCentre()
    const first = refresh()
    const second = refresh()
    // The second refresh is number 2 and the counter stands at 2, so its answers are taken. Those
    // released afterwards belong to number 1 and are ignored, although they arrive last.
    held.user[1]({ nickName: '新的' })
    held.permission[1](false)
    await second
    held.user[0]({ nickName: '旧的' })
    held.permission[0](true)
    await first
    expect(state.user).toEqual({ nickName: '新的' })
    expect(state.canSetPrice).toBe(false)
  })
})
