/*
 * Mounts the web view component and checks which address and sandbox permissions its iframe gets
 * for other sites, for the client's own origin and for addresses that are not web pages.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import WebView from './WebView.vue'

const frame = (props: { src: string; top?: number }) => mount(WebView, { props }).get('iframe')

describe('WebView', () => {
  it('loads another site in a sandbox that keeps it from navigating the client', () => {
    const f = frame({ src: 'https://kf.other.cn/room' })
    expect(f.attributes('src')).toBe('https://kf.other.cn/room')
    const sandbox = f.attributes('sandbox')!.split(' ')
    expect(sandbox).toEqual(expect.arrayContaining(['allow-scripts', 'allow-same-origin']))
    // The prefix also covers the longer variants, such as
    // `allow-top-navigation-by-user-activation`.
    expect(sandbox.some((s) => s.startsWith('allow-top-navigation'))).toBe(false)
  })

  it("gives a page of the client's own origin no access to the client", () => {
    // A framed page of the same origin that had both scripts and `allow-same-origin` could reach
    // into the parent document, so this permission depends on the address.
    expect(frame({ src: `${location.origin}/x.html` }).attributes('sandbox')).not.toContain('allow-same-origin')
  })

  it.each(['javascript:alert(document.cookie)', 'data:text/html,<script>alert(1)</script>', 'about:blank'])(
    'loads nothing from %j, and never with access to the client',
    (src) => {
      const f = frame({ src })
      expect(f.attributes('src')).toBe('about:blank')
      // An about:blank frame takes the origin of the page that embeds it, so the permission must
      // be absent here too.
      expect(f.attributes('sandbox')).not.toContain('allow-same-origin')
    },
  )

  it('stands the given number of px below the top of the screen', () => {
    const box = mount(WebView, { props: { src: 'https://a.cn/', top: 64 } }).get('.kit-web-view-box')
    expect((box.element as HTMLElement).style.top).toBe('64px')
  })
})
