import dayjs from 'dayjs'

/** Formats a date with a dayjs pattern ("YYYY-MM-DD HH:mm:ss" by default); "" for no or an invalid date. */
export function dateFormat(value: string | number | Date | null | undefined, pattern = 'YYYY-MM-DD HH:mm:ss'): string {
  if (value === null || value === undefined || value === '') return ''
  const d = typeof value === 'string' ? parseDateTime(value) : dayjs(value)
  return d.isValid() ? d.format(pattern) : ''
}

/**
 * Reads "YYYY-MM-DD HH:mm:ss" (and "YYYY/MM/DD ...", ISO forms) the same way in every browser;
 * some mobile browsers refuse the space-separated form in Date().
 */
export function parseDateTime(text: string): dayjs.Dayjs {
  const m = /^(\d{4})[-/](\d{1,2})[-/](\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2}))?)?$/.exec(text.trim())
  if (!m) return dayjs(text)
  const [, y, mo, d, h = '0', mi = '0', s = '0'] = m
  return dayjs(new Date(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s)))
}
