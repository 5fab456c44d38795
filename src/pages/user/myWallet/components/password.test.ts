/*
 * Checks the payment-password popup by emitting the events of Vant's NumberKeyboard and reading
 * the digits back from PasswordInput. Six digits emit pwdSucces once and ask the parent to close;
 * the popup itself keeps the digits until clear() is called. Nobody answers update:visible here,
 * so the visible prop stays true throughout a test.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { NumberKeyboard, PasswordInput } from 'vant'
import PasswordPopup from './password.vue'

/**
 * Attached to document.body, which is why each test ends by unmounting: a popup left behind would
 * still be in the document for the next one.
 */
function popup() {
  const wrapper = mount(PasswordPopup, { props: { visible: true }, attachTo: document.body })
  const keyboard = wrapper.findComponent(NumberKeyboard)
  const type = async (...keys: (number | 'back')[]) => {
    // The keys are emitted without waiting between them, so a key can arrive before the popup has
    // redrawn after the last one.
    for (const key of keys) keyboard.vm.$emit(key === 'back' ? 'delete' : 'input', key)
    await wrapper.vm.$nextTick()
  }
  // Read from the prop because the drawn input is masked and shows dots.
  const shown = () => wrapper.findComponent(PasswordInput).props('value')
  return { wrapper, keyboard, type, shown }
}

describe('the payment-password popup', () => {
  it('draws a shuffled keyboard without a dot key and dots that open no system keyboard', () => {
    const { keyboard, wrapper } = popup()
    expect(keyboard.props()).toMatchObject({ randomKeyOrder: true, extraKey: '' })
    expect(wrapper.findComponent(PasswordInput).props()).toMatchObject({ mask: true, length: 6, focused: false })
    wrapper.unmount()
  })

  it('hands the digits over once, at the sixth, and closes; a seventh key adds nothing', async () => {
    const { wrapper, type, shown } = popup()
    await type(1, 2, 3, 4, 5)
    expect(wrapper.emitted('pwdSucces')).toBeUndefined()
    // 7 follows 6 in the same tick, before any redraw could remove the keyboard, so the popup
    // itself has to refuse a seventh digit.
    await type(6, 7)
    expect(wrapper.emitted('pwdSucces')).toEqual([['123456']])
    expect(wrapper.emitted('update:visible')).toEqual([[false]])
    // Closing does not empty the field; that takes the exposed clear().
    expect(shown()).toBe('123456')
    ;(wrapper.vm as unknown as { clear: () => void }).clear()
    await wrapper.vm.$nextTick()
    expect(shown()).toBe('')
    wrapper.unmount()
  })

  it('backspace drops the last digit, and on none does nothing', async () => {
    const { wrapper, type, shown } = popup()
    await type('back')
    expect(shown()).toBe('')
    // Traced: 9, 98, 9, 97, 9, empty, still empty, then 12345. The third backspace in a row finds
    // nothing to drop.
    await type(9, 8, 'back', 7, 'back', 'back', 'back', 1, 2, 3, 4, 5)
    expect(shown()).toBe('12345')
    expect(wrapper.emitted('pwdSucces')).toBeUndefined()
    await type(6)
    expect(wrapper.emitted('pwdSucces')).toEqual([['123456']])
    wrapper.unmount()
  })

  it("the keyboard's hide key closes the popup as the close icon does, keeping the digits", async () => {
    const { wrapper, keyboard, type, shown } = popup()
    await type(1, 2)
    // Vant's keyboard emits blur when it is dismissed.
    keyboard.vm.$emit('blur')
    expect(wrapper.emitted('update:visible')).toEqual([[false]])
    expect(shown()).toBe('12')
    wrapper.unmount()
  })

  it('the close icon closes without handing anything over', async () => {
    const { wrapper, type } = popup()
    await type(1, 2)
    await wrapper.get('[aria-label="关闭"]').trigger('click')
    expect(wrapper.emitted('update:visible')).toEqual([[false]])
    expect(wrapper.emitted('pwdSucces')).toBeUndefined()
    wrapper.unmount()
  })
})
