import { getStorage } from '@/kit'
import type { Id } from '@/types/id'
import { USER_INFO } from './storageKeys'

/** The id of the login result stored at login, or "" when none (or no readable one) is stored. */
export function storedLoginId(): Id {
  const text = getStorage(USER_INFO)
  if (!text) return ''
  try {
    const id: unknown = (JSON.parse(text) as { id?: unknown } | null)?.id
    return typeof id === 'number' || typeof id === 'string' ? id : ''
  } catch {
    return ''
  }
}
