import { numberList, toNumber, type Payload } from '../http/payload.ts'
import type { ListingBase } from './listingKit.ts'

/** A filter field of a list call: the row passes when it matches one of the wanted codes. */
export type Filters<T> = Record<string, (row: T, wanted: number[]) => boolean>

/** Keeps the rows that pass every filter the payload fills; empty fields filter nothing. */
export function applyFilters<T>(rows: T[], payload: Payload, filters: Filters<T>): T[] {
  const active = Object.entries(filters)
    .map(([key, test]) => ({ test, wanted: numberList(payload[key]) }))
    .filter(({ wanted }) => wanted.length > 0)
  return rows.filter((row) => active.every(({ test, wanted }) => test(row, wanted)))
}

export function matchesKeyword(texts: string[], keyword: string): boolean {
  const wanted = keyword.trim().toLowerCase()
  return wanted === '' || texts.some((t) => t.toLowerCase().includes(wanted))
}

/** Price bands of the filters: 1 below 1万, 2 1-2万, 3 2-5万, 4 above 5万; 面议 is in none. */
export function inPriceBand(price: number, band: number): boolean {
  if (price <= 0) return false
  switch (band) {
    case 1:
      return price < 10000
    case 2:
      return price >= 10000 && price < 20000
    case 3:
      return price >= 20000 && price < 50000
    case 4:
      return price >= 50000
    default:
      return true
  }
}

export const priceBand = <T extends ListingBase>(row: T, wanted: number[]) => wanted.some((b) => inPriceBand(row.price, b))

/** Ascending or descending by a figure, with 面议 (0) always last. */
export function byPrice<T>(price: (row: T) => number, direction: 1 | -1) {
  return (a: T, b: T) => {
    const pa = price(a)
    const pb = price(b)
    if (pa <= 0 || pb <= 0) return (pa <= 0 ? 1 : 0) - (pb <= 0 ? 1 : 0)
    return (pa - pb) * direction
  }
}

/** Sort codes of the listing filters: 8 price up, 7 price down, 3 sales, 1 newest; others keep the list order. */
export function sortListings<T extends ListingBase>(rows: T[], sort: unknown): T[] {
  const sorted = [...rows]
  switch (toNumber(sort, 0)) {
    case 8:
      return sorted.sort(byPrice((r) => r.price, 1))
    case 7:
      return sorted.sort(byPrice((r) => r.price, -1))
    case 3:
      return sorted.sort((a, b) => b.sales - a.sales)
    case 1:
      return sorted.sort((a, b) => b.createdTime.localeCompare(a.createdTime))
    default:
      return sorted
  }
}

export interface Page<T> {
  rows: T[]
  total: number
}

/** One page of rows, counted from 1; the page size is kept between 1 and 200. */
export function pageOf<T>(rows: T[], pageNum: unknown, pageSize: unknown): Page<T> {
  const size = Math.min(200, Math.max(1, Math.floor(toNumber(pageSize, 10))))
  const page = Math.max(1, Math.floor(toNumber(pageNum, 1)))
  return { rows: rows.slice((page - 1) * size, page * size), total: rows.length }
}
