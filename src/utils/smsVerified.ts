import { checkoutCode, sendCode } from '@/api/auth'
import type { SmsCountdown } from '@/composables/useSmsCountdown'
import { Tips } from './tips'
import { isEmpty } from './validate'

/** The request layer refuses with a text or an envelope it has already shown; an Error is a fault of ours. */
function rethrowFault(e: unknown): void {
  if (e instanceof Error) throw e
}

/**
 * The code button of a screen that verifies a phone number by SMS: nothing while the countdown
 * runs (or while the code request is still out); otherwise asks for a code and starts the
 * countdown once the back end has sent it. A refusal leaves the button available; the request
 * layer has already said why.
 */
export function smsCodeButton(countdown: Pick<SmsCountdown, 'disabled' | 'sendCode'>) {
  let sending = false
  return async function requestCode(phone: string): Promise<void> {
    if (countdown.disabled.value || sending) return
    sending = true
    try {
      await sendCode({ phone, type: 1 })
      countdown.sendCode()
    } catch (e) {
      rethrowFault(e)
    } finally {
      sending = false
    }
  }
}

/**
 * Runs a step that needs a verified SMS code: the code must not be blank, the back end checks
 * it first, and the guarded step then carries the same code. Entries go out as typed. Ends
 * quietly when the code is blank ("请填写验证码") or a call is refused (the request layer has
 * shown the back end's message).
 */
export async function withVerifiedCode(phone: string, code: string, guarded: (code: string) => Promise<unknown>): Promise<void> {
  if (isEmpty(code)) {
    void Tips({ title: '请填写验证码' })
    return
  }
  try {
    await checkoutCode({ code, phone, type: 0 })
    await guarded(code)
  } catch (e) {
    rethrowFault(e)
  }
}
