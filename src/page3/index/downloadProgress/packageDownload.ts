import { goBack, showModal, showToast } from '@/kit'
import { downloadFile, openDocument, saveFile } from '@/kit/device/download'
import { getNewVersionPush } from '@/api/deployment'
import { NETWORK_TIMEOUT_MS } from '@/appConfig'
import { progressText, versionIdentity } from '@/utils/request/updatePrompt'

export interface PackageDownloadHooks {
  /** The percentage text of every progress report. */
  onProgress: (text: string) => void
  /** The download page is still the current page. */
  isCurrentPage: () => boolean
}

const DOWNLOAD_FAILED = '文件下载失败'

/**
 * A record without a package address ("" or the text "null") has nothing to download: fetched
 * as it stands, the address would resolve to this client's own page and be "saved" as a package.
 */
function packageAddressOf(links: unknown): string | undefined {
  const address = typeof links === 'string' ? links.trim() : ''
  return address === '' || address === 'null' ? undefined : address
}

/**
 * Fetches the package address, downloads it with progress and offers to open the saved file.
 * A finished download closes the download page and the screen under it (only while the
 * download page is still current). An answer other than 200 counts as a failed download: what
 * arrived is not a package.
 */
export async function downloadPackage(hooks: PackageDownloadHooks): Promise<void> {
  let links: unknown
  try {
    links = (await getNewVersionPush(versionIdentity())).data?.downloadLinks
  } catch {
    // Without the version record nothing starts; the page stays at 0%.
    return
  }
  const address = packageAddressOf(links)
  if (address === undefined) {
    showToast({ title: DOWNLOAD_FAILED, icon: 'none' })
    return
  }

  let tempFilePath: string
  try {
    const res = await downloadFile({
      url: address,
      timeoutMs: NETWORK_TIMEOUT_MS,
      onProgress: ({ totalBytesWritten, totalBytesExpectedToWrite }) => {
        const text = progressText(totalBytesWritten, totalBytesExpectedToWrite)
        if (text !== undefined) hooks.onProgress(text)
      },
    })
    if (res.statusCode !== 200) throw res
    tempFilePath = res.tempFilePath
  } catch {
    showToast({ title: DOWNLOAD_FAILED, icon: 'none' })
    return
  }

  if (hooks.isCurrentPage()) void goBack(2)
  let savedFilePath: string
  try {
    savedFilePath = (await saveFile(tempFilePath)).savedFilePath
  } catch {
    return
  }
  const { confirm } = await showModal({ title: '提示', content: `文件已保存：${savedFilePath}`, cancelText: '我知道了', confirmText: '打开文件' })
  // What opening does is the system's business; it is not reported.
  if (confirm) await openDocument(savedFilePath).catch(() => undefined)
}
