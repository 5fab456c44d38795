import type { Id } from './id'

/** 1 "男", 0 "女"; the record may carry the text "1". */
export type UserSex = 0 | 1

/** The signed-in user. */
export type UserInfo = {
  nickName: string
  userName?: string
  phone: string
  userProfilePicture?: string
  sex?: UserSex | '0' | '1'
  /** Shown as it comes; absent counts as 0. */
  accountMoney?: number | string
  /** Whether a payment password is set. */
  payPassword?: boolean
  /** A `RealNameStatus`. */
  isRealName?: number
  /** Date and time with "-" between year, month and day. */
  auditTime?: string | null
  bindWeChat?: boolean
  inviteCode?: string
  inviteUrl?: string
}

/**
 * The answer of a login, stored whole under "userInfo". The token stands under the field whose
 * name is the deployment setting `TOKENNAME`, hence the index signature.
 */
export type LoginResult = {
  /** The user's id. */
  id: Id
  /** true when the account has a phone number. */
  isBingPhone: boolean
  [field: string]: unknown
}

/** Exactly one field per call. */
export type UserInfoUpdate = { nickName: string } | { sex: UserSex } | { userProfilePicture: string }

export type ChangePhoneRequest = {
  /** The new number. */
  phone: string
  /** The SMS code verified for it. */
  code: string
}

/** Both passwords already through `PasswordTransform`. */
export type ChangePwdRequest = {
  code: string
  confirmNewPwd: string
  newPwd: string
}
