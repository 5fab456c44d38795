import dayjs from 'dayjs'

/** Formats a date with a dayjs pattern ("YYYY-MM-DD HH:mm:ss" by default); "" for no or an invalid date. */
export function dateFormat(value: string | number | Date | null | undefined, pattern = 'YYYY-MM-DD HH:mm:ss'): string {
  if (value === null || value === undefined || value === '') return ''
  const d = typeof value === 'string' ? parseDateTime(value) : dayjs(value)
  return d.isValid() ? d.format(pattern) : ''
}

/** Year, month, day, hours, minutes, seconds of "YYYY-MM-DD HH:mm:ss" (and "YYYY/MM/DD ...", ISO forms), or undefined. */
export function dateTimeFields(text: string): [number, number, number, number, number, number] | undefined {
  const m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/.exec(text.trim())
  if (!m) return undefined
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m
  return [Number(y), Number(mo), Number(d), Number(h), Number(mi), Number(s)]
}

/**
 * Reads a date-time text as the wall-clock time it names, the same way in every browser;
 * some mobile browsers refuse the space-separated form in Date().
 */
export function parseDateTime(text: string): dayjs.Dayjs {
  const fields = dateTimeFields(text)
  if (!fields) return dayjs(text)
  const [y, mo, d, h, mi, s] = fields
  return dayjs(new Date(y, mo - 1, d, h, mi, s))
}
