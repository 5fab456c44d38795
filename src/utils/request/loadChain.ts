/** One step of a load sequence; it may start work that it does not wait for. */
export type LoadStep = () => Promise<unknown> | unknown

/**
 * Runs the steps one after another, each waiting for the one before. A step that fails ends
 * the sequence: the later steps never run. A step that never settles holds it there.
 */
export async function runLoadChain(steps: readonly LoadStep[]): Promise<boolean> {
  for (const step of steps) {
    try {
      await step()
    } catch {
      // The request layer has already told the user; the screen keeps what it has.
      return false
    }
  }
  return true
}
