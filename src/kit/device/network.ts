interface NetworkInformationLike {
  type?: string
  effectiveType?: string
}

/** The network type: "none" when offline, otherwise what the browser tells ("wifi", "4g", "unknown"). */
export function getNetworkType(): Promise<string> {
  if (!navigator.onLine) return Promise.resolve('none')
  const connection = (navigator as Navigator & { connection?: NetworkInformationLike }).connection
  return Promise.resolve(connection?.type || connection?.effectiveType || 'unknown')
}
