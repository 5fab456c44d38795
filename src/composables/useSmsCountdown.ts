import { getCurrentScope, onScopeDispose, readonly, ref, type Ref } from 'vue'

export const SMS_COUNTDOWN_SECONDS = 60
export const SMS_LABEL_START = '获取验证码'
export const SMS_LABEL_AGAIN = '重新获取'

export const smsCountdownLabel = (seconds: number) => `${seconds}s后重新发送`

export interface SmsCountdown {
  /** true while the countdown runs: the code button does nothing then. */
  disabled: Readonly<Ref<boolean>>
  /** The code button's label. */
  text: Readonly<Ref<string>>
  /** Starts the countdown; does nothing while one runs. */
  sendCode: () => void
}

/**
 * The countdown of a screen's SMS-code button. The label runs from "60s后重新发送" down to
 * "0s后重新发送" (shown a full second) and turns to "重新获取" 61 seconds after the start, so the
 * button is blocked for 61 seconds. The countdown belongs to the screen that includes it: its
 * timer stops when the screen is closed.
 */
export function useSmsCountdown(): SmsCountdown {
  const disabled = ref(false)
  const text = ref(SMS_LABEL_START)
  let timer: ReturnType<typeof setInterval> | undefined
  let counter = 0

  function stop() {
    if (timer !== undefined) clearInterval(timer)
    timer = undefined
  }

  function sendCode() {
    if (disabled.value) return
    disabled.value = true
    counter = SMS_COUNTDOWN_SECONDS
    text.value = smsCountdownLabel(counter)
    timer = setInterval(() => {
      counter -= 1
      if (counter < 0) {
        stop()
        text.value = SMS_LABEL_AGAIN
        disabled.value = false
        return
      }
      text.value = smsCountdownLabel(counter)
    }, 1000)
  }

  if (getCurrentScope()) onScopeDispose(stop)

  return { disabled: readonly(disabled), text: readonly(text), sendCode }
}
