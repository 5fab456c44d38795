import { readonly, ref, type Ref } from 'vue'

export interface SendOnce {
  /** The call is on its way. */
  sending: Readonly<Ref<boolean>>
  /** The call succeeded: the screen is done with it. */
  sent: Readonly<Ref<boolean>>
  /** Runs the call unless it is on its way or already succeeded; true when this run succeeded. */
  send: (call: () => Promise<unknown>) => Promise<boolean>
}

/**
 * One tap sends once: a second tap while the call runs, or after it succeeded (while the screen
 * shows its toast and leaves), would add the same record twice. After a failure the user may
 * send again, with everything typed still there.
 */
export function useSendOnce(): SendOnce {
  const sending = ref(false)
  const sent = ref(false)
  async function send(call: () => Promise<unknown>): Promise<boolean> {
    if (sending.value || sent.value) return false
    sending.value = true
    try {
      await call()
      sent.value = true
      return true
    } catch {
      // The request layer has told the user.
      return false
    } finally {
      sending.value = false
    }
  }
  return { sending: readonly(sending), sent: readonly(sent), send }
}
