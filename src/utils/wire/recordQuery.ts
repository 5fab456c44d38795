import { queryText, readQueryText } from './queryText'

/**
 * A record on its way to another screen, as a query value: its JSON text, percent-encoded as any
 * query text (a raw one would be cut at the first "&" or "#" in one of its texts). The receiving
 * screen reads it back with `readRecordQuery`.
 */
export function recordQuery(record: object): string {
  return queryText(JSON.stringify(record))
}

/** The record a query value carries; an empty record when the value is not one. */
export function readRecordQuery<T extends object>(value: string | undefined): Partial<T> {
  if (!value) return {}
  // A record sent as raw JSON text (by an older link) is still read.
  for (const text of [readQueryText(value), value]) {
    try {
      const record: unknown = JSON.parse(text)
      if (typeof record === 'object' && record !== null && !Array.isArray(record)) return record as Partial<T>
    } catch {
      // try the next reading
    }
  }
  return {}
}
