/*
 * Checks that osNameOf names the system from the user agent, with the number of touch points
 * deciding only for a Macintosh one.
 */
import { describe, expect, it } from 'vitest'
import { osNameOf } from './system'

/**
 * Holds "like Mac OS X" but not "Macintosh"; "iPhone" alone decides, even with 0 touch points.
 */
const IPHONE = 'Mozilla/5.0 (iPhone; CPU iPhone OS 17_4 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Mobile/15E148 Safari/604.1'
// iPadOS asks for desktop pages by default and then names itself a Mac; only its touch screen tells.
const IPAD_AS_MAC = 'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.4 Safari/605.1.15'
const ANDROID = 'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Mobile Safari/537.36'
const WINDOWS = 'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/124.0 Safari/537.36'

describe('the OS name of the user agent', () => {
  it.each([
    ['an iPhone', IPHONE, 0, 'ios'],
    ['an iPad that names itself a Mac', IPAD_AS_MAC, 5, 'ios'],
    ['a Mac', IPAD_AS_MAC, 0, ''],
    ['an Android phone', ANDROID, 5, 'android'],
    ['a Windows computer with a touch screen', WINDOWS, 10, ''],
  ])('%s: %j', (_name, userAgent, touchPoints, os) => {
    // The same Mac text gives "ios" with 5 touch points and "" with 0, since more than 1 is
    // needed; Windows stays "" even with 10.
    expect(osNameOf(userAgent, touchPoints)).toBe(os)
  })
})
