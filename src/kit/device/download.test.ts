/*
 * Runs the download module against a stubbed `fetch` that answers with a Response built from given
 * chunk sizes, so no request leaves the test. Link clicks are intercepted too, and their address
 * and file name recorded, which is how a test sees what was handed to the browser. The later
 * groups pass the path returned by one call into the next, from download to save to open. The
 * module's maps of kept files are not reset between tests, so the lookups meant to fail use paths
 * and names that no test keeps.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { downloadFile, keepTempFile, openDocument, saveFile, saveImageToPhotosAlbum, type DownloadProgress } from './download'

/** An answer whose body arrives in the given chunks; `stall` keeps it open after them. */
function answer(chunks: number[], init: { status?: number; headers?: Record<string, string>; stall?: boolean } = {}) {
  const body = new ReadableStream<Uint8Array>({
    start(controller) {
      // Each array comes out of one read in `downloadFile`, so the number of sizes given is the
      // number of progress reports to expect.
      for (const n of chunks) controller.enqueue(new Uint8Array(n).fill(7))
      if (!init.stall) controller.close()
    },
  })
  return new Response(body, { status: init.status ?? 200, headers: init.headers })
}

const fetchMock = vi.fn()
const clicked: { href: string; download: string }[] = []

beforeEach(() => {
  vi.stubGlobal('fetch', fetchMock)
  // A plain function, because an arrow function would not receive the clicked link as `this`. The
  // module never attaches the link to the document, so the prototype is where the click can be
  // caught.
  vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
    clicked.push({ href: this.href, download: this.download })
  })
})
afterEach(() => {
  vi.unstubAllGlobals()
  vi.restoreAllMocks()
  // `fetchMock` is shared by the tests, so its last answer is dropped here; a Response body can be
  // read only once.
  fetchMock.mockReset()
  clicked.length = 0
})

describe('downloadFile', () => {
  it('reports the bytes written against the announced size, chunk by chunk', async () => {
    fetchMock.mockResolvedValue(answer([1000, 234, 8766], { headers: { 'Content-Length': '10000' } }))
    const reports: DownloadProgress[] = []
    const res = await downloadFile({ url: 'http://h/download/a.apk', timeoutMs: 60000, onProgress: (p) => reports.push(p) })
    expect(res.statusCode).toBe(200)
    // The written count is a running sum: 1000, then 1000 + 234 = 1234, then 1234 + 8766 = 10000.
    expect(reports.map((r) => [r.totalBytesWritten, r.totalBytesExpectedToWrite])).toEqual([
      [1000, 10000],
      [1234, 10000],
      [10000, 10000],
    ])
  })

  it('reports 0 expected bytes when the size is not announced', async () => {
    fetchMock.mockResolvedValue(answer([10]))
    const reports: DownloadProgress[] = []
    await downloadFile({ url: 'http://h/x', timeoutMs: 60000, onProgress: (p) => reports.push(p) })
    expect(reports).toEqual([{ totalBytesWritten: 10, totalBytesExpectedToWrite: 0 }])
  })

  it('resolves with the status of any answer, 404 included', async () => {
    fetchMock.mockResolvedValue(answer([5], { status: 404 }))
    expect((await downloadFile({ url: 'http://h/x', timeoutMs: 60000 })).statusCode).toBe(404)
  })

  it('rejects when there is no answer', async () => {
    fetchMock.mockRejectedValue(new TypeError('Failed to fetch'))
    await expect(downloadFile({ url: 'http://h/x', timeoutMs: 60000 })).rejects.toEqual({ errMsg: 'downloadFile:fail Failed to fetch' })
  })

  it('rejects when the data stops coming for the time-out', async () => {
    fetchMock.mockResolvedValue(answer([10], { stall: true }))
    // The 10-byte chunk restarts the 30 ms timer and then nothing follows. The abort cancels the
    // pending read, and the stalled flag turns that ending into a time-out instead of a complete
    // file.
    await expect(downloadFile({ url: 'http://h/x', timeoutMs: 30 })).rejects.toEqual({ errMsg: 'downloadFile:fail timeout' })
  })
})

describe('saving and opening a downloaded file', () => {
  it('keeps the file under its name and hands it to the browser as a download', async () => {
    // The header and the address give different names, which shows that the header wins.
    fetchMock.mockResolvedValue(answer([3], { headers: { 'Content-Disposition': 'attachment; filename="lhqs-v1.0.8.apk"' } }))
    const { tempFilePath } = await downloadFile({ url: 'http://h/download/other.apk', timeoutMs: 60000 })
    const { savedFilePath } = await saveFile(tempFilePath)
    expect(savedFilePath).toBe('lhqs-v1.0.8.apk')
    await openDocument(savedFilePath)
    // The link still carries the temporary address: saving moves the entry under its file name
    // without making a new address.
    expect(clicked).toEqual([{ href: tempFilePath, download: 'lhqs-v1.0.8.apk' }])
  })

  it('names the file after the address without a Content-Disposition', async () => {
    fetchMock.mockResolvedValue(answer([3]))
    const { tempFilePath } = await downloadFile({ url: 'http://h/download/pkg-2.apk?x=1', timeoutMs: 60000 })
    // The name comes from the last segment of the path, so the query `?x=1` is not part of it.
    expect((await saveFile(tempFilePath)).savedFilePath).toBe('pkg-2.apk')
  })

  it('fails for files it does not hold', async () => {
    await expect(saveFile('blob:nothing')).rejects.toEqual({ errMsg: 'saveFile:fail file not found' })
    await expect(openDocument('nothing.apk')).rejects.toEqual({ errMsg: 'openDocument:fail file not found' })
    expect(clicked).toEqual([])
  })
})

describe('saving a picture to the photo album', () => {
  it('hands a picture made in the client to the browser as a download under its name', async () => {
    const path = keepTempFile(new Blob([new Uint8Array([137, 80, 78, 71])], { type: 'image/png' }), 'invite-poster.png')
    // No `saveFile` is needed first, because the lookup covers temporary files as well as saved
    // ones.
    await saveImageToPhotosAlbum(path)
    expect(clicked).toEqual([{ href: path, download: 'invite-poster.png' }])
  })

  it('rejects a path it does not know and downloads nothing', async () => {
    await expect(saveImageToPhotosAlbum('blob:nothing')).rejects.toEqual({ errMsg: 'saveImageToPhotosAlbum:fail file not found' })
    await expect(saveImageToPhotosAlbum('')).rejects.toEqual({ errMsg: 'saveImageToPhotosAlbum:fail file not found' })
    expect(clicked).toEqual([])
  })
})
