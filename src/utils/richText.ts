import DOMPurify from 'dompurify'

/**
 * Markup from the server (agreements, listing details, news) made safe to draw: scripts, event
 * handlers and script addresses are removed, the text and its formatting stay.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } })
}
