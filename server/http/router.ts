import type { IncomingHttpHeaders } from 'node:http'
import type { Payload } from './payload.ts'
import type { ServerState } from '../state.ts'
import type { Settings } from '../settings.ts'
import type { User } from '../types.ts'

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE'

/** Everything a route handler may read about the request it answers. */
export interface RequestContext {
  method: string
  /** Decoded path without the query. */
  path: string
  query: Record<string, string>
  /** GET: the query; other verbs: the JSON body when it is an object. */
  payload: Payload
  /** The parsed JSON body as sent (arrays included); undefined when there is none. */
  body: unknown
  params: Record<string, string>
  headers: IncomingHttpHeaders
  state: ServerState
  settings: Settings
  /** Base of absolute addresses in answers, such as "http://localhost:8787". */
  origin: string
}

type Auth = 'none' | 'user' | 'optional'

export interface Route {
  method: Method
  /** Segments separated by "/"; ":name" captures a segment (a literal may stand before it), a final "*" the rest. */
  path: string
  auth: Auth
  handle: (ctx: RequestContext, user: User | undefined) => unknown
}

/** A call anyone may make. */
export function anon(method: Method, path: string, handle: (ctx: RequestContext) => unknown): Route {
  return { method, path, auth: 'none', handle: (ctx) => handle(ctx) }
}

/** A call that needs a login; the handler gets the signed-in user. */
export function authed(method: Method, path: string, handle: (ctx: RequestContext, user: User) => unknown): Route {
  return { method, path, auth: 'user', handle: (ctx, user) => handle(ctx, user as User) }
}

/** A call that works logged out and does more for a signed-in user. */
export function lenient(method: Method, path: string, handle: (ctx: RequestContext, user: User | undefined) => unknown): Route {
  return { method, path, auth: 'optional', handle }
}

export type Match = { route: Route; params: Record<string, string> } | { wrongMethod: true } | null

interface Compiled {
  route: Route
  segments: string[]
}

export function createRouter(routes: Route[]): (method: string, segments: string[]) => Match {
  const compiled: Compiled[] = routes.map((route) => ({ route, segments: route.path.split('/') }))
  return (method, segments) => {
    const wanted = method === 'HEAD' ? 'GET' : method
    let pathKnown = false
    for (const { route, segments: pattern } of compiled) {
      const params = matchSegments(pattern, segments)
      if (!params) continue
      if (route.method === wanted) return { route, params }
      pathKnown = true
    }
    return pathKnown ? { wrongMethod: true } : null
  }
}

function matchSegments(pattern: string[], segments: string[]): Record<string, string> | null {
  const params: Record<string, string> = {}
  for (let i = 0; i < pattern.length; i++) {
    const part = pattern[i]
    if (part === '*' && i === pattern.length - 1) {
      params.rest = segments.slice(i).join('/')
      return segments.length > i ? params : null
    }
    const segment = segments[i]
    if (segment === undefined) return null
    const colon = part.indexOf(':')
    if (colon < 0) {
      if (part !== segment) return null
      continue
    }
    const prefix = part.slice(0, colon)
    if (!segment.startsWith(prefix) || segment.length === prefix.length) return null
    params[part.slice(colon + 1)] = segment.slice(prefix.length)
  }
  return pattern.length === segments.length ? params : null
}
