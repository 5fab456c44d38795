import { getPageStack, goBack, replacePage } from '@/kit'
import { LOGIN_PAGE } from '@/store/logOut'
import type { AgreementType } from '@/types/agreement'

const TITLES: Readonly<Record<AgreementType, string>> = {
  1: '栖商平台用户服务协议',
  2: '关于我们',
  3: '注销协议',
  4: '如何购买',
  5: '我要出售',
  6: '谨防诈骗',
  7: '资金安全',
  8: '支付方式',
  9: '商标注册协议',
  14: '翎禾隐私政策',
}

export function isAgreementType(type: number): type is AgreementType {
  return Object.hasOwn(TITLES, type)
}

/** The title of an agreement type; any other number (or none) is just "协议". */
export function titleOf(type: number): string {
  return isAgreementType(type) ? TITLES[type] : '协议'
}

/** The user agreement and the privacy policy carry the consent buttons when a login screen opened them. */
export function showsConsent(type: number, come: string | undefined): boolean {
  return (type === 1 || type === 14) && come === 'login'
}

/**
 * After "同意" or "不同意": back to the login screen that opened the agreement, which picks up
 * the tick from the store. Opened some other way (a link straight to it), the agreement makes
 * way for a login screen.
 */
export function returnToLogin(): Promise<void> {
  const stack = getPageStack()
  const below = stack[stack.length - 2]
  return below?.route === LOGIN_PAGE ? goBack(1) : replacePage(LOGIN_PAGE)
}
