import { shallowRef } from 'vue'
import { appConfig, type PrivacyPromptDef } from '../stack/appConfig'
import { getStorage, setStorage } from '../device/storage'

const KEY = '__kit_privacy_accepted'

export type PrivacyStage = 'first' | 'second' | 'declined' | null

/** Which step of the first-launch privacy prompt is up (null: none). */
export const privacyStage = shallowRef<PrivacyStage>(null)

export function privacyPrompt(): PrivacyPromptDef | undefined {
  return appConfig().privacyPrompt
}

/** Asks at the first visit only, and again when the prompt's version changes. */
export function startPrivacyPrompt(): void {
  const prompt = privacyPrompt()
  if (prompt && getStorage(KEY) !== prompt.version) privacyStage.value = 'first'
}

export function acceptPrivacy(): void {
  const prompt = privacyPrompt()
  if (prompt) setStorage(KEY, prompt.version)
  privacyStage.value = null
}

export function declinePrivacy(): void {
  if (privacyStage.value === 'first') {
    privacyStage.value = 'second'
    return
  }
  // "Leave the app": go back out of the client where the browser can; otherwise stay on a closed page.
  privacyStage.value = 'declined'
  history.go(-(history.length - 1 || 1))
}
