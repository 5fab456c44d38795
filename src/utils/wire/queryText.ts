import { safeDecode } from '@/kit'

/**
 * A text on its way to another screen as a query value. Page queries reach a screen character
 * for character, so a raw text would be cut at its first "&" or "#"; it travels percent-encoded
 * and the receiving screen reads it back with `readQueryText`.
 */
export const queryText = (text: string): string => encodeURIComponent(text)

/** The text a query value carries (a value sent unencoded reads as it stands). */
export const readQueryText = (value: string | undefined): string => (value ? safeDecode(value) : '')
