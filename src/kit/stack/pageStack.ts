import { markRaw, nextTick, shallowReactive, type Component } from 'vue'
import { findRoute, type RouteDef } from './appConfig'
import { emptyHooks, fireHook, type PageEntry } from './pageEntry'
import { fullPathOf, parsePageUrl } from './url'

/**
 * The page stack: open over, replace the top, relaunch, switch to a tab, go back.
 * Entries are instances; lower pages stay mounted (hidden) with their state.
 * Tab pages keep their instance across switches until a relaunch closes everything.
 */
const stack = shallowReactive<PageEntry[]>([])
const tabInstances = shallowReactive(new Map<string, PageEntry>())
const topListeners: ((top: PageEntry | undefined) => void)[] = []
/** Waiters of `whenInView`, asked again at every change of the stack. */
const viewWaiters = new Set<() => void>()
/** Openings asked for and not yet carried out, by their address. */
const openingsUnderWay = new Map<string, Promise<void>>()
let nextId = 1
/** Screens whose code has been loaded, by their route's definition: opening one again waits for nothing. */
const loadedScreens = new WeakMap<RouteDef, Component>()

// Navigation steps run one after another, in call order, even though loading a screen's code is asynchronous.
let queue: Promise<unknown> = Promise.resolve()
function enqueue<T>(step: () => Promise<T> | T): Promise<T> {
  const run = queue.then(step)
  queue = run.catch(() => undefined)
  return run
}

export class NavigationError extends Error {}

function routeOrThrow(route: string) {
  const def = findRoute(route)
  if (!def) throw new NavigationError(`"${route}" is not a page of the route table`)
  return def
}

async function loadScreen(def: RouteDef): Promise<Component> {
  const component = markRaw((await def.load()).default)
  loadedScreens.set(def, component)
  return component
}

/**
 * Loads a screen's code ahead of its opening, so that a later open draws it in the same frame as
 * the step that asks for it (a module import answers a task later even when its code is at hand).
 */
export async function preloadScreen(route: string): Promise<void> {
  await loadScreen(routeOrThrow(route))
}

async function createEntry(url: string): Promise<PageEntry> {
  const { route, rawQuery, query } = parsePageUrl(url)
  const def = routeOrThrow(route)
  const component = loadedScreens.get(def) ?? (await loadScreen(def))
  return markRaw({
    id: nextId++,
    route,
    rawQuery,
    query: Object.freeze({ ...query }),
    fullPath: fullPathOf(route, rawQuery),
    isTab: def.isTabBar === true,
    isQuit: def.isQuit === true,
    transparent: def.transparent === true,
    component,
    vm: {},
    hooks: emptyHooks(),
    loaded: false,
    shown: false,
    alive: true,
  }) as PageEntry
}

function top(): PageEntry | undefined {
  return stack[stack.length - 1]
}

function hide(entry: PageEntry | undefined) {
  if (entry?.alive && entry.loaded && entry.shown) {
    entry.shown = false
    fireHook(entry, 'hide')
  }
}

function show(entry: PageEntry | undefined) {
  if (entry?.alive && entry.loaded && !entry.shown) {
    entry.shown = true
    fireHook(entry, 'show')
  }
}

function unload(entry: PageEntry) {
  if (!entry.alive) return
  // A page that closes gets unload alone, not hide first.
  entry.shown = false
  entry.alive = false
  if (entry.loaded) fireHook(entry, 'unload')
  if (entry.isTab && tabInstances.get(entry.route) === entry) tabInstances.delete(entry.route)
}

function topChanged() {
  const t = top()
  for (const l of topListeners) l(t)
  for (const waiter of [...viewWaiters]) waiter()
}

/** Called by the page frame once the screen has rendered: load, then show if still on top, then ready. */
export function pageMounted(entry: PageEntry): void {
  if (!entry.alive || entry.loaded) return
  entry.loaded = true
  fireHook(entry, 'load', { ...entry.query })
  if (top() === entry) show(entry)
  void nextTick(() => {
    if (entry.alive) fireHook(entry, 'ready')
  })
}

/**
 * Opens a page over the top one. A second opening of the same address while the first is still
 * under way (its code on its way, or steps queued before it) is the same opening: a double tap
 * on a control opens one page, not two that need two backs.
 */
