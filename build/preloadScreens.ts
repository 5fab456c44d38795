import type { Plugin, ResolvedConfig, Rollup } from 'vite'

type OutputBundle = Rollup.OutputBundle
type OutputChunk = Rollup.OutputChunk

/**
 * Screens are loaded lazily, so the first screen's chunk would only be asked for once the entry
 * script has run, a full round trip late on a slow network. This plugin names the chunks and
 * stylesheets of the given screens in the page's head, so the browser fetches them together
 * with the entry.
 */
export function preloadScreens(screens: readonly string[]): Plugin {
  let config: ResolvedConfig
  return {
    name: 'preload-screens',
    apply: 'build',
    configResolved(resolved) {
      config = resolved
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, ctx) {
        if (!ctx.bundle) return
        const { scripts, styles } = filesOf(ctx.bundle, screens.map((s) => `${config.root}/${s}`))
        const href = (file: string) => config.base + file
        return [
          ...[...scripts].map((file) => ({ tag: 'link', attrs: { rel: 'modulepreload', crossorigin: true, href: href(file) }, injectTo: 'head' as const })),
          ...[...styles].map((file) => ({ tag: 'link', attrs: { rel: 'preload', as: 'style', crossorigin: true, href: href(file) }, injectTo: 'head' as const })),
        ]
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
