// Runs a command while other servers listen on the given ports, as a developer's `npm start` or
// `npm run preview` would: the browser tests must find ports of their own beside them.
//   node scripts/with-ports-taken.mjs 8787 4173 -- npm test
// A port that something already listens on counts as taken as it is.
import { spawn } from 'node:child_process'
import { createServer } from 'node:http'

const split = process.argv.indexOf('--')
const ports = process.argv.slice(2, split).map(Number)
const [command, ...args] = process.argv.slice(split + 1)
if (split < 0 || !command || ports.some((p) => !Number.isInteger(p))) {
  console.error('usage: node scripts/with-ports-taken.mjs PORT... -- COMMAND [ARG...]')
  process.exit(2)
}

const holders = await Promise.all(
  ports.map(
    (port) =>
      new Promise((resolve, reject) => {
        // Answers what reaches it with an error, so a test that still used this port would fail.
        const server = createServer((_req, res) => res.writeHead(503).end("not the test run's server"))
        server.once('error', (error) => (error.code === 'EADDRINUSE' ? resolve(null) : reject(error)))
        server.listen(port, () => resolve(server))
      }),
  ),
)

const child = spawn(command, args, { stdio: 'inherit' })
child.on('exit', (code, signal) => {
  for (const server of holders) server?.close()
  process.exit(code ?? (signal ? 1 : 0))
})
for (const signal of ['SIGINT', 'SIGTERM']) process.on(signal, () => child.kill(signal))
