/**
 * The message of a refused call, for the screens that show it themselves: the text the call
 * was refused with, the `msg` of a refused envelope, or the screen's fallback.
 */
export function refusalText(refusal: unknown, fallback: string): string {
  if (typeof refusal === 'string') return refusal || fallback
  const msg = (refusal as { msg?: unknown } | null | undefined)?.msg
  return typeof msg === 'string' && msg ? msg : fallback
}
