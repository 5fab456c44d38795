import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises, mount } from '@vue/test-utils'
import { PAGE_ENTRY } from '@/kit/stack/lifecycle'
import { emptyHooks, fireHook, type PageEntry } from '@/kit/stack/pageEntry'

const calls = vi.hoisted(() => ({
  Tips: vi.fn(async (_m: unknown) => {}),
  askToLogIn: vi.fn(() => new Promise(() => {})),
  previewImage: vi.fn(),
  getUserInfo: vi.fn(),
  getCurrentUserIsSetOrderTemporaryPrice: vi.fn(),
}))
vi.mock('@/utils/navigation/tips', () => ({ Tips: calls.Tips }))
vi.mock('@/utils/navigation/loginPrompt', () => ({ askToLogIn: calls.askToLogIn, rememberCurrentPage: vi.fn() }))
vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), previewImage: calls.previewImage }))
vi.mock('@/api/user', () => ({ getUserInfo: calls.getUserInfo }))
vi.mock('@/api/temporaryPrice', () => ({ getCurrentUserIsSetOrderTemporaryPrice: calls.getCurrentUserIsSetOrderTemporaryPrice }))

import UserCentre from './index.vue'

const USER = { nickName: '翎禾小栖', phone: '13800138000', userProfilePicture: 'http://pic/avatar.png', accountMoney: 0, payPassword: true, isRealName: 1 }

function entry(): PageEntry {
  return {
    id: 1,
    route: '/pages/user/index',
    rawQuery: '',
    query: {},
    fullPath: '/pages/user/index',
    isTab: true,
    hooks: emptyHooks(),
    vm: {},
  } as unknown as PageEntry
}

async function shown(loggedIn: boolean) {
  if (loggedIn) {
    localStorage.setItem('LOGIN_STATUS_TOKEN', 'tok')
    localStorage.setItem('userInfo', '{"id":10001}')
  }
  const page = entry()
  const w = mount(UserCentre, { global: { provide: { [PAGE_ENTRY as symbol]: page }, stubs: { 'nav-bar': true } } })
  fireHook(page, 'show')
  await flushPromises()
  return w
}

const button = (w: Awaited<ReturnType<typeof shown>>, text: string, nth = 0) => w.findAll('button').filter((b) => b.text() === text)[nth]
const opened = () => calls.Tips.mock.calls.map(([path]) => path)

beforeEach(() => {
  localStorage.clear()
  Object.values(calls).forEach((f) => f.mockClear())
  calls.getUserInfo.mockImplementation(async () => ({ code: 200, msg: '', data: USER }))
  calls.getCurrentUserIsSetOrderTemporaryPrice.mockImplementation(async () => ({ code: 200, msg: '', data: true }))
})

describe('user centre tab, logged out', () => {
  it('shows the logged-out block; a tap on it opens the login entry without a prompt', async () => {
    const w = await shown(false)
    expect(w.find('[data-test="user-block"]').text()).toBe('未登录点击登录账号')
    await w.find('[data-test="user-block"]').trigger('click')
    expect(opened()).toEqual(['/pages/login/index'])
    expect(calls.askToLogIn).not.toHaveBeenCalled()
  })

  it.each(['提现', '查看全部', '待付款', '已预定', '交接中', '实名认证', '银行卡', '我的邀请', '资金明细', '邀请好友'])(
    '"%s" asks for a login and opens nothing',
    async (label) => {
      const w = await shown(false)
      await button(w, label).trigger('click')
      await flushPromises()
      expect(calls.askToLogIn).toHaveBeenCalledTimes(1)
      expect(opened()).toEqual([])
    },
  )

  it('the two banners open their lists without a login', async () => {
    const w = await shown(false)
    for (const img of w.findAll('.banners__item')) await img.trigger('click')
    expect(opened()).toEqual(['/pages/index/transferOnlineShop/index', '/pages/index/transferCompany/index'])
    expect(calls.askToLogIn).not.toHaveBeenCalled()
  })
})

describe('user centre tab, logged in', () => {
  it('shows the user, a zero balance as 0, and "价格设置" after a true permission', async () => {
    const w = await shown(true)
    expect(w.find('.user-block__name').text()).toBe('翎禾小栖')
    expect(w.find('.user-block__phone').text()).toBe('13800138000')
    expect(w.find('.balance__amount').text()).toBe('0')
    expect(button(w, '价格设置')).toBeDefined()
  })

  it.each([
    ['待付款', 0, '/pages/user/order/order?value=0'],
    ['已预定', 0, '/pages/user/order/order?value=1'],
    ['交接中', 0, '/pages/user/order/order?value=3'],
    ['已完成', 0, '/pages/user/order/order?value=5'],
    ['已完成', 1, '/pages/user/myReleaseList/index?index=4'],
    ['查看全部', 0, '/pages/user/order/order'],
    ['查看全部', 1, '/pages/user/myReleaseList/index'],
    ['提现', 0, '/pages/user/myWallet/index?payPassword=true&isRealName=1'],
    ['价格设置', 0, '/page3/priceTolerance/search/index'],
  ])('"%s" (#%i) opens %s', async (label, nth, path) => {
    const w = await shown(true)
    await button(w, label, nth).trigger('click')
    await flushPromises()
    expect(opened()).toEqual([path])
    expect(calls.askToLogIn).not.toHaveBeenCalled()
  })

  it('the avatar opens the preview and not the personal-information screen; the settings icon opens settings alone', async () => {
    const w = await shown(true)
    await w.find('.user-block__avatar').trigger('click')
    expect(calls.previewImage).toHaveBeenCalledWith({ urls: ['http://pic/avatar.png'] })
    await w.find('.user-block__settings').trigger('click')
    await flushPromises()
    expect(opened()).toEqual(['/pages/user/settings/settings?phone=13800138000&payPassword=true'])
    await w.find('[data-test="user-block"]').trigger('click')
    await flushPromises()
    expect(opened()[1]).toMatch(/^\/pages\/user\/user_setting\/index\?userInfo=%7B/)
  })
})
