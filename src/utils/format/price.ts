import { amountField } from '@/utils/wire/wireField'

/**
 * The price text of cards and details: 0 is "面议", less than 10000 is the value and "元",
 * more is in units of 10000 ("万"), rounded half up to two decimals without trailing zeros.
 * Values that are not numbers give an empty text.
 */
export function JinChangesPrice(value: number | string | null | undefined): string {
  if (value === 0) return '面议'
  const amount = amountField(value)
  if (amount === undefined) return ''
  const n = Number(amount)
  if (n < 10000) return `${amount}元`
  return `${Math.round((n / 10000) * 100) / 100}万`
}
