/**
 * The name drawn in place of a trademark's missing picture: a random text colour and a font
 * size that shrinks as the name grows.
 */

const HEX = '0123456789ABCDEF'

/** "#" and six characters, each drawn uniformly from 0-9 and A-F. */
export function randomLogoColour(random: () => number = Math.random): string {
  let colour = '#'
  for (let i = 0; i < 6; i++) colour += HEX[Math.min(15, Math.floor(random() * 16))]
  return colour
}

/** Up to 2 characters 50rpx, 3 to 5 characters 40rpx, more 28rpx (counted in characters, not code units). */
export function nameLogoFontSize(name: string | null | undefined): number {
  const length = Array.from(name ?? '').length
  if (length <= 2) return 50
  if (length <= 5) return 40
  return 28
}

/** A picture address that stands for "no picture": absent, empty or the text "null". */
export function hasPicture(address: string | null | undefined): address is string {
  return typeof address === 'string' && address !== '' && address !== 'null'
}
