import { getSystemInfoSync } from '@/kit'

/** Client version by platform name, sent as the header userVersionNo. */
export const version: Readonly<Record<string, string>> = { android: 'v1.0.6', ios: 'v1.0.1', h5: 'v1.0.4', wx: 'v1.0.3' }

/** Client type by platform name, sent as the header userClientType. */
export const systemType: Readonly<Record<string, number>> = { android: 1, ios: 2, h5: 3, wx: 4 }

/** The platform name the system reports ("h5" for the browser build). */
export function getSystemInfo(): string {
  return getSystemInfoSync().platform
}

export function getSystemType(): number | undefined {
  return systemType[getSystemInfo()]
}

export function getSystemVersion(): string | undefined {
  return version[getSystemInfo()]
}
