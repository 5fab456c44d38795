// Prints the gzip sizes of the page, of what the first screen loads (the launch screen and the home tab, with
// everything they import), and of what each landing page opened from a link loads on its own (the
// entry and that screen), and fails when one of them exceeds the budget, or when the first screen
// is more files than a browser asks for at once or carries a library kept for later screens.
import { existsSync, readFileSync, readdirSync } from 'node:fs'
import { gzipSync } from 'node:zlib'
import { join } from 'node:path'

const BUDGET = { js: 70 * 1024, css: 12 * 1024 }
// The page itself carries the home tab's banner, drawn at build time: every load pays for it first.
const PAGE_BUDGET = 4 * 1024
// The table of every screen's files, which a deep link fetches ahead: a block of the page's, apart
// from the budget above, since it stands above the banner's markup yet holds no paint back.
const SCREENS_TABLE = /<script type="application\/json" id="screen-files">.*?<\/script>/s
const SCREENS_TABLE_BUDGET = 8 * 1024
// Over HTTP/1.1 a browser opens six connections to a server: a seventh file of a first load
// waits for one of them to be free, a full round trip later.
const MAX_FILES = 6
const FIRST_SCREENS = ['src/pages/loadPage/index.vue', 'src/pages/index/index.vue']
/** Screens a buyer opens cold from a link in a browser, as the only page. */
const LANDING_SCREENS = ['src/page3/priceTolerance/shareDetail/index.vue']
/** No screen, opened cold with the entry, carries more stylesheet than this. */
const SCREEN_CSS_BUDGET = 12 * 1024
/**
 * Nor asks for more files of its own, beside those the page loads with the entry: each file a
 * screen adds holds a connection, and a file past the sixth waits a round trip for one.
 */
const MAX_SCREEN_FILES = 6
/** Screens without a file of their own: a landing record, drawn by the landing frame the route table loads for it. */
const LANDING_FRAME = ['src/landing/landingRoutes.ts', 'src/landing/LandingScreen.vue']
const isScreen = (key) => /^src\/(pages|page2|page3)\/.*\.vue$/.test(key) || /^src\/landing\/pages\/.*\.ts$/.test(key)
// Libraries only some screens need, each known by a text of its own that the build keeps.
const LATER_LIBRARIES = { qrcode: 'too big to be stored in a QR Code' }

const dist = 'dist'
const manifest = JSON.parse(readFileSync(join(dist, '.vite/manifest.json'), 'utf8'))
/** The stylesheets the page carries itself (build/pageStyles.ts): every load has them, none asks for their files. */
const page = readFileSync(join(dist, 'index.html'), 'utf8')
const PAGE_STYLE = /<style data-page-style="([^"]+)">.*?<\/style>/gs
const pageStyles = new Set([...page.matchAll(PAGE_STYLE)].map((m) => m[1]))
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
    // A screen missing (renamed, say) would make the figure meaningless.
    if (!existsSync(screen)) {
      console.error(`${screen} does not exist`)
      process.exit(1)
    }
    // A screen the entry imports has no record of its own: it travels in the entry.
    collect(manifest[screen])
  }
  return files
}

/** Prints the files and their totals; false when a total is over the budget or the files are more than `maxFiles`. */
function report(title, files, maxFiles = Infinity) {
  console.log(title)
  const totals = { js: 0, css: 0 }
  let count = 0
  for (const file of [...files].sort()) {
    const kind = file.endsWith('.css') ? 'css' : file.endsWith('.js') ? 'js' : undefined
    if (!kind) continue
    const carried = pageStyles.has(file)
    if (!carried) count++
    const gz = gzipSync(readFileSync(join(dist, file))).length
    totals[kind] += gz
    console.log(`${(gz / 1024).toFixed(1).padStart(7)} KB  ${file}${carried ? '  (inside the page)' : ''}`)
  }
  let fits = true
  for (const kind of ['js', 'css']) {
    const ok = totals[kind] <= BUDGET[kind]
    fits &&= ok
    console.log(`${kind.toUpperCase()} first load: ${(totals[kind] / 1024).toFixed(1)} KB gzip (budget ${BUDGET[kind] / 1024} KB)${ok ? '' : '  OVER BUDGET'}`)
  }
  const few = count <= maxFiles
  console.log(`files: ${count}${maxFiles < Infinity ? ` (at most ${maxFiles})` : ''}${few ? '' : '  TOO MANY'}`)
  // The usual cause: a shared module too big to be copied into each screen that uses it.
  if (!few) console.log('  a module shared with other screens is a file of its own: see the copying of shared chunks in vite.config.ts')
  return fits && few
}

