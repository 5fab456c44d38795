import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { defineComponent, h, nextTick } from 'vue'
import { flushPromises, mount, type VueWrapper } from '@vue/test-utils'

const api = vi.hoisted(() => ({ getPhone: vi.fn() }))
vi.mock('@/api/user', () => api)
const tips = vi.hoisted(() => ({ Tips: vi.fn(async (_m: unknown) => {}) }))
vi.mock('@/utils/navigation/tips', () => tips)
const phone = vi.hoisted(() => ({ makePhoneCall: vi.fn(async (_n: string) => {}) }))
vi.mock('@/kit/device/phone', () => phone)

import PageHost from '@/kit/stack/PageHost.vue'
import { installAppConfig } from '@/kit/stack/appConfig'
import { navigationSettled, resetPageStack, switchTab } from '@/kit/stack/pageStack'
import NavBar from '@/components/chrome/navBar/index.vue'
import ConsultTab from './order_addcart.vue'

const CONSULT = '/pages/order_addcart/order_addcart'
const HOME = '/pages/index/index'

let host: VueWrapper

async function settle() {
  await navigationSettled()
  await flushPromises()
  await nextTick()
}

const tab = () => host.get(`[data-route="${CONSULT}"]`)
const option = (name: 'phone' | 'online') => tab().get(`[data-option="${name}"]`)
const tapConfirm = () => tab().get('.consult__confirm').trigger('click')

async function openConsultTab(answer: () => Promise<unknown>) {
  api.getPhone.mockImplementation(answer)
  await switchTab(CONSULT)
  await settle()
}

beforeEach(() => {
  vi.clearAllMocks()
  resetPageStack()
  installAppConfig({
    displayName: 't',
    entry: HOME,
    routes: [
      { path: HOME, isTabBar: true, isQuit: true, load: async () => ({ default: defineComponent({ setup: () => () => h('div', 'home') }) }) },
      { path: CONSULT, isTabBar: true, isQuit: true, load: async () => ({ default: ConsultTab }) },
    ],
    tabBar: { color: '', selectedColor: '', backgroundColor: '', borderStyle: 'white', list: [] },
    networkTimeoutMs: 1,
  })
  host = mount(PageHost, { attachTo: document.body, global: { components: { 'nav-bar': NavBar } } })
})

afterEach(() => host.unmount())

describe('consult tab', () => {
  it('shows the chooser at once, with the service number of getPhone and nothing chosen', async () => {
    await openConsultTab(async () => ({ code: 200, msg: '', data: '400-800-1234' }))
    expect(api.getPhone).toHaveBeenCalledTimes(1)
    const chooser = tab().get('[data-consult-chooser]')
    for (const text of ['请选择您要联系的客服', '我们根据选择为你服务', '电话客服', '400-800-1234', '在线客服', '竭诚为您服务～！', '确定'])
      expect(chooser.text()).toContain(text)
    expect(tab().findAll('.consult__option--on')).toHaveLength(0)
    expect(tab().find('[data-icon]').exists()).toBe(false)
  })

  it('"确定" with nothing chosen, or with the phone chosen, dials the service number', async () => {
    await openConsultTab(async () => ({ code: 200, msg: '', data: '4008001234' }))
    await tapConfirm()
    await option('phone').trigger('click')
    await tapConfirm()
    expect(phone.makePhoneCall.mock.calls).toEqual([['4008001234'], ['4008001234']])
    expect(tips.Tips).not.toHaveBeenCalled()
  })

  it('"确定" with the online service chosen opens the customer-service screen; the chooser stays', async () => {
    await openConsultTab(async () => ({ code: 200, msg: '', data: '4008001234' }))
    await option('online').trigger('click')
    expect(option('online').classes()).toContain('consult__option--on')
    await tapConfirm()
    await tab().get('[data-mask-popup]').trigger('click')
    expect(tips.Tips.mock.calls).toEqual([['/pages/customerService/index']])
    expect(phone.makePhoneCall).not.toHaveBeenCalled()
    expect(tab().find('[data-consult-chooser]').exists()).toBe(true)
  })

  it('when getPhone fails, option 1 shows no number and "确定" calls without one, silently', async () => {
    phone.makePhoneCall.mockRejectedValueOnce({ errMsg: 'makePhoneCall:fail no number' })
    await openConsultTab(async () => Promise.reject('系统错误'))
    expect(tab().get('[data-phone]').text()).toBe('')
    await tapConfirm()
    await flushPromises()
    expect(phone.makePhoneCall.mock.calls).toEqual([['']])
  })

  it('keeps the chosen option across a tab switch and asks for the number only once', async () => {
    await openConsultTab(async () => ({ code: 200, msg: '', data: '4008001234' }))
    await option('online').trigger('click')
    await switchTab(HOME)
    await settle()
    await switchTab(CONSULT)
    await settle()
    expect(option('online').classes()).toContain('consult__option--on')
    expect(tab().find('[data-consult-chooser]').exists()).toBe(true)
    expect(api.getPhone).toHaveBeenCalledTimes(1)
  })
})
