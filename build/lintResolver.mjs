// Finds the file behind one of our own import specifiers the way Vite does, so that lint can tell
// which folder (and so which layer) an import reaches: `@/` is `src/`, a `?query` (`?inline`) is
// not part of the file, and a specifier may leave out `.ts`, `.vue` or a folder's `index.ts`.
// Packages are left to the next resolver in the list.
import fs from 'node:fs'
import path from 'node:path'
import { fileURLToPath } from 'node:url'

const SRC = fileURLToPath(new URL('../src', import.meta.url))
const CANDIDATES = ['', '.ts', '.vue', '.d.ts', '/index.ts']

export const interfaceVersion = 2

/** @param {string} source @param {string} file */
export function resolve(source, file) {
  const bare = source.replace(/\?.*$/, '')
  let base
  if (bare === '@' || bare.startsWith('@/')) base = path.join(SRC, bare.slice(2))
  else if (bare.startsWith('.')) base = path.resolve(path.dirname(file), bare)
  else return { found: false }
  for (const ending of CANDIDATES) {
    const candidate = base + ending
    if (fs.existsSync(candidate) && fs.statSync(candidate).isFile()) return { found: true, path: candidate }
  }
  return { found: false }
}
