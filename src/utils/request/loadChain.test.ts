/*
 * Checks the order and the stopping rules of `runLoadChain` through a log that each step writes to
 * when it starts. Steps that the test settles by hand make it visible whether a later step began
 * too early.
 */
import { describe, expect, it } from 'vitest'
import { runLoadChain } from './loadChain'

/** A step that records its start, and settles only when the test says so. */
function controlledStep(log: string[], name: string) {
  let settle!: (ok: boolean) => void
  const step = () =>
    new Promise<void>((resolve, reject) => {
      log.push(name)
      settle = (ok) => (ok ? resolve() : reject(new Error(name)))
    })
  // `settle` is assigned only when the step starts, so it is looked up at call time; calling it
  // before then would throw.
  return { step, settle: (ok: boolean) => settle(ok) }
}

/**
 * A zero timer fires after the pending promise callbacks, so the chain has moved as far as it can.
 */
const flush = () => new Promise((r) => setTimeout(r, 0))

describe('runLoadChain', () => {
  it('starts each step only after the one before has settled', async () => {
    const log: string[] = []
    const a = controlledStep(log, 'a')
    const b = controlledStep(log, 'b')
    const done = runLoadChain([a.step, b.step, () => log.push('c')])
    await flush()
    expect(log).toEqual(['a'])
    a.settle(true)
    await flush()
    expect(log).toEqual(['a', 'b'])
    b.settle(true)
    expect(await done).toBe(true)
    expect(log).toEqual(['a', 'b', 'c'])
  })

  it('stops at the first step that fails', async () => {
    const log: string[] = []
    const b = controlledStep(log, 'b')
    const done = runLoadChain([() => log.push('a'), b.step, () => log.push('c'), () => log.push('d')])
    await flush()
    b.settle(false)
    expect(await done).toBe(false)
    // Gives a step started after the failure the time to show up in the log.
    await flush()
    expect(log).toEqual(['a', 'b'])
  })

  it('stops at a step that throws before returning a promise', async () => {
    const log: string[] = []
    const done = runLoadChain([
      () => {
        throw new Error('at once')
      },
      () => log.push('after'),
    ])
    expect(await done).toBe(false)
    expect(log).toEqual([])
  })

  it('holds at a step that never settles', async () => {
    const log: string[] = []
    // Not awaited, since this chain's promise never resolves.
    void runLoadChain([() => new Promise(() => {}), () => log.push('after')])
    await flush()
    expect(log).toEqual([])
  })
})
