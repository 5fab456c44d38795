/** Settings of one server instance, from options or the environment. */
export interface Settings {
  /** Name of the login token header (the client's TOKENNAME). */
  tokenName: string
  /** Fixed base of absolute addresses in answers; empty: taken from the request's Host. */
  publicOrigin: string
  /** Web site base of the client, ending with "/" (invite links). */
  siteUrl: string
  /** One line per answered request; nothing when absent. */
  log?: (line: string) => void
}

export type ServerOptions = Partial<Settings>

export function resolveSettings(options: ServerOptions): Settings {
  const env = process.env
  const siteUrl = options.siteUrl ?? env.SITE_URL ?? 'http://localhost:4173/'
  return {
    tokenName: options.tokenName ?? (env.TOKENNAME || 'token'),
    publicOrigin: (options.publicOrigin ?? env.PUBLIC_ORIGIN ?? '').replace(/\/$/, ''),
    siteUrl: siteUrl.endsWith('/') ? siteUrl : `${siteUrl}/`,
    log: options.log,
  }
}
