import type { Joiner } from './types'

/** The most items a numbered list holds: its figures run "01" to "08". */
export const MAX_NUMBERED_ITEMS = 8

/** The faint figure of a numbered item: "0" and its 1-based position. */
export function figureOf(index: number): string {
  return `0${index + 1}`
}

/** The position a numbered marker or circle shows: plain, without a leading "0". */
export function stepNumberOf(index: number): string {
  return String(index + 1)
}

/**
 * Items laid row by row: a fixed split (steps per row, in order; steps beyond it make one more
 * row), or a wrap of `perRow`, or else one row. Rows hold the items' positions.
 */
export function rowsOf(count: number, split?: readonly number[], perRow?: number): number[][] {
  const rows: number[][] = []
  let next = 0
  const take = (n: number) => {
    const row: number[] = []
    while (row.length < n && next < count) row.push(next++)
    if (row.length > 0) rows.push(row)
  }
  if (split && split.length > 0) for (const n of split) take(n)
  else if (perRow && perRow > 0) while (next < count) take(perRow)
  take(count - next)
  return rows
}

/** The joiners drawn between neighbours; the others mark every step or none. */
const BETWEEN: ReadonlySet<Joiner> = new Set<Joiner>(['mark', 'shortBar', 'arrowPicture'])

/**
 * Whether a joiner stands after each step: only between two neighbours of the same row, so never
 * after a row's last step nor after the flow's last.
 */
export function joinersAfter(joiner: Joiner, rows: readonly (readonly number[])[]): boolean[] {
  const after: boolean[] = []
  for (const row of rows) row.forEach((_, i) => after.push(BETWEEN.has(joiner) && i < row.length - 1))
  return after
}

/** Items in rows of `columns`, left to right. */
export function gridRowsOf<T>(items: readonly T[], columns: number): T[][] {
  const rows: T[][] = []
  for (let i = 0; i < items.length; i += columns) rows.push(items.slice(i, i + columns))
  return rows
}

/** An offer's price: its own text (currency sign included) followed by "元起". */
export function offerPriceOf(price: string): string {
  return `${price}元起`
}

/** A size in rpx as CSS, for sizes a record gives. */
export function rpx(n: number): string {
  return `calc(${n} * var(--rpx))`
}
