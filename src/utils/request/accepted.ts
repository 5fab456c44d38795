import { rethrowFault } from './rethrowFault'

/**
 * Whether the back end took a call. Its refusals were shown by the request layer, so they only
 * tell the screen that the change did not go through; a fault of ours still throws.
 */
export async function accepted(call: Promise<unknown>): Promise<boolean> {
  try {
    await call
    return true
  } catch (e) {
    rethrowFault(e)
    return false
  }
}
