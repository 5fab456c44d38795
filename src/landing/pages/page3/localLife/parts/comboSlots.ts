import type { ServiceProduct } from '@/types/service'
import { _toFixed } from '@/utils/format/toFixed'

/** The six slots of the combo block, top to bottom; each has its own card background. */
export type ComboSlot = 1 | 2 | 3 | 4 | 5 | 6

/** One row of combo cards: the positions in the list that it shows, sharing its width. */
export interface ComboRow {
  slot: ComboSlot
  positions: number[]
}

/** Positions 0 to 7 in slots 1 to 5: one card, two, one, two, two. */
const FIXED_ROWS: ComboRow[] = [
  { slot: 1, positions: [0] },
  { slot: 2, positions: [1, 2] },
  { slot: 3, positions: [3] },
  { slot: 4, positions: [4, 5] },
  { slot: 5, positions: [6, 7] },
]

/** The first position past the fixed rows. */
const FIRST_WIDE = 8

/**
 * The rows for `count` combos. Slots 1 to 5 take the positions 0 to 7 that exist (a row that
 * receives one combo gives it the whole width); every position from 8 on is one wide card in
 * slot 6. So nine combos read one, two, one, two, two, one, and no combo shows twice or is left out.
 */
export function comboRows(count: number): ComboRow[] {
  const rows = FIXED_ROWS.map((row) => ({ slot: row.slot, positions: row.positions.filter((p) => p < count) })).filter((row) => row.positions.length > 0)
  for (let p = FIRST_WIDE; p < count; p++) rows.push({ slot: 6, positions: [p] })
  return rows
}

/** The price text at the right of a combo card: none when the combo carries no price. */
export function comboPriceText(price: ServiceProduct['price'] | null | undefined): string | undefined {
  if (price === undefined || price === null || price === '') return undefined
  const value = Number(price)
  if (Number.isNaN(value)) return undefined
  if (value > 0) return `￥${_toFixed(value, 2)}元`
  return value === 0 ? '免费' : '面议'
}

/** A combo priced exactly -1 is negotiated with customer service instead of ordered. */
export function consultsInstead(combo: Pick<ServiceProduct, 'price'>): boolean {
  return combo.price === -1
}
