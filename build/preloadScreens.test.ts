/*
 * Checks how built chunks are turned into lists of files to fetch ahead, using hand-made bundles
 * in place of a real build. filesOf is tried first, on the import graph alone; routeOf then maps
 * module paths to routes; screenFiles joins the two into one table by route. The first bundle is
 * shared by the filesOf cases and extended with landing records for the screenFiles cases.
 */
import { describe, expect, it } from 'vitest'
import type { Rollup } from 'vite'
import { filesOf } from './chunkFiles'
import { routeOf, screenFiles, type ScreenLayout } from './preloadScreens'

/**
 * Without a facade, moduleIds defaults to empty, so such a chunk matches no module asked for and
 * is reached only through another chunk's imports. Passing moduleIds makes a shared chunk that can
 * be found by what it holds.
 */
const chunk = (
  fileName: string,
  facadeModuleId: string | null,
  imports: string[],
  css: string[] = [],
  isEntry = false,
  moduleIds: string[] = facadeModuleId ? [facadeModuleId] : [],
) =>
  ({
    type: 'chunk',
    fileName,
    facadeModuleId,
    imports,
    isEntry,
    moduleIds,
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
  }) as unknown as Rollup.OutputChunk

/**
 * price.js is needed by home through cards.js and by user directly, so it belongs to both screens.
 * main.js imports nothing, which makes it the only chunk loaded with the entry.
 */
const bundle = Object.fromEntries(
  [
    chunk('assets/main.js', '/app/src/main.ts', [], ['assets/main.css'], true),
    chunk('assets/home.js', '/app/src/pages/index/index.vue', ['assets/main.js', 'assets/cards.js'], ['assets/home.css']),
    chunk('assets/cards.js', null, ['assets/main.js', 'assets/price.js'], ['assets/cards.css']),
    chunk('assets/price.js', null, []),
    chunk('assets/user.js', '/app/src/pages/user/index.vue', ['assets/main.js', 'assets/price.js'], ['assets/user.css']),
  ].map((c) => [c.fileName, c]),
) as Rollup.OutputBundle

describe('filesOf', () => {
  it("gives the screen's chunk, every chunk it imports and their stylesheets, leaving out the entry and other screens", () => {
    // The walk starts at home.js, stops at main.js because it is the entry, then goes through
    // cards.js to price.js. main.css is missing for the same reason: a skipped chunk's stylesheets
    // are not collected.
    const { scripts, styles } = filesOf(bundle, ['/app/src/pages/index/index.vue'])
    expect([...scripts].sort()).toEqual(['assets/cards.js', 'assets/home.js', 'assets/price.js'])
    expect([...styles].sort()).toEqual(['assets/cards.css', 'assets/home.css'])
  })

  it('leaves out what the entry imports: an entry that is a facade over a chunk of the modules every screen needs', () => {
    // index.js, first.js and runtime.js all load with the entry here, so both imports of user.js
    // are skipped and only its own files remain.
    const facade = Object.fromEntries(
      [
        chunk('assets/index.js', '/app/src/main.ts', ['assets/first.js', 'assets/runtime.js'], [], true),
        chunk('assets/first.js', null, ['assets/runtime.js'], ['assets/first.css'], false, ['/app/src/main.ts', '/app/src/kit/index.ts']),
        chunk('assets/runtime.js', null, []),
        chunk('assets/user.js', '/app/src/pages/user/index.vue', ['assets/first.js', 'assets/runtime.js'], ['assets/user.css']),
      ].map((c) => [c.fileName, c]),
    ) as Rollup.OutputBundle
    const { scripts, styles } = filesOf(facade, ['/app/src/pages/user/index.vue'])
    expect([...scripts]).toEqual(['assets/user.js'])
    expect([...styles]).toEqual(['assets/user.css'])
  })

  it('a screen that is not in the bundle gives nothing', () => {
    const { scripts, styles } = filesOf(bundle, ['/app/src/pages/nowhere.vue'])
    // An unknown module matches no chunk, which gives two empty sets and no error.
    expect(scripts.size + styles.size).toBe(0)
  })
})

