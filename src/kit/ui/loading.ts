import { shallowRef } from 'vue'

export interface LoadingOptions {
  title: string
  /** A mask blocks taps on the page while the indicator shows. */
  mask?: boolean
}

/** The loading indicator; a layer of its own, so hiding it never hides a toast. */
export const currentLoading = shallowRef<Required<LoadingOptions> | null>(null)

export function showLoading(options: LoadingOptions): void {
  currentLoading.value = { title: options.title, mask: options.mask ?? false }
}

export function hideLoading(): void {
  currentLoading.value = null
}
