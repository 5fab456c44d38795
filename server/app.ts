import { createServer as createHttpServer, type Server } from 'node:http'
import { createHandler } from './pipeline.ts'
import { resolveSettings, type ServerOptions } from './settings.ts'
import { createState } from './state.ts'

export type { ServerOptions } from './settings.ts'

/** The stand-in back end with fresh state; call `listen` on it (port 0 in tests). */
export function createServer(options: ServerOptions = {}): Server {
  const settings = resolveSettings(options)
  return createHttpServer(createHandler(settings, createState()))
}
