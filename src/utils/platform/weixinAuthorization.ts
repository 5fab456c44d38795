import { getProviders, hideLoading, login, showLoading, showToast, type OAuthFailure, type WeixinAuthorization } from '@/kit'

export const NO_WEIXIN = '当前环境不支持微信登录'

function failureText(e: unknown): string {
  const errMsg = (e as Partial<OAuthFailure> | undefined)?.errMsg
  return typeof errMsg === 'string' && errMsg ? errMsg : '授权失败'
}

/**
 * Authorizes through WeChat under "正在授权...": the authorization, or nothing after a toast
 * that says why (the failure's errMsg or "授权失败"; where WeChat is not offered, `unavailable`).
 * The indicator is down again whatever the outcome.
 */
export async function authorizeWeixin(unavailable = NO_WEIXIN): Promise<WeixinAuthorization | undefined> {
  showLoading({ title: '正在授权...', mask: true })
  try {
    const providers = await getProviders('oauth')
    if (!providers.includes('weixin')) {
      hideLoading()
      showToast({ title: unavailable, icon: 'none' })
      return undefined
    }
    const authorization = await login('weixin')
    hideLoading()
    return authorization
  } catch (e) {
    hideLoading()
    showToast({ title: failureText(e) })
    return undefined
  }
}
