// Finds a Chromium to drive: CHROMIUM_PATH, or chromium / chromium-browser / google-chrome on PATH.
import { existsSync } from 'node:fs'
import { delimiter, join } from 'node:path'

const NAMES = ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']

export function findChromium() {
  const given = process.env.CHROMIUM_PATH
  if (given) {
    // A wrong CHROMIUM_PATH throws instead of falling through to PATH, so a typo cannot quietly
    // start another browser.
    if (!existsSync(given)) throw new Error(`CHROMIUM_PATH points at ${given}, which does not exist`)
    return given
  }
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    for (const name of NAMES) {
      const candidate = join(dir, name)
      // An empty PATH entry is skipped, because join would make it a name relative to the working
      // directory.
      if (dir && existsSync(candidate)) return candidate
    }
  }
  return undefined
}
