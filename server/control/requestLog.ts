import type { IncomingHttpHeaders } from 'node:http'

/** One request as the control route reports it. */
export interface LoggedRequest {
  method: string
  path: string
  query: Record<string, string>
  headers: IncomingHttpHeaders
  body: unknown
  time: string
}

/** Enough for a long browser run; the oldest entries go first. */
const LIMIT = 2000

export function logRequest(log: LoggedRequest[], entry: LoggedRequest): void {
  log.push(entry)
  if (log.length > LIMIT) log.splice(0, log.length - LIMIT)
}
