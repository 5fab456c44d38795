/*
 * Runs the inline scripts that preloadScript and screensScript return as text, then compares the
 * link elements they leave behind. There are two harnesses. linksAt hands the script a detached
 * document of its own and keeps it in `page`, where marksFirstScreen reads it, so that check
 * concerns the latest linksAt call. linksOnceParsed works on the real document and plays the part
 * of the HTML parser step by step. Both set the address first, because the scripts read the global
 * location as soon as they run.
 */
import { describe, expect, it, vi } from 'vitest'
import { FIRST_SCREEN_ATTRIBUTE, packScreens, preloadScript, screensScript, screensTable } from './preloadScript'

/**
 * The picture is a full address while the chunk and stylesheet are relative: the script puts the
 * base before the latter two only.
 */
const LANDINGS = {
  '/page3/share/index': { scripts: ['assets/share.js'], styles: ['assets/share.css'], pictures: ['https://img.example.cn/head.png'] },
}
/**
 * The routes are written as they look once the base is cut off, so '/' stands for the site base
 * itself.
 */
const HOME = { scripts: ['assets/home.js'], styles: ['assets/home.css'], pictures: [], routes: ['/', '/pages/loadPage/index', '/pages/index/index'] }

// The script's document, with a head and a document element outside the page: links there fetch nothing.
let page: { documentElement: HTMLElement; head: HTMLElement; createElement: Document['createElement'] }

/** The links the script adds to the head when the page's address is `path`. */
function linksAt(path: string, base = '/') {
  // The function is given its own document but still reads the global location, so the address
  // must be in place before the script runs.
  history.replaceState(null, '', path)
  page = { documentElement: document.createElement('html'), head: document.createElement('head'), createElement: (tag: string) => document.createElement(tag) }
  // The text is a complete call with its arguments written in, so evaluating it runs it. The
  // parameter named `document` shadows the global one, which sends every link to `page.head`.
  new Function('document', preloadScript(base, LANDINGS, HOME))(page)
  // getAttribute keeps the href as it was written, where the property would give a resolved
  // address. The script sets crossOrigin to '', so the attribute's presence is tested rather than
  // its value.
  return [...page.head.querySelectorAll('link')].map((l) => [l.rel, l.getAttribute('href'), l.getAttribute('as') ?? '', l.hasAttribute('crossorigin')])
}

const marksFirstScreen = () => page.documentElement.hasAttribute(FIRST_SCREEN_ATTRIBUTE)

describe('preloadScript', () => {
  it("on a landing route, fetches its chunks, stylesheets and pictures, and not the first screen's", () => {
    // toEqual fixes the order as well: scripts, then styles, then pictures. The query plays no
    // part in finding the route, since only the pathname is read.
    expect(linksAt('/page3/share/index?id=12&commodityType=3')).toEqual([
      ['modulepreload', '/assets/share.js', '', true],
      ['preload', '/assets/share.css', 'style', true],
      // A crossorigin preload would not serve the picture's own request.
      ['preload', 'https://img.example.cn/head.png', 'image', false],
    ])
    expect(marksFirstScreen()).toBe(false)
  })

  it('under a site base, finds the route after it and fetches under it', () => {
    // Traced: '/m/page3/share/index' loses the three characters of '/m/' and gets a slash back,
    // giving '/page3/share/index', a key of LANDINGS.
    expect(linksAt('/m/page3/share/index', '/m/').map(([, href]) => href)).toEqual([
      '/m/assets/share.js',
      '/m/assets/share.css',
      'https://img.example.cn/head.png',
    ])
  })

  it.each(['/', '/pages/loadPage/index', '/pages/index/index?x=1'])(
    "fetches the first screen's files at %s, which opens it, holding back no paint, and marks the page",
    (path) => {
      expect(linksAt(path)).toEqual([
        ['modulepreload', '/assets/home.js', '', true],
        ['preload', '/assets/home.css', 'style', true],
      ])
      // The part of the first screen that the page draws carries its own stylesheet: no file holds its paint back.
      expect(page.head.querySelector('link[rel="stylesheet"]')).toBeNull()
      expect(marksFirstScreen()).toBe(true)
    },
  )

  // Routes match whole, not by prefix: '/page3/share/index/more' extends a landing route and still
  // finds nothing.
  it.each(['/pages/user/index?x=1', '/pages/index/goodsDetails/index?id=7', '/page3/share/index/more', '/toString', '/routes'])(
    'fetches nothing on the deep link %s, which opens another screen',
    (path) => {
      expect(linksAt(path)).toEqual([])
      expect(marksFirstScreen()).toBe(false)
    },
  )

  it("under a site base, fetches the first screen's files at the base itself", () => {
    // Cutting '/m/' from '/m/' leaves an empty string, which becomes '/', one of HOME.routes.
    expect(linksAt('/m/', '/m/').map(([, href]) => href)).toEqual(['/m/assets/home.js', '/m/assets/home.css'])
  })
})

