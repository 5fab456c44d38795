/** One tab of a strip: the key the screen picks by, and the text shown. */
export interface StripTab<K> {
  key: K
  label: string
}

/** Keys are compared by value: "2" and 2 are the same tab. */
export const sameTab = (a: number | string | undefined, b: number | string | undefined): boolean =>
  a !== undefined && b !== undefined && String(a) === String(b)
