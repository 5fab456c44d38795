/**
 * An anchor's figure as received followed by "w": no scaling, rounding or unit choice. A missing,
 * null or empty figure shows the bare "w".
 */
export function figureText(figure: number | string | null | undefined): string {
  return `${figure ?? ''}w`
}
