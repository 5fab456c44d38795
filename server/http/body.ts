import type { IncomingMessage } from 'node:http'
import { ApiError } from './envelope.ts'

const JSON_LIMIT = 1024 * 1024
const UPLOAD_LIMIT = 10 * 1024 * 1024

export interface ReadBody {
  /** Parsed JSON, a multipart summary, or undefined for an empty or malformed body. */
  value: unknown
  /** What the request log shows: the parsed body, the raw text of a malformed one, or the multipart summary. */
  logged: unknown
  /** The body was neither empty, nor JSON, nor a multipart upload. */
  malformed: boolean
}

/** Reads and parses a request body; only a body over the size limit is refused at once. */
export async function readBody(req: IncomingMessage): Promise<ReadBody> {
  const type = String(req.headers['content-type'] ?? '')
  const multipart = type.startsWith('multipart/')
  const limit = multipart ? UPLOAD_LIMIT : JSON_LIMIT
  const chunks: Buffer[] = []
  let size = 0
  for await (const chunk of req) {
    const buffer = chunk as Buffer
    size += buffer.length
    if (size > limit) throw new ApiError(413, '请求内容过大', 413)
    chunks.push(buffer)
  }
  if (multipart) {
    const summary = { multipart: true, bytes: size }
    return { value: summary, logged: summary, malformed: false }
  }
  const raw = Buffer.concat(chunks).toString('utf8')
  if (raw.trim() === '') return { value: undefined, logged: undefined, malformed: false }
  try {
    const value: unknown = JSON.parse(raw)
    return { value, logged: value, malformed: false }
  } catch {
    return { value: undefined, logged: raw, malformed: true }
  }
}
