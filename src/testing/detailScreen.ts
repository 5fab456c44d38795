import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { PAGE_ENTRY } from '@/kit/stack/lifecycle'
import { emptyHooks, fireHook, type PageEntry } from '@/kit/stack/pageEntry'

type Answer<T> = { code: number; msg: string; data: T }

/** A back-end answer the test releases when it wants, to hold one read while the others arrive. */
export function later<T>() {
  let release: (v: Answer<T>) => void = () => {}
  const promise = new Promise<Answer<T>>((r) => (release = r))
  return { promise, answer: (data: T) => release({ code: 200, msg: '', data }) }
}

/** The navigation bar as a stand-in that shows its title and carries its two colours as attributes. */
const NavBar = { props: ['title', 'bgColor', 'fontColor'], template: '<div class="nav" :data-bg="bgColor" :data-font="fontColor">{{ title }}</div>' }

/** A detail screen mounted as a page and loaded with `query`; only its load hook has run. */
export function openDetailScreen(screen: Component, query: Record<string, string>) {
  const entry = { hooks: emptyHooks() } as unknown as PageEntry
  const wrapper = mount(screen, { global: { provide: { [PAGE_ENTRY as symbol]: entry }, stubs: { 'nav-bar': NavBar } } })
  fireHook(entry, 'load', query)
  return { entry, wrapper }
}
