import { mount } from '@vue/test-utils'
import type { Component } from 'vue'
import { PAGE_ENTRY } from '@/kit/stack/lifecycle'
import { emptyHooks, fireHook, type PageEntry } from '@/kit/stack/pageEntry'
import AppIcon from '@/components/ui/icon/index.vue'

/** The bar as a stub that shows what it was given. */
export const NavBarStub = {
  props: ['title', 'backState', 'bgColor', 'fontColor', 'titleCenter'],
  template: '<div data-nav :data-props="JSON.stringify({ title, backState, bgColor, fontColor, titleCenter })">{{ title }}</div>',
}

/** Mounts a screen (or a part of one) as a page of the stack, loaded and shown; for component tests. */
export function mountAsPage(component: Component, props?: Record<string, unknown>) {
  const entry = { hooks: emptyHooks() } as unknown as PageEntry
  const wrapper = mount(component, {
    props,
    global: { provide: { [PAGE_ENTRY as symbol]: entry }, components: { 'app-icon': AppIcon }, stubs: { 'nav-bar': NavBarStub } },
    attachTo: document.body,
  })
  fireHook(entry, 'load', {})
  fireHook(entry, 'show')
  return { entry, wrapper, show: () => fireHook(entry, 'show') }
}
