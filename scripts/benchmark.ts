// The first-load benchmark (`npm run lcp`): builds the client against a stand-in back end of its
// own, writes the floor page into that build, and opens the floor, the addresses people reach
// cold from a link and the home tab in turn, each in a fresh browser under the phone profile of
// scripts/lcp.mjs, for a few rounds. It prints each address's largest contentful paint as a
// multiple of the floor's in the same run (a busy machine slows both alike), its layout shift, its
// stylesheet bytes on the wire and its requests. It prints figures; it passes or fails nothing.
//
//   npm run lcp [-- --rounds 5] [-- --only trademark]
import { spawn } from 'node:child_process'
import { mkdtempSync, readFileSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'
import { build, loadEnv, preview } from 'vite'
import { freePorts, onRunPorts } from '../e2e/ports.ts'
import { CPU_SLOWDOWN, HOME_PATH, LAUNCH_PATH, measureColdLcp, type PaintFigures } from './lcp.mjs'
import { FLOOR_PATH, writeFloorPage } from './floorPage.ts'

interface Address {
  name: string
  path: string
  /** a selector whose first layout is reported */
  watch?: string
}

const FLOOR: Address = { name: 'floor', path: FLOOR_PATH }
/** Screens people open cold from a link: a listing shared in a chat, a landing page of an ad. */
export const DEEP_LINKS: Address[] = [
  { name: 'trademark detail', path: '/pages/index/goodsDetails/index?id=1003' },
  { name: 'trademark list', path: '/pages/index/detail/index' },
  { name: 'services tab', path: '/pages/services/index' },
  { name: 'search centre', path: '/page3/searchCenter/index' },
  { name: 'digital-human page', path: '/page2/digitalHuman/index' },
  { name: 'SaaS page', path: '/page2/saasSystem/index' },
  { name: 'service pack', path: '/page2/servicePack/index' },
]
const HOME: Address = { name: `home tab (${LAUNCH_PATH})`, path: LAUNCH_PATH, watch: '.kit-tabbar' }

function option(name: string): string | undefined {
  const i = process.argv.indexOf(`--${name}`)
  return i >= 0 ? process.argv[i + 1] : undefined
}

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b)
  const mid = sorted.length >> 1
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2
}

/** The stylesheets the page carries itself (build/pageStyles.ts), gzipped: every address receives them inside the page. */
function pageStyleBytes(outDir: string): number {
  const page = readFileSync(join(outDir, 'index.html'), 'utf8')
  const styles = [...page.matchAll(/<style data-page-style="[^"]+">(.*?)<\/style>/gs)].map((m) => m[1]).join('')
  return styles ? gzipSync(styles).length : 0
}

/** Starts the stand-in back end on `port`; resolves once it answers. */
async function startStandIn(port: number, site: string) {
  const child = spawn(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
    stdio: ['ignore', 'ignore', 'inherit'],
    env: { ...process.env, PORT: String(port), SITE_URL: site },
  })
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://localhost:${port}/__control/requests`)).ok) return child
    } catch {
      // not listening yet
    }
    await new Promise((resolve) => setTimeout(resolve, 200))
  }
  child.kill()
  throw new Error('the stand-in back end did not start')
}

async function main() {
  const rounds = Number(option('rounds') ?? 5)
  const only = option('only')
  const addresses = [FLOOR, ...DEEP_LINKS, HOME].filter((a) => a === FLOOR || !only || a.name.includes(only))
  const [api, web] = await freePorts(2)
  const outDir = mkdtempSync(join(tmpdir(), 'client-lcp-'))
  const base = `http://localhost:${web}`
  const standIn = await startStandIn(api, `${base}/`)
  try {
    for (const [name, value] of Object.entries(loadEnv('production', process.cwd(), 'VITE_'))) process.env[name] = onRunPorts(value, { api, web })
    await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } })
    writeFloorPage(outDir, `http://localhost:${api}`)
    const server = await preview({ build: { outDir }, preview: { port: web, strictPort: true }, logLevel: 'warn' })
    try {
      const figures = new Map<Address, PaintFigures[]>(addresses.map((a) => [a, []]))
      for (let round = 1; round <= rounds; round++) {
        for (const address of addresses) {
          const measured = await measureColdLcp(base, address.path, {}, { watch: address.watch })
          figures.get(address)!.push(measured)
          process.stderr.write(`round ${round}/${rounds} ${address.name}: LCP ${measured.lcp} ms\n`)
        }
      }
      report(figures, rounds, pageStyleBytes(outDir))
    } finally {
      await server.close()
    }
  } finally {
    standIn.kill()
    rmSync(outDir, { recursive: true, force: true })
  }
}

function report(figures: Map<Address, PaintFigures[]>, rounds: number, pageStyles: number) {
  const floor = median(figures.get(FLOOR)!.map((f) => f.lcp ?? NaN))
  const ratios: number[] = []
  console.log(`\ncold first loads, 375x812 at 2x, ${CPU_SLOWDOWN}x CPU slowdown, slow 4G; medians of ${rounds} interleaved rounds`)
  console.log(
    `${'address'.padEnd(26)}${'LCP ms'.padStart(8)}${'x floor'.padStart(9)}${'worst x'.padStart(9)}${'shift'.padStart(8)}${'CSS KB'.padStart(8)}${'requests'.padStart(10)}${'preflights'.padStart(12)}`,
  )
  for (const [address, runs] of figures) {
    const lcp = median(runs.map((f) => f.lcp ?? NaN))
    const ratio = lcp / floor
    const isDeepLink = DEEP_LINKS.includes(address)
    if (isDeepLink) ratios.push(ratio)
    const cells = [
      address.name.padEnd(26),
      String(Math.round(lcp)).padStart(8),
      ratio.toFixed(2).padStart(9),
      (Math.max(...runs.map((f) => f.lcp ?? NaN)) / floor).toFixed(2).padStart(9),
      Math.max(...runs.map((f) => f.cls))
        .toFixed(4)
        .padStart(8),
      // The floor page carries no stylesheet; every address of the client receives the page's own.
      ((median(runs.map((f) => f.network.styleBytes)) + (address === FLOOR ? 0 : pageStyles)) / 1024).toFixed(1).padStart(8),
      String(median(runs.map((f) => f.network.requests))).padStart(10),
      String(median(runs.map((f) => f.network.preflights))).padStart(12),
    ]
    console.log(cells.join(''))
    if (address.watch) console.log(`  ${address.watch} laid out at ${median(runs.map((f) => f.drawnAt ?? NaN))} ms (median)`)
  }
  if (ratios.length)
    console.log(`\ndeep links: median ${median(ratios).toFixed(2)} x floor, highest ${Math.max(...ratios).toFixed(2)} x (floor ${Math.round(floor)} ms)`)
  console.log(`(the home tab is ${HOME_PATH} opened from the site's address; shift is the worst round's;`)
  console.log(` CSS KB counts the ${(pageStyles / 1024).toFixed(1)} KB gzip of stylesheets inside the page)`)
}

await main()
