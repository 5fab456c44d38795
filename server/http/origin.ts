import type { IncomingMessage } from 'node:http'

const HOST = /^(?:[A-Za-z0-9.-]+|\[[0-9A-Fa-f:]+\])(?::\d{1,5})?$/

/** The base of absolute addresses in answers: the configured one, else the Host the client used. */
export function originOf(req: IncomingMessage, publicOrigin: string): string {
  if (publicOrigin) return publicOrigin
  const host = String(req.headers.host ?? '')
  return HOST.test(host) ? `http://${host}` : 'http://localhost:8787'
}

const LOCAL_PREFIXES = ['/img/', '/web/', '/download/']

/**
 * Fixtures name pictures and pages by path ("/img/2025/03/12/....png"); answers carry them as
 * absolute addresses on this server, as a picture host would.
 */
export function absolutize(value: unknown, origin: string): unknown {
  if (typeof value === 'string') return LOCAL_PREFIXES.some((p) => value.startsWith(p)) ? origin + value : value
  if (Array.isArray(value)) return value.map((v) => absolutize(v, origin))
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, absolutize(v, origin)]))
  }
  return value
}
