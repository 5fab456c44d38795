/**
 * How wide a one-line text is, in em of its font: a Chinese character (or any wide one) takes a
 * whole em, Latin letters, digits, spaces and marks about half of one. Enough to size a font so
 * that the longest line of a list fits its cell.
 */
export function textEms(text: string): number {
  let ems = 0
  for (const c of text) ems += /[\u2e80-\ua4cf\uac00-\ud7a3\uf900-\ufaff\ufe30-\ufe4f\uff00-\uff60\uffe0-\uffe6]/.test(c) ? 1 : 0.6
  return ems
}
