/**
 * The request layer refuses with a text or an envelope it has already shown to the user; an
 * Error is a fault of ours and must not be swallowed with the refusals.
 */
export function rethrowFault(e: unknown): void {
  if (e instanceof Error) throw e
}
