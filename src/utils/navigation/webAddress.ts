/**
 * Which web addresses the client shows in its web view. Addresses handed over in a page query
 * come from server records or from links typed by anyone, so only https pages are shown, and
 * only on the deployment's hosts when it names any; the deployment's own pages are trusted as
 * configured.
 */
export interface WebAddressPolicy {
  /** Pages the deployment configured itself; their origins are trusted as they are. */
  trustedPages: readonly string[]
  /** Further hosts allowed for https pages; empty: any https host. */
  hosts: readonly string[]
}

function parse(address: string): URL | undefined {
  try {
    return new URL(address)
  } catch {
    return undefined
  }
}

/** The address as the web view should load it, or undefined when it may not be shown. */
export function safeWebAddress(address: string, policy: WebAddressPolicy): string | undefined {
  const url = parse(address)
  // Credentials in an address only serve to disguise its real host.
  if (!url || url.username || url.password) return undefined
  const trusted = policy.trustedPages.map(parse).filter((u): u is URL => u !== undefined)
  if (trusted.some((t) => t.origin === url.origin)) return url.href
  if (url.protocol !== 'https:') return undefined
  if (policy.hosts.length === 0) return url.href
  const allowed = new Set([...policy.hosts.map((h) => h.toLowerCase()), ...trusted.map((t) => t.hostname)])
  return allowed.has(url.hostname) ? url.href : undefined
}
