/**
 * Sign-in through WeChat and Apple. A browser has neither, so this stand-in offers the providers
 * the deployment lists (none by default) and answers each sign-in at once with a fixed
 * identifier and token, which the local back end accepts. Failures carry an `errMsg`.
 */
export type OAuthProvider = 'weixin' | 'apple'

export interface OAuthFailure {
  errMsg: string
}

/** The WeChat authorization: the user's openid and the access token of that authorization. */
export interface WeixinAuthorization {
  openid: string
  access_token: string
}

export interface AppleSignIn {
  provider: 'apple'
}

/** The Apple user information after a sign-in: the user's identifier at Apple and the identity token of that sign-in. */
export interface AppleUserInfo {
  openId: string
  identityToken: string
}

export const STAND_IN_WEIXIN: Readonly<WeixinAuthorization> = { openid: 'stand-in-weixin-openid', access_token: 'stand-in-weixin-token' }
export const STAND_IN_APPLE: Readonly<AppleUserInfo> = { openId: 'stand-in-apple-user', identityToken: 'stand-in-apple-token' }

let offered: OAuthProvider[] = []
let appleSignedIn = false

const isProvider = (name: string): name is OAuthProvider => name === 'weixin' || name === 'apple'

/** The providers this deployment offers; unknown names are left out. */
export function installOAuthProviders(names: readonly string[]): void {
  offered = names.filter(isProvider)
  appleSignedIn = false
}

const fail = (errMsg: string): Promise<never> => Promise.reject<never>({ errMsg } satisfies OAuthFailure)

/** The login providers of a service; only "oauth" exists. */
export function getProviders(service: 'oauth'): Promise<OAuthProvider[]> {
  if (service !== 'oauth') return fail(`getProvider:fail service "${String(service)}" not supported`)
  return Promise.resolve([...offered])
}

export function login(provider: 'weixin'): Promise<WeixinAuthorization>
export function login(provider: 'apple'): Promise<AppleSignIn>
export function login(provider: OAuthProvider): Promise<WeixinAuthorization | AppleSignIn> {
  if (!offered.includes(provider)) return fail(`login:fail provider "${provider}" not available`)
  if (provider === 'weixin') return Promise.resolve({ ...STAND_IN_WEIXIN })
  appleSignedIn = true
  return Promise.resolve({ provider: 'apple' })
}

/** The user information of the last sign-in with the provider. */
export function getProviderUserInfo(provider: 'apple'): Promise<AppleUserInfo> {
  if (provider !== 'apple' || !appleSignedIn) return fail('getUserInfo:fail not signed in')
  return Promise.resolve({ ...STAND_IN_APPLE })
}
