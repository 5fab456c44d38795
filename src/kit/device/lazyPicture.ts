import type { Directive } from 'vue'

/**
 * Pictures of the server: drawn only when their address is a real one, never as the browser's
 * broken-image icon, and (the lazy ones) loaded once they come within a screen of the visible
 * part of their page.
 *
 * The browser's own `loading="lazy"` loads pictures up to 1250 to 2500 px ahead, depending on
 * the network: on a phone that is the whole of most pages, so every picture of a long page still
 * competes with the first screen's. Each page scrolls in its own box, so the box is the root of
 * the watch, extended by its own height below and above.
 *
 *   <img v-lazy-src="address" decoding="async">       sets `src` once near
 *   <img v-picture="address" :loading="loading">     sets `src` at once
 *   <div v-lazy-background="address">                 sets the background picture once near
 *   <div :style="…url(address)…" v-background-check="address">   only marks a box whose own
 *                                                     style draws the picture, should it fail
 *
 * The value is an address, or { src, fallback } for a picture that has stand-ins of its own (the
 * default avatar of a person). An empty address, "null", or one that fails to load draws the
 * next fallback while there is one; else the element is marked `data-picture` ("missing" or "failed"),
 * which base.css draws as an empty box. `.backdrop` (or the attribute `data-picture-backdrop`) on
 * an image, and every background picture, draw a neutral grey instead, so that captions laid over
 * the picture stay readable.
 */

export type PictureSource = string | null | undefined | { src: string | null | undefined; fallback: string | readonly string[] }

/** The address a source draws, or undefined: empty texts and the server's "null" are no address. */
export function pictureAddress(source: string | null | undefined): string | undefined {
  const address = source?.trim()
  return address && address !== 'null' && address !== 'undefined' ? address : undefined
}

function split(source: PictureSource): { src: string | null | undefined; fallbacks: readonly string[] } {
  if (typeof source !== 'object' || source === null) return { src: source, fallbacks: [] }
  return { src: source.src, fallbacks: typeof source.fallback === 'string' ? [source.fallback] : source.fallback }
}

/** The first address to draw, and the stand-ins to try after it in turn. */
function addresses(source: PictureSource): string[] {
  const { src, fallbacks } = split(source)
  const own = pictureAddress(src)
  // Each address once: a stand-in equal to the address would otherwise be tried again for ever.
  return [...new Set(own ? [own, ...fallbacks] : fallbacks)]
}

/**
 * Half a screen ahead, in the scroll direction: far enough for a picture to come before it scrolls
 * into view, near enough that a first load does not fetch the pictures of sections well below it.
 */
const AHEAD = '50% 0px'
/** The kit's scroll box of a page. */
const PAGE_BOX = '.kit-page'

type Apply = (el: HTMLElement, source: PictureSource) => void

interface Watched {
  near: boolean
  source: PictureSource
  apply: Apply
  /** The observer that watches the element until it comes near. */
  observer?: IntersectionObserver
}

const watched = new WeakMap<HTMLElement, Watched>()
// One observer per page box, forgotten with the box: a closed page's box is not kept alive by it.
const observers = new WeakMap<Element | Document, IntersectionObserver>()

function observerOf(root: Element | null): IntersectionObserver {
  // Outside a page box the watch is of the viewport, which the document stands for as a key.
  const key = root ?? document
  let observer = observers.get(key)
  if (!observer) {
    const made = new IntersectionObserver(
      (entries) => {
        for (const entry of entries) {
          if (!entry.isIntersecting) continue
          const el = entry.target as HTMLElement
          made.unobserve(el)
          const state = watched.get(el)
          if (!state) continue
          state.near = true
          state.observer = undefined
          state.apply(el, state.source)
        }
      },
      { root, rootMargin: AHEAD },
    )
    observers.set(key, made)
    observer = made
  }
  return observer
}

function watch(el: HTMLElement, source: PictureSource, apply: Apply) {
  // Without the observer (an old browser, a test document) there is nothing to wait for.
  if (typeof IntersectionObserver === 'undefined') return now(el, source, apply)
  const observer = observerOf(el.closest(PAGE_BOX))
  watched.set(el, { near: false, source, apply, observer })
  observer.observe(el)
}

