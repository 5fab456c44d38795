/*
 * Runs the page-styles plugin's HTML hook by hand on a small fake bundle and page, and checks
 * which stylesheets end up inside the page and in what form.
 */
import { describe, expect, it } from 'vitest'
import type { IndexHtmlTransformContext, ResolvedConfig, Rollup } from 'vite'
import { pageStyles } from './pageStyles'

const chunk = (fileName: string, imports: string[], css: string[], isEntry = false) =>
  ({
    type: 'chunk',
    fileName,
    imports,
    isEntry,
    facadeModuleId: null,
    moduleIds: [],
    viteMetadata: { importedCss: new Set(css), importedAssets: new Set() },
  }) as unknown as Rollup.OutputChunk
const asset = (fileName: string, source: string) => ({ type: 'asset', fileName, source }) as unknown as Rollup.OutputAsset

/**
 * Keyed by file name, since the plugin looks each stylesheet up by it. The entry has no stylesheet
 * of its own: first.css is reached through its static import of first.js, while user.js imports
 * first.js but is not imported by the entry, so user.css stays out.
 */
const bundle = Object.fromEntries(
  [
    chunk('assets/index.js', ['assets/first.js'], [], true),
    chunk('assets/first.js', [], ['assets/first.css']),
    chunk('assets/user.js', ['assets/first.js'], ['assets/user.css']),
    asset('assets/first.css', '.kit-page{color:red}.x::after{content:"</style>"}'),
    asset('assets/user.css', '.user{color:blue}'),
  ].map((o) => [o.fileName, o]),
) as Rollup.OutputBundle

const PAGE = `<html><head>
    <script type="module" crossorigin src="/m/assets/index.js"></script>
    <link rel="stylesheet" crossorigin href="/m/assets/first.css">
  </head><body><div id="app"></div></body></html>`

function transform(html: string) {
  // The order matters: configResolved stores the base that the handler then joins with each file
  // name. '/m/' plus 'assets/first.css' has to equal the href in PAGE, or the old link would not
  // be found and removed.
  const plugin = pageStyles()
  ;(plugin.configResolved as (c: ResolvedConfig) => void)({ base: '/m/' } as ResolvedConfig)
  const hook = plugin.transformIndexHtml as { handler: (html: string, ctx: IndexHtmlTransformContext) => string }
  return hook.handler(html, { bundle } as unknown as IndexHtmlTransformContext)
}

describe('pageStyles', () => {
  it("puts the entry's stylesheet into the page in place of its link, beside a disabled link that the lazy loader finds", () => {
    const page = transform(PAGE)
    expect(page).not.toContain('<link rel="stylesheet" crossorigin href="/m/assets/first.css">')
    expect(page).toContain('<style data-page-style="assets/first.css">.kit-page{color:red}')
    expect(page).toContain('<link rel="stylesheet" href="/m/assets/first.css" disabled>')
    // A screen's stylesheet stays a file of its own.
    expect(page).not.toContain('user')
  })

  it('lets no text of a stylesheet end its style element', () => {
    const page = transform(PAGE)
    const style = page.slice(page.indexOf('<style'), page.indexOf('<link rel="stylesheet" href="/m/assets/first.css" disabled>'))
    // The sample stylesheet holds "</style>" in a content string, which is written as "<\/style>"
    // and no longer matches. The one match left is the element's own closing tag, which stands
    // just before the disabled link.
    expect(style.match(/<\/style/gi)).toHaveLength(1)
  })
})
