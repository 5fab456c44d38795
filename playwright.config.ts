import { defineConfig, devices } from '@playwright/test'
import { freePorts, runPort } from './e2e/ports.ts'

// Each run takes free ports of its own, so the tests run beside `npm start`, a preview or another
// clone's tests. Every worker reads this file again: the ports chosen first reach them, and the
// servers below, through the environment.
if (!process.env.E2E_API_PORT || !process.env.E2E_WEB_PORT) {
  const [api, web] = await freePorts(2)
  process.env.E2E_API_PORT = String(api)
  process.env.E2E_WEB_PORT = String(web)
}
const API_PORT = runPort('E2E_API_PORT')
const WEB_PORT = runPort('E2E_WEB_PORT')

export default defineConfig({
  testDir: 'e2e',
  outputDir: 'e2e/.artifacts',
  // One stand-in back end serves every test, and tests reset it: run them one at a time.
  workers: 1,
  fullyParallel: false,
  retries: 0,
  timeout: 30_000,
  expect: { timeout: 5_000 },
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    browserName: 'chromium',
    viewport: { width: 375, height: 812 },
    hasTouch: true,
    isMobile: true,
    baseURL: `http://localhost:${WEB_PORT}`,
    // No traces: a trace snapshots the whole page on the page's own thread at every action, which
    // the budgets of long tasks would count as the app's. `--trace on` brings them back to debug.
    trace: 'off',
    launchOptions: {
      executablePath: process.env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
  },
  webServer: [
    {
      command: `npx tsx server/main.ts`,
      url: `http://localhost:${API_PORT}/__control/requests`,
      env: { PORT: String(API_PORT), SITE_URL: `http://localhost:${WEB_PORT}/` },
      reuseExistingServer: false,
      timeout: 30_000,
    },
    {
      // A build of its own that reaches the stand-in above, served on this run's port.
      command: `npx tsx e2e/serveClient.ts`,
      url: `http://localhost:${WEB_PORT}/`,
      reuseExistingServer: false,
      // The build runs first, on a machine that may be busy.
      timeout: 120_000,
      // Lets the server remove its build on the way out.
      gracefulShutdown: { signal: 'SIGTERM', timeout: 5_000 },
    },
  ],
})
