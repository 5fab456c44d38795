import { createServer, type Server } from 'node:net'

/** Where the stand-in back end and the client's preview listen outside the browser tests (`.env`, `npm start`). */
export const STAND_IN_ORIGIN = 'http://localhost:8787'
export const PREVIEW_ORIGIN = 'http://localhost:4173'

/**
 * Ports nobody listens on right now, all different: each is held until every one is found.
 * Asked of the whole machine (every address), as the servers that take them listen.
 */
export async function freePorts(count: number): Promise<number[]> {
  const servers: Server[] = []
  try {
    for (let i = 0; i < count; i++) {
      const server = createServer()
      servers.push(server)
      await new Promise<void>((resolve, reject) => server.once('error', reject).listen(0, resolve))
    }
    return servers.map((s) => {
      const address = s.address()
      if (address === null || typeof address === 'string') throw new Error('a listening socket without a port')
      return address.port
    })
  } finally {
    await Promise.all(servers.map((s) => new Promise((resolve) => s.close(resolve))))
  }
}

/** A port of this test run, which the Playwright config chose and handed on in the environment. */
export function runPort(name: 'E2E_API_PORT' | 'E2E_WEB_PORT'): number {
  const port = Number(process.env[name])
  if (!Number.isInteger(port) || port <= 0) throw new Error(`${name} is not set: run the browser tests through the Playwright config (npm run test:e2e)`)
  return port
}

/** A deployment setting moved from the default stand-in and preview addresses to this run's ports. */
export function onRunPorts(value: string, ports: { api: number; web: number }): string {
  return value.replaceAll(STAND_IN_ORIGIN, `http://localhost:${ports.api}`).replaceAll(PREVIEW_ORIGIN, `http://localhost:${ports.web}`)
}
