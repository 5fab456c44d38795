// Prints the gzip sizes of what the first screen loads (the launch screen and the home tab, with
// everything they import), and fails when they exceed the budget or carry a library kept for later screens.
import { readFileSync, readdirSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const BUDGET = { js: 100 * 1024, css: 20 * 1024 }
const FIRST_SCREENS = ['src/pages/loadPage/index.vue', 'src/pages/index/index.vue']
// Libraries only some screens need, each known by a text of its own that the build keeps.
const LATER_LIBRARIES = { qrcode: 'too big to be stored in a QR Code' }

const dist = 'dist'
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'))
const entry = Object.values(manifest).find((c) => c.isEntry)
const files = new Set()

function collect(chunk) {
  if (!chunk || files.has(chunk.file)) return
  files.add(chunk.file)
  for (const css of chunk.css ?? []) files.add(css)
  for (const imp of chunk.imports ?? []) collect(manifest[imp])
}
collect(entry)
for (const screen of FIRST_SCREENS) {
  // A first screen missing from the build (renamed, say) would make the figure meaningless.
  if (!manifest[screen]) {
    console.error(`${screen} is not in the build's manifest`)
    process.exit(1)
  }
  collect(manifest[screen])
}

const totals = { js: 0, css: 0 }
for (const file of [...files].sort()) {
  const kind = file.endsWith('.css') ? 'css' : file.endsWith('.js') ? 'js' : undefined
  if (!kind) continue
  const gz = gzipSync(readFileSync(join(dist, file))).length
  totals[kind] += gz
  console.log(`${(gz / 1024).toFixed(1).padStart(7)} KB  ${file}`)
}
let over = false
for (const kind of ['js', 'css']) {
  const ok = totals[kind] <= BUDGET[kind]
  over ||= !ok
  console.log(`${kind.toUpperCase()} first load: ${(totals[kind] / 1024).toFixed(1)} KB gzip (budget ${BUDGET[kind] / 1024} KB)${ok ? '' : '  OVER BUDGET'}`)
}
const read = (file) => readFileSync(join(dist, file), 'utf8')
const firstJs = [...files].filter((f) => f.endsWith('.js'))
const allJs = readdirSync(join(dist, 'assets')).map((f) => `assets/${f}`).filter((f) => f.endsWith('.js'))
for (const [library, mark] of Object.entries(LATER_LIBRARIES)) {
  // A mark found nowhere would prove nothing about the first screen.
  if (!allJs.some((f) => read(f).includes(mark))) {
    console.error(`${library} is not recognised in the build: its mark has changed`)
    over = true
  } else if (firstJs.some((f) => read(f).includes(mark))) {
    console.log(`${library} is loaded with the first screen  OVER BUDGET`)
    over = true
  }
}
process.exit(over ? 1 : 0)
