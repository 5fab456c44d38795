// The floor of a first load: what any client of this kind pays before it can show anything of its
// own. A small page, one module script of a fixed weight that does not compress, one call to the
// back end with the login header (so with its CORS preflight, as every call of the client), then a
// paragraph of text. Written into a build, it is measured beside the client's screens in one run,
// so each screen's figure reads as a multiple of it whatever the machine's load.
import { mkdirSync, writeFileSync } from 'node:fs'
import { join } from 'node:path'
import { gzipSync } from 'node:zlib'

/** The floor's script weighs what the client's entry weighed when the floor was set, and stays so: a smaller entry counts as a gain. */
export const FLOOR_SCRIPT_GZIP_BYTES = 64 * 1024
export const FLOOR_PATH = '/floor/index.html'
/** A call the home tab makes without a login: the texts of its deals ticker. */
export const FLOOR_CALL = '/order/deal/getDynamicDealInfo'

/** Text of `length` characters drawn from 64 letters by a fixed sequence: the same bytes on every run, and nothing for gzip to find. */
function randomText(length: number): string {
  const letters = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/'
  let state = 0x2545f491
  let text = ''
  for (let i = 0; i < length; i++) {
    // xorshift32
    state ^= state << 13
    state ^= state >>> 17
    state ^= state << 5
    text += letters[(state >>> 0) & 63]
  }
  return text
}

/** The floor's module script: the call, then the paragraph, after `padding` that only weighs. */
export function floorScript(api: string, padding: string): string {
  return (
    `const padding = ${JSON.stringify(padding)};\n` +
    `fetch(${JSON.stringify(api + FLOOR_CALL)}, { method: 'GET', headers: { token: '' } })\n` +
    `  .then((answer) => answer.text())\n` +
    `  .catch(() => '')\n` +
    `  .then(() => {\n` +
    `    const p = document.createElement('p');\n` +
    `    p.textContent = '全球数字流量综合服务商：商标、专利、网店与企业服务，一站办理。';\n` +
    `    document.body.appendChild(p);\n` +
    `  });\n`
  )
}

/** The script of `api` padded to the fixed gzip weight, within a few bytes. */
export function sizedFloorScript(api: string): string {
  const bare = gzipSync(floorScript(api, '')).length
  // Each letter carries 6 bits: a first guess, then a few corrections against the real figure.
  let length = Math.round(((FLOOR_SCRIPT_GZIP_BYTES - bare) * 8) / 6)
  let script = floorScript(api, randomText(length))
  for (let i = 0; i < 8; i++) {
    const over = gzipSync(script).length - FLOOR_SCRIPT_GZIP_BYTES
    if (Math.abs(over) <= 16) break
    length -= Math.round((over * 8) / 6)
    script = floorScript(api, randomText(length))
  }
  return script
}

/** The floor's page: about 1 KB, as small as a page that names its script and its viewport can be, padded with a comment of the same random text. */
export function floorHtml(script: string): string {
  const page = (comment: string) =>
    `<!doctype html>\n<html lang="zh-CN">\n<head>\n<meta charset="UTF-8">\n<meta name="viewport" content="width=device-width, initial-scale=1.0, maximum-scale=1.0, user-scalable=no">\n` +
    `<title>floor</title>\n<style>body{margin:0;padding:16px;font:16px/1.5 sans-serif;color:#222}</style>\n<script type="module" src="${script}"></script>\n</head>\n<body>\n<!-- ${comment} -->\n</body>\n</html>\n`
  return page(randomText(1024 - page('').length))
}

/** Writes the floor page and its script into the build `dir`, calling the back end at `api`. */
export function writeFloorPage(dir: string, api: string): void {
  const folder = join(dir, 'floor')
  mkdirSync(folder, { recursive: true })
  writeFileSync(join(folder, 'floor.js'), sizedFloorScript(api))
  writeFileSync(join(dir, FLOOR_PATH), floorHtml('/floor/floor.js'))
}
