/**
 * Device storage: synchronous text values over localStorage. A browser that refuses storage
 * (private mode, quota) behaves as if nothing were stored rather than failing the screen.
 */
export function getStorage(key: string): string {
  try {
    return localStorage.getItem(key) ?? ''
  } catch {
    return ''
  }
}

export function setStorage(key: string, value: string): void {
  try {
    localStorage.setItem(key, value)
  } catch (err) {
    console.warn('storage refused a value', key, err)
  }
}

export function removeStorage(key: string): void {
  try {
    localStorage.removeItem(key)
  } catch {
    // nothing stored, nothing to remove
  }
}
