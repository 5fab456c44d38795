/** The `type` of a login: 3 password, 6 SMS code, 8 WeChat, 10 Apple. */
export type LoginType = 3 | 6 | 8 | 10

/** The payload of a login, one form per way; the password already through `PasswordTransform`. */
export type LoginForm =
  | { phone: string; password: string; type: 3 }
  | { phone: string; code: string; type: 6 }
  | { openId: string; accessToken: string; type: 8 }
  /** Apple: `code` carries the Apple user identifier, `openId` stays empty. */
  | { openId: ''; code: string; identityToken: string; type: 10 }

/** Registration, by the registration form or by invitation; the password already through `PasswordTransform`. */
export type RegisterForm =
  | { mail: string; nickName: string; password: string; phone: string; userName: string }
  | { nickName: string; inviteCode: string; password: string; code: string; phone: string }

/** The code type of an SMS call: `sendCode` always carries 1, `checkoutCode` always 0. */
export type SmsCodeType = 0 | 1

export type SendCodeRequest = {
  phone: string
  type: 1
}

export type CheckCodeRequest = {
  code: string
  phone: string
  type: 0
}

/** Binds a phone number to a WeChat login. */
export type BindPhoneRequest = {
  phone: string
  type: 8
  code: string
  openId: string
  accessToken: string
}

export type WeChatBindRequest = {
  phone: string
  openId: string
  accessToken: string
}