export function openPage(url: string): Promise<void> {
  const underWay = openingsUnderWay.get(url)
  if (underWay) return underWay
  const run = enqueue(async () => {
    const { route } = parsePageUrl(url)
    if (routeOrThrow(route).isTabBar) throw new NavigationError(`"${route}" is a tab page: switch to it instead`)
    const entry = await createEntry(url)
    hide(top())
    stack.push(entry)
    topChanged()
  })
  openingsUnderWay.set(url, run)
  const done = () => {
    if (openingsUnderWay.get(url) === run) openingsUnderWay.delete(url)
  }
  run.then(done, done)
  return run
}

export function replacePage(url: string): Promise<void> {
  return enqueue(async () => {
    const entry = await createEntry(url)
    const old = stack.pop()
    if (old) {
      // A tab page replaced by another keeps its instance for the next switch to it.
      if (old.isTab) hide(old)
      else unload(old)
    }
    if (entry.isTab) {
      const kept = tabInstances.get(entry.route)
      if (kept) {
        stack.push(kept)
        show(kept)
        topChanged()
        return
      }
      tabInstances.set(entry.route, entry)
    }
    stack.push(entry)
    topChanged()
  })
}

export function relaunch(url: string): Promise<void> {
  return enqueue(async () => {
    const entry = await createEntry(url)
    for (const e of stack.splice(0).reverse()) unload(e)
    for (const e of [...tabInstances.values()]) unload(e)
    if (entry.isTab) tabInstances.set(entry.route, entry)
    stack.push(entry)
    topChanged()
  })
}

export function switchTab(url: string): Promise<void> {
  return enqueue(async () => {
    const { route } = parsePageUrl(url)
    if (!routeOrThrow(route).isTabBar) throw new NavigationError(`"${route}" is not a tab page`)
    const kept = tabInstances.get(route)
    const entry = kept ?? (await createEntry(route))
    for (const e of stack.splice(0).reverse()) {
      if (e === entry) continue
      if (e.isTab) hide(e)
      else unload(e)
    }
    if (!kept) tabInstances.set(route, entry)
    stack.push(entry)
    show(entry)
    topChanged()
  })
}

/** Back by a count; a count beyond the depth stops at the first page. Back from code is never swallowed. */
export function goBack(delta = 1): Promise<void> {
  return enqueue(() => {
    const n = Math.min(Math.max(1, Math.floor(delta) || 1), stack.length - 1)
    if (n <= 0) return
    for (const e of stack.splice(stack.length - n, n).reverse()) unload(e)
    show(top())
    topChanged()
  })
}

/** The stack from the first page to the top. */
export function getPageStack(): readonly PageEntry[] {
  return stack.slice()
}

export function topPage(): PageEntry | undefined {
  return top()
}

/** Pages to render: kept tab instances that are not on the stack, then the stack. */
export function renderedPages(): PageEntry[] {
  const onStack = new Set(stack)
  return [...[...tabInstances.values()].filter((e) => !onStack.has(e)), ...stack]
}

/** The top page, and the pages below it for as long as the page above is transparent. */
export function visiblePages(): Set<PageEntry> {
  const visible = new Set<PageEntry>()
  for (let i = stack.length - 1; i >= 0; i--) {
    visible.add(stack[i])
    if (!stack[i].transparent) break
  }
  return visible
}

/**
 * The screen the user sees: the top page, or, under transparent pages (the update popups), the
 * page they let through. Work started now belongs to it.
 */
export function screenInView(): PageEntry | undefined {
  let i = stack.length - 1
  while (i > 0 && stack[i].transparent) i--
  return stack[i]
}

/** Whether the page is on screen: on top, or under transparent pages only. */
export function isInView(entry: PageEntry): boolean {
  return entry.alive && visiblePages().has(entry)
}

/**
 * Resolves true once the page is in view (at once when it is), false once it has been closed
 * first: a covered page or a tab switched away from waits until the user is back on it.
 */
export function whenInView(entry: PageEntry): Promise<boolean> {
  return new Promise((resolve) => {
    const settled = () => {
      if (!entry.alive) resolve(false)
      else if (isInView(entry)) resolve(true)
      else return false
      return true
    }
    if (settled()) return
    const waiter = () => {
      if (settled()) viewWaiters.delete(waiter)
    }
    viewWaiters.add(waiter)
  })
}

export function onTopChange(listener: (top: PageEntry | undefined) => void): void {
  topListeners.push(listener)
}

/** Waits until every navigation asked for so far has been carried out. */
export function navigationSettled(): Promise<void> {
  return queue.then(() => undefined)
}

/** Test support: forget every page without running hooks. */
export function resetPageStack(): void {
  stack.splice(0)
  tabInstances.clear()
  topListeners.splice(0)
  viewWaiters.clear()
  openingsUnderWay.clear()
  nextId = 1
}
