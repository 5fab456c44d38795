/*
 * Checks that the service selection splits its entries into card and column and survives
 * overlapping requests. A hand-driven back end keeps each request open until the test settles it,
 * so answers can arrive in an order the test picks. Each test builds its own back end and
 * selection, so no state passes between them.
 */
import { describe, expect, it, vi } from 'vitest'
import type { ServiceEntry, ServiceStage } from '@/types/service'
import { createServiceSelection } from './serviceSelection'

const entry = (name: string): ServiceEntry => ({ name, icon: '', content: '', price: 1, path: '' })

function backEnd() {
  const pending: { stage: ServiceStage; settle: (entries: ServiceEntry[] | Error) => void }[] = []
  const load = vi.fn(
    (stage: ServiceStage) =>
      new Promise<ServiceEntry[]>((resolve, reject) => {
        // One function serves both outcomes: an Error rejects the request, while a list of entries
        // resolves it.
        pending.push({ stage, settle: (v) => (v instanceof Error ? reject(v) : resolve(v)) })
      }),
  )
  /** Settles the oldest (or the newest) open request of that stage. */
  const answer = async (stage: ServiceStage, value: ServiceEntry[] | Error, which: 'oldest' | 'newest' = 'oldest') => {
    // Keeps positions in `pending` rather than the items, because the chosen request must be
    // removed there before settling. The stage needs an open request when this runs.
    const open = pending.map((p, i) => (p.stage === stage ? i : -1)).filter((i) => i >= 0)
    const i = which === 'oldest' ? open[0] : open[open.length - 1]
    pending.splice(i, 1)[0].settle(value)
    // A timer turn runs after the queued promise callbacks, so the selection has already taken or
    // dropped the answer when this returns.
    await new Promise((r) => setTimeout(r, 0))
  }
  return { load, answer }
}

describe('服务精选', () => {
  it('without a stage asks for stage 2; the first entry is the big card, the rest the column', async () => {
    const server = backEnd()
    const { selection, getServerChoiceness } = createServiceSelection(server.load)
    const done = getServerChoiceness()
    expect(server.load).toHaveBeenCalledWith(2)
    await server.answer(2, [entry('a'), entry('b'), entry('c')])
    await done
    expect(selection.one.map((e) => e.name)).toEqual(['a'])
    expect(selection.two.map((e) => e.name)).toEqual(['b', 'c'])
  })

  it.each([
    ['one entry: the big card only', [entry('a')], ['a'], []],
    ['no entries: both sides empty', [], [], []],
  ])('%s', async (_name, entries, one, two) => {
    const server = backEnd()
    const { selection, getServerChoiceness } = createServiceSelection(server.load)
    void getServerChoiceness(4)
    await server.answer(4, entries)
    expect(selection.one.map((e) => e.name)).toEqual(one)
    expect(selection.two.map((e) => e.name)).toEqual(two)
  })

  it('a failed answer rejects and keeps the entries shown before', async () => {
    const server = backEnd()
    const { selection, getServerChoiceness } = createServiceSelection(server.load)
    void getServerChoiceness(2)
    await server.answer(2, [entry('a')])
    const failing = getServerChoiceness(5)
    // The handler is attached before the request fails; otherwise the rejection would stay
    // unhandled while the answer is being awaited.
    const seen = failing.catch((e: Error) => e.message)
    await server.answer(5, new Error('系统错误'))
    expect(await seen).toBe('系统错误')
    expect(selection.one.map((e) => e.name)).toEqual(['a'])
  })

  // After both taps the chosen stage is 5. Its answer is drawn, then the one for stage 4 is
  // dropped because 4 is no longer the chosen stage.
  it('overlapping taps end on the entries of the stage highlighted last, whatever order the answers come in', async () => {
    const server = backEnd()
    const { selection, getServerChoiceness } = createServiceSelection(server.load)
    void getServerChoiceness(4)
    void getServerChoiceness(5)
    await server.answer(5, [entry('five')])
    await server.answer(4, [entry('four')])
    expect(selection.one.map((e) => e.name)).toEqual(['five'])
  })

  // The call without a stage requests 2 but leaves the choice untouched, so the tap on 4 decides
  // and the late answer for 2 is dropped.
  it('the first load for stage 2 does not overwrite a chip tapped before its answer came', async () => {
    const server = backEnd()
    const { selection, getServerChoiceness } = createServiceSelection(server.load)
    void getServerChoiceness()
    void getServerChoiceness(4)
    await server.answer(4, [entry('four')])
    await server.answer(2, [entry('two')])
    expect(selection.one.map((e) => e.name)).toEqual(['four'])
  })

  // The stage check cannot tell these two apart, so the sequence number does: the newer answer
  // sets `drawn` to 2, and the older one, numbered 1, falls below it.
  it('two taps on the same stage: an older answer arriving last does not replace the newer one', async () => {
    const server = backEnd()
    const { selection, getServerChoiceness } = createServiceSelection(server.load)
    void getServerChoiceness(4)
    void getServerChoiceness(4)
    await server.answer(4, [entry('newer')], 'newest')
    await server.answer(4, [entry('older')])
    expect(selection.one.map((e) => e.name)).toEqual(['newer'])
  })
})
