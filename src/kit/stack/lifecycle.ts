import { getCurrentInstance, inject, onUnmounted, reactive, type InjectionKey } from 'vue'
import type { BackPressSource, HookName, PageEntry, PageHooks, PageScrollEvent } from './pageEntry'

export const PAGE_ENTRY: InjectionKey<PageEntry> = Symbol('page entry')

/** The page instance a component belongs to (the screen itself or any component inside it). */
export function usePageEntry(): PageEntry | undefined {
  return getCurrentInstance() ? inject(PAGE_ENTRY, undefined) : undefined
}

function register<K extends HookName>(name: K, hook: PageHooks[K][number]): void {
  const entry = usePageEntry()
  if (!entry) {
    if (import.meta.env.DEV) console.warn(`page hook "${name}" used outside a page`)
    return
  }
  const hooks = entry.hooks[name] as PageHooks[K][number][]
  hooks.push(hook)
  // A component that goes away while its page stays (a section behind v-if) takes its hooks along.
  onUnmounted(() => {
    const i = hooks.indexOf(hook)
    if (i >= 0) hooks.splice(i, 1)
  })
}

export const onLoad = (hook: (query: Record<string, string>) => void) => register('load', hook)
export const onShow = (hook: () => void) => register('show', hook)
export const onReady = (hook: () => void) => register('ready', hook)
export const onHide = (hook: () => void) => register('hide', hook)
export const onUnload = (hook: () => void) => register('unload', hook)
export const onPageScroll = (hook: (e: PageScrollEvent) => void) => register('pageScroll', hook)
export const onReachBottom = (hook: () => void) => register('reachBottom', hook)
/** Return true to swallow a back press that came from the system (the browser's back). */
export const onBackPress = (hook: (e: { from: BackPressSource }) => boolean | void) => register('backPress', hook)

/**
 * The screen's own state, registered on its page entry so that the page opened above it can
 * write into it (a picker page handing its choice back before it goes back).
 */
export function usePageState<T extends object>(initial: T): T {
  const state = reactive(initial) as T
  const entry = usePageEntry()
  if (entry) entry.vm = state as Record<string, unknown>
  return state
}
