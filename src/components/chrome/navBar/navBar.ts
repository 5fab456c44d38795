/** The seven spellings of white that select the white icon set; compared exactly. */
const WHITE_NAMES = new Set(['#FFF', '#fff', '#FFFFFF', '#ffffff', 'white', 'rgb(255,255,255)', 'rgba(255,255,255,1)'])

export function isWhiteFont(fontColor: string | undefined): boolean {
  return fontColor !== undefined && WHITE_NAMES.has(fontColor)
}

/** A list of colours paints a left-to-right gradient in list order; "transparent" paints nothing. */
export function barBackground(bgColor: string | string[] | undefined): string {
  if (Array.isArray(bgColor)) {
    if (bgColor.length === 0) return '#ffffff'
    if (bgColor.length === 1) return bgColor[0]
    return `linear-gradient(to right, ${bgColor.join(', ')})`
  }
  return bgColor ?? '#ffffff'
}

export type BackIcon = 'back' | 'home' | 'none'

/** "1000": back icon, or the home icon on the first page of the stack; "2000" (or anything else): none. */
export function backIconOf(backState: string | undefined, stackDepth: number, isFirstPage: boolean): BackIcon {
  if (backState !== '1000') return 'none'
  return stackDepth <= 1 || isFirstPage ? 'home' : 'back'
}
