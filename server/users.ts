/*
 * Finds, creates and presents user accounts held in the server state. createUser takes an id from
 * the shared counter, fills in defaults and stores the record in state.users, where
 * findUserByPhone can then find it. userInfoOf turns such a record into the answer for the client.
 */
import { refuse } from './http/envelope.ts'
import { picturePath } from './pictures.ts'
import type { Settings } from './settings.ts'
import { nextId, type ServerState } from './state.ts'
import type { User } from './types.ts'

/**
 * Eleven digits, starting with 1 and then 3 to 9: 13800138000 passes, 12800138000 does not.
 */
export const MOBILE = /^1[3-9]\d{9}$/

export function checkMobile(phone: string): void {
  if (!MOBILE.test(phone)) throw refuse('请输入正确的手机号')
}

export function findUserByPhone(state: ServerState, phone: string): User | undefined {
  // Accounts created without a phone hold '', so an empty search text must not match them.
  return [...state.users.values()].find((u) => u.phone !== '' && u.phone === phone)
}

/** A new account with nothing but the given facts; SMS login, registration and sign-in providers create them. */
export function createUser(state: ServerState, facts: Partial<User>): User {
  const id = nextId(state, 'user')
  const phone = facts.phone ?? ''
  // The facts are spread last and replace the defaults. A key present with the value undefined
  // replaces its default as well, so leave unknown fields out. The default nickname ends in the
  // phone's last four digits, or in the id when there is no phone.
  const user: User = {
    id,
    phone,
    password: null,
    nickName: phone ? `栖商用户${phone.slice(-4)}` : `栖商用户${id}`,
    userName: '',
    mail: '',
    userProfilePicture: picturePath('默认头像'),
    sex: 1,
    accountMoney: 0,
    freeze: 0,
    payPassword: null,
    isRealName: 0,
    auditTime: '',
    inviteCode: `LH${id}`,
    wechatOpenId: null,
    appleId: null,
    canSetPrice: false,
    ...facts,
  }
  state.users.set(id, user)
  return user
}

/** The user record as the client reads it; passwords never leave the server. */
export function userInfoOf(user: User, settings: Settings) {
  // Fields are picked one by one, so a field added to User stays out of the answer until it is
  // listed here.
  return {
    id: user.id,
    nickName: user.nickName,
    userName: user.userName,
    phone: user.phone,
    mail: user.mail,
    userProfilePicture: user.userProfilePicture,
    sex: user.sex,
    accountMoney: user.accountMoney,
    payPassword: user.payPassword !== null,
    isRealName: user.isRealName,
    auditTime: user.auditTime,
    bindWeChat: user.wechatOpenId !== null,
    inviteCode: user.inviteCode,
    inviteUrl: `${settings.siteUrl}page3/register/index?code=${encodeURIComponent(user.inviteCode)}`,
  }
}
