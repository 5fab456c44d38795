/*
 * Drives the press directive through real keydown events on a mounted card and counts the clicks
 * that result. The directive turns an accepted key into a click on its element, so the card's
 * ordinary onClick handler is the probe. The value bound to the directive is a shared ref, which
 * lets a test switch the card on and off while it is mounted.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { mount, type VueWrapper } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { vPress } from './press'

let wrapper: VueWrapper | undefined
// The cards are attached to document.body, so they would stay there after the test without this.
afterEach(() => wrapper?.unmount())

/**
 * Keeps its value between tests, so each one sets it before mounting a card.
 */
const on = ref<boolean | undefined>(undefined)
function card(arg?: string) {
  const tap = vi.fn()
  wrapper = mount(
    defineComponent(
      () => () => withDirectives(h('div', { 'data-card': '', onClick: tap }, [h('span', { 'data-inner': '' }, '卡片')]), [[vPress, on.value, arg]]),
    ),
    { attachTo: document.body },
  )
  const el = wrapper.find('[data-card]')
  // The events bubble, so a key sent to the inner span also reaches the card's listener, with the
  // span as its target.
  const key = (key: string, target = el, repeat = false) =>
    target.element.dispatchEvent(new KeyboardEvent('keydown', { key, repeat, bubbles: true, cancelable: true }))
  return { el, tap, key, inner: wrapper.find('[data-inner]') }
}

describe('a tappable element that is not a button of its own', () => {
  it.each([
    ['a button: Enter and Space tap', undefined, 'button', ['Enter', ' '], 2],
    ['a link: Enter taps, Space does not', 'link', 'link', ['Enter', ' '], 1],
    ['other keys do nothing', undefined, 'button', ['a', 'Tab', 'Escape'], 0],
  ])('%s', (_name, arg, role, keys, taps) => {
    on.value = undefined
    const { el, tap, key } = card(arg)
    expect(el.attributes()).toMatchObject({ role, tabindex: '0' })
    keys.forEach((k) => key(k))
    expect(tap).toHaveBeenCalledTimes(taps)
  })

  it('a held key or a key meant for a control inside does not tap again', () => {
    on.value = undefined
    const { tap, key, el, inner } = card()
    // A held key sends repeated keydown events, which the handler drops by their repeat flag.
    key('Enter', el, true)
    key('Enter', inner)
    expect(tap).not.toHaveBeenCalled()
  })

  it('while not tappable it is neither focusable nor announced, and becomes both when it turns tappable', async () => {
    on.value = false
    const { el, tap, key } = card()
    expect([el.attributes('role'), el.attributes('tabindex')]).toEqual([undefined, undefined])
    key('Enter')
    expect(tap).not.toHaveBeenCalled()
    on.value = true
    // The directive's updated hook adds the listener, the role and the tabindex, and it runs after
    // the re-render.
    await nextTick()
    expect(el.attributes()).toMatchObject({ role: 'button', tabindex: '0' })
    key('Enter')
    expect(tap).toHaveBeenCalledTimes(1)
  })
})
