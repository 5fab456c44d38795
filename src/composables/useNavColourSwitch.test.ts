/*
 * Checks when the navigation bar changes colour, first with the pure navColoursAt and then with
 * the composable inside a mounted component that receives page-scroll events.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h } from 'vue'
import { PAGE_ENTRY } from '@/kit/stack/lifecycle'
import { emptyHooks, fireHook, type PageEntry } from '@/kit/stack/pageEntry'
import { navColoursAt, useNavColourSwitch } from './useNavColourSwitch'

describe('nav colour switch', () => {
  // The comparison is strict: exactly 100 keeps the screen's own colour, while 100.5 already turns
  // the bar white.
  it.each([
    [0, '#0051CA', '#fff'],
    [100, '#0051CA', '#fff'],
    [100.5, '#fff', '#000'],
    [101, '#fff', '#000'],
    [2000, '#fff', '#000'],
  ])('at offset %s the bar is %s with a %s title', (scrollTop, bgColor, fontColor) => {
    expect(navColoursAt(scrollTop, '#0051CA')).toEqual({ bgColor, fontColor })
  })

  it('follows the page-scroll events of its page, back and forth', async () => {
    // Only the hooks are filled in, hence the cast. Provided under PAGE_ENTRY below, the entry
    // lets the test fire what setup has registered.
    const entry = { hooks: emptyHooks() } as unknown as PageEntry
    let colours: ReturnType<typeof useNavColourSwitch> | undefined
    const Screen = defineComponent({
      setup() {
        colours = useNavColourSwitch('#04BEFD')
        return () => h('div')
      },
    })
    mount(Screen, { global: { provide: { [PAGE_ENTRY as symbol]: entry } } })
    const seen = () => [colours?.bgColor.value, colours?.fontColor.value]
    expect(seen()).toEqual(['#04BEFD', '#fff'])
    // The colours are read straight after each event, with no tick awaited, because the handler
    // sets the refs itself.
    const trail = [50, 101, 300, 100, 99, 150].map((scrollTop) => {
      fireHook(entry, 'pageScroll', { scrollTop })
      return seen()
    })
    expect(trail).toEqual([
      ['#04BEFD', '#fff'],
      ['#fff', '#000'],
      ['#fff', '#000'],
      ['#04BEFD', '#fff'],
      ['#04BEFD', '#fff'],
      ['#fff', '#000'],
    ])
  })
})
