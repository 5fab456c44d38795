/*
 * Checks how a saved contact becomes a form and which phone leaves it again. The form holds the
 * shown phone beside the loaded one and its masked text, so an untouched field can be told from an
 * edited one. Saving and paying are tested side by side because they accept different spellings of
 * a number.
 */
import { describe, expect, it } from 'vitest'
import { EMPTY_CONTACT, contactFormOf, contactToSave, phoneForPayment, type ContactForm } from './contactRules'

const SAVED = { id: 1, linkman: '张明', phone: '13800138000', mailbox: 'zm@example.cn', remark: '' }

/** The loaded form with the phone field as the user left it. */
const withPhone = (phone: string, saved: typeof SAVED | null = SAVED): ContactForm => {
  // Only the visible phone is replaced. rawPhone and rePhone stay as loaded, just as when a user
  // edits the field.
  const form = contactFormOf(saved)
  return { ...form, userInfo: { ...form.userInfo, phone } }
}

describe('loading the contact', () => {
  it('shows the phone masked and keeps the loaded one', () => {
    const form = contactFormOf(SAVED)
    expect(form).toEqual({ userInfo: { ...SAVED, phone: '138****8000' }, rawPhone: '13800138000', rePhone: '138****8000' })
  })

  it.each([
    ['no contact', null],
    ['a contact without phone', { id: '', linkman: '李', phone: '', mailbox: '', remark: '' }],
  ])('%s starts with both phones empty', (_name, saved) => {
    const form = contactFormOf(saved)
    expect([form.userInfo.phone, form.rawPhone, form.rePhone]).toEqual(['', '', ''])
  })

  it.each<[string, unknown]>([
    ['a text', 'abc'],
    ['a list', [SAVED]],
    ['a number', 7],
  ])('a contact answered as %s counts as none: no key of it enters the form', (_name, saved) => {
    // Spreading the text 'abc' would put the keys 0, 1 and 2 into the form; the exact comparison
    // rules that out.
    expect(contactFormOf(saved)).toEqual({ userInfo: { ...EMPTY_CONTACT }, rawPhone: '', rePhone: '' })
  })
})

describe('the phone the save and the payment send', () => {
  // [case, phone field, saved, sent by the save (null: refused), sent by the payment (null: refused)]
  it.each<[string, string, string | null, string | null]>([
    ['left masked', '138****8000', '13800138000', '13800138000'],
    ['a new valid number', '13912345678', '13912345678', '13912345678'],
    ['a valid number with blanks around it', ' 13912345678 ', ' 13912345678 ', null],
    ['with +86', '+8613912345678', null, '+8613912345678'],
    ['with 0086', '008613912345678', null, '008613912345678'],
    ['86 without + or 00', '8613912345678', null, null],
    ['second digit 2', '12912345678', null, null],
    ['ten digits', '1391234567', null, null],
    ['emptied', '', null, null],
    ['masked text edited', '138****8001', null, null],
  ])('%s', (_name, phone, saved, paid) => {
    // Left as "138****8000", the field equals the masked text, so both send 13800138000. Changing
    // one digit to "138****8001" breaks that match, and the text is then refused as a number.
    // Saving takes surrounding blanks and keeps them but refuses the +86 and 0086 prefixes;
    // payment does the reverse, so the two rules cannot be merged.
    const form = withPhone(phone)
    expect(contactToSave(form)?.phone ?? null).toBe(saved)
    expect(phoneForPayment(form) ?? null).toBe(paid)
  })

  it('saves the whole contact with the edits', () => {
    const form = withPhone('13912345678')
    // withPhone has copied userInfo, so this edit does not reach the shared SAVED record.
    form.userInfo.remark = '加急'
    expect(contactToSave(form)).toEqual({ ...SAVED, phone: '13912345678', remark: '加急' })
  })

  it('with no contact loaded, an untouched empty phone counts as the loaded one', () => {
    const form = withPhone('', null)
    // Empty is accepted here because it equals what was loaded; the same empty field after a
    // loaded phone is refused in the table above.
    expect(contactToSave(form)?.phone).toBe('')
    expect(phoneForPayment(form)).toBe('')
  })
})
