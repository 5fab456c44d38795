/*
 * Sends one chosen picture to the back end and hands over the addresses found in the answer's
 * data. Choosing, uploading and reading the envelope run in that order, and a failed choice, a
 * failed upload or a code other than 200 ends in pendingForGood. Code after a caller's await, a
 * finally block included, then never runs.
 */
import { getStorage, hideLoading, networkTimeoutMs, showLoading } from '@/kit'
import { chooseImages, uploadFile, type ChooseFailure } from '@/kit/device/files'
import { $config } from '@/config'
import { LOGIN_STATUS } from '@/store/storageKeys'
import type { ResponseEnvelope } from '@/types/envelope'
import { pendingForGood } from './request'
import { Tips } from '../navigation/tips'
import { listField } from '@/utils/wire/wireField'

export const UPLOAD_PATH = '/file/oss/qny/uploadFile'

/**
 * The upload answers with text, so it is parsed here. Text that is not JSON, or JSON such as null
 * or 5, becomes {}, whose absent code fails the 200 check in onUploadImage.
 */
function parseEnvelope(text: string): Partial<ResponseEnvelope<string[]>> {
  try {
    const body: unknown = JSON.parse(text)
    return typeof body === 'object' && body !== null ? (body as Partial<ResponseEnvelope<string[]>>) : {}
  } catch {
    return {}
  }
}

/**
 * Lets the user choose a picture and uploads it; resolves with the addresses of the stored
 * pictures. Every failure (and a cancelled choice) leaves the call pending, so the caller's
 * field keeps its previous picture.
 */
export async function onUploadImage(count = 1): Promise<string[]> {
  let filePath: string
  try {
    const chosen = await chooseImages({ count, sizeType: ['original', 'compressed'] })
    filePath = chosen.tempFilePaths[0]
  } catch (err) {
    const failure = err as Partial<ChooseFailure>
    // Cancelling is the user's own decision, so it shows no message.
    if (!failure.cancelled) {
      void Tips({ title: '上传失败:' + (failure.errMsg ?? '') })
      hideLoading()
    }
    return pendingForGood()
  }
  showLoading({ title: '', mask: false })
  let text: string
  try {
    const res = await uploadFile({
      url: $config.HTTP_REQUEST_URL + UPLOAD_PATH,
      filePath,
      name: 'imgFiles',
      header: { [$config.TOKENNAME]: getStorage(LOGIN_STATUS) },
      timeoutMs: networkTimeoutMs(),
    })
    text = res.data
  } catch (err) {
    void Tips({ title: '上传失败:' + ((err as { errMsg?: string }).errMsg ?? '') })
    hideLoading()
    return pendingForGood()
  }
  hideLoading()
  const envelope = parseEnvelope(text)
  // The code may come as a number or as text.
  if (envelope.code === 200 || envelope.code === '200') {
    void Tips({ title: '上传成功' })
    return listField(envelope.data)
  }
  void Tips({ title: envelope.msg ?? '' })
  return pendingForGood()
}
