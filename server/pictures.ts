import { createHash } from 'node:crypto'
import { RawAnswer } from './http/envelope.ts'

/** Labels of the picture paths the fixtures hand out, so placeholders can say what they stand for. */
const labels = new Map<string, string>()

/**
 * A picture-host path for a fixture picture, in the host's dated form
 * ("/img/2025/03/12/<32 hex>.png"), the same for the same label on every run.
 */
export function picturePath(label: string): string {
  const hex = createHash('md5').update(label).digest('hex')
  const year = 2024 + (parseInt(hex.slice(0, 2), 16) % 2)
  const month = String(1 + (parseInt(hex.slice(2, 4), 16) % 12)).padStart(2, '0')
  const day = String(1 + (parseInt(hex.slice(4, 6), 16) % 28)).padStart(2, '0')
  const path = `/img/${year}/${month}/${day}/${hex}.png`
  labels.set(path, label)
  return path
}

const PICTURE_PREFIX = 'picture:'

/** Fixture texts "picture:<label>" become picture paths; everything else stays as it is. */
export function resolvePictures<T>(value: T): T {
  return walk(value) as T
}

function walk(value: unknown): unknown {
  if (typeof value === 'string') return value.startsWith(PICTURE_PREFIX) ? picturePath(value.slice(PICTURE_PREFIX.length)) : value
  if (Array.isArray(value)) return value.map(walk)
  if (value !== null && typeof value === 'object') {
    return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, walk(v)]))
  }
  return value
}

const escapeXml = (s: string) => s.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c] ?? c)

const SVG_HEADERS = { 'Content-Type': 'image/svg+xml; charset=utf-8', 'Cache-Control': 'public, max-age=86400' }

/**
 * Any "/img/..." address: a generated SVG placeholder whose colour follows from the path.
 * Pictures the fixtures hand out (listing logos, avatars) carry their label; the client's own
 * decorative pictures (backgrounds, banners, icons) are a soft wash that stretches to any box,
 * so the screens that lay text over them stay readable.
 */
export function placeholderPicture(path: string): RawAnswer {
  const hash = createHash('md5').update(path).digest()
  const hue = (hash[0] * 256 + hash[1]) % 360
  const label = labels.get(path)
  return new RawAnswer(200, SVG_HEADERS, label === undefined ? wash(hue) : labelled(hue, label))
}

function labelled(hue: number, label: string): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300">',
    `<rect width="400" height="300" fill="hsl(${hue},55%,62%)"/>`,
    `<rect x="12" y="12" width="376" height="276" rx="16" fill="none" stroke="hsl(${hue},55%,85%)" stroke-width="4"/>`,
    `<text x="200" y="160" font-family="sans-serif" font-size="30" fill="#fff" text-anchor="middle">${escapeXml(label)}</text>`,
    '</svg>',
  ].join('')
}

function wash(hue: number): string {
  return [
    '<svg xmlns="http://www.w3.org/2000/svg" width="400" height="300" viewBox="0 0 400 300" preserveAspectRatio="none">',
    `<defs><linearGradient id="g" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="hsl(${hue},70%,92%)"/><stop offset="1" stop-color="hsl(${(hue + 40) % 360},60%,80%)"/></linearGradient></defs>`,
    '<rect width="400" height="300" fill="url(#g)"/>',
    '</svg>',
  ].join('')
}
