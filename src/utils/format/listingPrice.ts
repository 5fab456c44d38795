import { JinChangesPrice } from './price'
import { amountField } from '@/utils/wire/wireField'

/** A listing price that is set and not zero; anything else is negotiable. */
export function isPriced(price: number | string | null | undefined): boolean {
  const amount = amountField(price)
  return amount !== undefined && Number(amount) !== 0
}

/** The price line of cards and details: the prefix and the price text, or "面议". */
export function priceLine(price: number | string | null | undefined, prefix: string): string {
  return isPriced(price) ? prefix + JinChangesPrice(price) : '面议'
}