const table = SCREENS_TABLE.exec(page)?.[0] ?? ''
// The stylesheets the page carries count with the first screen's CSS, not with the page.
const pageSize = gzipSync(page.replace(table, '').replace(PAGE_STYLE, '')).length
const tableSize = gzipSync(table).length
console.log(`page (index.html): ${(pageSize / 1024).toFixed(1)} KB gzip (budget ${PAGE_BUDGET / 1024} KB)${pageSize <= PAGE_BUDGET ? '' : '  OVER BUDGET'}`)
console.log(
  `screens' table in the page: ${(tableSize / 1024).toFixed(1)} KB gzip (budget ${SCREENS_TABLE_BUDGET / 1024} KB)${tableSize <= SCREENS_TABLE_BUDGET ? '' : '  OVER BUDGET'}\n`,
)
const firstFiles = filesOf(FIRST_SCREENS)
let over = pageSize > PAGE_BUDGET || tableSize > SCREENS_TABLE_BUDGET || !table
over = !report('first screen:', firstFiles, MAX_FILES) || over
for (const screen of LANDING_SCREENS) over = !report(`\nlanding on ${screen}:`, filesOf([screen])) || over

/**
 * The manifest's key of a module's chunk: the module itself when it is a chunk's face, else the
 * chunk named after it, as when the bundler puts a module in a chunk it shares with others.
 */
function keyOf(module) {
  if (manifest[module]) return module
  const name = module.slice(module.lastIndexOf('/') + 1).replace(/\.[^.]+$/, '')
  const key = Object.keys(manifest).find((k) => manifest[k].name === name && k.endsWith('.js'))
  if (!key) {
    console.error(`${module} is in no chunk of the build`)
    process.exit(1)
  }
  return key
}

/** What the page loads with the entry: the entry's chunk and every chunk it imports, by manifest key. */
const withEntry = new Set()
const takeIn = (k) => {
  if (!manifest[k] || withEntry.has(k)) return
  withEntry.add(k)
  for (const imp of manifest[k].imports ?? []) takeIn(imp)
}
takeIn(Object.keys(manifest).find((k) => manifest[k].isEntry))
const entryStyles = [...new Set([...withEntry].flatMap((k) => manifest[k].css ?? []).concat([...pageStyles]))]

/** The files a screen opened cold asks for beside those of the entry: its own chunk, what it imports, and their stylesheets. */
function ownFilesOf(key) {
  const scripts = new Set()
  const styles = new Set()
  const collect = (k) => {
    const chunk = manifest[k]
    if (!chunk || withEntry.has(k) || scripts.has(chunk.file)) return
    scripts.add(chunk.file)
    for (const css of chunk.css ?? []) if (!pageStyles.has(css)) styles.add(css)
    for (const imp of chunk.imports ?? []) collect(imp)
  }
  collect(key)
  // The landing table loads the route's record and the frame that draws it.
  if (key.startsWith('src/landing/pages/')) LANDING_FRAME.forEach((module) => collect(keyOf(module)))
  return { scripts, styles }
}

/** The stylesheets a screen opened cold brings: the entry's, its own chunk's and those of what it imports. */
const stylesOf = (key) => new Set([...entryStyles, ...ownFilesOf(key).styles])
const screens = Object.keys(manifest).filter((key) => manifest[key].isDynamicEntry && isScreen(key))
const gzipOf = (file) => gzipSync(readFileSync(join(dist, file))).length
const screenStyles = screens.map((key) => ({ key, bytes: [...stylesOf(key)].reduce((sum, file) => sum + gzipOf(file), 0) })).sort((a, b) => b.bytes - a.bytes)
const heavy = screenStyles.filter((s) => s.bytes > SCREEN_CSS_BUDGET)
console.log(
  `\nstylesheets per screen (${screens.length} screens): at most ${(screenStyles[0].bytes / 1024).toFixed(1)} KB gzip, ${screenStyles[0].key} (budget ${SCREEN_CSS_BUDGET / 1024} KB)`,
)
for (const s of heavy) console.log(`${(s.bytes / 1024).toFixed(1).padStart(7)} KB  ${s.key}  OVER BUDGET`)
const screenFiles = screens
  .map((key) => {
    const { scripts, styles } = ownFilesOf(key)
    return { key, count: scripts.size + styles.size }
  })
  .sort((a, b) => b.count - a.count)
const many = screenFiles.filter((s) => s.count > MAX_SCREEN_FILES)
console.log(`files of a screen's own, beside the entry's: at most ${screenFiles[0].count}, ${screenFiles[0].key} (at most ${MAX_SCREEN_FILES})`)
for (const s of many) console.log(`${String(s.count).padStart(7)}     ${s.key}  TOO MANY`)
over = many.length > 0 || over
// Too few screens found would mean the rule above no longer knows where screens live.
if (screens.length < 50) {
  console.error(`only ${screens.length} screens found in the build: the screens' folders have moved`)
  over = true
}
over = heavy.length > 0 || over

const read = (file) => readFileSync(join(dist, file), 'utf8')
const firstJs = [...firstFiles].filter((f) => f.endsWith('.js'))
const allJs = readdirSync(join(dist, 'assets'))
  .map((f) => `assets/${f}`)
  .filter((f) => f.endsWith('.js'))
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
