import DOMPurify from 'dompurify'

// A link of the server's markup opens apart from the client: following it never replaces the
// client's page, and the page it opens gets no handle on the client.
DOMPurify.addHook('afterSanitizeAttributes', (node) => {
  if (node.tagName === 'A' && node.hasAttribute('href')) {
    node.setAttribute('target', '_blank')
    node.setAttribute('rel', 'noopener noreferrer')
  }
})

/**
 * Markup from the server (agreements, listing details, news) made safe to draw: scripts, event
 * handlers and script addresses are removed, the text and its formatting stay.
 */
export function sanitizeHtml(html: string | null | undefined): string {
  if (!html) return ''
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } })
}
