/**
 * Downloads with progress, keeping the file in the client, and handing a kept file to the
 * browser. A browser cannot install a package: "opening" a saved file downloads it.
 */
export interface DownloadProgress {
  totalBytesWritten: number
  /** 0 when the server does not announce the size. */
  totalBytesExpectedToWrite: number
}

export interface DownloadRequest {
  url: string
  /** The download fails when no data arrives for this long. */
  timeoutMs: number
  onProgress?: (progress: DownloadProgress) => void
}

export interface DownloadAnswer {
  statusCode: number
  tempFilePath: string
}

export interface FileFailure {
  errMsg: string
}

interface KeptFile {
  url: string
  name: string
}

const tempFiles = new Map<string, KeptFile>()
const savedFiles = new Map<string, KeptFile>()

function fileNameOf(res: Response, url: string): string {
  const disposition = res.headers.get('Content-Disposition') ?? ''
  const quoted = /filename="([^"]+)"/i.exec(disposition)?.[1] ?? /filename=([^;]+)/i.exec(disposition)?.[1]
  if (quoted) return quoted.trim()
  try {
    return decodeURIComponent(new URL(url, location.href).pathname.split('/').pop() || '') || 'download'
  } catch {
    return 'download'
  }
}

const fail = (errMsg: string): FileFailure => ({ errMsg })

/** Keeps data made in the client (a download, a drawn picture) as a temporary file; its path. */
export function keepTempFile(blob: Blob, name: string): string {
  const path = URL.createObjectURL(blob)
  tempFiles.set(path, { url: path, name })
  return path
}

function handToBrowser(file: KeptFile): void {
  const link = document.createElement('a')
  link.href = file.url
  link.download = file.name
  link.click()
}

/** Any HTTP status resolves with the file received; only a transport failure or a stall rejects. */
export async function downloadFile(req: DownloadRequest): Promise<DownloadAnswer> {
  const controller = new AbortController()
  let stalled = false
  let timer: ReturnType<typeof setTimeout> | undefined
  const watch = () => {
    clearTimeout(timer)
    timer = setTimeout(() => {
      stalled = true
      controller.abort()
    }, req.timeoutMs)
  }
  watch()
  try {
    const res = await fetch(req.url, { signal: controller.signal })
    const expected = Number(res.headers.get('Content-Length')) || 0
    const chunks: Uint8Array<ArrayBuffer>[] = []
    let written = 0
    if (res.body) {
      const reader = res.body.getReader()
      // A stalled body ends the read, so the file is never taken for complete.
      controller.signal.addEventListener('abort', () => void reader.cancel().catch(() => undefined))
      for (;;) {
        const { done, value } = await reader.read()
        if (stalled) throw new Error('timeout')
        if (done) break
        watch()
        chunks.push(value)
        written += value.byteLength
        req.onProgress?.({ totalBytesWritten: written, totalBytesExpectedToWrite: expected })
      }
    }
    const blob = new Blob(chunks, { type: res.headers.get('Content-Type') ?? 'application/octet-stream' })
    return { statusCode: res.status, tempFilePath: keepTempFile(blob, fileNameOf(res, req.url)) }
  } catch (err) {
    throw fail(stalled ? 'downloadFile:fail timeout' : `downloadFile:fail ${err instanceof Error ? err.message : String(err)}`)
  } finally {
    clearTimeout(timer)
  }
}

/** Keeps a downloaded file for later; the saved path names the file. */
export async function saveFile(tempFilePath: string): Promise<{ savedFilePath: string }> {
  const file = tempFiles.get(tempFilePath)
  if (!file) throw fail('saveFile:fail file not found')
  tempFiles.delete(tempFilePath)
  savedFiles.set(file.name, file)
  return { savedFilePath: file.name }
}

/** Hands a saved file to the browser, which offers it as a download. */
export async function openDocument(filePath: string): Promise<void> {
  const file = savedFiles.get(filePath)
  if (!file) throw fail('openDocument:fail file not found')
  handToBrowser(file)
}

/** A browser has no photo album: the picture is handed to the browser as a download. */
export async function saveImageToPhotosAlbum(filePath: string): Promise<void> {
  const file = tempFiles.get(filePath) ?? savedFiles.get(filePath)
  if (!file) throw fail('saveImageToPhotosAlbum:fail file not found')
  handToBrowser(file)
}
