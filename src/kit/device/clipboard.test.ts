/*
 * Covers both ways setClipboardData copies, the clipboard API and the selection fallback, and the
 * rejection when both fail.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { setClipboardData } from './clipboard'

afterEach(() => vi.restoreAllMocks())

function clipboardApi(writeText: (t: string) => Promise<void>) {
  // Defined as a property because `navigator.clipboard` has only a getter; `configurable` lets the
  // next test define it again, since restoring mocks does not undo it.
  Object.defineProperty(navigator, 'clipboard', { configurable: true, value: { writeText } })
}

describe('setClipboardData', () => {
  it('writes through the clipboard API', async () => {
    const writeText = vi.fn(async (_t: string) => {})
    clipboardApi(writeText)
    await setClipboardData('20031')
    expect(writeText).toHaveBeenCalledWith('20031')
  })

  it('falls back to a selection copy when the API refuses', async () => {
    clipboardApi(() => Promise.reject(new Error('denied')))
    const exec = vi.fn((_c: string) => true)
    Object.defineProperty(document, 'execCommand', { configurable: true, value: exec })
    await setClipboardData('20031')
    expect(exec).toHaveBeenCalledWith('copy')
    // The temporary textarea must be gone from the page after the copy.
    expect(document.querySelector('textarea')).toBeNull()
  })

  it('rejects when neither way copies', async () => {
    clipboardApi(() => Promise.reject(new Error('denied')))
    // execCommand reports a refusal by returning false, without throwing, and that has to count as
    // a failure as well.
    Object.defineProperty(document, 'execCommand', { configurable: true, value: () => false })
    await expect(setClipboardData('x')).rejects.toEqual({ errMsg: 'setClipboardData:fail' })
  })
})
