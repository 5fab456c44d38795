/*
 * Pins the name logo's helpers at their boundaries: the font steps at 2, 3, 5 and 6 characters,
 * the ends of the colour draw, and the spellings of a missing picture. The last size row holds two
 * characters of two code units each, so counting code units would give 40 instead of 50.
 */
import { describe, expect, it } from 'vitest'
import { hasPicture, nameLogoFontSize, randomLogoColour } from './nameLogo'

describe('name logo', () => {
  it.each([
    ['', 50],
    ['星河', 50],
    ['星河科', 40],
    ['星河科技有', 40],
    ['小米科技', 40],
    ['翎禾栖商a', 40],
    ['星河科技有限', 28],
    ['星河科技有限公', 28],
    ['𠀀𠀀', 50],
  ])('"%s" is drawn at %srpx', (name, size) => {
    expect(nameLogoFontSize(name)).toBe(size)
  })

  // A draw times 16, rounded down, picks the digit: 0.35 gives 5.6, so 5, and 0.95 gives 15.2, so
  // F.
  it.each([
    [[0], '#000000'],
    [[0.9999999], '#FFFFFF'],
    [[0.0, 0.1, 0.35, 0.6, 0.7, 0.95], '#0159BF'],
    [[0.1, 0.2, 0.3, 0.7, 0.8, 0.95], '#134BCF'],
  ])('draws each of the six digits from 0-9 and A-F, the ends included: %j gives %s', (draws, colour) => {
    // The last draw repeats once the list runs out, so a one-element row fills all six digits.
    let i = 0
    expect(randomLogoColour(() => draws[Math.min(i++, draws.length - 1)])).toBe(colour)
  })

  it('gives differing colours over several drawings', () => {
    const colours = new Set(Array.from({ length: 20 }, () => randomLogoColour()))
    for (const c of colours) expect(c).toMatch(/^#[0-9A-F]{6}$/)
    expect(colours.size).toBeGreaterThan(1)
  })

  it.each([
    ['http://x/a.png', true],
    ['', false],
    ['null', false],
    [null, false],
    [undefined, false],
  ])('picture %s counts as a picture: %s', (address, expected) => {
    expect(hasPicture(address)).toBe(expected)
  })
})