function now(el: HTMLElement, source: PictureSource, apply: Apply) {
  watched.set(el, { near: true, source, apply })
  apply(el, source)
}

const sameSource = (a: PictureSource, b: PictureSource) => addresses(a).join('\n') === addresses(b).join('\n')

function change(el: HTMLElement, source: PictureSource) {
  const state = watched.get(el)
  if (!state || sameSource(state.source, source)) return
  state.source = source
  if (state.near) state.apply(el, source)
}

function forget(el: HTMLElement) {
  watched.get(el)?.observer?.unobserve(el)
  watched.delete(el)
}

function lazy(apply: Apply): Directive<HTMLElement, PictureSource> {
  return {
    mounted: (el, { value, modifiers }) => watch(el, value, mark(apply, modifiers)),
    updated: (el, { value }) => change(el, value),
    unmounted: forget,
  }
}

function eager(apply: Apply): Directive<HTMLElement, PictureSource> {
  return {
    // Before the element is inserted, so that its first paint already asks for the picture.
    beforeMount: (el, { value, modifiers }) => now(el, value, mark(apply, modifiers)),
    updated: (el, { value }) => change(el, value),
    unmounted: forget,
  }
}

/** Adds the backdrop mark of `.backdrop` before each apply. */
const mark =
  (apply: Apply, modifiers: Partial<Record<string, boolean>>): Apply =>
  (el, source) => {
    if (modifiers.backdrop) el.dataset.pictureBackdrop = ''
    apply(el, source)
  }

function setState(el: HTMLElement, state: 'missing' | 'failed' | undefined) {
  if (state) el.dataset.picture = state
  else delete el.dataset.picture
}

// What an image does when its address fails: each stand-in after it in turn, then the empty box.
const failing = new WeakSet<HTMLElement>()
function onFailure(el: HTMLElement) {
  if (failing.has(el)) return
  failing.add(el)
  el.addEventListener('error', () => {
    const tried = addresses(watched.get(el)?.source)
    const next = tried[tried.indexOf(el.getAttribute('src') ?? '') + 1]
    if (next) el.setAttribute('src', next)
    else setState(el, 'failed')
  })
  el.addEventListener('load', () => setState(el, undefined))
}

const applySrc: Apply = (el, source) => {
  const [address] = addresses(source)
  onFailure(el)
  if (address) {
    setState(el, undefined)
    el.setAttribute('src', address)
  } else {
    setState(el, 'missing')
    el.removeAttribute('src')
  }
}

export const vLazySrc = lazy(applySrc)
export const vPicture = eager(applySrc)

/** A quoted CSS address: quotes, backslashes and line ends escaped, so the address stays one value. */
const cssUrl = (address: string) => `url("${address.replace(/["\\\n]/g, (c) => (c === '\n' ? '\\a ' : `\\${c}`))}")`

// A background picture has no error of its own: a probe of the same address (served from the
// same cache) tells whether it was drawn. Only the probe of the current address may mark the box.
const probes = new WeakMap<HTMLElement, string>()
function probe(el: HTMLElement, address: string) {
  probes.set(el, address)
  if (typeof Image === 'undefined') return
  const img = new Image()
  img.onerror = () => {
    if (probes.get(el) === address) setState(el, 'failed')
  }
  img.src = address
}

function checkBackground(el: HTMLElement, address: string | undefined) {
  el.dataset.pictureBackdrop = ''
  setState(el, address ? undefined : 'missing')
  if (address) probe(el, address)
  else probes.delete(el)
}

export const vLazyBackground = lazy((el, source) => {
  const [address] = addresses(source)
  el.style.backgroundImage = address ? cssUrl(address) : ''
  checkBackground(el, address)
})

// Without an address there is nothing to check: the box draws no picture of its own.
export const vBackgroundCheck = eager((el, source) => {
  const [address] = addresses(source)
  if (address) checkBackground(el, address)
  else {
    setState(el, undefined)
    probes.delete(el)
  }
})
