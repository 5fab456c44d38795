import { getStorage, removeStorage, setStorage } from '@/kit'

/**
 * The device cache: values under bare keys, no expiry. Texts are stored as they are and
 * anything else as its JSON text, so screens that read a key straight from device storage
 * see exactly what was written here.
 */
export const $Cache = {
  set(key: string, value: unknown): void {
    setStorage(key, typeof value === 'string' ? value : JSON.stringify(value))
  },
  /** The stored text, or "" when nothing is stored; callers parse JSON themselves. */
  get(key: string): string {
    return getStorage(key)
  },
  clear(key: string): void {
    removeStorage(key)
  },
}
