import type { Directive } from 'vue'

/**
 * A tappable element that is not a button of its own (a card, a banner, a tile): it takes the
 * keyboard's focus, is announced with its role, and Enter or Space act as a tap.
 *
 *   <div v-press @click="open">                 a button
 *   <div v-press:link @click="open">            a link (Enter only, as links do)
 *   <div v-press="tappable" @click="open">      only while tappable is true
 */

const pressing = new WeakMap<HTMLElement, (event: KeyboardEvent) => void>()

function keysOf(role: string) {
  return (event: KeyboardEvent) => {
    if (event.target !== event.currentTarget || event.repeat) return
    if (event.key !== 'Enter' && !(event.key === ' ' && role === 'button')) return
    // Space would scroll the page; Enter on a focused element does nothing else here.
    event.preventDefault()
    ;(event.currentTarget as HTMLElement).click()
  }
}

function apply(el: HTMLElement, on: boolean | undefined, role: string) {
  const held = pressing.get(el)
  if (on === false) {
    if (!held) return
    el.removeEventListener('keydown', held)
    pressing.delete(el)
    el.removeAttribute('role')
    el.removeAttribute('tabindex')
    return
  }
  if (held) return
  const keys = keysOf(role)
  pressing.set(el, keys)
  el.addEventListener('keydown', keys)
  el.setAttribute('role', role)
  if (!el.hasAttribute('tabindex')) el.setAttribute('tabindex', '0')
}

export const vPress: Directive<HTMLElement, boolean | undefined> = {
  beforeMount: (el, { value, arg }) => apply(el, value, arg ?? 'button'),
  updated: (el, { value, arg }) => apply(el, value, arg ?? 'button'),
  unmounted: (el) => apply(el, false, ''),
}
