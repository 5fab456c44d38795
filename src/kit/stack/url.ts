/** A page address split the way the page stack keeps it: the route and its query, untouched. */
export interface PageUrl {
  route: string
  rawQuery: string
  query: Record<string, string>
}

/**
 * Splits "/route?k=v&k2=v2" without decoding anything: screens receive their query values
 * character for character (JSON texts and web addresses included).
 * A value runs from the first "=" after its key to the next "&".
 */
export function parsePageUrl(url: string): PageUrl {
  const q = url.indexOf('?')
  const path = q < 0 ? url : url.slice(0, q)
  const rawQuery = q < 0 ? '' : url.slice(q + 1)
  const route = '/' + path.replace(/^\/+/, '')
  return { route, rawQuery, query: parseQuery(rawQuery) }
}

export function parseQuery(rawQuery: string, decode: (s: string) => string = (s) => s): Record<string, string> {
  const query: Record<string, string> = {}
  if (!rawQuery) return query
  for (const part of rawQuery.split('&')) {
    if (!part) continue
    const eq = part.indexOf('=')
    const key = decode(eq < 0 ? part : part.slice(0, eq))
    query[key] = eq < 0 ? '' : decode(part.slice(eq + 1))
  }
  return query
}

/**
 * Decodes what the browser may have percent-encoded in an address it loaded. Each run of escapes
 * is decoded on its own, so a "%" that starts no escape (a JSON text with "20%") stays as it is
 * and does not keep the rest of the text encoded.
 */
export function safeDecode(s: string): string {
  return s.replace(/(?:%[0-9a-f]{2})+/gi, (run) => {
    try {
      return decodeURIComponent(run)
    } catch {
      return run
    }
  })
}

export function fullPathOf(route: string, rawQuery: string): string {
  return rawQuery ? `${route}?${rawQuery}` : route
}
