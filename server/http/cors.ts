import type { IncomingMessage } from 'node:http'

/** Headers that let the client, served from another port, call this server from the browser. */
export function corsHeaders(req: IncomingMessage, tokenName: string): Record<string, string> {
  const origin = req.headers.origin
  const requested = String(req.headers['access-control-request-headers'] ?? '')
    .split(',')
    .map((h) => h.trim())
    .filter(Boolean)
  const allowed = new Map<string, string>()
  for (const name of ['Content-Type', tokenName, 'userVersionNo', 'userClientType', ...requested]) {
    if (!allowed.has(name.toLowerCase())) allowed.set(name.toLowerCase(), name)
  }
  return {
    'Access-Control-Allow-Origin': origin || '*',
    Vary: 'Origin',
    'Access-Control-Allow-Methods': 'GET, POST, PUT, DELETE, OPTIONS, HEAD',
    'Access-Control-Allow-Headers': [...allowed.values()].join(', '),
    'Access-Control-Max-Age': '600',
  }
}
