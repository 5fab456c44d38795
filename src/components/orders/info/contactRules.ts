import type { OrderContact } from '@/types/order'
import { recordField } from '@/utils/wire/wireField'

/** What the contact form holds and the payment reads: the edited contact and the two forms of the loaded phone. */
export interface ContactForm {
  userInfo: OrderContact
  /** The phone as loaded, unmasked. */
  rawPhone: string
  /** The masked phone first shown. */
  rePhone: string
}

export const EMPTY_CONTACT: Readonly<OrderContact> = Object.freeze({ id: '', linkman: '', phone: '', mailbox: '', remark: '' })

/** The first three characters, "****", then the eighth to the twelfth: 13800138000 → 138****8000. */
export function maskPhone(phone: string): string {
  return `${phone.slice(0, 3)}****${phone.slice(7, 12)}`
}

/** The form's start from the saved contact; no contact or no phone leaves both phones empty. */
export function contactFormOf(answered: unknown): ContactForm {
  // A saved contact that is no record (a text would spread into the form as one key per character) counts as none.
  const saved = recordField<Partial<OrderContact>>(answered)
  const userInfo: OrderContact = { ...EMPTY_CONTACT, ...(saved ?? {}) }
  const phone = saved?.phone ? String(saved.phone) : ''
  if (!phone) return { userInfo: { ...userInfo, phone: '' }, rawPhone: '', rePhone: '' }
  const rePhone = maskPhone(phone)
  return { userInfo: { ...userInfo, phone: rePhone }, rawPhone: phone, rePhone }
}

const MOBILE = /^1[3-9]\d{9}$/
/** The payment also takes the country code, as +86 or 0086, but nothing around the number. */
const MOBILE_WITH_COUNTRY = /^(?:\+86|0086)?1[3-9]\d{9}$/

/** The save's test: blanks around a number are allowed (the number is trimmed for the test only). */
export function isSavablePhone(phone: string): boolean {
  return MOBILE.test(phone.trim())
}

export function isPayablePhone(phone: string): boolean {
  return MOBILE_WITH_COUNTRY.test(phone)
}

/** A phone still shown masked stands for the loaded one; the masked text itself is never sent. */
function stillMasked(form: ContactForm): boolean {
  return form.userInfo.phone === form.rePhone
}

/** The contact the save sends, or undefined when the typed phone fails the save's test. */
export function contactToSave(form: ContactForm): OrderContact | undefined {
  if (stillMasked(form)) return { ...form.userInfo, phone: form.rawPhone }
  return isSavablePhone(form.userInfo.phone) ? { ...form.userInfo } : undefined
}

/** The phone the payment sends, or undefined when the typed phone fails the payment's test. */
export function phoneForPayment(form: ContactForm): string | undefined {
  if (stillMasked(form)) return form.rawPhone
  return isPayablePhone(form.userInfo.phone) ? form.userInfo.phone : undefined
}
