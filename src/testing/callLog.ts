import type { ResponseEnvelope } from '@/types/envelope'

/**
 * One ordered log for several mocked calls, so a test can assert which went out, with what, and in
 * which order. `answering(name)` is the implementation of a mocked call that logs and succeeds.
 */
export function callLog() {
  const calls: string[] = []
  const answering =
    (name: string) =>
    async (payload?: unknown): Promise<ResponseEnvelope<null>> => {
      calls.push(`${name} ${JSON.stringify(payload)}`)
      return { code: 200, msg: '', data: null }
    }
  return { calls, answering, clear: () => void (calls.length = 0) }
}
