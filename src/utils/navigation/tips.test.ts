import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({
  openPage: vi.fn(async (_url: string) => {}),
  switchTab: vi.fn(async (_url: string) => {}),
  goBack: vi.fn(async (_delta?: number) => {}),
  showToast: vi.fn((_o: { title: string }) => {}),
  topPage: vi.fn((): unknown => undefined),
}))
vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), ...kit }))

import { installAppConfig } from '@/kit/stack/appConfig'
import { APP_CONFIG } from '@/appConfig'
import { Tips, type TipsMessage, type TipsThen } from './tips'

beforeAll(() => installAppConfig(APP_CONFIG))
beforeEach(() => {
  vi.useFakeTimers()
  Object.values(kit).forEach((f) => f.mockClear())
})

type Row = [string, string | TipsMessage, TipsThen | undefined, { toast?: string; open?: string; tab?: string; back?: number }]

const rows: Row[] = [
  ['a page path opens over', '/pages/user/order/detail/index?id=7', undefined, { open: '/pages/user/order/detail/index?id=7' }],
  ['a tab path is switched to', '/pages/user/index', undefined, { tab: '/pages/user/index' }],
  ['an unknown path is not followed', '/pages/nowhere/index', undefined, {}],
  ['a plain text is a toast', '复制成功', undefined, { toast: '复制成功' }],
  ['a title is a toast', { title: '请填写用户名' }, undefined, { toast: '请填写用户名' }],
  ['an object without title shows nothing', {}, undefined, {}],
  ['tab 3 goes back after the toast', { title: '保存成功' }, { tab: 3 }, { toast: '保存成功', back: 1 }],
  ['tab 1 switches to the tab after the toast', { title: '取消成功' }, { tab: 1, url: '/pages/user/index' }, { toast: '取消成功', tab: '/pages/user/index' }],
  ['tab 5 opens the url without a toast', {}, { tab: 5, url: '/pages/order_pay_status/index?type=1' }, { open: '/pages/order_pay_status/index?type=1' }],
  ['tab 3 with a url goes back too', { title: '发布成功' }, { tab: 3, url: '/pages/index/index' }, { toast: '发布成功', back: 1 }],
]

describe('Tips', () => {
  it.each(rows)('%s', async (_name, message, then, expected) => {
    const done = Tips(message, then)
    await vi.runAllTimersAsync()
    await done
    expect(kit.showToast.mock.calls.map(([o]) => o.title)).toEqual(expected.toast ? [expected.toast] : [])
    expect(kit.openPage.mock.calls.map(([u]) => u)).toEqual(expected.open ? [expected.open] : [])
    expect(kit.switchTab.mock.calls.map(([u]) => u)).toEqual(expected.tab ? [expected.tab] : [])
    expect(kit.goBack.mock.calls.map(([n]) => n)).toEqual(expected.back ? [expected.back] : [])
  })

  it('passes a JSON query to the page stack untouched', async () => {
    const url = '/page2/marketing/detail/index?item={"id":3,"name":"直播 带货"}'
    await Tips(url)
    expect(kit.openPage).toHaveBeenCalledWith(url)
  })

  it('shows the toast before it navigates', async () => {
    const done = Tips({ title: '删除成功' }, { tab: 3 })
    await Promise.resolve()
    expect(kit.showToast).toHaveBeenCalledTimes(1)
    expect(kit.goBack).not.toHaveBeenCalled()
    await vi.runAllTimersAsync()
    await done
    expect(kit.goBack).toHaveBeenCalledTimes(1)
  })

  it('does not go back a second time when the user has left the page during the toast', async () => {
    const page = { id: 1 }
    kit.topPage.mockReturnValue(page)
    const done = Tips({ title: '保存成功' }, { tab: 3 })
    kit.topPage.mockReturnValue({ id: 0 })
    await vi.runAllTimersAsync()
    await done
    expect(kit.goBack).not.toHaveBeenCalled()
    kit.topPage.mockReturnValue(undefined)
  })
})
