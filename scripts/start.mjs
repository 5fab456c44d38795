// Starts the local stand-in back end and the client's development server together.
// - When one of them cannot start (its port is taken) or stops, the other is stopped too and the
//   reason is printed in one line; SIGINT (Ctrl-C) or SIGTERM stops both.
// - The development server listens on localhost only, unless asked for more:
//   `npm start -- --host` (every address), `npm start -- --host 192.168.1.5`, or DEV_HOST=... .
// - Ports: PORT for the stand-in (8787), CLIENT_PORT for the development server (5173).
import { spawn } from 'node:child_process'
import { createServer } from 'node:net'
import { fileURLToPath } from 'node:url'

const root = fileURLToPath(new URL('..', import.meta.url))
const serverPort = Number(process.env.PORT || 8787)
const clientPort = Number(process.env.CLIENT_PORT || 5173)

/** The development server's host arguments: localhost unless a flag or DEV_HOST widens it. */
function hostArgs(argv) {
  const i = argv.indexOf('--host')
  if (i >= 0) {
    const value = argv[i + 1]
    return value && !value.startsWith('-') ? ['--host', value] : ['--host']
  }
  return ['--host', process.env.DEV_HOST || 'localhost']
}
const clientHost = hostArgs(process.argv.slice(2))

const SERVERS = [
  {
    name: 'the stand-in back end',
    port: serverPort,
    // Where it listens: every address, as server/main.ts does.
    host: undefined,
    args: ['--import', 'tsx', 'server/main.ts'],
    env: { PORT: String(serverPort) },
  },
  {
    name: 'the development server',
    port: clientPort,
    host: clientHost[1],
    args: [fileURLToPath(new URL('../node_modules/vite/bin/vite.js', import.meta.url)), '--port', String(clientPort), '--strictPort', ...clientHost],
    env: {},
  },
]

const say = (line) => console.error(`npm start: ${line}`)

/** Whether something listens on the port already (found by trying to listen there ourselves). */
function portTaken(port, host) {
  return new Promise((resolve) => {
    const probe = createServer()
    probe.once('error', (error) => resolve(error.code === 'EADDRINUSE'))
    probe.listen({ port, host, exclusive: true }, () => probe.close(() => resolve(false)))
  })
}

for (const server of SERVERS) {
  if (await portTaken(server.port, server.host)) {
    say(`port ${server.port} is in use, so ${server.name} cannot start; nothing was started.`)
    process.exit(1)
  }
}

let stopping = false
const running = new Set()

// Each server in a process group of its own, stopped as a whole: nothing it started stays behind.
// Its input is not the terminal's: a background group reading it would be halted.
const children = SERVERS.map((server) => {
  const child = spawn(process.execPath, server.args, {
    cwd: root,
    stdio: ['ignore', 'inherit', 'inherit'],
    detached: true,
    env: { ...process.env, ...server.env },
  })
  running.add(child)
  child.on('exit', (code, signal) => {
    running.delete(child)
    if (!stopping) {
      const how = signal ? `on ${signal}` : `with exit code ${code}`
      const others = SERVERS.filter((s) => s !== server)
        .map((s) => s.name)
        .join(' and ')
      say(`${server.name} stopped ${how}, so ${others} is stopped too.`)
      stop(code || 1)
    }
    if (running.size === 0) {
      // What the servers started themselves ends with them.
      for (const other of children) signalGroup(other, 'SIGKILL')
      process.exit(process.exitCode ?? 0)
    }
  })
  child.on('error', (error) => {
    if (!stopping) say(`${server.name} could not be run: ${error.message}`)
    stop(1)
  })
  return child
})

function signalGroup(child, signal) {
  try {
    process.kill(-child.pid, signal)
  } catch {
    // The group is gone already.
  }
}

function stop(code) {
  if (stopping) return
  stopping = true
  process.exitCode = code
  for (const child of children) signalGroup(child, 'SIGTERM')
  // A server that does not stop when asked is ended.
  setTimeout(() => {
    for (const child of children) signalGroup(child, 'SIGKILL')
    process.exit(code)
  }, 5000).unref()
}

process.on('SIGINT', () => stop(0))
process.on('SIGTERM', () => stop(0))
