export interface ClipboardFailure {
  errMsg: string
}

/** The old way, for browsers that refuse the clipboard API (no secure context, no permission). */
function copyWithSelection(text: string): boolean {
  const area = document.createElement('textarea')
  area.value = text
  area.setAttribute('readonly', '')
  area.style.cssText = 'position:fixed;top:0;left:0;opacity:0;pointer-events:none'
  document.body.appendChild(area)
  area.select()
  let copied: boolean
  try {
    copied = document.execCommand('copy')
  } catch {
    copied = false
  }
  area.remove()
  return copied
}

/** Puts a text on the clipboard; rejects with an `errMsg` only when neither way works. */
export async function setClipboardData(text: string): Promise<void> {
  try {
    await navigator.clipboard.writeText(text)
    return
  } catch {
    // fall through to the selection copy
  }
  if (!copyWithSelection(text)) throw { errMsg: 'setClipboardData:fail' } satisfies ClipboardFailure
}
