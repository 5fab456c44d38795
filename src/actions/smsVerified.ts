import { checkoutCode, sendCode } from '@/api/auth'
import type { SmsCountdown } from '@/composables/useSmsCountdown'
import { rethrowFault } from '../utils/request/rethrowFault'
import { Tips } from '../utils/navigation/tips'
import { isEmpty } from '../utils/codes/validate'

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
 * Runs a step that needs a verified SMS code: the code must not be blank, the form's other
 * entries must pass `entriesFault` (the text of the toast when they do not), the back end checks
 * the code, and the guarded step then carries the same code. Entries go out as typed. Ends
 * quietly after a failed check or a refused call (the request layer has shown the back end's
 * message).
 */
export async function withVerifiedCode(
  phone: string,
  code: string,
  guarded: (code: string) => Promise<unknown>,
  entriesFault: () => string | undefined = () => undefined,
): Promise<void> {
  const fault = isEmpty(code) ? '请填写验证码' : entriesFault()
  if (fault) {
    void Tips({ title: fault })
    return
  }
  try {
    await checkoutCode({ code, phone, type: 0 })
    await guarded(code)
  } catch (e) {
    rethrowFault(e)
  }
}
