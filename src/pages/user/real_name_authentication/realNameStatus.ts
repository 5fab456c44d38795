import type { UserInfo } from '@/types/user'
import { dateFormat } from '@/utils/format/dateFormat'
import { textField } from '@/utils/wire/wireField'

export const REAL_NAME_PAGE = '/pages/user/real_name_authentication/index'
const PERSONAL_FORM_PAGE = '/pages/user/real_name_authentication/personal/index'
const PERSONAL_DETAIL_PAGE = '/pages/user/real_name_authentication/personal/detail'

const STATUS_TEXTS: Record<number, string> = { 0: '未实名', 1: '已实名', 2: '审核中', 3: '已拒绝' }

/** The status as a number: the record holds a number, a query the same as text. */
const statusOf = (status: unknown): number => (typeof status === 'number' ? status : Number(status))

/** The entry row's status text; none for a status it does not know. */
export const statusText = (status: unknown): string => STATUS_TEXTS[statusOf(status)] ?? ''

/** Status 1, as a number or its text: the real name is confirmed, which a withdrawal and a new bank card need. */
export const isRealNamed = (status: unknown): boolean => statusOf(status) === 1

/** The prompt of a step that needs a confirmed real name; its confirm leads to `realNamePath`. */
export const REAL_NAME_PROMPT = '你的暂未实名或实名还在审核中，前往查看!'

/** The entry screen, for the prompts that send an unauthenticated user there. */
export const realNamePath = (status: unknown) => `${REAL_NAME_PAGE}?isRealName=${status ?? ''}`

/** Not yet submitted or refused: the form (filled again with the refused submission); anything else: the detail. */
export function entryTarget(status: unknown): string {
  const code = statusOf(status)
  return `${code === 0 || code === 3 ? PERSONAL_FORM_PAGE : PERSONAL_DETAIL_PAGE}?isRealName=${status ?? ''}`
}

/** "时间：" and the audit date, unless the user never submitted or the record has no audit time. */
export function auditDateText(user: Partial<UserInfo>): string {
  const auditTime = textField(user.auditTime)
  if (statusOf(user.isRealName) === 0 || !auditTime) return ''
  const date = dateFormat(auditTime.replace(/-/g, '/'), 'YYYY年MM月DD日')
  return date ? `时间：${date}` : ''
}

/** The form and the detail load the earlier submission unless the status says there is none. */
export const hasSubmission = (status: unknown): boolean => statusOf(status) !== 0
