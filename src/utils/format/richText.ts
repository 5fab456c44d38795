import DOMPurify from 'dompurify'

// A link of the server's markup opens apart from the client: following it never replaces the
// client's page, and the page it opens gets no handle on the client.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A' && node.hasAttribute('href')) {
    node.setAttribute('target', '_blank')
    node.setAttribute('rel', 'noopener noreferrer')
  }
})

const SIDES = ['top', 'right', 'bottom', 'left']
/** Presentational properties the server's markup may set: colours, fonts, alignment and spacing. */
const KEPT_STYLES = new Set([
  'color',
  'background-color',
  'font-style',
  'font-variant',
  'font-weight',
  'font-size',
  'font-family',
  'line-height',
  'text-align',
  'text-indent',
  'text-decoration',
  'text-decoration-line',
  'text-decoration-color',
  'text-decoration-style',
  'letter-spacing',
  'word-spacing',
  'vertical-align',
  ...SIDES.flatMap((side) => [`margin-${side}`, `padding-${side}`]),
])
/** A picture may also say how wide it is drawn. */
const PICTURE_STYLES = new Set(['width', 'height', 'max-width'])

/**
 * The declarations of a style attribute that the markup may keep. Positions, layers, opacity,
 * transforms and the like would let it lie over the client's own controls and take their taps;
 * a negative margin would pull it out of its box.
 */
function keptStyle(tagName: string, value: string): string {
  const probe = document.createElement('span').style
  probe.cssText = value
  const names = Array.from({ length: probe.length }, (_, i) => probe[i])
  const allowed = (name: string) =>
    (KEPT_STYLES.has(name) || (tagName === 'IMG' && PICTURE_STYLES.has(name))) &&
    !(name.startsWith('margin-') && probe.getPropertyValue(name).trim().startsWith('-'))
  // Some engines list a shorthand beside its longhands: the longhands decide.
  const shorthand = (name: string) => names.some((other) => other.startsWith(`${name}-`))
  if (names.every((name) => allowed(name) || shorthand(name))) return value
  return names
    .filter(allowed)
    .map((name) => `${name}: ${probe.getPropertyValue(name)}`)
    .join('; ')
}

DOMPurify.addHook('uponSanitizeAttribute', (node, data) => {
  if (data.attrName !== 'style') return
  data.attrValue = keptStyle(node.tagName, data.attrValue)
  if (!data.attrValue) data.keepAttr = false
})

/**
 * Markup from the server (agreements, listing details, news) made safe to draw: scripts, event
 * handlers and script addresses are removed, the text and its formatting stay.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } })
}
