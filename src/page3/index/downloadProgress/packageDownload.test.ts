import { beforeEach, describe, expect, it, vi } from 'vitest'
import type { DownloadRequest } from '@/kit/device/download'

const kit = vi.hoisted(() => ({
  downloadFile: vi.fn(),
  saveFile: vi.fn(async (_p: string) => ({ savedFilePath: 'lhqs-v1.0.8.apk' })),
  openDocument: vi.fn(async (_p: string) => {}),
  goBack: vi.fn(async (_n?: number) => {}),
  showModal: vi.fn(async (_o: unknown) => ({ confirm: true, cancel: false })),
  showToast: vi.fn((_o: { title: string; icon?: string }) => {}),
}))
vi.mock('@/kit', async (importOriginal) => ({ ...(await importOriginal<typeof import('@/kit')>()), ...kit }))
vi.mock('@/kit/device/download', () => ({ downloadFile: kit.downloadFile, saveFile: kit.saveFile, openDocument: kit.openDocument }))
const api = vi.hoisted(() => ({ getNewVersionPush: vi.fn() }))
vi.mock('@/api/deployment', () => api)

import { downloadPackage } from './packageDownload'

const PACKAGE = 'http://localhost:8787/download/lhqs-v1.0.8.apk'
const progress: string[] = []
let current = true
const hooks = { onProgress: (t: string) => progress.push(t), isCurrentPage: () => current }

/** The download answers with this status after reporting the given [written, expected] pairs. */
function downloadAnswers(statusCode: number, reports: [number, number][] = []) {
  kit.downloadFile.mockImplementation(async (req: DownloadRequest) => {
    for (const [w, e] of reports) req.onProgress?.({ totalBytesWritten: w, totalBytesExpectedToWrite: e })
    return { statusCode, tempFilePath: 'blob:tmp-1' }
  })
}

const toasts = () => kit.showToast.mock.calls.map(([o]) => o)

beforeEach(() => {
  vi.clearAllMocks()
  progress.length = 0
  current = true
  api.getNewVersionPush.mockResolvedValue({ code: 200, msg: '', data: { versionNo: 'v1.0.8', versionDescription: '', forceFlag: 0, downloadLinks: PACKAGE } })
})

describe('package download', () => {
  it('asks the version with the client identity and downloads its package, reporting two-decimal percentages', async () => {
    downloadAnswers(200, [
      [1234, 10000],
      [5000, 0],
      [10000, 10000],
    ])
    await downloadPackage(hooks)
    expect(api.getNewVersionPush).toHaveBeenCalledWith({ userClientType: 3, userVersionNo: 'v1.0.4' })
    expect(kit.downloadFile.mock.calls[0][0]).toMatchObject({ url: PACKAGE, timeoutMs: 60000 })
    expect(progress).toEqual(['12.34', '100.00'])
  })

  it('200: closes the download page and the screen under it, saves, and offers to open the file', async () => {
    downloadAnswers(200)
    await downloadPackage(hooks)
    expect(kit.goBack.mock.calls).toEqual([[2]])
    expect(kit.saveFile.mock.calls).toEqual([['blob:tmp-1']])
    expect(kit.showModal.mock.calls).toEqual([[{ title: '提示', content: '文件已保存：lhqs-v1.0.8.apk', cancelText: '我知道了', confirmText: '打开文件' }]])
    expect(kit.openDocument.mock.calls).toEqual([['lhqs-v1.0.8.apk']])
    expect(toasts()).toEqual([])
  })

  it('200 after the user has left the download page: goes back nowhere; "我知道了" opens nothing', async () => {
    current = false
    kit.showModal.mockResolvedValueOnce({ confirm: false, cancel: true })
    downloadAnswers(200)
    await downloadPackage(hooks)
    expect(kit.goBack).not.toHaveBeenCalled()
    expect(kit.showModal).toHaveBeenCalledTimes(1)
    expect(kit.openDocument).not.toHaveBeenCalled()
  })

  it.each([
    ['an answer other than 200', () => downloadAnswers(404)],
    ['a server error', () => downloadAnswers(500)],
    ['no answer', () => kit.downloadFile.mockRejectedValue({ errMsg: 'downloadFile:fail Failed to fetch' })],
  ])('%s: "文件下载失败", and the page stays with nothing saved', async (_name, arrange) => {
    arrange()
    await downloadPackage(hooks)
    expect(toasts()).toEqual([{ title: '文件下载失败', icon: 'none' }])
    expect(kit.goBack).not.toHaveBeenCalled()
    expect(kit.saveFile).not.toHaveBeenCalled()
    expect(kit.showModal).not.toHaveBeenCalled()
  })

  it.each([
    ['no address', {}],
    ['an empty address', { downloadLinks: '' }],
    ['the address "null"', { downloadLinks: 'null' }],
    ['an address that is not a text', { downloadLinks: 7 }],
  ])('a record with %s downloads nothing: "文件下载失败"', async (_name, fields) => {
    api.getNewVersionPush.mockResolvedValue({ code: 200, msg: '', data: { versionNo: 'v1.0.8', versionDescription: '', forceFlag: 0, ...fields } })
    downloadAnswers(200)
    await downloadPackage(hooks)
    expect(kit.downloadFile).not.toHaveBeenCalled()
    expect(toasts()).toEqual([{ title: '文件下载失败', icon: 'none' }])
    expect(kit.goBack).not.toHaveBeenCalled()
    expect(kit.saveFile).not.toHaveBeenCalled()
  })

  it('a failed version request starts no download and shows nothing', async () => {
    api.getNewVersionPush.mockRejectedValue('系统错误')
    await downloadPackage(hooks)
    expect(kit.downloadFile).not.toHaveBeenCalled()
    expect(toasts()).toEqual([])
    expect(progress).toEqual([])
  })
})
