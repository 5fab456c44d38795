import { smsCodeButton } from '@/actions/smsVerified'
import { useSmsCountdown } from './useSmsCountdown'

/** The SMS-code button of a screen: its label, whether it is blocked, and the tap that asks for a code. */
export function useSmsCodeButton() {
  const countdown = useSmsCountdown()
  return { text: countdown.text, disabled: countdown.disabled, requestCode: smsCodeButton(countdown) }
}