describe('screensScript and screensTable', () => {
  const SCREENS = {
    entry: 'assets/main.js',
    byRoute: {
      '/pages/index/goodsDetails/index': { scripts: ['assets/goods.js', 'assets/cards.js'], styles: ['assets/goods.css'] },
      '/page2/digitalHuman/index': { scripts: ['assets/landing.js', 'assets/cards.js'], styles: [] },
      '/pages/index/test': { scripts: [], styles: [] },
    },
  }

  it('names each file once and each route by the positions of its files, leaving out routes without files', () => {
    // Positions follow first appearance, scripts before styles: goods.js 0, cards.js 1, goods.css
    // 2, landing.js 3. The second route reuses position 1 for cards.js, hence '3,1'.
    expect(packScreens(SCREENS)).toEqual({
      files: ['assets/goods.js', 'assets/cards.js', 'assets/goods.css', 'assets/landing.js'],
      routes: { '/pages/index/goodsDetails/index': '0,1,2', '/page2/digitalHuman/index': '3,1' },
    })
  })

  /** The links the script adds once the page's body has the table and the parser has passed it, at `path`. */
  async function linksOnceParsed(path: string, base = '/') {
    history.replaceState(null, '', path)
    // Links go into the real head here, so those of an earlier case would be counted again if they
    // stayed.
    document.head.querySelectorAll('link').forEach((l) => l.remove())
    // Drops the earlier case's table too; its id is the same, and getElementById would find that
    // one first.
    document.body.innerHTML = ''
    // The page is being parsed, as when the script runs in it.
    const parsing = vi.spyOn(document, 'readyState', 'get').mockReturnValue('loading')
    // Starts the observer before the table exists. While readyState reads 'loading', a table with
    // no next sibling counts as unfinished.
    new Function(screensScript(base))()
    // The parser has put the table in but not yet passed it: its text may not be whole.
    const holder = document.createElement('div')
    holder.innerHTML = screensTable(SCREENS)
    const table = holder.firstElementChild!
    const text = table.textContent!
    // Twenty characters are not whole JSON, so a script that read the table now would throw in
    // JSON.parse.
    table.textContent = text.slice(0, 20)
    document.body.append(table)
    // Mutation observers are called in a microtask; this await lets the call run before the links
    // are counted.
    await Promise.resolve()
    const early = document.head.querySelectorAll('link').length
    table.textContent = text
    // The newline becomes the table's next sibling, the sign that the parser has moved on. The
    // script then disconnects its observer before it looks up the route, so none lingers into the
    // next case even when nothing matches.
    document.body.append(document.createTextNode('\n'))
    await Promise.resolve()
    parsing.mockRestore()
    return {
      early,
      links: [...document.head.querySelectorAll('link')].map((l) => [l.rel, l.getAttribute('href'), l.getAttribute('as') ?? '', l.hasAttribute('crossorigin')]),
    }
  }

  it("on a deep link, asks for the entry first, then the screen's chunks and stylesheets, once the table is whole", async () => {
    expect(await linksOnceParsed('/pages/index/goodsDetails/index?id=7')).toEqual({
      early: 0,
      links: [
        ['modulepreload', '/assets/main.js', '', true],
        ['modulepreload', '/assets/goods.js', '', true],
        ['modulepreload', '/assets/cards.js', '', true],
        ['preload', '/assets/goods.css', 'style', true],
      ],
    })
  })

  // The count includes the entry: the digitalHuman route has two scripts and no stylesheet, so 1 +
  // 2 = 3. '/pages/index/test' has no files, so packScreens leaves it out and not even the entry
  // is asked for.
  it.each([
    ['a route of no file of its own', '/pages/index/test', '/', 0],
    ['an address that is no route', '/pages/index/goodsDetails', '/', 0],
    ['an inherited name', '/toString', '/', 0],
    ['a route under the site base', '/m/page2/digitalHuman/index', '/m/', 3],
  ])('on %s, fetches only what the table gives', async (_, path, base, count) => {
    const { links } = await linksOnceParsed(path, base)
    expect(links).toHaveLength(count)
    for (const [, href] of links) expect(href).toMatch(new RegExp(`^${base}assets/`))
  })
})
