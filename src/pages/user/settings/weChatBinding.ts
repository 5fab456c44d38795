import { bindWeChat, unbindWeChat } from '@/api/auth'
import type { UserInfo } from '@/types/user'
import { rethrowFault } from '@/utils/request/rethrowFault'
import { Tips } from '@/utils/navigation/tips'
import { authorizeWeixin } from '@/utils/platform/weixinAuthorization'

/** The question of the WeChat dialog, by the binding as it stands. */
export const weChatQuestion = (user: Partial<UserInfo>) => `是否${user.bindWeChat === true ? '解绑' : '绑定'}微信？`

export const weChatState = (user: Partial<UserInfo>) => (user.bindWeChat === true ? '已绑定' : '未绑定')

export interface WeChatBindingSteps {
  /** Closes the dialog once the authorization is there. */
  close: () => void
  /** Reads the user record again after a change. */
  reload: () => unknown
}

/**
 * The confirm of the WeChat dialog: authorize through WeChat, then bind or unbind by the record's
 * flag as it stood before, say which was done, and read the record again. After a failed
 * authorization the dialog stays (the user closes it); a refused change ends quietly, since the
 * request layer has shown the back end's message.
 */
export async function toggleWeChatBinding(user: Partial<UserInfo>, { close, reload }: WeChatBindingSteps): Promise<void> {
  const authorization = await authorizeWeixin()
  if (!authorization) return
  close()
  const unbinding = user.bindWeChat === true
  const change = { phone: user.phone ?? '', openId: authorization.openid, accessToken: authorization.access_token }
  try {
    await (unbinding ? unbindWeChat(change) : bindWeChat(change))
  } catch (e) {
    rethrowFault(e)
    return
  }
  void Tips({ title: `${unbinding ? '解绑' : '绑定'}成功` })
  await reload()
}
