import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { PAGE_ENTRY } from '@/kit/stack/lifecycle'
import { emptyHooks, fireHook, type PageEntry } from '@/kit/stack/pageEntry'
import { registerGlobalComponents } from '@/components/globalComponents'

/**
 * A screen mounted as the page instance of `route`, opened with `query`: its load, show and ready
 * hooks have run. The global components are there; the navigation bar, which reads the kit's page
 * stack, is stubbed.
 */
export function mountScreen(screen: Component, route: string, query: Record<string, string> = {}) {
  const page = { id: 1, route, rawQuery: '', query, fullPath: route, isTab: false, hooks: emptyHooks(), vm: {} } as unknown as PageEntry
  const wrapper = mount(screen, { global: { plugins: [registerGlobalComponents], provide: { [PAGE_ENTRY as symbol]: page }, stubs: { 'nav-bar': true } } })
  fireHook(page, 'load', query)
  fireHook(page, 'show')
  fireHook(page, 'ready')
  return { wrapper, page }
}
