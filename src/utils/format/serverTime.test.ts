/*
 * Checks that a written time becomes the same instant whatever zone the test machine is in, and
 * that zone texts turn into the offsets this needs. Expected instants are built with Date.UTC,
 * where months count from 0.
 */
import { describe, expect, it } from 'vitest'
import { utcOffsetMinutes } from '../../config/utcOffset'
import { serverTimeMs } from './serverTime'

describe('server times', () => {
  // At -300 minutes, 20:30 plus five hours is 01:30 the next day.
  it.each([
    ['+08:00 by default', '2026-01-05 10:00:00', undefined, Date.UTC(2026, 0, 5, 2)],
    ['at UTC', '2026-01-05 10:00:00', 0, Date.UTC(2026, 0, 5, 10)],
    ['west of UTC, into the next day', '2026-01-05 20:30:00', -300, Date.UTC(2026, 0, 6, 1, 30)],
    ['a slashed date without time', '2026/1/5', 480, Date.UTC(2026, 0, 4, 16)],
    ['an ISO form', '2026-01-05T10:00:00', 480, Date.UTC(2026, 0, 5, 2)],
  ])('reads the instant %s', (_name, text, offset, instant) => {
    expect(serverTimeMs(text, offset)).toBe(instant)
  })

  it.each(['', 'gestern', '2026-01-05 10'])('reads %j as no time', (text) => {
    expect(serverTimeMs(text)).toBeUndefined()
  })

  // Texts that are unreadable or out of range fall back to 480.
  it.each([
    ['+08:00', 480],
    ['-0530', -330],
    ['+00:00', 0],
    ['Z', 0],
    ['8', 480],
    ['+25:00', 480],
    ['', 480],
  ])('the zone %j is %i minutes east of UTC', (text, minutes) => {
    expect(utcOffsetMinutes(text)).toBe(minutes)
  })
})
