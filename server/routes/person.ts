/*
 * Lets a user read and change their own account: profile, phone, passwords, real-name data and
 * closing it. Handlers change the User object they are given, while sessions, real names and
 * invitations live in ctx.state. Checks come before the first assignment, so a refused call leaves
 * the account as it was. newPasswordOf serves both the login and the payment password, and each
 * caller stores the text it returns.
 */
import { checkSmsCode } from '../auth.ts'
import { refuse } from '../http/envelope.ts'
import { text, toNumber } from '../http/payload.ts'
import { authed, type RequestContext, type Route } from '../http/router.ts'
import { dateTimeText } from '../http/time.ts'
import { pageOf } from '../data/listingQuery.ts'
import { listOf } from '../state.ts'
import type { RealNameInfo, User } from '../types.ts'
import { checkMobile, findUserByPhone, userInfoOf } from '../users.ts'

/** One profile field per call: the nickname, the sex or the avatar. */
function updateProfile(ctx: RequestContext, user: User) {
  // The first field present wins: with nickName and sex both sent, only nickName changes. The
  // tests compare with undefined because sex 0 is a real value and an empty name must reach its
  // own refusal.
  const p = ctx.payload
  if (p.nickName !== undefined) {
    if (text(p, 'nickName').trim() === '') throw refuse('请填写用户名')
    user.nickName = text(p, 'nickName')
  } else if (p.sex !== undefined) {
    const sex = toNumber(p.sex, NaN)
    if (sex !== 0 && sex !== 1) throw refuse('性别不正确')
    user.sex = sex
  } else if (p.userProfilePicture !== undefined) {
    if (text(p, 'userProfilePicture') === '') throw refuse('请上传头像')
    user.userProfilePicture = text(p, 'userProfilePicture')
  } else {
    throw refuse('没有要修改的内容')
  }
  return null
}

/**
 * The results of checkMobile and checkSmsCode are not used, so both have to throw to stop the
 * change.
 */
function changePhone(ctx: RequestContext, user: User) {
  const phone = text(ctx.payload, 'phone').trim()
  checkMobile(phone)
  checkSmsCode(ctx.payload.code)
  const other = findUserByPhone(ctx.state, phone)
  // Sending one's own current number again is accepted; only a match on another user's id is
  // refused.
  if (other && other.id !== user.id) throw refuse('该手机号已被其他账号使用')
  user.phone = phone
  return null
}

/** The two entries of a password change must agree; the server keeps the text as the client sent it. */
export function newPasswordOf(ctx: RequestContext, entry: string, confirmation: string): string {
  // Comes first, so a wrong code is reported before either entry is looked at.
  checkSmsCode(ctx.payload.code)
  // entry and confirmation are payload field names, which differ by caller: newPwd with
  // confirmNewPwd for the login, newPayPassword with payPassword for payments.
  const first = text(ctx.payload, entry)
  if (first === '') throw refuse('请输入新密码')
  if (first !== text(ctx.payload, confirmation)) throw refuse('两次输入的密码不一致')
  return first
}

function cancelAccount(ctx: RequestContext, user: User) {
  ctx.state.users.delete(user.id)
  // Sessions map a token to a user id, so one user can have several, and each would otherwise
  // point at a deleted user. Deleting the current entry while looping over a Map is allowed.
  for (const [token, id] of ctx.state.sessions) if (id === user.id) ctx.state.sessions.delete(token)
  return null
}

/**
 * Drives both the copying and the completeness check in addRealName, so a field added here is
 * stored and required at once.
 */
const REAL_NAME_FIELDS = ['name', 'identityCardNumber', 'phone', 'identityCardFront', 'identityCardReverse', 'identityCardHold'] as const

function addRealName(ctx: RequestContext, user: User) {
  // Object.fromEntries loses the key names in its type, hence the cast. It holds only while the
  // list above names the fields of RealNameInfo.
  const info = Object.fromEntries(REAL_NAME_FIELDS.map((f) => [f, text(ctx.payload, f).trim()])) as unknown as RealNameInfo
  if (REAL_NAME_FIELDS.some((f) => info[f] === '')) throw refuse('请填写完整的实名信息')
  // Tests the form only: 17 digits, then a digit or an X in either case, 18 characters in all.
  if (!/^\d{17}[\dXx]$/.test(info.identityCardNumber)) throw refuse('身份证号码格式不正确')
  // One record is kept per user, so a new submission replaces the earlier one.
  ctx.state.realNames.set(user.id, info)
  user.isRealName = 2
  user.auditTime = dateTimeText(new Date())
  return null
}

export const personRoutes: Route[] = [
  authed('GET', '/admin/person/userInfo', (ctx, user) => userInfoOf(user, ctx.settings)),
  authed('POST', '/admin/person/update', updateProfile),
  authed('POST', '/admin/person/phone', changePhone),
  authed('POST', '/admin/person/pwd', (ctx, user) => {
    user.password = newPasswordOf(ctx, 'newPwd', 'confirmNewPwd')
    return null
  }),
  authed('PUT', '/admin/cancellation/change', cancelAccount),
  authed('POST', '/admin/realname/addrealname', addRealName),
  authed('POST', '/admin/realname/getRealNameInfo', (ctx, user) => ctx.state.realNames.get(user.id) ?? null),
  authed('GET', '/cert/user/getInviteAll', (ctx, user) => pageOf(listOf(ctx.state.invited, user.id), ctx.payload.pageNum, ctx.payload.pageSize).rows),
  // Both calls set the payment password: the first one, or a new one after an SMS check.
  ...['/cert/user/savePayPassword', '/cert/user/updatePayPassword'].map((path) =>
    authed('POST', path, (ctx, user) => {
      const payPassword = newPasswordOf(ctx, 'newPayPassword', 'payPassword')
      // The withdrawal keypad types six digits; any other payment password could never be used.
      if (!/^\d{6}$/.test(payPassword)) throw refuse('支付密码须为6位数字')
      // Reached only after the six-digit test: 12345 entered twice passes newPasswordOf but is
      // refused above, and the old payment password stays.
      user.payPassword = payPassword
      return null
    }),
  ),
]
