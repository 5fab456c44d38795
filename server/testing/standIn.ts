import type { AddressInfo } from 'node:net'
import { createServer, type ServerOptions } from '../app.ts'

export interface Answer {
  status: number
  headers: Headers
  // Tests read answers of every shape; typing each one would only restate the fixtures.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  json: { code: number | string; msg: string; data: any }
}

export interface CallOptions {
  body?: unknown
  /** Raw body text, sent as it is (for malformed JSON). */
  raw?: string
  token?: string
  headers?: Record<string, string>
  query?: Record<string, string | number>
}

/** A stand-in server on a free port with a small client for tests. */
export async function startStandIn(options: ServerOptions = {}) {
  const server = createServer(options)
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve))
  const base = `http://127.0.0.1:${(server.address() as AddressInfo).port}`
  const tokenName = options.tokenName ?? 'token'

  async function call(method: string, path: string, opts: CallOptions = {}): Promise<Answer> {
    const query = opts.query ? `?${new URLSearchParams(Object.entries(opts.query).map(([k, v]) => [k, String(v)]))}` : ''
    const headers: Record<string, string> = { 'Content-Type': 'application/json', ...opts.headers }
    if (opts.token !== undefined) headers[tokenName] = opts.token
    const body = opts.raw ?? (opts.body === undefined ? undefined : JSON.stringify(opts.body))
    const res = await fetch(base + path + query, { method, headers, body })
    const text = await res.text()
    return { status: res.status, headers: res.headers, json: text ? JSON.parse(text) : undefined }
  }

  /** The data of a call that must succeed. */
  async function data(method: string, path: string, opts: CallOptions = {}) {
    const answer = await call(method, path, opts)
    if (answer.json?.code !== 200) throw new Error(`${method} ${path} answered ${JSON.stringify(answer.json)}`)
    return answer.json.data
  }

  /** A token for a user, signed in through the control route. */
  async function login(phone?: string): Promise<string> {
    const result = await data('POST', '/__control/login', { body: phone ? { phone } : {} })
    return result.token
  }

  const close = () => new Promise<void>((resolve) => server.close(() => resolve()))
  return { base, call, data, login, close }
}

export type StandIn = Awaited<ReturnType<typeof startStandIn>>
