import type { Plugin, ResolvedConfig, Rollup } from 'vite'
import { preloadScript, type PreloadFiles } from './preloadScript.ts'

type OutputBundle = Rollup.OutputBundle
type OutputChunk = Rollup.OutputChunk

/** A screen that people open cold from a link, as the only page: its route and its source file. */
export interface Landing {
  route: string
  screen: string
  /** Pictures the screen draws first, by their full address. */
  pictures?: readonly string[]
}

/**
 * Screens are loaded lazily, so the first screen's chunk would only be asked for once the entry
 * script has run, a full round trip late on a slow network. This plugin puts a script first in
 * the page's head that fetches the chunks and stylesheets of the screen the address opens
 * together with the entry: a landing screen's own when the address names one, the first screens'
 * at the addresses that open them (`firstRoutes`), nothing on any other deep link. On a slow network the browser opens only a few connections at a time, so files of a
 * screen that is not shown would hold back those of the one that is.
 */
export function preloadScreens(first: readonly string[], firstRoutes: readonly string[], landings: readonly Landing[] = []): Plugin {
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
        const filesFor = (screens: readonly string[], pictures: readonly string[] = []): PreloadFiles => {
          const { scripts, styles } = filesOf(bundle, screens.map((s) => `${config.root}/${s}`))
          return { scripts: [...scripts], styles: [...styles], pictures: [...pictures] }
        }
        const byRoute = Object.fromEntries(landings.map((l) => [l.route, filesFor([l.screen], l.pictures)]))
        const script = `<script>${preloadScript(config.base, byRoute, { ...filesFor(first), routes: [...firstRoutes] })}</script>`
        // Before every stylesheet, which a classic script would wait for, yet after the charset,
        // which the browser looks for in the first bytes of the page.
        const charset = /<meta charset=[^>]*>/i.exec(html)
        if (charset) return html.replace(charset[0], `${charset[0]}\n    ${script}`)
        return html.replace(/<head[^>]*>/i, (head) => `${head}\n    ${script}`)
      },
    },
  }
}

/** The chunks of the screens with every chunk they import statically, and their stylesheets. */
export function filesOf(bundle: OutputBundle, modules: string[]) {
  const chunks = Object.values(bundle).filter((o): o is OutputChunk => o.type === 'chunk')
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  const scripts = new Set<string>()
  const styles = new Set<string>()
  // The entry and what it imports are in the page already.
  const visit = (chunk: OutputChunk | undefined) => {
    if (!chunk || chunk.isEntry || scripts.has(chunk.fileName)) return
    scripts.add(chunk.fileName)
    for (const css of chunk.viteMetadata?.importedCss ?? []) styles.add(css)
    for (const file of chunk.imports) visit(byFile.get(file))
  }
  for (const chunk of chunks) if (chunk.facadeModuleId && modules.includes(chunk.facadeModuleId)) visit(chunk)
  return { scripts, styles }
}
