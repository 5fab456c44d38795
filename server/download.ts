import { RawAnswer } from './http/envelope.ts'

const PACKAGE_BYTES = 256 * 1024

/** A stand-in installation package: enough bytes for the download popup to show its progress. */
export function packageFile(name: string): RawAnswer | undefined {
  if (!/^[\w.-]+\.apk$/.test(name)) return undefined
  const body = Buffer.alloc(PACKAGE_BYTES, 0x5a)
  return new RawAnswer(
    200,
    {
      'Content-Type': 'application/vnd.android.package-archive',
      'Content-Length': String(body.length),
      'Content-Disposition': `attachment; filename="${name}"`,
    },
    body,
  )
}
