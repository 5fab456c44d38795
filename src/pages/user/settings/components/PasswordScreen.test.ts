/*
 * Mounts the password screen with Vue Test Utils and reads its rendered inputs, so what counts is
 * the attributes in the DOM and not component state. One test clicks the eye twice and follows the
 * input types; the other runs two kinds through the same attribute checks. Both find inputs by
 * placeholder text, which ties them to the wording of each kind.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import AppIcon from '@/components/ui/icon/index.vue'
import PasswordScreen from './PasswordScreen.vue'

/**
 * The real icon component is registered because the eye test reads the data-icon attribute inside
 * the button; the navigation bar is stubbed, as nothing here looks at it.
 */
const mountScreen = (kind: 'login' | 'setPay') =>
  mount(PasswordScreen, { props: { kind, phone: '13800138000' }, global: { stubs: { 'nav-bar': true }, components: { 'app-icon': AppIcon } } })
const field = (w: ReturnType<typeof mountScreen>, placeholder: string) => w.find(`input[placeholder="${placeholder}"]`)

describe('password screen', () => {
  it('the eye shows only the new entry in clear; the confirmation stays hidden', async () => {
    const w = mountScreen('login')
    const eye = w.find('.password-screen__eye')
    expect(eye.find('[data-icon]').attributes('data-icon')).toBe('eye')
    expect([field(w, '请输入新密码').attributes('type'), field(w, '请再次输入新密码').attributes('type')]).toEqual(['password', 'password'])
    await eye.trigger('click')
    expect(eye.find('[data-icon]').attributes('data-icon')).toBe('eye-fill')
    expect([field(w, '请输入新密码').attributes('type'), field(w, '请再次输入新密码').attributes('type')]).toEqual(['text', 'password'])
    await eye.trigger('click')
    expect(field(w, '请输入新密码').attributes('type')).toBe('password')
  })

  it.each([
    ['login', ['请输入新密码', '请再次输入新密码'], 'text', undefined],
    ['setPay', ['请输入密码', '请再次输入密码'], 'numeric', '6'],
  ] as const)('%s: the password fields are new passwords, with the keyboard of their kind', (kind, placeholders, inputmode, maxlength) => {
    const w = mountScreen(kind)
    expect(field(w, '手机号码').element).toHaveProperty('value', '13800138000')
    for (const p of placeholders) {
      expect(field(w, p).attributes()).toMatchObject({ autocomplete: 'new-password', inputmode })
      // For login the expected value is undefined, which is what a missing attribute reads as, so
      // a maxlength of any size would fail.
      expect(field(w, p).attributes('maxlength')).toBe(maxlength)
    }
  })
})
