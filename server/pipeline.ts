import type { IncomingMessage, ServerResponse } from 'node:http'
import { optionalUser, requireUser } from './auth.ts'
import { controlRoutes } from './control/controlRoutes.ts'
import { logRequest } from './control/requestLog.ts'
import { scriptedAnswer, takeScript } from './control/scripts.ts'
import { readBody, type ReadBody } from './http/body.ts'
import { corsHeaders } from './http/cors.ts'
import { ApiError, RawAnswer, success, type Envelope } from './http/envelope.ts'
import { absolutize, originOf } from './http/origin.ts'
import { asPayload } from './http/payload.ts'
import { createRouter, type RequestContext, type Route } from './http/router.ts'
import { apiRoutes } from './routes/index.ts'
import type { Settings } from './settings.ts'
import type { ServerState } from './state.ts'

const CONTROL_PREFIX = '/__control/'
const NO_BODY: ReadBody = { value: undefined, logged: undefined, malformed: false }
const JSON_TYPE = { 'Content-Type': 'application/json; charset=utf-8' }

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms))

function decodeSegments(pathname: string): string[] {
  try {
    return pathname.split('/').map((s) => decodeURIComponent(s))
  } catch {
    throw new ApiError(400, '请求格式错误', 400)
  }
}

/** The request handler: CORS, the control route, the request log, scripted answers, then the routes. */
export function createHandler(settings: Settings, state: ServerState) {
  const api = createRouter(apiRoutes)
  const control = createRouter(controlRoutes)

  return async (req: IncomingMessage, res: ServerResponse) => {
    const started = Date.now()
    const method = (req.method ?? 'GET').toUpperCase()
    const origin = originOf(req, settings.publicOrigin)
    const cors = corsHeaders(req, settings.tokenName)
    let path = req.url ?? '/'

    const send = (status: number, headers: Record<string, string>, body: string | Buffer, code: number | string) => {
      if (res.destroyed) return
      res.writeHead(status, { ...cors, ...headers })
      res.end(method === 'HEAD' ? undefined : body)
      settings.log?.(`${method} ${path} ${code} ${Date.now() - started}ms`)
    }
    const sendEnvelope = (envelope: Envelope, status = 200) =>
      send(status, JSON_TYPE, JSON.stringify({ ...envelope, data: absolutize(envelope.data, origin) }), envelope.code)
    const sendAnswer = (answer: unknown) => {
      if (answer instanceof RawAnswer) send(answer.status, answer.headers, answer.body, answer.status)
      else sendEnvelope(success(answer ?? null))
    }

    try {
      if (method === 'OPTIONS') return send(204, {}, '', 204)
      const url = new URL(req.url ?? '/', 'http://stand-in')
      const segments = decodeSegments(url.pathname)
      path = segments.join('/')
      const query = Object.fromEntries(url.searchParams)
      const body = method === 'GET' || method === 'HEAD' ? NO_BODY : await readBody(req)
      const isControl = path.startsWith(CONTROL_PREFIX)

      if (!isControl) {
        logRequest(state.requests, { method, path, query, headers: req.headers, body: body.logged, time: new Date().toISOString() })
      }
      if (body.malformed) throw new ApiError(400, '请求格式错误', 400)

      if (!isControl) {
        const script = takeScript(state.scripts, method, path, url.search ? decodeSafely(url.search) : '')
        if (script) {
          if (script.delayMs > 0) await sleep(script.delayMs)
          const answer = scriptedAnswer(script)
          if (answer instanceof RawAnswer) return send(answer.status, answer.headers, answer.body, answer.status)
          if (answer) return sendEnvelope(answer.envelope, answer.status)
        }
      }

      const match = (isControl ? control : api)(method, segments)
      if (!match) throw new ApiError(404, '接口不存在', 404)
      if ('wrongMethod' in match) throw new ApiError(405, '请求方式错误', 405)

      const ctx: RequestContext = {
        method,
        path,
        query,
        payload: method === 'GET' || method === 'HEAD' ? query : asPayload(body.value),
        body: body.value,
        params: match.params,
        headers: req.headers,
        state,
        settings,
        origin,
      }
      sendAnswer(await match.route.handle(ctx, userFor(match.route, ctx)))
    } catch (error) {
      if (error instanceof ApiError) return sendEnvelope({ code: error.code, msg: error.message, data: null }, error.httpStatus)
      settings.log?.(`${method} ${path} failed: ${error instanceof Error ? error.message : String(error)}`)
      sendEnvelope({ code: 500, msg: '服务器内部错误', data: null }, 500)
    }
  }
}

function userFor(route: Route, ctx: RequestContext) {
  if (route.auth === 'user') return requireUser(ctx)
  return route.auth === 'optional' ? optionalUser(ctx) : undefined
}

function decodeSafely(text: string): string {
  try {
    return decodeURIComponent(text)
  } catch {
    return text
  }
}
