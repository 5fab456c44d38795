import type { Directive } from 'vue'

/**
 * Pictures that load once they come within a screen of the visible part of their page.
 *
 * The browser's own `loading="lazy"` loads pictures up to 1250 to 2500 px ahead, depending on
 * the network: on a phone that is the whole of most pages, so every picture of a long page still
 * competes with the first screen's. Each page scrolls in its own box, so the box is the root of
 * the watch, extended by its own height below and above.
 *
 *   <img v-lazy-src="address" decoding="async">       sets `src`
 *   <div v-lazy-background="address">                 sets the background picture
 */

/** One screen ahead, in the scroll direction. */
const AHEAD = '100% 0px'
/** The kit's scroll box of a page. */
const PAGE_BOX = '.kit-page'

type Apply = (el: HTMLElement, address: string | undefined) => void

interface Watched {
  near: boolean
  address: string | undefined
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
          state.apply(el, state.address)
        }
      },
      { root, rootMargin: AHEAD },
    )
    observers.set(key, made)
    observer = made
  }
  return observer
}

function watch(el: HTMLElement, address: string | undefined, apply: Apply) {
  // Without the observer (an old browser, a test document) there is nothing to wait for.
  if (typeof IntersectionObserver === 'undefined') {
    watched.set(el, { near: true, address, apply })
    return apply(el, address)
  }
  const observer = observerOf(el.closest(PAGE_BOX))
  watched.set(el, { near: false, address, apply, observer })
  observer.observe(el)
}

function change(el: HTMLElement, address: string | undefined) {
  const state = watched.get(el)
  if (!state || state.address === address) return
  state.address = address
  if (state.near) state.apply(el, address)
}

function forget(el: HTMLElement) {
  watched.get(el)?.observer?.unobserve(el)
  watched.delete(el)
}

function lazy(apply: Apply): Directive<HTMLElement, string | undefined> {
  return {
    mounted: (el, { value }) => watch(el, value, apply),
    updated: (el, { value }) => change(el, value),
    unmounted: forget,
  }
}

export const vLazySrc = lazy((el, address) => {
  if (address) el.setAttribute('src', address)
  else el.removeAttribute('src')
})

/** A quoted CSS address: quotes, backslashes and line ends escaped, so the address stays one value. */
const cssUrl = (address: string) => `url("${address.replace(/["\\\n]/g, (c) => (c === '\n' ? '\\a ' : `\\${c}`))}")`

export const vLazyBackground = lazy((el, address) => {
  el.style.backgroundImage = address ? cssUrl(address) : ''
})
