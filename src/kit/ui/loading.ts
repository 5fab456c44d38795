import { shallowRef } from 'vue'
import type { PageEntry } from '../stack/pageEntry'
import { screenInView } from '../stack/pageStack'

export interface LoadingOptions {
  title: string
  /** A mask blocks taps on the page while the indicator shows. */
  mask?: boolean
}

export interface ShownLoading extends Required<LoadingOptions> {
  /** The screen in view when the indicator was asked for; none before the first page stands. */
  over: PageEntry | undefined
}

/**
 * The loading indicator; a layer of its own, so hiding it never hides a toast. It belongs to the
 * screen that asked for it: once the user has left that screen, neither the indicator nor its
 * mask stands over the next one (and they are back if the user returns while it still shows).
 */
export const currentLoading = shallowRef<ShownLoading | null>(null)

export function showLoading(options: LoadingOptions): void {
  currentLoading.value = { title: options.title, mask: options.mask ?? false, over: screenInView() }
}

export function hideLoading(): void {
  currentLoading.value = null
}
