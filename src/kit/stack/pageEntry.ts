import type { Component } from 'vue'

export type BackPressSource = 'system' | 'code'

export interface PageScrollEvent {
  scrollTop: number
}

export interface PageHooks {
  load: ((query: Record<string, string>) => void)[]
  show: (() => void)[]
  ready: (() => void)[]
  hide: (() => void)[]
  unload: (() => void)[]
  pageScroll: ((e: PageScrollEvent) => void)[]
  reachBottom: (() => void)[]
  /** A hook returning true swallows a system back press. */
  backPress: ((e: { from: BackPressSource }) => boolean | void)[]
}

/** One page instance on the stack. The same route may stand on the stack more than once. */
export interface PageEntry {
  readonly id: number
  /** "/pages/x/index" */
  readonly route: string
  /** The query exactly as it was given, without "?" */
  readonly rawQuery: string
  readonly query: Readonly<Record<string, string>>
  /** route + "?" + raw query when there is one */
  readonly fullPath: string
  readonly isTab: boolean
  readonly isQuit: boolean
  readonly transparent: boolean
  readonly component: Component
  /** The screen's state, as the screen registered it; the page above may write into it. */
  vm: Record<string, unknown>
  readonly hooks: PageHooks
  /** load has run */
  loaded: boolean
  /** show has run more recently than hide */
  shown: boolean
  alive: boolean
}

export type HookName = keyof PageHooks

export function emptyHooks(): PageHooks {
  return { load: [], show: [], ready: [], hide: [], unload: [], pageScroll: [], reachBottom: [], backPress: [] }
}

/** Runs every hook of one kind; one failing screen hook does not keep the others from running. */
export function fireHook<K extends HookName>(entry: PageEntry, name: K, ...args: Parameters<PageHooks[K][number]>): unknown[] {
  const results: unknown[] = []
  for (const hook of entry.hooks[name].slice()) {
    try {
      results.push((hook as (...a: unknown[]) => unknown)(...args))
    } catch (err) {
      console.error(`[page ${entry.route}] ${name} hook failed`, err)
    }
  }
  return results
}
