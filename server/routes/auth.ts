import { checkSmsCode, checkWeixin, signIn, STAND_IN, tokenOf } from '../auth.ts'
import { refuse } from '../http/envelope.ts'
import { text, toNumber, type Payload } from '../http/payload.ts'
import { anon, authed, lenient, type RequestContext, type Route } from '../http/router.ts'
import { dateTimeText } from '../http/time.ts'
import { listOf } from '../state.ts'
import type { User } from '../types.ts'
import { checkMobile, createUser, findUserByPhone } from '../users.ts'

/** A provider account without a phone is not signed in yet: the client asks for a phone first. */
function signInOrAskPhone(ctx: RequestContext, user: User | undefined) {
  if (user?.phone) return signIn(ctx, user)
  return { isBingPhone: false, id: user?.id ?? 0, [ctx.settings.tokenName]: '' }
}

const users = (ctx: RequestContext) => [...ctx.state.users.values()]

function login(ctx: RequestContext) {
  const p = ctx.payload
  switch (toNumber(p.type, NaN)) {
    case 6: {
      const phone = text(p, 'phone').trim()
      checkMobile(phone)
      checkSmsCode(p.code)
      // An SMS login also registers a number the server does not know yet.
      return signIn(ctx, findUserByPhone(ctx.state, phone) ?? createUser(ctx.state, { phone }))
    }
    case 3: {
      const user = findUserByPhone(ctx.state, text(p, 'phone').trim())
      if (!user || user.password === null || user.password !== text(p, 'password')) throw refuse('账号或密码错误')
      return signIn(ctx, user)
    }
    case 8: {
      checkWeixin(p.openId, p.accessToken)
      return signInOrAskPhone(
        ctx,
        users(ctx).find((u) => u.wechatOpenId === p.openId),
      )
    }
    case 10: {
      if (p.identityToken !== STAND_IN.appleIdentityToken) throw refuse('Apple登录校验失败')
      const appleId = text(p, 'code')
      if (!appleId) throw refuse('Apple登录校验失败')
      return signInOrAskPhone(
        ctx,
        users(ctx).find((u) => u.appleId === appleId),
      )
    }
    default:
      throw refuse('不支持的登录方式')
  }
}

/** Gives a phone to a WeChat account: an account with that phone takes the WeChat binding, else a new one is made. */
function bindPhone(ctx: RequestContext) {
  const p = ctx.payload
  const phone = text(p, 'phone').trim()
  checkMobile(phone)
  checkSmsCode(p.code)
  checkWeixin(p.openId, p.accessToken)
  const openId = STAND_IN.weixinOpenId
  const bound = users(ctx).find((u) => u.wechatOpenId === openId)
  if (bound && bound.phone !== phone) throw refuse('该微信已绑定其他手机号')
  const user = findUserByPhone(ctx.state, phone) ?? createUser(ctx.state, { phone })
  user.wechatOpenId = openId
  return signIn(ctx, user)
}

function register(ctx: RequestContext) {
  const p: Payload = ctx.payload
  const phone = text(p, 'phone').trim()
  checkMobile(phone)
  if (p.code !== undefined) checkSmsCode(p.code)
  if (text(p, 'password') === '') throw refuse('请输入密码')
  if (findUserByPhone(ctx.state, phone)) throw refuse('该手机号已注册')
  const user = createUser(ctx.state, {
    phone,
    password: text(p, 'password'),
    ...(text(p, 'nickName').trim() ? { nickName: text(p, 'nickName') } : {}),
    userName: text(p, 'userName'),
    mail: text(p, 'mail'),
  })
  const inviter = users(ctx).find((u) => u.id !== user.id && u.inviteCode === text(p, 'inviteCode'))
  if (inviter) {
    listOf(ctx.state.invited, inviter.id).unshift({
      userProfilePicture: user.userProfilePicture,
      nickName: user.nickName,
      phone: user.phone,
      createTime: dateTimeText(new Date()),
    })
  }
  return null
}

function setWeChat(ctx: RequestContext, user: User, bind: boolean) {
  checkWeixin(ctx.payload.openId, ctx.payload.accessToken)
  if (!bind) {
    user.wechatOpenId = null
    return null
  }
  const other = users(ctx).find((u) => u.id !== user.id && u.wechatOpenId === ctx.payload.openId)
  if (other) throw refuse('该微信已绑定其他账号')
  user.wechatOpenId = STAND_IN.weixinOpenId
  return null
}

export const authRoutes: Route[] = [
  anon('POST', '/cert/auth/login', login),
  anon('POST', '/cert/auth/register', register),
  anon('POST', '/cert/auth/bingPhone', bindPhone),
  // Logging out always succeeds: the client forgets its login whatever the answer.
  lenient('POST', '/cert/auth/logout', (ctx) => {
    ctx.state.sessions.delete(tokenOf(ctx))
    return null
  }),
  anon('POST', '/cert/sms/sendCode', () => null),
  anon('POST', '/cert/sms/checkoutCode', (ctx) => {
    checkSmsCode(ctx.payload.code)
    return null
  }),
  authed('POST', '/cert/auth/bindWeChat', (ctx, user) => setWeChat(ctx, user, true)),
  authed('POST', '/cert/auth/unbindWeChat', (ctx, user) => setWeChat(ctx, user, false)),
]
