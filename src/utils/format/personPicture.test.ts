/*
 * Mounts a bare image under the real picture directive and fires load errors by hand, walking the
 * source personPicture builds through its fallbacks one at a time.
 */
import { describe, expect, it } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, withDirectives } from 'vue'
import { vPicture, type PictureSource } from '@/kit'
import { DEFAULT_AVATAR, personPicture } from './personPicture'

function shown(source: PictureSource) {
  const w = mount(
    defineComponent(() => () => withDirectives(h('img'), [[vPicture, source]])),
    { attachTo: document.body },
  )
  const img = w.find('img').element as HTMLImageElement
  // The attribute is read rather than the src property, which would resolve the address against
  // the page.
  return { w, fail: () => img.dispatchEvent(new Event('error')), state: () => [img.getAttribute('src'), img.dataset.picture] }
}

describe("a person's picture", () => {
  it('a person without a picture, or whose picture fails, gets the default avatar, then the packaged drawing, then the empty box', () => {
    const [avatar, drawing] = (personPicture('') as { fallback: readonly string[] }).fallback
    expect(avatar).toBe(DEFAULT_AVATAR)
    const { w, fail, state } = shown(personPicture('http://img/me.png'))
    expect(state()).toEqual(['http://img/me.png', undefined])
    fail()
    expect(state()).toEqual([avatar, undefined])
    fail()
    expect(state()).toEqual([drawing, undefined])
    fail()
    // With no fallback left, the last address stays in place and only the data attribute marks the
    // failure.
    expect(state()).toEqual([drawing, 'failed'])
    w.unmount()
    // The text "null" goes straight to the avatar, without an error event first.
    expect(shown(personPicture('null')).state()).toEqual([avatar, undefined])
  })
})
