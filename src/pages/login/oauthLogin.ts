import { getProviderUserInfo, getProviders, login, showToast } from '@/kit'
import { authLogin } from '@/api/auth'
import type { LoginForm } from '@/types/auth'
import type { LoginResult } from '@/types/user'
import { rethrowFault } from '@/utils/request/rethrowFault'
import { Tips } from '@/utils/navigation/tips'
import { authorizeWeixin } from '@/utils/platform/weixinAuthorization'
import { completeLogin } from './loginReturn'

export const BIND_MOBILE_PAGE = '/pages/user/settings/bindMobile/index'
export const NO_APPLE = '当前环境不支持Apple登录'

type ProviderLoginForm = Extract<LoginForm, { type: 8 | 10 }>

/**
 * Signs in with what a provider vouched for. An account that has a phone number is logged in;
 * one without is sent to give one first (WeChat's openid and access token travel along, as
 * they are). A refused login ends here: the request layer has shown why.
 */
export async function isBindingMobile(form: ProviderLoginForm): Promise<void> {
  let result: LoginResult
  try {
    result = (await authLogin(form)).data
  } catch (e) {
    rethrowFault(e)
    return
  }
  if (result.isBingPhone) return completeLogin(result)
  const accessToken = form.type === 8 ? form.accessToken : ''
  await Tips(`${BIND_MOBILE_PAGE}?openId=${form.openId}&accessToken=${accessToken}`)
}

export async function weixinLogin(): Promise<void> {
  const authorization = await authorizeWeixin()
  if (!authorization) return
  await isBindingMobile({ openId: authorization.openid, accessToken: authorization.access_token, type: 8 })
}

/** Apple sign-in runs without an indicator; a failed request for the user information says nothing. */
export async function appleLogin(): Promise<void> {
  const failed = () => showToast({ title: '登录失败', icon: 'none' })
  let providers: string[]
  try {
    providers = await getProviders('oauth')
  } catch {
    return failed()
  }
  if (!providers.includes('apple')) return showToast({ title: NO_APPLE, icon: 'none' })
  try {
    await login('apple')
  } catch {
    return failed()
  }
  let info: Awaited<ReturnType<typeof getProviderUserInfo>>
  try {
    info = await getProviderUserInfo('apple')
  } catch {
    return
  }
  await isBindingMobile({ openId: '', code: info.openId, identityToken: info.identityToken, type: 10 })
}
