import type { Plugin, ResolvedConfig, Rollup } from 'vite'
import { filesOf, pageStyleFiles } from './chunkFiles.ts'
import { preloadScript, screensScript, screensTable, type PreloadFiles, type ScreenFiles } from './preloadScript.ts'

type OutputBundle = Rollup.OutputBundle
type OutputChunk = Rollup.OutputChunk

/** A screen that people open cold from a link, as the only page: its route and its source file. */
export interface Landing {
  route: string
  screen: string
  /** Pictures the screen draws first, by their full address. */
  pictures?: readonly string[]
}

/** Where the screens live: each route's screen file, or the record a shared frame draws for it. */
export interface ScreenLayout {
  /** Folders (from the project root) whose files are screens at their own path: `src/pages/x/index.vue` is `/pages/x/index`. */
  screens: readonly string[]
  /** The folder of the records: `src/landing/pages/page2/x/index.ts` is `/page2/x/index`. */
  records: string
  /** The modules every record needs besides its own: the table that finds it and the frame that draws it. */
  recordFrame: readonly string[]
}

/** The route of a screen's or record's module, or undefined for any other module (a screen's own parts included). */
export function routeOf(moduleId: string, root: string, layout: ScreenLayout): string | undefined {
  if (!moduleId.startsWith(`${root}/`) || moduleId.includes('/components/')) return undefined
  const file = moduleId.slice(root.length + 1)
  const screen = layout.screens.find((folder) => file.startsWith(`${folder}/`))
  if (screen && file.endsWith('.vue')) return `/${file.slice('src/'.length, -'.vue'.length)}`
  if (file.startsWith(`${layout.records}/`) && file.endsWith('.ts') && !file.endsWith('.test.ts')) return file.slice(layout.records.length, -'.ts'.length)
  return undefined
}

/**
 * Screens are loaded lazily, so the first screen's chunk would only be asked for once the entry
 * script has run, a full round trip late on a slow network. This plugin puts a script first in
 * the page's head that fetches the chunks and stylesheets of the screen the address opens
 * together with the entry: a landing screen's own (with its pictures) when the address names one,
 * the first screens' at the addresses that open them (`firstRoutes`), and on any other deep link
 * the files of the screen of its route, found in `layout`. On a slow network the browser opens only
 * a few connections at a time, so files of a screen that is not shown would hold back those of the
 * one that is.
 */
export function preloadScreens(first: readonly string[], firstRoutes: readonly string[], landings: readonly Landing[] = [], layout?: ScreenLayout): Plugin {
  let config: ResolvedConfig
  return {
    name: 'preload-screens',
    apply: 'build',
    configResolved(resolved) {
      config = resolved
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, ctx) {
        if (!ctx.bundle) return html
        const bundle = ctx.bundle
        const inRoot = (files: readonly string[]) => files.map((s) => `${config.root}/${s}`)
        // The page carries these stylesheets itself (pageStyles.ts).
        const inPage = pageStyleFiles(bundle)
        const filesFor = (screens: readonly string[], pictures: readonly string[] = []): PreloadFiles => {
          const { scripts, styles } = filesOf(bundle, inRoot(screens), inPage)
          return { scripts: [...scripts], styles: [...styles], pictures: [...pictures] }
        }
        const byRoute = Object.fromEntries(landings.map((l) => [l.route, filesFor([l.screen], l.pictures)]))
        const script =
          `<script>${preloadScript(config.base, byRoute, { ...filesFor(first), routes: [...firstRoutes] })}</script>` +
          (layout ? `<script>${screensScript(config.base)}</script>` : '')
        // Before every stylesheet, which a classic script would wait for, yet after the charset,
        // which the browser looks for in the first bytes of the page.
        const charset = /<meta charset=[^>]*>/i.exec(html)
        const withScript = charset ? html.replace(charset[0], `${charset[0]}\n    ${script}`) : html.replace(/<head[^>]*>/i, (head) => `${head}\n    ${script}`)
        if (!layout) return withScript
        // The routes above have their own files fetched already.
        const screens = screenFiles(bundle, config.root, layout, inPage)
        for (const route of [...firstRoutes, ...landings.map((l) => l.route)]) delete screens.byRoute[route]
        // Above the page's own picture of the first screen.
        return withScript.replace(/<body[^>]*>/i, (body) => `${body}\n    ${screensTable(screens)}\n`)
      },
    },
  }
}

/** Every screen's and record's files, by route; a record's with those of its frame; none of the stylesheets `inPage`. */
export function screenFiles(bundle: OutputBundle, root: string, layout: ScreenLayout, inPage: ReadonlySet<string> = new Set()): ScreenFiles {
  const chunks = Object.values(bundle).filter((o): o is OutputChunk => o.type === 'chunk')
  const entry = chunks.find((c) => c.isEntry)
  if (!entry) throw new Error('preload-screens: the bundle has no entry chunk')
  const byRoute: ScreenFiles['byRoute'] = {}
  for (const chunk of chunks) {
    const route = chunk.facadeModuleId && !chunk.isEntry ? routeOf(chunk.facadeModuleId, root, layout) : undefined
    if (!route) continue
    const isRecord = !chunk.facadeModuleId!.endsWith('.vue')
    // A screen file wins over a record at the same path, as the route table's loader has it.
    if (isRecord && byRoute[route]) continue
    const { scripts, styles } = filesOf(bundle, [chunk.facadeModuleId!, ...(isRecord ? layout.recordFrame.map((m) => `${root}/${m}`) : [])], inPage)
    byRoute[route] = { scripts: [...scripts], styles: [...styles] }
  }
  return { entry: entry.fileName, byRoute }
}
