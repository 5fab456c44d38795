import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'
import { flushPromises, mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { PAGE_ENTRY } from '@/kit/stack/lifecycle'
import { emptyHooks, fireHook, type PageEntry } from '@/kit/stack/pageEntry'

const calls = vi.hoisted(() => ({
  authLogin: vi.fn(),
  bingPhone: vi.fn(),
  checkoutCode: vi.fn(),
  sendCode: vi.fn(),
  loginCallBack: vi.fn(),
  Tips: vi.fn(async (_m: unknown, _t?: unknown) => {}),
}))
vi.mock('@/api/auth', () => ({ authLogin: calls.authLogin, bingPhone: calls.bingPhone, checkoutCode: calls.checkoutCode, sendCode: calls.sendCode }))
vi.mock('@/utils/navigation/loginCompletion', () => ({ loginCallBack: calls.loginCallBack }))
vi.mock('@/utils/navigation/tips', () => ({ Tips: calls.Tips }))

import { installOAuthProviders } from '@/kit'
import { useAppStore } from '@/store/app'
import { completeLogin, loginReturning } from './loginReturn'
import LoginEntry from './index.vue'
import PhoneLogin from './phone_login/index.vue'
import BindMobile from '@/pages/user/settings/bindMobile/index.vue'

const ok = (data: unknown) => Promise.resolve({ code: 200, msg: '', data })
const RESULT = { id: 5, isBingPhone: true, token: 't' }

/** The completion's return, held until the test lets it happen. */
let returnNow: () => void = () => {}

beforeEach(() => {
  setActivePinia(createPinia())
  Object.values(calls).forEach((f) => f.mockReset())
  calls.authLogin.mockImplementation(() => ok(RESULT))
  calls.bingPhone.mockImplementation(() => ok(RESULT))
  calls.checkoutCode.mockImplementation(() => ok(null))
  calls.loginCallBack.mockImplementation(() => new Promise<void>((resolve) => (returnNow = resolve)))
  installOAuthProviders(['weixin'])
})

// A completion left under way would hold every login button of the next test.
afterEach(async () => {
  returnNow()
  await flushPromises()
})

async function opened(screen: Component) {
  const page = { id: 1, route: '/', query: {}, hooks: emptyHooks(), vm: {} } as unknown as PageEntry
  const w = mount(screen, { global: { provide: { [PAGE_ENTRY as symbol]: page }, stubs: { 'nav-bar': true } } })
  fireHook(page, 'load', {})
  await flushPromises()
  return w
}

type Wrapper = Awaited<ReturnType<typeof opened>>

async function fill(w: Wrapper, form: string, values: string[]) {
  const inputs = w.findAll(`${form} input`)
  for (const [i, value] of values.entries()) await inputs[i].setValue(value)
}

const tap = async (w: Wrapper, selector: string) => {
  await w.get(selector).trigger('click')
  await flushPromises()
}

describe('a login on its way back', () => {
  it('is told while the completion runs, and no longer once it has ended, however it ended', async () => {
    const done = completeLogin(RESULT)
    expect(loginReturning()).toBe(true)
    returnNow()
    await done
    expect(loginReturning()).toBe(false)
    calls.loginCallBack.mockRejectedValueOnce(new Error('no page'))
    await expect(completeLogin(RESULT)).rejects.toThrow('no page')
    expect(loginReturning()).toBe(false)
  })

  it.each<[string, Component, (w: Wrapper) => Promise<void>, string, () => unknown[]]>([
    [
      'the SMS tab',
      PhoneLogin,
      (w) => fill(w, '[data-form="sms"]', ['13800138000', '123456']),
      '[data-form="sms"] .phone-form__submit',
      () => calls.authLogin.mock.calls,
    ],
    [
      'the password tab',
      PhoneLogin,
      async (w) => {
        await tap(w, '#van-tabs-1')
        await fill(w, '[data-form="password"]', ['13800138000', 'abc12345'])
      },
      '[data-form="password"] .phone-form__submit',
      () => calls.authLogin.mock.calls,
    ],
    ['the binding', BindMobile, (w) => fill(w, '.bind-mobile', ['13800138000', '123456']), '.phone-form__submit', () => calls.bingPhone.mock.calls],
    [
      'the WeChat button',
      LoginEntry,
      async () => {
        useAppStore().SET_Agreenment({ bol: true })
        await flushPromises()
      },
      '.login__button--weixin',
      () => calls.authLogin.mock.calls,
    ],
  ])('on %s, a second tap before the return signs in no second time; after the return a tap signs in again', async (_name, screen, arrange, button, logins) => {
    const w = await opened(screen)
    await arrange(w)
    await tap(w, button)
    await tap(w, button)
    expect(logins()).toHaveLength(1)
    expect(calls.loginCallBack).toHaveBeenCalledTimes(1)
    returnNow()
    await flushPromises()
    await tap(w, button)
    expect(logins()).toHaveLength(2)
  })
})
