// Prints the gzip sizes of what the first screen loads (the launch screen and the home tab, with
// everything they import), and of what each landing page opened from a link loads on its own (the
// entry and that screen), and fails when one of them exceeds the budget or the first screen
// carries a library kept for later screens.
import { readFileSync, readdirSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const BUDGET = { js: 100 * 1024, css: 20 * 1024 }
const FIRST_SCREENS = ['src/pages/loadPage/index.vue', 'src/pages/index/index.vue']
/** Screens a buyer opens cold from a link in a browser, as the only page. */
const LANDING_SCREENS = ['src/page3/priceTolerance/shareDetail/index.vue']
// Libraries only some screens need, each known by a text of its own that the build keeps.
const LATER_LIBRARIES = { qrcode: 'too big to be stored in a QR Code' }

const dist = 'dist'
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'))
const entry = Object.values(manifest).find((c) => c.isEntry)

/** The files the entry and these screens load, with everything they import. */
function filesOf(screens) {
  const files = new Set()
  const collect = (chunk) => {
    if (!chunk || files.has(chunk.file)) return
    files.add(chunk.file)
    for (const css of chunk.css ?? []) files.add(css)
    for (const imp of chunk.imports ?? []) collect(manifest[imp])
  }
  collect(entry)
  for (const screen of screens) {
    // A screen missing from the build (renamed, say) would make the figure meaningless.
    if (!manifest[screen]) {
      console.error(`${screen} is not in the build's manifest`)
      process.exit(1)
    }
    collect(manifest[screen])
  }
  return files
}

/** Prints the files and their totals; false when a total is over the budget. */
function report(title, files) {
  console.log(title)
  const totals = { js: 0, css: 0 }
  for (const file of [...files].sort()) {
    const kind = file.endsWith('.css') ? 'css' : file.endsWith('.js') ? 'js' : undefined
    if (!kind) continue
    const gz = gzipSync(readFileSync(join(dist, file))).length
    totals[kind] += gz
    console.log(`${(gz / 1024).toFixed(1).padStart(7)} KB  ${file}`)
  }
  let fits = true
  for (const kind of ['js', 'css']) {
    const ok = totals[kind] <= BUDGET[kind]
    fits &&= ok
    console.log(`${kind.toUpperCase()} first load: ${(totals[kind] / 1024).toFixed(1)} KB gzip (budget ${BUDGET[kind] / 1024} KB)${ok ? '' : '  OVER BUDGET'}`)
  }
  return fits
}

const firstFiles = filesOf(FIRST_SCREENS)
let over = !report('first screen:', firstFiles)
for (const screen of LANDING_SCREENS) over = !report(`\nlanding on ${screen}:`, filesOf([screen])) || over

const read = (file) => readFileSync(join(dist, file), 'utf8')
const firstJs = [...firstFiles].filter((f) => f.endsWith('.js'))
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
