import type { ToastIcon } from '@/kit'
import { setClipboardData } from '@/kit/device/clipboard'
import { Tips } from '../navigation/tips'

/** Puts a text on the clipboard and says "复制成功"; a copy the browser refuses says nothing. */
export async function copyWithToast(text: string, icon: ToastIcon = 'none'): Promise<void> {
  try {
    await setClipboardData(text)
  } catch {
    return
  }
  void Tips({ title: '复制成功', icon })
}
