/** One item of the strip; values are compared loosely ("2" and 2 are the same item). */
export interface TabBarItem {
  name: string
  value: number | string
}

export { sameTab } from '../tabStrip/tabStrip'

/** A size given as "36rpx" (or px) in a property, as CSS. */
export const sizeToCss = (size: string): string => size.replace(/(-?\d*\.?\d+)rpx\b/g, 'calc($1 * var(--rpx))')
