import { create } from 'qrcode'

/** Rows of cells, true for a dark cell; as many rows as cells in a row. */
export type QrMatrix = boolean[][]

/**
 * The QR code of a text at the generator's default version and error-correction level.
 * Screens import this module by its own path, so the generator loads with them and not with
 * every screen that imports the kit.
 */
export function qrMatrix(text: string): QrMatrix {
  const { modules } = create(text)
  return Array.from({ length: modules.size }, (_, row) => Array.from({ length: modules.size }, (_, col) => Boolean(modules.get(row, col))))
}
