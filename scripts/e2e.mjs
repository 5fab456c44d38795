// Runs the browser tests in Debian's Chromium (never a downloaded browser). Finds it on PATH or
// in CHROMIUM_PATH; on a Debian machine without it, installs it with apt-get when running as root.
import { spawnSync } from 'node:child_process'
import { existsSync } from 'node:fs'
import { findChromium } from './chromium.mjs'

function installChromium() {
  const isRoot = process.getuid?.() === 0
  if (!isRoot || !existsSync('/usr/bin/apt-get')) return false
  console.log("Chromium not found: installing Debian's chromium with apt-get ...")
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' }
  const update = spawnSync('apt-get', ['update', '-qq'], { stdio: 'inherit', env })
  if (update.status !== 0) return false
  return spawnSync('apt-get', ['install', '-y', '-qq', 'chromium'], { stdio: 'inherit', env }).status === 0
}

let chromium = findChromium()
if (!chromium && installChromium()) chromium = findChromium()
if (!chromium) {
  console.error(
    'No Chromium found for the browser tests.\n' +
      'Install it (on Debian or Ubuntu: sudo apt-get install chromium) or point CHROMIUM_PATH at a Chromium or Chrome binary.',
  )
  process.exit(1)
}

const result = spawnSync('npx', ['playwright', 'test', ...process.argv.slice(2)], {
  stdio: 'inherit',
  env: { ...process.env, CHROMIUM_PATH: chromium },
})
process.exit(result.status ?? 1)
