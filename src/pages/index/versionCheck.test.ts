import { beforeEach, describe, expect, it, vi } from 'vitest'
import { createPinia, setActivePinia } from 'pinia'

const calls = vi.hoisted(() => ({
  Tips: vi.fn(async (_m: unknown) => {}),
  getNewVersionPush: vi.fn(),
  getPageStack: vi.fn((): { route: string }[] => [{ route: '/pages/index/index' }]),
}))
vi.mock('@/utils/navigation/tips', () => ({ Tips: calls.Tips }))
vi.mock('@/api/deployment', () => ({ getNewVersionPush: calls.getNewVersionPush }))
vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), getPageStack: calls.getPageStack }))

import { useAppStore } from '@/store/app'
import { rememberOptionalUpdateClosed } from '@/utils/request/updatePrompt'
import { checkNewVersion } from './versionCheck'

beforeEach(() => {
  sessionStorage.clear()
  setActivePinia(createPinia())
  Object.values(calls).forEach((f) => f.mockClear())
})

describe('checkNewVersion', () => {
  it('sends the client identity of the browser build', async () => {
    calls.getNewVersionPush.mockResolvedValue({ code: 200, msg: '', data: { forceFlag: 1 } })
    await checkNewVersion()
    expect(calls.getNewVersionPush).toHaveBeenCalledWith({ userClientType: 3, userVersionNo: 'v1.0.4' })
  })

  it.each([
    ['forceFlag 0 opens the update popup', { forceFlag: 0 }, ['/page3/index/downloadPopupWindow/index']],
    ['forceFlag "0" opens it too', { forceFlag: '0' }, ['/page3/index/downloadPopupWindow/index']],
    ['an empty forceFlag counts as 0', { forceFlag: '' }, ['/page3/index/downloadPopupWindow/index']],
    ['a missing forceFlag opens nothing', { versionNo: '1.0.9' }, []],
    ['forceFlag 1 opens nothing', { forceFlag: 1 }, []],
    ['an answer without data opens nothing', undefined, []],
  ])('%s', async (_name, data, opened) => {
    calls.getNewVersionPush.mockResolvedValue({ code: 200, msg: '', data })
    await checkNewVersion()
    expect(calls.Tips.mock.calls.map(([m]) => m)).toEqual(opened)
  })

  it('a rejected call is dropped without a message', async () => {
    calls.getNewVersionPush.mockRejectedValue('系统错误')
    await expect(checkNewVersion()).resolves.toBeUndefined()
    expect(calls.Tips).not.toHaveBeenCalled()
  })

  it('does not open the popup over itself, nor while the request layer is opening it', async () => {
    calls.getNewVersionPush.mockResolvedValue({ code: 200, msg: '', data: { forceFlag: 0 } })
    calls.getPageStack.mockReturnValueOnce([{ route: '/pages/index/index' }, { route: '/page3/index/downloadPopupWindow/index' }])
    await checkNewVersion()
    useAppStore().CHANGE_STATUS({ popupStatus: true })
    await checkNewVersion()
    expect(calls.Tips).not.toHaveBeenCalled()
  })

  it('once the user has closed an optional update, the rest of the run offers it no more', async () => {
    calls.getNewVersionPush.mockResolvedValue({ code: 200, msg: '', data: { forceFlag: 0 } })
    rememberOptionalUpdateClosed()
    await checkNewVersion()
    expect(calls.Tips).not.toHaveBeenCalled()
  })
})
