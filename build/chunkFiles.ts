import type { Rollup } from 'vite'

type OutputBundle = Rollup.OutputBundle
type OutputChunk = Rollup.OutputChunk

const chunksOf = (bundle: OutputBundle) => Object.values(bundle).filter((o): o is OutputChunk => o.type === 'chunk')

/** The chunks the page loads with its entry: the entry's and every chunk it imports statically, imports first. */
function entryChunks(bundle: OutputBundle): OutputChunk[] {
  const byFile = new Map(chunksOf(bundle).map((c) => [c.fileName, c]))
  const seen = new Set<string>()
  const taken: OutputChunk[] = []
  const take = (chunk: OutputChunk | undefined) => {
    if (!chunk || seen.has(chunk.fileName)) return
    seen.add(chunk.fileName)
    for (const file of chunk.imports) take(byFile.get(file))
    taken.push(chunk)
  }
  for (const chunk of chunksOf(bundle)) if (chunk.isEntry) take(chunk)
  return taken
}

/**
 * The chunks that hold the modules, with every chunk they import statically, and their
 * stylesheets; leaving out what the page loads with the entry, and the stylesheets in `inPage`.
 */
export function filesOf(bundle: OutputBundle, modules: string[], inPage: ReadonlySet<string> = new Set()) {
  const chunks = chunksOf(bundle)
  const byFile = new Map(chunks.map((c) => [c.fileName, c]))
  const withEntry = new Set(entryChunks(bundle).map((c) => c.fileName))
  const scripts = new Set<string>()
  const styles = new Set<string>()
  const visit = (chunk: OutputChunk | undefined) => {
    if (!chunk || withEntry.has(chunk.fileName) || scripts.has(chunk.fileName)) return
    scripts.add(chunk.fileName)
    for (const css of chunk.viteMetadata?.importedCss ?? []) if (!inPage.has(css)) styles.add(css)
    for (const file of chunk.imports) visit(byFile.get(file))
  }
  // A module of a screen's may stand in a chunk it shares with others (the landing frame does), not as its face.
  const holds = (chunk: OutputChunk) =>
    (chunk.facadeModuleId !== null && modules.includes(chunk.facadeModuleId)) || (chunk.moduleIds ?? []).some((id) => modules.includes(id))
  for (const chunk of chunks) if (holds(chunk)) visit(chunk)
  return { scripts, styles }
}

/** Marks a stylesheet the page carries, with the file it stands for: `<style data-page-style="assets/x.css">`. */
export const PAGE_STYLE_ATTRIBUTE = 'data-page-style'

/** The stylesheets every load needs before its first paint: those of the entry and of what it imports, in their order. */
export function pageStyleFiles(bundle: OutputBundle): Set<string> {
  return new Set(entryChunks(bundle).flatMap((chunk) => [...(chunk.viteMetadata?.importedCss ?? [])]))
}
