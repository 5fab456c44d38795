import { beforeEach, describe, expect, it, vi } from 'vitest'

const kit = vi.hoisted(() => ({
  chooseImages: vi.fn(),
  uploadFile: vi.fn(),
  showLoading: vi.fn(),
  hideLoading: vi.fn(),
  showModal: vi.fn(async () => ({ confirm: false, cancel: true })),
  replacePage: vi.fn(async (_u: string) => {}),
  topPage: vi.fn(() => ({ fullPath: '/pages/user/index' })),
}))
vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), ...kit }))
vi.mock('@/kit/device/files', () => ({ chooseImages: kit.chooseImages, uploadFile: kit.uploadFile }))
const tips = vi.hoisted(() => ({ Tips: vi.fn(async (_m: unknown) => {}) }))
vi.mock('../navigation/tips', () => tips)

import { onUploadImage } from './uploadImage'
import { jumpDetection } from '../navigation/jumpDetection'

async function settled(p: Promise<unknown>) {
  let state = 'pending'
  p.then(
    () => (state = 'resolved'),
    () => (state = 'rejected'),
  )
  await new Promise((r) => setTimeout(r, 0))
  return state
}

const titles = () => tips.Tips.mock.calls.map(([m]) => (m as { title: string }).title)

beforeEach(() => {
  vi.clearAllMocks()
  localStorage.clear()
  kit.chooseImages.mockResolvedValue({ tempFilePaths: ['blob:1', 'blob:2'], tempFiles: [] })
})

describe('onUploadImage', () => {
  it('uploads the first chosen picture with the token alone and resolves with the stored addresses', async () => {
    localStorage.setItem('LOGIN_STATUS_TOKEN', 'tok')
    kit.uploadFile.mockResolvedValue({ statusCode: 200, data: JSON.stringify({ code: 200, msg: '', data: ['https://img/a.png'] }) })
    await expect(onUploadImage()).resolves.toEqual(['https://img/a.png'])
    expect(kit.chooseImages).toHaveBeenCalledWith({ count: 1, sizeType: ['original', 'compressed'] })
    expect(kit.uploadFile).toHaveBeenCalledWith(
      expect.objectContaining({ url: 'http://localhost:8787/file/oss/qny/uploadFile', filePath: 'blob:1', name: 'imgFiles', header: { token: 'tok' } }),
    )
    expect(kit.showLoading).toHaveBeenCalledWith({ title: '', mask: false })
    expect(kit.hideLoading).toHaveBeenCalled()
    expect(titles()).toEqual(['上传成功'])
  })

  it.each([
    [
      'an answer other than 200 shows its msg',
      () => kit.uploadFile.mockResolvedValue({ statusCode: 200, data: '{"code":500,"msg":"文件过大"}' }),
      ['文件过大'],
    ],
    ['a failed upload', () => kit.uploadFile.mockRejectedValue({ errMsg: 'timeout' }), ['上传失败:timeout']],
    ['a failed choice', () => kit.chooseImages.mockRejectedValue({ errMsg: 'no camera', cancelled: false }), ['上传失败:no camera']],
    ['a cancelled choice says nothing', () => kit.chooseImages.mockRejectedValue({ errMsg: 'cancel', cancelled: true }), []],
  ])('%s and stays pending', async (_n, arrange, shown) => {
    arrange()
    expect(await settled(onUploadImage())).toBe('pending')
    expect(titles()).toEqual(shown)
  })
})

describe('jumpDetection', () => {
  it('resolves when a token is stored', async () => {
    localStorage.setItem('LOGIN_STATUS_TOKEN', 'tok')
    expect(await settled(jumpDetection())).toBe('resolved')
    expect(kit.showModal).not.toHaveBeenCalled()
  })

  it('without a token: one prompt per call, rejected at once; "去登录" remembers the page and replaces it with the login', async () => {
    kit.showModal.mockResolvedValueOnce({ confirm: true, cancel: false })
    expect(await settled(jumpDetection())).toBe('rejected')
    expect(await settled(jumpDetection())).toBe('rejected')
    expect(kit.showModal).toHaveBeenCalledTimes(2)
    expect(localStorage.getItem('currentUrl')).toBe('/pages/user/index')
    expect(kit.replacePage).toHaveBeenCalledTimes(1)
    expect(kit.replacePage).toHaveBeenCalledWith('/pages/login/index')
  })
})
