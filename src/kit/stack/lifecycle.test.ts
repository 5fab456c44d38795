/*
 * Mounts a component inside a provided page entry, fires page hooks before and after the component
 * goes away, and checks that its hooks leave the entry with it.
 */
import { describe, expect, it } from 'vitest'
import { defineComponent, h, nextTick, ref } from 'vue'
import { mount } from '@vue/test-utils'
import { PAGE_ENTRY, onPageScroll, onShow } from './lifecycle'
import { emptyHooks, fireHook, type PageEntry } from './pageEntry'

describe('page hooks of a component inside a page', () => {
  it('stop with the component when it goes away before its page', async () => {
    // Only the hooks matter to registering and firing here, so the rest of the entry is left out
    // and the type is forced.
    const entry = { route: '/pages/a/index', hooks: emptyHooks() } as unknown as PageEntry
    const seen: string[] = []
    const Section = defineComponent({
      setup() {
        // Hooks must be registered during setup, where the current instance exists and the entry
        // can be injected.
        onShow(() => seen.push('show'))
        onPageScroll(({ scrollTop }) => seen.push(`scroll ${scrollTop}`))
        return () => h('section')
      },
    })
    const shown = ref(true)
    mount(() => h('div', shown.value ? [h(Section)] : []), { global: { provide: { [PAGE_ENTRY as symbol]: entry } } })
    fireHook(entry, 'show')
    fireHook(entry, 'pageScroll', { scrollTop: 40 })
    shown.value = false
    // Vue removes the component in its next flush; without this wait the hooks would still be
    // registered when fired again.
    await nextTick()
    fireHook(entry, 'show')
    fireHook(entry, 'pageScroll', { scrollTop: 80 })
    expect(seen).toEqual(['show', 'scroll 40'])
    // The arrays themselves must be empty, or a long-lived page would gather hooks of sections
    // that are gone.
    expect([entry.hooks.show, entry.hooks.pageScroll]).toEqual([[], []])
  })
})
