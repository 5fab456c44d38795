// Builds the client for one browser-test run and serves it on the run's own port. The addresses of
// the stand-in back end are built into the client, so this build points them at the port the run
// gave the stand-in; `dist/` and a running `npm start` or `npm run preview` are left alone.
import { mkdtempSync, rmSync } from 'node:fs'
import { tmpdir } from 'node:os'
import { join } from 'node:path'
import { build, loadEnv, preview } from 'vite'
import { onRunPorts, runPort } from './ports.ts'

const ports = { api: runPort('E2E_API_PORT'), web: runPort('E2E_WEB_PORT') }
const outDir = mkdtempSync(join(tmpdir(), 'client-e2e-'))

function removeBuild() {
  rmSync(outDir, { recursive: true, force: true })
}
for (const signal of ['SIGINT', 'SIGTERM'] as const) {
  process.on(signal, () => {
    removeBuild()
    process.exit(0)
  })
}

try {
  // Settings already in the environment win over .env in Vite's build, as they do here.
  for (const [name, value] of Object.entries(loadEnv('production', process.cwd(), 'VITE_'))) process.env[name] = onRunPorts(value, ports)
  await build({ logLevel: 'warn', build: { outDir, emptyOutDir: true } })
  const server = await preview({ build: { outDir }, preview: { port: ports.web, strictPort: true }, logLevel: 'warn' })
  server.printUrls()
} catch (error) {
  removeBuild()
  throw error
}
