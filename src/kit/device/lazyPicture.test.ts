/*
 * Mounts small components that carry the picture directives and checks the attributes, styles and
 * marks left on their elements. `IntersectionObserver` is replaced by a fake that records what is
 * watched, and a test calls `near` where a real page would scroll. The address sits in a ref read
 * during render, so changing it renders again and reaches the directive's `updated` hook after
 * `nextTick`. Load and error events of the image are dispatched by hand, so the results do not
 * wait for a real picture.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { vLazyBackground, vLazySrc, vPicture, type PictureSource } from './lazyPicture'

/** An observer that reports only when the test says an element came near. */
class FakeObserver {
  static all: FakeObserver[] = []
  readonly watched = new Set<Element>()
  constructor(
    readonly report: (entries: { target: Element; isIntersecting: boolean }[]) => void,
    readonly options: { root: Element | null; rootMargin: string },
  ) {
    FakeObserver.all.push(this)
  }
  observe(el: Element) {
    this.watched.add(el)
  }
  unobserve(el: Element) {
    this.watched.delete(el)
  }
  static near(el: Element) {
    // Only an observer still watching the element reports. The directive stops watching inside
    // that callback, so a second `near` for the same element does nothing.
    for (const o of FakeObserver.all) if (o.watched.has(el)) o.report([{ target: el, isIntersecting: true }])
  }
}

beforeEach(() => {
  // Observers made for earlier pages would otherwise show up in the test that compares the whole
  // list.
  FakeObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeObserver)
})
afterEach(() => vi.stubGlobal('IntersectionObserver', undefined))

const address = ref<string | undefined>('http://img/a.png')
/**
 * The address is read inside the render function, which is what makes a change to the ref render
 * the page again.
 */
const Page = defineComponent(
  () => () =>
    h('div', { class: 'kit-page' }, [
      withDirectives(h('img', { 'data-img': '' }), [[vLazySrc, address.value]]),
      withDirectives(h('div', { 'data-block': '' }), [[vLazyBackground, address.value]]),
    ]),
)

describe('pictures that wait until they are near', () => {
  it('set nothing until their element comes within a screen of its page box, then their address', async () => {
    address.value = 'http://img/a.png'
    const w = mount(Page, { attachTo: document.body })
    const img = w.find('[data-img]').element as HTMLImageElement
    const block = w.find('[data-block]').element as HTMLElement
    expect(img.hasAttribute('src')).toBe(false)
    expect(block.style.backgroundImage).toBe('')
    // Watched from the page's own scroll box, half a screen ahead.
    expect(FakeObserver.all.map((o) => [o.options.root, o.options.rootMargin])).toEqual([[w.find('.kit-page').element, '50% 0px']])
    // The single entry in the list above also shows that both elements share one observer, since
    // they sit in the same page box.
    FakeObserver.near(img)
    FakeObserver.near(block)
    expect(img.getAttribute('src')).toBe('http://img/a.png')
    expect(block.style.backgroundImage).toBe('url("http://img/a.png")')
    w.unmount()
  })

  it('a new address waits too while far, and is set at once once near', async () => {
    address.value = 'http://img/a.png'
    const w = mount(Page, { attachTo: document.body })
    const img = w.find('[data-img]').element as HTMLImageElement
    address.value = 'http://img/b.png'
    await nextTick()
    // While the element is far, a change only replaces the stored source, so coming near draws
    // b.png and a.png is never set.
    expect(img.hasAttribute('src')).toBe(false)
    FakeObserver.near(img)
    expect(img.getAttribute('src')).toBe('http://img/b.png')
    // The element has been near once, so this change is applied without another report; with no
    // address left, `src` is removed.
    address.value = undefined
    await nextTick()
    expect(img.hasAttribute('src')).toBe(false)
    w.unmount()
  })

  it('an address cannot break out of its background value', async () => {
    // The quote after a.png would end the `url("…")` value and begin a second one. Escaped as
    // `\"`, it stays inside the first.
    address.value = 'http://img/a.png") , url("http://evil/x.png'
    const w = mount(Page, { attachTo: document.body })
    const block = w.find('[data-block]').element as HTMLElement
    FakeObserver.near(block)
    expect(block.style.backgroundImage).not.toContain('url("http://evil')
    w.unmount()
  })

  it('without an observer in the browser, load at once', () => {
    // Replaces the fake from `beforeEach`, so the directive applies the address while mounting and
    // the check needs no `nextTick`.
    vi.stubGlobal('IntersectionObserver', undefined)
    address.value = 'http://img/a.png'
    const w = mount(Page, { attachTo: document.body })
    expect(w.find('[data-img]').attributes('src')).toBe('http://img/a.png')
    w.unmount()
  })
})

describe('a picture that cannot be shown', () => {
  const source = ref<PictureSource>()
  const Picture = defineComponent(() => () => withDirectives(h('img', { 'data-img': '' }), [[vPicture, source.value]]))

  function shown(value: PictureSource) {
    source.value = value
    const w = mount(Picture, { attachTo: document.body })
    const img = w.find('[data-img]').element as HTMLImageElement
    const fail = () => img.dispatchEvent(new Event('error'))
    // The second value is the `data-picture` mark; undefined means the element has none.
    const state = () => [img.getAttribute('src'), img.dataset.picture]
    return { w, img, fail, state }
  }

  it.each<[string, PictureSource]>([
    ['empty', ''],
    ['the text "null"', 'null'],
    ['blank', '  '],
    ['absent', undefined],
  ])('with an address %s: no src, marked missing (an empty box, no broken icon)', (_name, value) => {
    const { w, state } = shown(value)
    expect(state()).toEqual([null, 'missing'])
    w.unmount()
  })

  it('failing to load is marked failed; a new address that loads clears the mark', async () => {
    const { w, img, fail, state } = shown('http://img/a.png')
    expect(state()).toEqual(['http://img/a.png', undefined])
    fail()
    // A plain address has nothing after it in the list of addresses, so the first error already
    // sets the mark. The `src` that failed stays in place.
    expect(state()).toEqual(['http://img/a.png', 'failed'])
    source.value = 'http://img/b.png'
    await nextTick()
    img.dispatchEvent(new Event('load'))
    expect(state()).toEqual(['http://img/b.png', undefined])
    w.unmount()
  })
})
