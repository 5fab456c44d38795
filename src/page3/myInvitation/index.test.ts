import { beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'

const calls = vi.hoisted(() => ({
  getUserInfo: vi.fn(),
  drawPoster: vi.fn(),
  saveImageToPhotosAlbum: vi.fn(),
  setClipboardData: vi.fn(),
  showToast: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
}))
vi.mock('@/api/user', () => ({ getUserInfo: calls.getUserInfo }))
vi.mock('@/kit', async (original) => {
  const kit = await original<typeof import('@/kit')>()
  const { getUserInfo: _, ...stubs } = calls
  return { ...kit, ...stubs }
})
vi.mock('@/kit/device/poster', () => ({ drawPoster: calls.drawPoster }))
vi.mock('@/kit/device/download', () => ({ saveImageToPhotosAlbum: calls.saveImageToPhotosAlbum }))
vi.mock('@/kit/device/clipboard', () => ({ setClipboardData: calls.setClipboardData }))

import { mountScreen } from '@/testing/mountScreen'
import MyInvitation from './index.vue'

const ROUTE = '/page3/myInvitation/index'
const LINK = 'http://localhost:4173/page3/register/index?code=LH10001'

beforeEach(() => {
  Object.values(calls).forEach((f) => f.mockReset())
  calls.setClipboardData.mockResolvedValue(undefined)
  calls.saveImageToPhotosAlbum.mockResolvedValue(undefined)
})

/** The screen opened on the given user answer; the poster's drawing has had its frame. */
async function opened(answer: Promise<unknown>) {
  calls.getUserInfo.mockReturnValue(answer)
  const { wrapper } = mountScreen(MyInvitation, ROUTE)
  await flushPromises()
  await new Promise((resolve) => setTimeout(resolve, 40))
  await flushPromises()
  return wrapper
}

const share = async (w: Awaited<ReturnType<typeof opened>>) => {
  await w.find('.invite__share').trigger('click')
  await flushPromises()
}
const lastToast = () => calls.showToast.mock.calls.at(-1)?.[0]

describe('the invite screen', () => {
  it('shows the link and code and copies each of them', async () => {
    calls.drawPoster.mockResolvedValue({ tempFilePath: 'blob:poster' })
    const w = await opened(Promise.resolve({ code: 200, msg: '', data: { inviteUrl: LINK, inviteCode: 'LH10001' } }))
    expect(w.find('[data-invite-link]').text()).toBe(LINK)
    expect(w.find('[data-invite-code]').text()).toBe('邀请码：LH10001')
    expect(w.findAll('svg rect[x]').length).toBeGreaterThan(0)

    await w.find('[data-copy-link]').trigger('click')
    await w.find('[data-copy-code]').trigger('click')
    await flushPromises()
    expect(calls.setClipboardData.mock.calls).toEqual([[LINK], ['LH10001']])
    expect(calls.showToast.mock.calls).toEqual([[{ title: '复制成功', icon: 'none' }], [{ title: '复制成功', icon: 'none' }]])
  })

  it('saves the drawn poster', async () => {
    calls.drawPoster.mockResolvedValue({ tempFilePath: 'blob:poster' })
    const w = await opened(Promise.resolve({ code: 200, msg: '', data: { inviteUrl: LINK, inviteCode: 'LH10001' } }))
    await share(w)
    expect(calls.showLoading).toHaveBeenCalledWith({ title: '保存中', mask: true })
    expect(calls.saveImageToPhotosAlbum).toHaveBeenCalledWith('blob:poster')
    expect(calls.hideLoading).toHaveBeenCalled()
    expect(lastToast()).toEqual({ title: '保存成功', icon: 'success' })
  })

  it.each([
    ['the user answer was refused', () => Promise.reject(new Error('refused')), () => undefined],
    ['the answer has no link', () => Promise.resolve({ code: 200, msg: '', data: { inviteCode: 'LH10001' } }), () => undefined],
    [
      'the background would not load',
      () => Promise.resolve({ code: 200, msg: '', data: { inviteUrl: LINK } }),
      () => calls.drawPoster.mockRejectedValue({ errMsg: 'drawPoster:fail picture not loaded' }),
    ],
  ])('without a poster (%s) saving fails', async (_, answer, setUp) => {
    setUp()
    const w = await opened(answer())
    await share(w)
    expect(calls.saveImageToPhotosAlbum).not.toHaveBeenCalled()
    expect(calls.hideLoading).toHaveBeenCalled()
    expect(lastToast()).toEqual({ title: '保存失败', icon: 'error' })
  })

  it('a refused save says so', async () => {
    calls.drawPoster.mockResolvedValue({ tempFilePath: 'blob:poster' })
    calls.saveImageToPhotosAlbum.mockRejectedValue({ errMsg: 'saveImageToPhotosAlbum:fail file not found' })
    const w = await opened(Promise.resolve({ code: 200, msg: '', data: { inviteUrl: LINK } }))
    await share(w)
    expect(lastToast()).toEqual({ title: '保存失败', icon: 'error' })
  })
})
