import { dateTimeText, daysAfter } from '../http/time.ts'

/** What every listed asset carries besides its own facts. */
export interface ListingBase {
  id: number
  orderType: number
  /** Yuan; 0 is "面议". */
  price: number
  createdTime: string
  sales: number
  /** Whether the asset may be bought by deposit, and the deposit. */
  isPrepayment: boolean
  paySubscription: number
}

export const ROWS_PER_KIND = 40

/**
 * Prices the generated listings cycle through: a few 0 (面议), values below and above 10000,
 * and the edges 9999 and 10000.
 */
const PRICES = [0, 3800, 12000, 6800, 15000, 26800, 9999, 10000, 38000, 56000, 88000, 5200, 128000, 0, 19800, 9800, 45000, 72000, 8800, 230000, 16800, 4500, 0]

export function priceAt(index: number, offset: number): number {
  return PRICES[(index * 7 + offset) % PRICES.length]
}

/** Assets from 10000 yuan up may be bought by deposit: a tenth of the price. */
export function depositTerms(price: number): Pick<ListingBase, 'isPrepayment' | 'paySubscription'> {
  const isPrepayment = price >= 10000
  return { isPrepayment, paySubscription: isPrepayment ? Math.round(price / 10) : 0 }
}

/** Listing time of the n-th row: spread over 2025, later rows listed earlier. */
export function listedTime(index: number): string {
  return dateTimeText(daysAfter('2025-01-06', 340 - ((index * 17) % 340)))
}

export function pick<T>(list: readonly T[], index: number): T {
  return list[index % list.length]
}

/** Common facts of a generated row. */
export function baseFacts(kindStart: number, orderType: number, index: number, priceOffset: number): ListingBase {
  const price = priceAt(index, priceOffset)
  return {
    id: kindStart + index,
    orderType,
    price,
    createdTime: listedTime(index),
    sales: (index * 37) % 53,
    ...depositTerms(price),
  }
}
