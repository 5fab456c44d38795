/*
 * Checks that the toast follows a completed copy and is left out after a refused one, with the
 * clipboard and `Tips` mocked.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

/**
 * Hoisted because the `vi.mock` factories run before ordinary constants of this module exist.
 */
const m = vi.hoisted(() => ({ setClipboardData: vi.fn(), Tips: vi.fn(async () => {}) }))
vi.mock('@/kit/device/clipboard', () => ({ setClipboardData: m.setClipboardData }))
vi.mock('../navigation/tips', () => ({ Tips: m.Tips }))

import { copyWithToast } from './copyWithToast'

beforeEach(() => Object.values(m).forEach((f) => f.mockReset()))

describe('copyWithToast', () => {
  it('copies the text, then says 复制成功 with the icon asked for', async () => {
    m.setClipboardData.mockResolvedValue(undefined)
    await copyWithToast('3004', 'success')
    expect(m.setClipboardData).toHaveBeenCalledWith('3004')
    expect(m.Tips).toHaveBeenCalledExactlyOnceWith({ title: '复制成功', icon: 'success' })
  })

  it('says nothing when the browser refuses the copy', async () => {
    m.setClipboardData.mockRejectedValue({ errMsg: 'setClipboardData:fail' })
    await copyWithToast('3004')
    // The refusal is swallowed, so the call above resolves instead of throwing.
    expect(m.Tips).not.toHaveBeenCalled()
  })
})
