import { randomBytes } from 'node:crypto'
import { ApiError, LOGIN_MISSING, LOGIN_UNKNOWN, refuse } from './http/envelope.ts'
import type { RequestContext } from './http/router.ts'
import type { User } from './types.ts'

/** The one SMS code this stand-in sends to every number. */
export const SMS_CODE = '123456'

/** Identifiers of the browser's stand-in sign-in providers. */
export const STAND_IN = {
  weixinOpenId: 'stand-in-weixin-openid',
  weixinAccessToken: 'stand-in-weixin-token',
  appleIdentityToken: 'stand-in-apple-token',
}

export function checkSmsCode(code: unknown): void {
  if (String(code ?? '').trim() !== SMS_CODE) throw refuse('验证码错误')
}

export function checkWeixin(openId: unknown, accessToken: unknown): void {
  if (openId !== STAND_IN.weixinOpenId || accessToken !== STAND_IN.weixinAccessToken) throw refuse('微信授权失败')
}

/** Starts a session; the answer of a login: whether the account has a phone, its id and, under the token name, the token. */
export function signIn(ctx: RequestContext, user: User) {
  const token = randomBytes(24).toString('hex')
  ctx.state.sessions.set(token, user.id)
  return { isBingPhone: user.phone !== '', id: user.id, [ctx.settings.tokenName]: token }
}

export function tokenOf(ctx: RequestContext): string {
  const value = ctx.headers[ctx.settings.tokenName.toLowerCase()]
  return (Array.isArray(value) ? value[0] : (value ?? '')).trim()
}

/** The signed-in user, or the login codes: 401 without a token, 410001 for a token the server does not know. */
export function requireUser(ctx: RequestContext): User {
  const token = tokenOf(ctx)
  if (!token) throw new ApiError(LOGIN_MISSING, '请先登录')
  const user = ctx.state.users.get(ctx.state.sessions.get(token) ?? -1)
  if (!user) throw new ApiError(LOGIN_UNKNOWN, '登录已失效，请重新登录')
  return user
}

export function optionalUser(ctx: RequestContext): User | undefined {
  const token = tokenOf(ctx)
  return token ? ctx.state.users.get(ctx.state.sessions.get(token) ?? -1) : undefined
}
