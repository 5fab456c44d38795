/**
 * Device storage: synchronous text values over localStorage, and the storage of one run of the
 * app over sessionStorage. A browser that refuses storage (private mode, quota) behaves as if
 * nothing were stored rather than failing the screen.
 */
type Area = () => Storage

const device: Area = () => localStorage
/** Kept across reloads of the page, gone with its browser tab. */
const run: Area = () => sessionStorage

function read(area: Area, key: string): string {
  try {
    return area().getItem(key) ?? ''
  } catch {
    return ''
  }
}

function write(area: Area, key: string, value: string): void {
  try {
    area().setItem(key, value)
  } catch (err) {
    console.warn('storage refused a value', key, err)
  }
}

export const getStorage = (key: string): string => read(device, key)
export const setStorage = (key: string, value: string): void => write(device, key, value)

export function removeStorage(key: string): void {
  try {
    localStorage.removeItem(key)
  } catch {
    // nothing stored, nothing to remove
  }
}

export const getRunStorage = (key: string): string => read(run, key)
export const setRunStorage = (key: string, value: string): void => write(run, key, value)
