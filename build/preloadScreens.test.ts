import { describe, expect, it } from 'vitest'
import type { Rollup } from 'vite'
import { filesOf } from './preloadScreens'

const chunk = (fileName: string, facadeModuleId: string | null, imports: string[], css: string[] = [], isEntry = false) =>
  ({ type: 'chunk', fileName, facadeModuleId, imports, isEntry, viteMetadata: { importedCss: new Set(css), importedAssets: new Set() } }) as unknown as Rollup.OutputChunk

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
    const { scripts, styles } = filesOf(bundle, ['/app/src/pages/index/index.vue'])
    expect([...scripts].sort()).toEqual(['assets/cards.js', 'assets/home.js', 'assets/price.js'])
    expect([...styles].sort()).toEqual(['assets/cards.css', 'assets/home.css'])
  })

  it('a screen that is not in the bundle gives nothing', () => {
    const { scripts, styles } = filesOf(bundle, ['/app/src/pages/nowhere.vue'])
    expect(scripts.size + styles.size).toBe(0)
  })
})
