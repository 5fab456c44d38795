import { describe, expect, it } from 'vitest'
import { FIRST_SCREEN_ATTRIBUTE, preloadScript } from './preloadScript'

const LANDINGS = {
  '/page3/share/index': { scripts: ['assets/share.js'], styles: ['assets/share.css'], pictures: ['https://img.example.cn/head.png'] },
}
const HOME = { scripts: ['assets/home.js'], styles: ['assets/home.css'], pictures: [], routes: ['/', '/pages/loadPage/index', '/pages/index/index'] }

// The script's document, with a head and a document element outside the page: links there fetch nothing.
let page: { documentElement: HTMLElement; head: HTMLElement; createElement: Document['createElement'] }

/** The links the script adds to the head when the page's address is `path`. */
function linksAt(path: string, base = '/') {
  history.replaceState(null, '', path)
  page = { documentElement: document.createElement('html'), head: document.createElement('head'), createElement: (tag: string) => document.createElement(tag) }
  new Function('document', preloadScript(base, LANDINGS, HOME))(page)
  return [...page.head.querySelectorAll('link')].map((l) => [l.rel, l.getAttribute('href'), l.getAttribute('as') ?? '', l.hasAttribute('crossorigin')])
}

const marksFirstScreen = () => page.documentElement.hasAttribute(FIRST_SCREEN_ATTRIBUTE)

describe('preloadScript', () => {
  it('on a landing route, fetches its chunks, stylesheets and pictures, and not the first screen\'s', () => {
    expect(linksAt('/page3/share/index?id=12&commodityType=3')).toEqual([
      ['modulepreload', '/assets/share.js', '', true],
      ['preload', '/assets/share.css', 'style', true],
      // A crossorigin preload would not serve the picture's own request.
      ['preload', 'https://img.example.cn/head.png', 'image', false],
    ])
    expect(marksFirstScreen()).toBe(false)
  })

  it('under a site base, finds the route after it and fetches under it', () => {
    expect(linksAt('/m/page3/share/index', '/m/').map(([, href]) => href)).toEqual(['/m/assets/share.js', '/m/assets/share.css', 'https://img.example.cn/head.png'])
  })

  it.each(['/', '/pages/loadPage/index', '/pages/index/index?x=1'])('fetches the first screen\'s files at %s, which opens it, applies its stylesheets before the first paint and marks the page', (path) => {
    expect(linksAt(path)).toEqual([
      ['modulepreload', '/assets/home.js', '', true],
      ['stylesheet', '/assets/home.css', '', true],
    ])
    // The page draws part of the first screen before any script runs: unstyled, it would flash.
    expect(page.head.querySelector('link[rel="stylesheet"]')?.getAttribute('blocking')).toBe('render')
    expect(marksFirstScreen()).toBe(true)
  })

  it.each(['/pages/user/index?x=1', '/pages/index/goodsDetails/index?id=7', '/page3/share/index/more', '/toString', '/routes'])('fetches nothing on the deep link %s, which opens another screen', (path) => {
    expect(linksAt(path)).toEqual([])
    expect(marksFirstScreen()).toBe(false)
  })

  it('under a site base, fetches the first screen\'s files at the base itself', () => {
    expect(linksAt('/m/', '/m/').map(([, href]) => href)).toEqual(['/m/assets/home.js', '/m/assets/home.css'])
  })
})
