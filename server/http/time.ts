/** Local date-time texts as the client shows them: "YYYY-MM-DD HH:mm:ss". */
const two = (n: number) => String(n).padStart(2, '0')

export function dateTimeText(date: Date): string {
  return `${dateText(date)} ${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
}

export function dateText(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`
}

/** A fixed day counted from a base date, for deterministic fixture dates. */
export function daysAfter(base: string, days: number): Date {
  const date = new Date(`${base}T10:00:00`)
  date.setDate(date.getDate() + days)
  return date
}
