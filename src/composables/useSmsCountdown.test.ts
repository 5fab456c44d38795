/*
 * Runs the SMS countdown on fake timers, so its 61 seconds pass at once and the number of live
 * timers can be checked. The real timers come back after each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { effectScope } from 'vue'
import { useSmsCountdown } from './useSmsCountdown'

beforeEach(() => vi.useFakeTimers())
afterEach(() => vi.useRealTimers())

describe('useSmsCountdown', () => {
  it('counts 60 down to 0 a second each, then offers "重新获取" after 61 seconds', () => {
    const c = useSmsCountdown()
    expect([c.text.value, c.disabled.value]).toEqual(['获取验证码', false])
    c.sendCode()
    const labels = [c.text.value]
    // The index in `labels` equals the seconds passed: 0 holds the 60s label, 60 the 0s label and
    // 61 the label for asking again.
    for (let s = 1; s <= 61; s++) {
      vi.advanceTimersByTime(1000)
      labels.push(c.text.value)
      if (s < 61) expect(c.disabled.value).toBe(true)
    }
    expect(labels.slice(0, 3)).toEqual(['60s后重新发送', '59s后重新发送', '58s后重新发送'])
    expect(labels[60]).toBe('0s后重新发送')
    expect(labels[61]).toBe('重新获取')
    expect(c.disabled.value).toBe(false)
    // The interval clears itself when the count falls below 0, with no scope needed.
    expect(vi.getTimerCount()).toBe(0)
  })

  it('shows "0s后重新发送" for a whole second', () => {
    const c = useSmsCountdown()
    c.sendCode()
    vi.advanceTimersByTime(60000)
    expect(c.text.value).toBe('0s后重新发送')
    vi.advanceTimersByTime(999)
    expect([c.text.value, c.disabled.value]).toEqual(['0s后重新发送', true])
    vi.advanceTimersByTime(1)
    expect([c.text.value, c.disabled.value]).toEqual(['重新获取', false])
  })

  it('ignores a second start while running, and starts again once it has run out', () => {
    const c = useSmsCountdown()
    c.sendCode()
    vi.advanceTimersByTime(10000)
    c.sendCode()
    expect(c.text.value).toBe('50s后重新发送')
    expect(vi.getTimerCount()).toBe(1)
    // 10 seconds have passed already, and 51 more make the 61 after which a start is accepted
    // again.
    vi.advanceTimersByTime(51000)
    c.sendCode()
    expect(c.text.value).toBe('60s后重新发送')
  })

  it('stops its timer when the screen that holds it goes away', () => {
    // An effect scope takes the place of a component's: stopping it runs the onScopeDispose hook
    // that clears the interval.
    const scope = effectScope()
    const c = scope.run(() => useSmsCountdown())!
    c.sendCode()
    vi.advanceTimersByTime(3000)
    scope.stop()
    expect(vi.getTimerCount()).toBe(0)
    vi.advanceTimersByTime(5000)
    // Three ticks ran before the stop, 60 - 3 = 57, and the label stays there.
    expect(c.text.value).toBe('57s后重新发送')
  })

  it('each screen has its own countdown', () => {
    const first = useSmsCountdown()
    first.sendCode()
    const second = useSmsCountdown()
    expect([second.text.value, second.disabled.value]).toEqual(['获取验证码', false])
  })
})
