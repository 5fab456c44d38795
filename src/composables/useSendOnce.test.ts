/*
 * Checks that useSendOnce runs a call once until it fails, using a promise settled by hand to hold
 * the first call open while a second is tried.
 */
import { describe, expect, it, vi } from 'vitest'
import { useSendOnce } from './useSendOnce'

/**
 * The promise executor runs synchronously, so `settle` is assigned before it is spread into the
 * result.
 */
function deferred() {
  let settle!: { resolve: () => void; reject: (e: unknown) => void }
  const promise = new Promise<void>((resolve, reject) => (settle = { resolve, reject }))
  return { promise, ...settle }
}

describe('useSendOnce', () => {
  it('ignores taps while the call runs and after it succeeded', async () => {
    const { send, sending, sent } = useSendOnce()
    const answer = deferred()
    const call = vi.fn(() => answer.promise)
    const first = send(call)
    expect(sending.value).toBe(true)
    // This resolves to false while the first call is still pending, so a refused tap does not wait
    // for it.
    expect(await send(call)).toBe(false)
    answer.resolve()
    expect(await first).toBe(true)
    expect([sending.value, sent.value]).toEqual([false, true])
    expect(await send(call)).toBe(false)
    expect(call).toHaveBeenCalledTimes(1)
  })

  it('lets the user send again after a failure', async () => {
    const { send, sent } = useSendOnce()
    // The first run rejects and the second resolves, so the count of 2 below shows that a failure
    // leaves sending possible.
    const call = vi.fn().mockRejectedValueOnce('系统错误').mockResolvedValueOnce(null)
    expect(await send(call)).toBe(false)
    expect(sent.value).toBe(false)
    expect(await send(call)).toBe(true)
    expect(call).toHaveBeenCalledTimes(2)
  })
})
