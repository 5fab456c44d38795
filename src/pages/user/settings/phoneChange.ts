import { changePhone } from '@/api/user'
import { TAB_PAGES } from '@/appConfig'
import { withVerifiedCode } from '@/actions/smsVerified'
import { Tips } from '@/utils/navigation/tips'

export const BIND_NEW_MOBILE_PAGE = '/pages/user/settings/bind_new_mobile/index'
export const USER_TAB = TAB_PAGES[3]

/** "下一步": the current number's code is verified, then the second step opens, knowing nothing of the first. */
export const verifyCurrentNumber = (phone: string, code: string) => withVerifiedCode(phone, code, () => Tips(BIND_NEW_MOBILE_PAGE))

/**
 * "绑定": the new number's code is verified and goes with the change, then "我的" is switched to,
 * which closes both steps and the personal-information screen. The number gets no check here:
 * the back end decides.
 */
export const bindNewNumber = (phone: string, code: string) =>
  withVerifiedCode(phone, code, async (verified) => {
    await changePhone({ phone, code: verified })
    void Tips({ title: '修改成功' }, { tab: 1, url: USER_TAB })
  })
