/*
 * Calls `makePhoneCall` with the click of links intercepted, and checks the `tel:` address that
 * would be dialled, or that no click happened.
 */
import { afterEach, describe, expect, it, vi } from 'vitest'
import { makePhoneCall } from './phone'

const clicked: string[] = []
/**
 * The spy is installed once for all the tests here, so `afterEach` clears its calls but keeps it
 * in place.
 */
const click = vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (this: HTMLAnchorElement) {
  clicked.push(this.getAttribute('href') ?? '')
})
afterEach(() => {
  clicked.length = 0
  click.mockClear()
})

describe('makePhoneCall', () => {
  it.each([
    ['a plain number', '4008001234', 'tel:4008001234'],
    ['separators dropped', '400-800 1234', 'tel:4008001234'],
    ['a country code kept', '+86 13800138000', 'tel:+8613800138000'],
    ['anything that could change the link dropped', '400?body=x&y=<b>', 'tel:400'],
  ])('dials %s', async (_name, number, href) => {
    await makePhoneCall(number)
    expect(clicked).toEqual([href])
  })

  // A text without any diallable character is stripped down to nothing, and undefined is read as
  // an empty text, so all three inputs end in the same failure.
  it.each([[''], ['客服电话'], [undefined as unknown as string]])('fails without dialling when there is no number (%j)', async (number) => {
    await expect(makePhoneCall(number)).rejects.toEqual({ errMsg: 'makePhoneCall:fail no number' })
    expect(click).not.toHaveBeenCalled()
  })
})
