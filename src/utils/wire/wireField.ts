import type { Id } from '@/types/id'

/*
 * Reading the fields of a back-end answer whose shape cannot be trusted. The back end is not ours:
 * a field typed as a list or a text may arrive as anything, and a screen must neither crash on it
 * nor draw it as something it is not (a string spread into a list gives a row per character).
 */

/** A list field: anything but an array counts as no rows, and an entry that is null or missing is no row. */
export function listField<T>(value: readonly T[] | T[] | null | undefined): T[] {
  if (!Array.isArray(value)) return []
  const rows = value as (T | null | undefined)[]
  return rows.some(isNone) ? (rows.filter((row) => !isNone(row)) as T[]) : (rows as T[])
}

const isNone = (value: unknown): value is null | undefined => value === null || value === undefined

/** A value that is a record: an object, not a list and not null. */
export const isRecord = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value)

/**
 * A record field, or a whole answer that should be one. A text, a number, a list or nothing is no
 * record: the screen counts it as a failed read instead of drawing its fields as blanks or
 * "undefined", and has nothing to order from it.
 */
export function recordField<T extends object>(value: T | null | undefined): T | undefined
export function recordField<T extends object>(value: unknown): T | undefined
export function recordField<T extends object>(value: unknown): T | undefined {
  return isRecord(value) ? (value as T) : undefined
}

/** A list of records: entries that are not records (null, a text, a number, a list) are skipped. */
export function recordListField<T extends object>(value: readonly T[] | T[] | null | undefined): T[]
export function recordListField<T extends object>(value: unknown): T[]
export function recordListField<T extends object>(value: unknown): T[] {
  if (!Array.isArray(value)) return []
  return value.every(isRecord) ? (value as T[]) : (value.filter(isRecord) as T[])
}

const AMOUNT_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)$/

/**
 * An amount field (a price, a fee, a balance) as the back end wrote it: a finite number, or a text
 * that is one ("12.50" keeps its zeros); anything else, "abc", NaN or an object included, is no
 * amount, so no screen draws "￥abc" or "NaN".
 */
export function amountField(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value === 'string') return AMOUNT_TEXT.test(value.trim()) ? value.trim() : undefined
  return undefined
}

/** A text field: anything but a text is drawn as the empty text. */
export function textField(value: string | null | undefined): string {
  return typeof value === 'string' ? value : ''
}

/** A field copied into a form entry or a drawn line: a text as it stands, a number as its digits, anything else as the empty text. */
export function entryText(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : ''
}

/** A record key that may open a screen: a finite number or a text that is not blank; anything else opens nothing. */
export function idField(value: unknown): Id | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined
  if (typeof value === 'string') return value.trim() === '' ? undefined : value
  return undefined
}

/** An amount as a line of text: as the back end wrote it when it is one, else the empty text. */
export function amountText(value: unknown): string {
  const amount = amountField(value)
  return amount === undefined ? '' : String(amount)
}