const LAYOUT: ScreenLayout = {
  screens: ['src/pages', 'src/page2'],
  records: 'src/landing/pages',
  recordFrame: ['src/landing/landingRoutes.ts', 'src/landing/LandingScreen.vue'],
}

describe('routeOf', () => {
  // For a screen, the root, 'src/' and '.vue' are cut and a slash is put in front. For a record,
  // the whole records folder is cut, so 'src/landing/pages/page2/digitalHuman/index.ts' leaves
  // '/page2/digitalHuman/index'.
  it.each([
    ['/app/src/pages/index/goodsDetails/index.vue', '/pages/index/goodsDetails/index'],
    ['/app/src/page2/mustPlan/comPage/tvShopping.vue', '/page2/mustPlan/comPage/tvShopping'],
    ['/app/src/landing/pages/page2/digitalHuman/index.ts', '/page2/digitalHuman/index'],
    // A screen's own parts, records' tests, other folders and other projects are no routes.
    ['/app/src/pages/index/components/ListingShowcase.vue', undefined],
    ['/app/src/landing/pages/page2/serviceLinePages.test.ts', undefined],
    ['/app/src/pages/index/showcase.ts', undefined],
    ['/app/src/page3/searchCenter/index.vue', undefined],
    ['/other/src/pages/index/index.vue', undefined],
  ])('%s is %s', (id, route) => {
    expect(routeOf(id, '/app', LAYOUT)).toBe(route)
  })
})

describe('screenFiles', () => {
  // userRecord.js maps to '/pages/user/index', the same route as user.js, which sets up the clash
  // tested below. human.js imports nothing, so any frame file listed for its route must come from
  // recordFrame.
  const withLanding = Object.fromEntries(
    [
      ...Object.values(bundle),
      chunk('assets/landingRoutes.js', '/app/src/landing/landingRoutes.ts', ['assets/main.js']),
      // The frame shares a chunk with a part of its own, with no face of its own.
      chunk('assets/frame.js', null, ['assets/price.js'], ['assets/frame.css'], false, [
        '/app/src/landing/LandingScreen.vue',
        '/app/src/landing/sections/grid.vue',
      ]),
      chunk('assets/human.js', '/app/src/landing/pages/page2/digitalHuman/index.ts', []),
      chunk('assets/userRecord.js', '/app/src/landing/pages/pages/user/index.ts', []),
    ].map((c) => [c.fileName, c]),
  ) as Rollup.OutputBundle
  const { entry, byRoute } = screenFiles(withLanding, '/app', LAYOUT)
  // File order follows the walk through the imports, so both lists are sorted before comparing. A
  // route missing from the table stays undefined and shows up as a plain mismatch.
  const sorted = (files: { scripts: string[]; styles: string[] } | undefined) =>
    files && { scripts: [...files.scripts].sort(), styles: [...files.styles].sort() }

  it('gives each screen its own files and the entry that loads them', () => {
    expect(entry).toBe('assets/main.js')
    expect(sorted(byRoute['/pages/index/index'])).toEqual({
      scripts: ['assets/cards.js', 'assets/home.js', 'assets/price.js'],
      styles: ['assets/cards.css', 'assets/home.css'],
    })
  })

  it("gives a record its frame's files, and a screen file wins over a record at its path", () => {
    // Three modules are asked for: the record, landingRoutes.ts and LandingScreen.vue. The last is
    // found through the moduleIds of frame.js, which has no facade, and frame.js brings price.js
    // with it.
    expect(sorted(byRoute['/page2/digitalHuman/index'])).toEqual({
      scripts: ['assets/frame.js', 'assets/human.js', 'assets/landingRoutes.js', 'assets/price.js'],
      styles: ['assets/frame.css'],
    })
    // The frame's files are absent, which shows that the screen file's entry was kept and not
    // merged with the record's.
    expect(sorted(byRoute['/pages/user/index'])).toEqual({ scripts: ['assets/price.js', 'assets/user.js'], styles: ['assets/user.css'] })
  })
})
