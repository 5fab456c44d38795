import { shallowRef } from 'vue'

export type ToastIcon = 'none' | 'success' | 'error'

export interface ToastOptions {
  title: string
  icon?: ToastIcon
  /** ms, default 1500 */
  duration?: number
}

export interface ShownToast {
  id: number
  title: string
  icon: ToastIcon
}

/** The toast on screen. It lives above the pages, so it stays up across the navigation that follows it. */
export const currentToast = shallowRef<ShownToast | null>(null)
let nextId = 1
let timer: ReturnType<typeof setTimeout> | undefined

export const TOAST_DURATION = 1500

export function showToast(options: ToastOptions): void {
  if (timer) clearTimeout(timer)
  const toast = { id: nextId++, title: options.title, icon: options.icon ?? 'none' }
  currentToast.value = toast
  timer = setTimeout(() => {
    if (currentToast.value?.id === toast.id) currentToast.value = null
  }, options.duration ?? TOAST_DURATION)
}

export function hideToast(): void {
  if (timer) clearTimeout(timer)
  currentToast.value = null
}
