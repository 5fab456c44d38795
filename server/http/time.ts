import { utcOffsetMinutes } from '../../src/config/utcOffset.ts'

/**
 * Date-time texts as the back end writes them, "YYYY-MM-DD HH:mm:ss", in the back end's own zone
 * (VITE_SERVER_UTC_OFFSET, "+08:00" by default, the same setting the client reads them with),
 * whatever zone the machine running the stand-in is in.
 */
const two = (n: number) => String(n).padStart(2, '0')

const OFFSET_MS = utcOffsetMinutes(process.env.VITE_SERVER_UTC_OFFSET || '+08:00') * 60000

/** The wall clock of the back end's zone at that instant, read through the UTC fields. */
const zoned = (date: Date) => new Date(date.getTime() + OFFSET_MS)

export function dateTimeText(date: Date): string {
  const z = zoned(date)
  return `${dateText(date)} ${two(z.getUTCHours())}:${two(z.getUTCMinutes())}:${two(z.getUTCSeconds())}`
}

export function dateText(date: Date): string {
  const z = zoned(date)
  return `${z.getUTCFullYear()}-${two(z.getUTCMonth() + 1)}-${two(z.getUTCDate())}`
}

/** A fixed day counted from a base date (10:00 in the back end's zone), for deterministic fixture dates. */
export function daysAfter(base: string, days: number): Date {
  const [y, m, d] = base.split('-').map(Number)
  return new Date(Date.UTC(y, m - 1, d + days, 10) - OFFSET_MS)
}
