import type { Joiner } from './sections/stepFlowSection'
import type { PictureSize } from './sections/sectionBase'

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

/** The steps after which the order turns to the next row: the last of every row but the final one. */
export function turnsAfter(rows: readonly (readonly number[])[]): number[] {
  return rows.slice(0, -1).map((row) => row[row.length - 1])
}

/** Whether a sign stands after each of `count` items in one row: between neighbours only. */
export function betweenNeighbours(count: number): boolean[] {
  return Array.from({ length: count }, (_, i) => i < count - 1)
}

/** The columns a card spans: the first may span more, every other card one. */
export function spanOf(index: number, firstSpan: number | undefined): number {
  return index === 0 && firstSpan ? firstSpan : 1
}

/**
 * The grid cell of an item in rows of `columns` whose shorter last row stands centred: on a grid of
 * twice as many tracks each item spans two, and the last row starts late by the missing items.
 */
export function centredCell(index: number, count: number, columns: number): { start: number; span: 2 } {
  const row = Math.floor(index / columns)
  const inRow = Math.min(columns, count - row * columns)
  return { start: columns - inRow + 2 * (index % columns) + 1, span: 2 }
}

/** An offer's price: its own text (currency sign included) followed by "元起". */
export function offerPriceOf(price: string): string {
  return `${price}元起`
}

/** A size in rpx as CSS, for sizes a record gives; an absent size stays absent (the style leaves it out). */
export function rpx(n: number): string
export function rpx(n: number | undefined): string | undefined
export function rpx(n: number | undefined): string | undefined {
  return n === undefined ? undefined : `calc(${n} * var(--rpx))`
}

/** A picture box as CSS width and height; a side the record leaves out is left out. */
export function sizeStyle(size: PictureSize | undefined): { width: string | undefined; height: string | undefined } {
  return { width: rpx(size?.width), height: rpx(size?.height) }
}
