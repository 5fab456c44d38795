import { $config } from '@/config'
import { dateTimeFields } from './dateFormat'

/**
 * The instant (ms since the epoch) of a date-time text the back end wrote, read in the back end's
 * own time zone rather than the phone's: a phone hours away would otherwise count from the wrong
 * moment. Undefined when the text is not a date-time.
 */
export function serverTimeMs(text: string, utcOffsetMinutes = $config.SERVER_UTC_OFFSET_MINUTES): number | undefined {
  const fields = dateTimeFields(text)
  if (!fields) return undefined
  const [y, mo, d, h, mi, s] = fields
  return Date.UTC(y, mo - 1, d, h, mi, s) - utcOffsetMinutes * 60000
}
