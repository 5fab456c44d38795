/**
 * Minutes east of UTC of an offset such as "+08:00" (or "-0530", "Z"); the back end's usual zone
 * when unreadable. Plain code without imports: the stand-in back end reads the same setting with it.
 */
export function utcOffsetMinutes(text: string): number {
  if (/^z$/i.test(text.trim())) return 0
  const m = /^([+-])(\d{2}):?(\d{2})$/.exec(text.trim())
  if (!m || Number(m[2]) > 14 || Number(m[3]) > 59) return 8 * 60
  return (m[1] === '-' ? -1 : 1) * (Number(m[2]) * 60 + Number(m[3]))
}
