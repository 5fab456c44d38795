/** Reading loosely typed request fields: GET queries carry texts, JSON bodies numbers or texts. */
export type Payload = Record<string, unknown>

export function asPayload(value: unknown): Payload {
  return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Payload) : {}
}

export function text(p: Payload, key: string): string {
  const value = p[key]
  if (value === undefined || value === null) return ''
  return typeof value === 'object' ? JSON.stringify(value) : String(value)
}

/** A number, or a text such as "3"; anything else gives the fallback. */
export function toNumber(value: unknown, fallback: number): number {
  if (typeof value === 'number' && Number.isFinite(value)) return value
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value)
    if (Number.isFinite(n)) return n
  }
  return fallback
}

/** A list of numbers from an array, a comma-separated text or a single value; empties are dropped. */
export function numberList(value: unknown): number[] {
  const items = Array.isArray(value) ? value : typeof value === 'string' ? value.split(',') : [value]
  return items.map((v) => toNumber(v, NaN)).filter((n) => !Number.isNaN(n))
}

/** The entry a request names, or undefined: names such as "constructor" are not entries of a table. */
export function entryOf<T>(table: Record<string, T>, name: string): T | undefined {
  return Object.hasOwn(table, name) ? table[name] : undefined
}

/** A truthy-ish flag as the client sends it: true, "true", 1, "1". */
export function flag(p: Payload, key: string): boolean {
  const value = p[key]
  return value === true || value === 'true' || value === 1 || value === '1'
}
