/*
 * Checks that just the exact string "1" counts as paid, so " 1" is a failure.
 */
import { describe, expect, it } from 'vitest'
import { isPaid } from './payStatus'

describe('the payment result', () => {
  it.each([
    ['1', true],
    ['0', false],
    ['2', false],
    ['', false],
    [undefined, false],
    [' 1', false],
  ])('type %j is a success: %s', (type, paid) => expect(isPaid(type)).toBe(paid))
})
