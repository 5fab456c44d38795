import type { LeadRecord, LeadSource } from '@/types/lead'

/** A lead's phone number: eleven characters, "1", one of 3, 4, 5, 7 and 8, nine digits; not trimmed. */
const LEAD_PHONE = /^1[34578]\d{9}$/

/** What is wrong with a typed lead number, as the toast says it; none when it may be sent. */
export function leadPhoneProblem(phone: string): string | undefined {
  if (phone === '') return '请填写你的联系方式'
  if (!LEAD_PHONE.test(phone)) return '请填写正确的手机号码'
  return undefined
}

/** What a tap on the form's button leads to: a refusal toast, or the lead to send (the number as typed). */
export function leadOf(phone: string, status: LeadSource): { problem: string } | { lead: LeadRecord } {
  const problem = leadPhoneProblem(phone)
  return problem ? { problem } : { lead: { phone, userName: '', source: 0, status } }
}

export const LEAD_SENT = '联系成功，客服将尽快和你取得联系'
