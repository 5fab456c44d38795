/**
 * At the addresses that open the home tab, the page itself carries the home tab's banner, drawn
 * by the build: the largest part of the first screen shows as soon as the page and its stylesheets
 * arrive, before any script has run. The app's first render takes its place.
 */
export const FIRST_PAINT_ATTRIBUTE = 'data-first-paint'

/** Whether this load shows the banner drawn by the build. */
export function showsFirstPaint(): boolean {
  return document.querySelector(`[${FIRST_PAINT_ATTRIBUTE}]`) !== null
}
