import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest'
import { mount } from '@vue/test-utils'
import { defineComponent, h, nextTick, ref, withDirectives } from 'vue'
import { vLazyBackground, vLazySrc } from './lazyPicture'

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
    for (const o of FakeObserver.all) if (o.watched.has(el)) o.report([{ target: el, isIntersecting: true }])
  }
}

beforeEach(() => {
  FakeObserver.all = []
  vi.stubGlobal('IntersectionObserver', FakeObserver)
})
afterEach(() => vi.stubGlobal('IntersectionObserver', undefined))

const address = ref<string | undefined>('http://img/a.png')
const Page = defineComponent(() => () =>
  h('div', { class: 'kit-page' }, [withDirectives(h('img', { 'data-img': '' }), [[vLazySrc, address.value]]), withDirectives(h('div', { 'data-block': '' }), [[vLazyBackground, address.value]])]),
)

describe('pictures that wait until they are near', () => {
  it('set nothing until their element comes within a screen of its page box, then their address', async () => {
    address.value = 'http://img/a.png'
    const w = mount(Page, { attachTo: document.body })
    const img = w.find('[data-img]').element as HTMLImageElement
    const block = w.find('[data-block]').element as HTMLElement
    expect(img.hasAttribute('src')).toBe(false)
    expect(block.style.backgroundImage).toBe('')
    // Watched from the page's own scroll box, one screen ahead.
    expect(FakeObserver.all.map((o) => [o.options.root, o.options.rootMargin])).toEqual([[w.find('.kit-page').element, '100% 0px']])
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
    expect(img.hasAttribute('src')).toBe(false)
    FakeObserver.near(img)
    expect(img.getAttribute('src')).toBe('http://img/b.png')
    address.value = undefined
    await nextTick()
    expect(img.hasAttribute('src')).toBe(false)
    w.unmount()
  })

  it('an address cannot break out of its background value', async () => {
    address.value = 'http://img/a.png") , url("http://evil/x.png'
    const w = mount(Page, { attachTo: document.body })
    const block = w.find('[data-block]').element as HTMLElement
    FakeObserver.near(block)
    expect(block.style.backgroundImage).not.toContain('url("http://evil')
    w.unmount()
  })

  it('without an observer in the browser, load at once', () => {
    vi.stubGlobal('IntersectionObserver', undefined)
    address.value = 'http://img/a.png'
    const w = mount(Page, { attachTo: document.body })
    expect(w.find('[data-img]').attributes('src')).toBe('http://img/a.png')
    w.unmount()
  })
})
