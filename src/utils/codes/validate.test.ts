/*
 * Checks the phone tests and the toast shown for a rejected number, with one table row driving all
 * three functions.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest'

// Vitest hoists this call above the imports, so the validator receives the fake toast.
vi.mock('@/kit', () => ({ showToast: vi.fn() }))

import { showToast } from '@/kit'
import { isEmpty, isMobile, validteMobile } from './validate'

// Calls would otherwise add up across rows, and a valid number after a rejected one would fail the
// "not called" check.
beforeEach(() => vi.mocked(showToast).mockClear())

describe('phone checks', () => {
  it.each([
    // value, isEmpty, isMobile, toast of validteMobile (null: passes)
    ['', true, false, '请先输入手机号'],
    ['   ', true, false, '请先输入手机号'],
    ['13800138000', false, true, null],
    [' 13800138000 ', false, true, null],
    ['19912345678', false, true, null],
    ['12800138000', false, false, '请输入正确格式的手机号'],
    ['1380013800', false, false, '请输入正确格式的手机号'],
    ['138001380001', false, false, '请输入正确格式的手机号'],
    ['23800138000', false, false, '请输入正确格式的手机号'],
    ['1380013800a', false, false, '请输入正确格式的手机号'],
    ['138 0013 8000', false, false, '请输入正确格式的手机号'],
  ])('%j: empty %s, mobile %s, check toast %s', (value, empty, mobile, toast) => {
    expect(isEmpty(value)).toBe(empty)
    expect(isMobile(value)).toBe(mobile)
    expect(validteMobile(value)).toBe(toast === null)
    // The other two functions show no toast, so a recorded call comes from `validteMobile`.
    if (toast === null) expect(showToast).not.toHaveBeenCalled()
    else expect(showToast).toHaveBeenCalledExactlyOnceWith({ title: toast, icon: 'none' })
  })

  it('treats a missing value as empty', () => {
    expect(isEmpty(undefined)).toBe(true)
    expect(isEmpty(null)).toBe(true)
    expect(isMobile(undefined)).toBe(false)
  })
})
