import { safeDecode } from '@/kit'
import type { UserInfo } from '@/types/user'

/**
 * The user record on its way to the personal-information screen, as a query value.
 *
 * Page queries reach a screen character for character, so a raw JSON text would be cut at the
 * first "&" or "#" in a nickname. The record therefore travels percent-encoded, and the
 * receiving screen reads it back with `readUserRecordQuery`.
 */
export function userRecordQuery(user: Partial<UserInfo>): string {
  return encodeURIComponent(JSON.stringify(user))
}

/** The record a query value carries; an empty record when the value is not one. */
export function readUserRecordQuery(value: string | undefined): Partial<UserInfo> {
  if (!value) return {}
  for (const text of [safeDecode(value), value]) {
    try {
      const record: unknown = JSON.parse(text)
      if (typeof record === 'object' && record !== null && !Array.isArray(record)) return record as Partial<UserInfo>
    } catch {
      // try the next reading
    }
  }
  return {}
}
