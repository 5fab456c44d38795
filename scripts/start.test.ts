/*
 * Runs the start script as a real process on ports found unused, and judges it from outside: by
 * connecting to the ports, reading its output and scanning /proc, which ties these cases to Linux.
 * Each run carries a mark in its environment that the servers inherit, so they can be found even
 * after the script that started them has ended. The runs and the port holders are kept in two
 * shared lists, which the cleanup after each case empties.
 */
import { spawn, type ChildProcess } from 'node:child_process'
import { readdirSync, readFileSync } from 'node:fs'
import { connect, createServer, type Server } from 'node:net'
import { networkInterfaces } from 'node:os'
import { fileURLToPath } from 'node:url'
import { afterEach, describe, expect, it } from 'vitest'

const START = fileURLToPath(new URL('./start.mjs', import.meta.url))
const root = fileURLToPath(new URL('..', import.meta.url))

/** A port nothing listens on now. */
function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const s = createServer()
    s.once('error', reject)
    // Port 0 lets the system pick an unused port. The number is handed out only once this listener
    // has closed, so that another can bind it.
    s.listen(0, () => {
      const { port } = s.address() as { port: number }
      s.close(() => resolve(port))
    })
  })
}

/**
 * A failed connection resolves to false instead of rejecting, so the same call serves for waiting
 * until a server is up and for showing that it is gone.
 */
function answers(port: number, host = 'localhost'): Promise<boolean> {
  return new Promise((resolve) => {
    const socket = connect({ port, host })
    socket.once('connect', () => (socket.destroy(), resolve(true)))
    socket.once('error', () => resolve(false))
  })
}

async function until(check: () => Promise<boolean>, ms: number): Promise<void> {
  const end = Date.now() + ms
  // The check runs before the clock is read, so it is tried at least once, and a success that
  // comes late still counts.
  while (!(await check())) {
    if (Date.now() > end) throw new Error('timed out')
    await new Promise((r) => setTimeout(r, 100))
  }
}

/** Ids of the processes that carry this run's mark in their environment (Linux: read from /proc). */
function marked(mark: string): number[] {
  const pids: number[] = []
  for (const name of readdirSync('/proc')) {
    if (!/^\d+$/.test(name)) continue
    try {
      // The entries in environ are separated by NUL; comparing whole entries keeps a mark from
      // matching a longer one that begins with it.
      if (readFileSync(`/proc/${name}/environ`, 'latin1').split('\0').includes(`START_TEST_MARK=${mark}`)) pids.push(Number(name))
    } catch {
      // gone, or not ours
    }
  }
  return pids
}

interface Run {
  child: ChildProcess
  mark: string
  serverPort: number
  clientPort: number
  output: () => string
  exited: Promise<{ code: number | null; signal: string | null }>
}

const runs: Run[] = []
const holders: Server[] = []

async function start(serverPort?: number, clientPort?: number): Promise<Run> {
  const ports = { serverPort: serverPort ?? (await freePort()), clientPort: clientPort ?? (await freePort()) }
  // The list is emptied after each case, so its length starts from 0 again; the process id and the
  // time keep the marks apart.
  const mark = `${process.pid}-${runs.length}-${Date.now()}`
  const child = spawn(process.execPath, [START], {
    cwd: root,
    env: { ...process.env, PORT: String(ports.serverPort), CLIENT_PORT: String(ports.clientPort), START_TEST_MARK: mark, DEV_HOST: '' },
    stdio: ['ignore', 'pipe', 'pipe'],
  })
  let text = ''
  child.stdout?.on('data', (d) => (text += d))
  child.stderr?.on('data', (d) => (text += d))
  const exited = new Promise<{ code: number | null; signal: string | null }>((resolve) => child.on('exit', (code, signal) => resolve({ code, signal })))
  // The output is a function because the text grows after this point; a plain string would stay as
  // it is now.
  const run = { child, mark, ...ports, output: () => text, exited }
  runs.push(run)
  return run
}

const bothAnswer = async (run: Run) => (await answers(run.serverPort)) && (await answers(run.clientPort))
/**
 * The servers write to the same streams, so the prefix picks out the script's own lines.
 */
const startLines = (run: Run) =>
  run
    .output()
    .split('\n')
    .filter((l) => l.startsWith('npm start:'))

afterEach(async () => {
  // Whatever a failed case left behind is ended here, by the ids this run's mark finds.
  for (const run of runs.splice(0)) for (const pid of marked(run.mark)) process.kill(pid, 'SIGKILL')
  for (const s of holders.splice(0)) s.close()
})

describe('npm start', { timeout: 60_000 }, () => {
  it('stopped by SIGTERM stops both servers: no process of its own is left and both ports are free', async () => {
    const run = await start()
    await until(() => bothAnswer(run), 30_000)
    // Three are the script and its two servers; a server may add processes of its own.
    expect(marked(run.mark).length).toBeGreaterThanOrEqual(3)

    // The development server listens on localhost only.
    const outside = Object.values(networkInterfaces())
      .flat()
      .find((a) => a && a.family === 'IPv4' && !a.internal)
    if (outside) expect(await answers(run.clientPort, outside.address)).toBe(false)

    run.child.kill('SIGTERM')
    // The script handles the signal and exits by itself, hence code 0 and no signal.
    expect(await run.exited).toEqual({ code: 0, signal: null })
    await until(async () => marked(run.mark).length === 0, 5_000)
    expect(await answers(run.serverPort)).toBe(false)
    expect(await answers(run.clientPort)).toBe(false)
  })

  it('stopped by SIGINT stops both servers too', async () => {
    const run = await start()
    await until(() => bothAnswer(run), 30_000)
    run.child.kill('SIGINT')
    expect((await run.exited).code).toBe(0)
    await until(async () => marked(run.mark).length === 0, 5_000)
  })

  it.each([
    ['the stand-in back end', 'serverPort'],
    ['the development server', 'clientPort'],
  ] as const)('when the port of %s is taken, says so in one line and starts nothing', async (name, which) => {
    const taken = await freePort()
    const holder = createServer()
    holders.push(holder)
    await new Promise<void>((r) => holder.listen(taken, r))
    const run = await start(which === 'serverPort' ? taken : undefined, which === 'clientPort' ? taken : undefined)
    expect((await run.exited).code).toBe(1)
    expect(startLines(run)).toEqual([`npm start: port ${taken} is in use, so ${name} cannot start; nothing was started.`])
    expect(marked(run.mark)).toEqual([])
  })

  it('when one server stops, the other is stopped and the reason printed in one line', async () => {
    const run = await start()
    await until(() => bothAnswer(run), 30_000)
    const standIn = marked(run.mark).find((pid) => readFileSync(`/proc/${pid}/cmdline`, 'latin1').includes('server/main.ts'))
    expect(standIn).toBeDefined()
    process.kill(standIn as number, 'SIGKILL')
    // A killed server has a null exit code, which the script turns into 1.
    expect((await run.exited).code).toBe(1)
    expect(startLines(run)).toEqual(['npm start: the stand-in back end stopped on SIGKILL, so the development server is stopped too.'])
    await until(async () => marked(run.mark).length === 0, 5_000)
    expect(await answers(run.clientPort)).toBe(false)
  })
})
