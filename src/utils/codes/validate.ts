import { showToast } from '@/kit'

/** Nothing, or only blanks: form checks trim both ends before testing for emptiness. */
export function isEmpty(value: string | null | undefined): boolean {
  return value === null || value === undefined || value.trim() === ''
}

/** A mainland mobile number: 11 digits, "1" then 3 to 9, compared without surrounding blanks. */
export function isMobile(value: string | null | undefined): boolean {
  return !isEmpty(value) && /^1[3-9]\d{9}$/.test((value as string).trim())
}

/** The phone-number check of the login and registration forms: says what is wrong in a toast. */
export function validteMobile(phone: string): boolean {
  if (isEmpty(phone)) {
    showToast({ title: '请先输入手机号', icon: 'none' })
    return false
  }
  if (!isMobile(phone)) {
    showToast({ title: '请输入正确格式的手机号', icon: 'none' })
    return false
  }
  return true
}
