/**
 * `x` as a text with exactly `digits` decimals, rounded half away from zero on the decimal value
 * as written (1.005 gives "1.01", where the binary value alone would give "1.00").
 */
export function _toFixed(x: number, digits: number): string {
  const scale = 10 ** digits
  const scaled = Number((Math.abs(x) * scale).toPrecision(15))
  const text = (Math.round(scaled) / scale).toFixed(digits)
  return x < 0 && Number(text) !== 0 ? `-${text}` : text
}
