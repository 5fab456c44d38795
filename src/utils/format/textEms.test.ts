/*
 * Checks summed widths: seven narrow characters at 0.6 plus two wide ones come to 6.2.
 */
import { describe, expect, it } from 'vitest'
import { textEms } from './textEms'

describe('width of a one-line text in em', () => {
  it.each([
    ['研发费用专项审计', 8],
    [' ·VR/AR游戏', 7 * 0.6 + 2],
    ['请输入出售价格(价格等于0为面议)', 14 + 3 * 0.6],
    ['（全角）', 4],
    ['', 0],
  ])('%j is %s em', (text, ems) => {
    expect(textEms(text)).toBeCloseTo(ems)
  })
})
