import type { UserInfo } from '@/types/user'
import { readRecordQuery, recordQuery } from './recordQuery'

/** The user record on its way to the personal-information screen, as a query value (percent-encoded). */
export function userRecordQuery(user: Partial<UserInfo>): string {
  return recordQuery(user)
}

/** The record a query value carries; an empty record when the value is not one. */
export function readUserRecordQuery(value: string | undefined): Partial<UserInfo> {
  return readRecordQuery<UserInfo>(value)
}
