import { ApiError, RawAnswer, success, type Envelope } from '../http/envelope.ts'
import { asPayload, toNumber } from '../http/payload.ts'

/** A scripted answer for the next calls of a path (see the control route). */
export interface Script {
  method?: string
  /** Exact path (with its query when it holds "?"), or a prefix ending in "*". */
  path: string
  code?: number | string
  msg?: string
  data?: unknown
  body?: string
  status?: number
  delayMs: number
  /** Answers left; 0 answers until the next reset. */
  times: number
}

const MAX_DELAY_MS = 120000

/** Checks a script as the control route receives it. */
export function parseScript(input: unknown): Script {
  const p = asPayload(input)
  const bad = (what: string) => new ApiError(400, `脚本格式错误: ${what}`, 400)
  if (typeof p.path !== 'string' || !p.path.startsWith('/')) throw bad('path')
  if (p.method !== undefined && typeof p.method !== 'string') throw bad('method')
  if (p.code !== undefined && typeof p.code !== 'number' && typeof p.code !== 'string') throw bad('code')
  if (p.msg !== undefined && typeof p.msg !== 'string') throw bad('msg')
  if (p.body !== undefined && typeof p.body !== 'string') throw bad('body')
  const status = p.status === undefined ? undefined : toNumber(p.status, NaN)
  if (status !== undefined && !(Number.isInteger(status) && status >= 200 && status <= 599)) throw bad('status')
  const delayMs = toNumber(p.delayMs ?? 0, NaN)
  if (!(delayMs >= 0 && delayMs <= MAX_DELAY_MS)) throw bad('delayMs')
  const times = toNumber(p.times ?? 1, NaN)
  if (!(Number.isInteger(times) && times >= 0)) throw bad('times')
  return {
    method: p.method?.toUpperCase(),
    path: p.path,
    code: p.code,
    msg: p.msg,
    data: p.data,
    body: p.body,
    status,
    delayMs,
    times,
  }
}

function matches(script: Script, method: string, path: string, search: string): boolean {
  if (script.method && script.method !== method) return false
  const target = script.path.includes('?') ? path + search : path
  return script.path.endsWith('*') ? target.startsWith(script.path.slice(0, -1)) : target === script.path
}

/** Takes the first script for this request, in the order they were given, and uses one of its answers. */
export function takeScript(scripts: Script[], method: string, path: string, search: string): Script | undefined {
  const index = scripts.findIndex((s) => matches(s, method, path, search))
  if (index < 0) return undefined
  const script = scripts[index]
  if (script.times > 0) {
    script.times -= 1
    if (script.times === 0) scripts.splice(index, 1)
  }
  return script
}

export type ScriptedAnswer = RawAnswer | { status: number; envelope: Envelope }

/** The scripted answer, or undefined when the script only delays the real one. */
export function scriptedAnswer(script: Script): ScriptedAnswer | undefined {
  if (script.body !== undefined) {
    const type = looksLikeJson(script.body) ? 'application/json' : 'text/plain'
    return new RawAnswer(script.status ?? 200, { 'Content-Type': `${type}; charset=utf-8` }, script.body)
  }
  const answers = script.code !== undefined || script.msg !== undefined || script.data !== undefined || script.status !== undefined
  if (!answers) return undefined
  const code = script.code ?? 200
  const envelope = code === 200 ? success(script.data ?? null, script.msg) : { code, msg: script.msg ?? '', data: script.data ?? null }
  return { status: script.status ?? 200, envelope }
}

function looksLikeJson(text: string): boolean {
  try {
    JSON.parse(text)
    return true
  } catch {
    return false
  }
}
