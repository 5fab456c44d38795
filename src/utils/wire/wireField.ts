import type { Id } from '@/types/id'

/*
 * Reading the fields of a back-end answer whose shape cannot be trusted. The back end is not ours:
 * a field typed as a list or a text may arrive as anything, and a screen must neither crash on it
 * nor draw it as something it is not (a string spread into a list gives a row per character).
 */

/** A list field: anything but an array counts as no rows. */
export function listField<T>(value: readonly T[] | T[] | null | undefined): T[] {
  return Array.isArray(value) ? (value as T[]) : []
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
