export interface PhoneCallFailure {
  errMsg: string
}

/** Characters a dialler understands; anything else in a number handed over is dropped. */
const NOT_DIALLABLE = /[^0-9+*#,;]/g

/** Starts a call through the phone's dialler (a tel: link); a number with nothing to dial fails. */
export function makePhoneCall(phoneNumber: string): Promise<void> {
  const number = String(phoneNumber ?? '').replace(NOT_DIALLABLE, '')
  if (!number) return Promise.reject({ errMsg: 'makePhoneCall:fail no number' } satisfies PhoneCallFailure)
  const link = document.createElement('a')
  link.href = `tel:${number}`
  link.click()
  return Promise.resolve()
}
