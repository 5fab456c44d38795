/**
 * One value made safe to stand in a request path, as a segment or as a query value after "?x=".
 *
 * Ids and keywords reach the catalogue from user input and page queries, and the request layer
 * joins paths as they are; a raw "/", "?", "#" or "&" would call another endpoint or add query
 * fields. Percent-encoding leaves numbers and digit texts (negative ones too) as they are, so
 * plain ids travel unchanged.
 *
 * A value of only "." or "..": URL parsing resolves such a segment against the path before it,
 * encoded or not, and would send the call to another endpoint; it is refused. The catalogue
 * functions that use this helper are async, so a refused value rejects the call instead of
 * throwing into the screen.
 */
export function pathSegment(value: number | string): string {
  const text = String(value)
  if (text === '.' || text === '..') throw new RangeError(`not a path value: "${text}"`)
  return encodeURIComponent(text)
}
